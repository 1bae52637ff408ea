/*
 * Describes the requests for life quality data (index, KPIs, goals, genetic reports, profile
 * panels) and adds them to the shared `apiV3` layer. Nearly every endpoint pairs a function that
 * builds the request with a reader that shapes the reply, and `routine` joins the two into a
 * `queryFn`. Writes reach the reads only through cache tags: a successful like or goal change
 * invalidates tags, and RTK Query then fetches the subscribed reads that provided them again. A
 * read without tags is therefore not refreshed by any write here.
 */
import { geneticsReadHeaders, geneticsReadPath } from '@/configuration';
import { apiV3 } from '../layer';
import { onSuccess, routine } from '../routines';
import { ApiTagType } from '../tagTypes';
import { likeRoutines, SUGGESTED, taggedWhenReplied } from './activity';
import { emptyRecord, fieldOf, listOf, recordOf, withLists } from '../readers';
import type {
  GeneticGroup,
  GeneticReport,
  GeneticReportInfo,
  GoalResponse,
  JoyMoment,
  KPI,
  KPIInfo,
  KPIRecommendations,
  LikedState,
  LikesCount,
  LQIDimension,
  LQIDistribution,
  LQIProgress,
  LQIReport,
  MoodProgressDay,
  StressResponse,
} from './records';

/**
 * Reads one row of the report's `lqis` list; the `overall` number beside that list is declared
 * with the report itself.
 */
const dimension = recordOf<LQIDimension>({ id: 'id', name: 'text' });
/**
 * Both KPI lists arrive wrapped, and `fieldOf` hands on only the inner list: a reply of `{ kpis:
 * [a, b] }` is cached as `[a, b]`. That is why the two queries are typed `KPI[]` and not as a
 * wrapper.
 */
const kpiList = fieldOf('kpis', listOf(recordOf<KPI>({ id_kpi: 'id', name: 'text' })));

/**
 * `kpiId` does two jobs in `likeKPI`: it names the KPI in the write, and it is the id of the
 * `KPILikes` tag that the write invalidates.
 */
export type KPILikeArgument = { kpiId: string; liked: boolean };

/**
 * Both like reads take their tags from this one provider, so the number of likes and the user's
 * own like are tagged by the same rule and a like cannot be made to refresh one and forget the
 * other.
 */
const kpiLikesTags = taggedWhenReplied(ApiTagType.KPILikes);
/**
 * `count` and `liked` serve directly as a `queryFn`, while `write` only builds a request and still
 * has to go through `routine`, as `likeKPI` does.
 */
const kpiLikes = likeRoutines('kpiId', 'kpiLikedCount', 'userKpiLiked');

/**
 * Injected endpoints share one cache and one set of tags with the rest of `apiV3`. `updateGoal`
 * relies on this: besides the goals and the goal KPIs it invalidates the `Recommendation` tag with
 * the id `SUGGESTED`, which no endpoint here provides. It names that id so that recommendations
 * tagged with other ids stay cached.
 */
export const lifeQualityAPI = apiV3.injectEndpoints({
  // A tag with an id is narrower than a bare one. `getLQIDistribution('a')` provides the tag with
  // id `a`, and the call without an argument provides it without an id; invalidating id `a`
  // reaches the first alone, while invalidating the bare type reaches both. The genetics reads ask
  // for their path and headers inside the request function, so these are worked out for each
  // request and not once at load.
  endpoints: (build) => ({
    getLQIReport: build.query<LQIReport, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'lqis', headers: { count: 1 } }),
        withLists<LQIReport>(['lqis'], dimension, { overall: 'number' }),
      ),
      providesTags: onSuccess(() => [ApiTagType.LQIReport]),
    }),
    // Without a dimension: the whole index.
    getLQIDistribution: build.query<LQIDistribution, string | void>({
      queryFn: routine(
        (lqiId: string | void) => ({
          client: 'ml',
          url: 'lqiNorm',
          headers: { lqiId: typeof lqiId === 'string' ? lqiId : undefined },
        }),
        recordOf<LQIDistribution>({ value: 'number' }),
      ),
      providesTags: onSuccess((lqiId: string | void) => [
        typeof lqiId === 'string'
          ? { type: ApiTagType.LQIDistribution, id: lqiId }
          : { type: ApiTagType.LQIDistribution },
      ]),
    }),
    getLQIKPIs: build.query<KPI[], string>({
      queryFn: routine(
        (lqiId: string) => ({ client: 'ml', url: 'userLqiKpis', headers: { lqiId } }),
        kpiList,
      ),
      providesTags: onSuccess((lqiId: string) => [{ type: ApiTagType.LQIKpis, id: lqiId }]),
    }),
    getKPIs: build.query<KPI[], void>({
      queryFn: routine(() => ({ client: 'ml', url: 'userGoalKpis' }), kpiList),
      providesTags: onSuccess(() => [ApiTagType.GoalKpis]),
    }),
    getKPIDetails: build.query<KPIInfo, string>({
      queryFn: routine(
        (kpiId: string) => ({ client: 'ml', url: 'kpiDetails', headers: { kpiId } }),
        recordOf<KPIInfo>({ id_kpi: 'id', name: 'text' }),
      ),
    }),
    getKPILikes: build.query<LikesCount | null, string>({
      queryFn: kpiLikes.count,
      providesTags: kpiLikesTags,
    }),
    userLikedKPI: build.query<LikedState, string>({
      queryFn: kpiLikes.liked,
      providesTags: kpiLikesTags,
    }),
    likeKPI: build.mutation<Record<string, never>, KPILikeArgument>({
      queryFn: routine(
        ({ kpiId, liked }: KPILikeArgument) => kpiLikes.write(kpiId, liked),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(({ kpiId }: KPILikeArgument) => [
        { type: ApiTagType.KPILikes, id: kpiId },
      ]),
    }),
    getKPIRecommendations: build.query<KPIRecommendations, string>({
      queryFn: routine(
        (kpiId: string) => ({ client: 'ml', url: 'kpiRecommendations', headers: { kpiId } }),
        withLists<KPIRecommendations>(['recommendations'], recordOf({ id_re: 'id' })),
      ),
    }),
    getGoals: build.query<GoalResponse, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'goal' }),
        withLists<GoalResponse>(['goals'], recordOf({ id: 'id', name: 'text' })),
      ),
      providesTags: onSuccess(() => [ApiTagType.Goal]),
    }),
    updateGoal: build.mutation<Record<string, never>, string>({
      queryFn: routine(
        (goalId: string) => ({ client: 'ml', url: 'goal', method: 'PUT', body: { goalId } }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(() => [
        ApiTagType.Goal,
        ApiTagType.GoalKpis,
        { type: ApiTagType.Recommendation, id: SUGGESTED },
      ]),
    }),
    getPrinciples: build.query<GeneticGroup[], void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'geneticGroups' }),
        fieldOf('genetic_groups', listOf(recordOf<GeneticGroup>({ section_code: 'text' }))),
      ),
    }),
    getTraits: build.query<GeneticReport[], string>({
      queryFn: routine(
        (groupId: string) => ({
          client: 'ml',
          url: geneticsReadPath('geneticReports'),
          headers: { groupId, ...geneticsReadHeaders() },
        }),
        fieldOf('traits', listOf(recordOf<GeneticReport>({ id: 'id', score: 'number' }))),
      ),
    }),
    getTraitsDetails: build.query<GeneticReportInfo, string>({
      queryFn: routine(
        (reportId: string) => ({
          client: 'ml',
          url: geneticsReadPath('geneticReportInfo'),
          headers: { reportId, ...geneticsReadHeaders() },
        }),
        withLists<GeneticReportInfo>(
          ['snps_pos', 'snps_neg'],
          recordOf({ snp: 'text', risk_allele_code: 'number' }),
        ),
      ),
    }),
  }),
});

// The profile's panels.
export const profilePanelsAPI = apiV3.injectEndpoints({
  // Only the stress panel provides a tag; the other three stay as cached until their entry expires
  // or a caller forces a new read. The argument is part of the cache key, so `getJoyMoments(3)`
  // and `getJoyMoments(5)` are two entries, each sent with its own `count` and the same `n_weeks`
  // of 1.
  endpoints: (build) => ({
    getStressData: build.query<StressResponse, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'stressRisk' }),
        recordOf<StressResponse>({ category_level: 'number', category: 'text' }),
      ),
      providesTags: onSuccess(() => [ApiTagType.Stress]),
    }),
    getLQIProgress: build.query<LQIProgress, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'lqiProgress' }),
        withLists<LQIProgress>(['progress'], recordOf({ value: 'number', reasons: 'list' })),
      ),
    }),
    getMoodProgress: build.query<MoodProgressDay[], void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'moodProgress' }),
        fieldOf('progress', listOf(recordOf<MoodProgressDay>({ label: 'text' }))),
      ),
    }),
    getJoyMoments: build.query<JoyMoment[], number>({
      queryFn: routine(
        (count: number) => ({ client: 'ml', url: 'joyMoments', headers: { count, n_weeks: 1 } }),
        fieldOf('joy_moments', listOf(recordOf<JoyMoment>({ label: 'text', value: 'number' }))),
      ),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its
 * hooks. A plain query hook fetches on mount, a lazy one waits for its trigger to be called, and
 * mutations have no lazy form because they always wait.
 */
export const {
  useGetLQIReportQuery,
  useLazyGetLQIReportQuery,
  useGetLQIDistributionQuery,
  useLazyGetLQIDistributionQuery,
  useGetLQIKPIsQuery,
  useLazyGetLQIKPIsQuery,
  useGetKPIsQuery,
  useLazyGetKPIsQuery,
  useGetKPIDetailsQuery,
  useLazyGetKPIDetailsQuery,
  useGetKPILikesQuery,
  useLazyGetKPILikesQuery,
  useUserLikedKPIQuery,
  useLazyUserLikedKPIQuery,
  useLikeKPIMutation,
  useGetKPIRecommendationsQuery,
  useLazyGetKPIRecommendationsQuery,
  useGetGoalsQuery,
  useLazyGetGoalsQuery,
  useUpdateGoalMutation,
  useGetPrinciplesQuery,
  useLazyGetPrinciplesQuery,
  useGetTraitsQuery,
  useLazyGetTraitsQuery,
  useGetTraitsDetailsQuery,
  useLazyGetTraitsDetailsQuery,
} = lifeQualityAPI;

/**
 * These come from the second injection because only its type knows the panel endpoints, although
 * both injections extend the same `apiV3`.
 */
export const {
  useGetStressDataQuery,
  useLazyGetStressDataQuery,
  useGetLQIProgressQuery,
  useLazyGetLQIProgressQuery,
  useGetMoodProgressQuery,
  useLazyGetMoodProgressQuery,
  useGetJoyMomentsQuery,
  useLazyGetJoyMomentsQuery,
} = profilePanelsAPI;
