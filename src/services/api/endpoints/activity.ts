/*
 * Adds the activity, plan, tracker and like endpoints to the shared API layer. An endpoint turns
 * its argument into a request and passes the reply through a reader; the tags provided by reads
 * and invalidated by successful writes decide what is fetched again. Completing an activity also
 * patches the cached plan and progress before the reply comes, and undoes both patches on failure.
 * That patch finds the plan only if the reading side used the same `planWindow` arguments.
 */
import { westernDigits } from '@/localization';
import { planWindow, progressValue, todayKey } from '../completionPatch';
import { apiV3 } from '../layer';
import { onSuccess, post, routine } from '../routines';
import { ApiTagType } from '../tagTypes';
import type { LayerRequest } from '../types';
import {
  emptyRecord,
  asGiven,
  fieldOf,
  firstOf,
  listOf,
  recordOf,
  recordOrNothing,
  withLists,
} from '../readers';
import type {
  ActivityProgress,
  ActivityReason,
  LikedState,
  LikesCount,
  Recommendation,
  RecommendationLists,
  RecommendationSearchResult,
  ScheduledDay,
  ScheduledTask,
  TrackerInfo,
} from './records';

/**
 * Shares the id space of the Recommendation tag with real activity ids. Separate ids for the
 * suggestions and the browse list let each be invalidated alone, while `planTags` names both.
 */
export const SUGGESTED = 'SUGGESTED';
export const SEARCH_LIST = 'SearchList';
/**
 * Tags the cached plan periods. `planTags` invalidates the Task type without an id, which matches
 * this id as well.
 */
const SCHEDULED_TASKS = 'ScheduledTasks';

type Empty = Record<string, never>;

const recommendationReader = recordOf<Recommendation>({ id: 'id', name: 'text' });
/**
 * Expects a list: a single record in its place fails the read, so what was cached before stays.
 */
const recommendationList = listOf(recommendationReader);
const planDays = listOf(withLists<ScheduledDay>(['recommendations'], recommendationReader));
/**
 * Lets a reply without a record through as null, hence the `LikesCount | null` of the count query;
 * the like state has to be a record.
 */
const likesCountReader = recordOrNothing<LikesCount>();
const likedReader = recordOf<LikedState>({ liked: 'flag' });

/** Day keys and times go to the service in Western digits whatever the display language. */
const serviceText = (text: string) => westernDigits(text);

/** Everything a change of the plan shows in: the lists, the activity, the plan, the calendar. */
const planTags = (id: string) =>
  [
    { type: ApiTagType.Recommendation, id },
    { type: ApiTagType.Recommendation, id: SUGGESTED },
    { type: ApiTagType.Recommendation, id: SEARCH_LIST },
    { type: ApiTagType.Meditation, id: SEARCH_LIST },
    { type: ApiTagType.Meditation, id },
    ApiTagType.Task,
    ApiTagType.AllScheduleTasks,
  ] as const;

/**
 * Builds the tag from the date text exactly as given, for example `TR_WATER_2027-01-02`. The read
 * and the write each pass their own date text here, so they must spell the day the same way for
 * the write to refresh the read.
 */
const trackerTag = (trackerId: string, date: string) => ({
  type: ApiTagType.Tracker,
  id: `${trackerId}_${date}`,
});

/** Tag rule of a like state or count: tagged with the liked thing's id only when a reply came. */
export const taggedWhenReplied =
  <Type extends ApiTagType>(type: Type) =>
  (result: unknown, error: unknown, id: string) =>
    error === undefined && result !== undefined && result !== null ? [{ type, id }] : [];

export const likesTags = taggedWhenReplied(ApiTagType.RecommendationLikes);

/**
 * The like reads and the like write of one kind of thing, its id going as the `idHeader` header:
 * the count comes from `countUrl`, the user's own like is read from and written to `likedUrl`.
 */
export function likeRoutines(idHeader: string, countUrl: string, likedUrl: string) {
  // Fixes the URL first and takes the id later, because `routine` is given a function from the
  // endpoint's argument to a request.
  const byId =
    (url: string) =>
    (id: string): LayerRequest => ({ client: 'ml', url, headers: { [idHeader]: id } });
  return {
    count: routine(byId(countUrl), likesCountReader),
    liked: routine(byId(likedUrl), likedReader),
    // Posts the wanted state itself, not a toggle, so sending the same value twice asks for the
    // same state.
    write: (id: string, liked: boolean) => post('ml', likedUrl, { liked }, { [idHeader]: id }),
  };
}

const recommendationLikes = likeRoutines('reId', 'reLikedCount', 'userReLiked');

/** One more completed activity, within 0 and the total; no share to show without a total. */
function countOneMore(progress: ActivityProgress): void {
  // Written as a negated comparison so that NaN ends here too, before the division.
  if (!(progress.n_total > 0)) {
    progress.value = 0;
    return;
  }
  // A negative count is lifted to 0 before adding, and the sum is capped at the total: -2 of 4
  // gives 1, and 3 of 3 stays 3.
  progress.n_completed = Math.min(Math.max(0, progress.n_completed) + 1, progress.n_total);
  // Computed from the count just stored, so the order matters: 2 of 5 gives 0.4, 1 of 4 gives
  // 0.25.
  progress.value = progressValue(progress.n_completed, progress.n_total);
}

/** `type` "recommendation" reads an activity's reasons, any other an audio series'. */
export type ReasonArgument = { id: string; type: string };

export type ScheduleArgument = {
  recommendationId: string;
  /** "D", "W" or "D3"; nothing for once. */
  frequency?: string;
  /**
   * Handed on as given, so false is kept apart from leaving it out; an empty `frequency`, by
   * contrast, is turned into undefined.
   */
  habit?: boolean;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** "HH:mm". */
  startTime?: string;
};

/**
 * Both texts form the cache key as the caller gave them; digits are converted only when the
 * request is built. The same period written differently is a separate cache entry.
 */
export type PlanPeriod = { dateStart: string; dateEnd: string };
export type TrackerDay = { trackerId: string; dateRequested: string };
/**
 * `date` plays the part of `dateRequested` and has to equal it as text for that reading to be
 * refreshed.
 */
export type TrackerValue = { trackerId: string; value: number; date: string };
export type LikeArgument = { id: string; liked: boolean };

export const activityAPI = apiV3.injectEndpoints({
  endpoints: (build) => ({
    getRecommendations: build.query<Recommendation[], void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 're', headers: { count: 5 } }),
        fieldOf('all', recommendationList),
      ),
      providesTags: onSuccess(() => [{ type: ApiTagType.Recommendation, id: SUGGESTED }]),
    }),
    getAllRecommendations: build.query<RecommendationLists, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 're', headers: { count: 10 } }),
        withLists<RecommendationLists>(['habits', 'foods'], recommendationReader),
      ),
      providesTags: onSuccess(() => [{ type: ApiTagType.Recommendation, id: SEARCH_LIST }]),
    }),
    searchRecommendations: build.query<RecommendationSearchResult, string>({
      queryFn: routine(
        (searchString: string) => post('ml', 'reSearch', { searchString }),
        withLists<RecommendationSearchResult>(['recommendations'], recommendationReader),
      ),
      providesTags: onSuccess((text: string) => [
        { type: ApiTagType.RecommendationSearch, id: text },
      ]),
    }),
    getRecommendationDetails: build.query<Recommendation | null, string>({
      queryFn: routine(
        (recommendationId: string) => ({
          client: 'ml',
          url: 'reDetails',
          headers: { reId: recommendationId },
        }),
        fieldOf('recommendations', firstOf(recommendationList)),
      ),
      providesTags: onSuccess((id: string) => [{ type: ApiTagType.Recommendation, id }]),
    }),
    getReason: build.query<ActivityReason, ReasonArgument>({
      queryFn: routine(
        ({ id, type }: ReasonArgument) =>
          type === 'recommendation'
            ? { client: 'ml', url: 'reReason', headers: { reId: id } }
            : { client: 'ml', url: 'meditationPartReason', headers: { partId: id } },
        recordOf<ActivityReason>({ base_text: 'text', items: 'list' }),
      ),
    }),
    scheduleRecommendation: build.mutation<Empty, ScheduleArgument>({
      queryFn: routine(
        ({ recommendationId, frequency, habit, startDate, startTime }: ScheduleArgument) =>
          post('ml', 'reScheduled', startTime ? { timeStart: serviceText(startTime) } : {}, {
            reId: recommendationId,
            frequency: frequency || undefined,
            habit,
            dateScheduled: startDate ? serviceText(startDate) : undefined,
          }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(({ recommendationId }: ScheduleArgument) =>
        planTags(recommendationId),
      ),
    }),
    deleteRecommendation: build.mutation<Empty, string>({
      queryFn: routine(
        (id: string) => post('ml', 'reScheduled', {}, { reId: id, deactivate: true }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess((id: string) => planTags(id)),
    }),
    completeRecommendation: build.mutation<Empty, string>({
      queryFn: routine(
        (id: string) => post('ml', `${encodeURIComponent(id)}/reResponse`, { response: 2 }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess((id: string) => [...planTags(id), ApiTagType.ActivityProgress]),
      // Today's plan entry and the progress show the completion at once; a failed write puts
      // both back exactly. The count moves only when the activity really turns done.
      async onQueryStarted(id, { dispatch, queryFulfilled }) {
        // One instant serves both the day key and the window, so a midnight between two clock
        // reads cannot make them disagree.
        const now = new Date();
        const today = todayKey(now);
        // Both flags are set inside the recipe below, which runs during the dispatch. With no
        // cached plan the recipe does not run, both stay false and a cached progress is still
        // counted up.
        let inPlan = false;
        let changed = false;
        // Patches only the entry cached under exactly this window; a plan read with other dates
        // stays as it is until the write succeeds and the tags refresh it.
        const plan = dispatch(
          activityAPI.util.updateQueryData('getTasksForPeriod', planWindow(now), (days) => {
            const day = days.find((entry) => entry.date === today);
            for (const activity of day?.recommendations ?? []) {
              // Compared as text, so a numeric 1102 in the plan matches the id '1102'.
              if (String(activity.id) !== String(id)) continue;
              inPlan = true;
              // Has to be read before the next line sets it; afterwards `changed` could not turn
              // true and a planned activity would not count.
              if (!activity.completed) changed = true;
              activity.completed = true;
            }
          }),
        );
        // Not in today's cached plan: nothing tells whether it was done, so it counts.
        const progress =
          changed || !inPlan
            ? dispatch(
                activityAPI.util.updateQueryData('getActivityProgress', undefined, countOneMore),
              )
            : undefined;
        // `queryFulfilled` rejects when the write fails. On success the patches stay until the
        // invalidated plan and progress have been read again.
        try {
          await queryFulfilled;
        } catch {
          plan.undo();
          // Undefined when an already completed activity left the progress untouched, hence the
          // optional call.
          progress?.undo();
        }
      },
    }),
    getActivityProgress: build.query<ActivityProgress, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'reActivityProgress' }),
        recordOf<ActivityProgress>({ n_completed: 'number', n_total: 'number', value: 'number' }),
      ),
      providesTags: onSuccess(() => [ApiTagType.ActivityProgress]),
    }),
    getTasksForPeriod: build.query<ScheduledDay[], PlanPeriod>({
      queryFn: routine(
        ({ dateStart, dateEnd }: PlanPeriod) => ({
          client: 'ml',
          url: 'reScheduledv2',
          headers: { dateStart: serviceText(dateStart), dateEnd: serviceText(dateEnd) },
        }),
        fieldOf('dates', planDays),
      ),
      providesTags: onSuccess(() => [{ type: ApiTagType.Task, id: SCHEDULED_TASKS }]),
    }),
    getAllScheduledTasks: build.query<ScheduledTask[], void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'reScheduledAllDetails' }),
        fieldOf(
          'recommendations',
          listOf(recordOf<ScheduledTask>({ idd: 'id', details: 'record', date_scheduled: 'text' })),
        ),
      ),
      providesTags: onSuccess(() => [ApiTagType.AllScheduleTasks]),
    }),
    getTrackerInfo: build.query<TrackerInfo, TrackerDay>({
      queryFn: routine(
        ({ trackerId, dateRequested }: TrackerDay) => ({
          client: 'ml',
          url: 'tracker',
          headers: { trackerId, dateRequested: serviceText(dateRequested) },
        }),
        recordOf<TrackerInfo>({ id_tracker: 'id', value: 'number' }),
      ),
      providesTags: onSuccess(({ trackerId, dateRequested }: TrackerDay) => [
        trackerTag(trackerId, dateRequested),
      ]),
    }),
    updateTracker: build.mutation<unknown, TrackerValue>({
      queryFn: routine(
        ({ trackerId, value, date }: TrackerValue) =>
          post('ml', 'tracker', { value }, { trackerId, dateRequested: serviceText(date) }),
        asGiven,
      ),
      invalidatesTags: onSuccess(({ trackerId, date }: TrackerValue) => [
        trackerTag(trackerId, date),
      ]),
    }),
    getRecommendationLikesCount: build.query<LikesCount | null, string>({
      queryFn: recommendationLikes.count,
      providesTags: likesTags,
    }),
    getRecommendationLiked: build.query<LikedState, string>({
      queryFn: recommendationLikes.liked,
      providesTags: likesTags,
    }),
    likeRecommendation: build.mutation<Empty, LikeArgument>({
      queryFn: routine(
        ({ id, liked }: LikeArgument) => recommendationLikes.write(id, liked),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(({ id }: LikeArgument) => [
        { type: ApiTagType.RecommendationLikes, id },
      ]),
    }),
  }),
});

/**
 * Generated from the endpoint names. The lazy form of a query fetches only when its trigger is
 * called, while the plain one subscribes when the component mounts, unless told to skip.
 */
export const {
  useGetRecommendationsQuery,
  useLazyGetRecommendationsQuery,
  useGetAllRecommendationsQuery,
  useLazyGetAllRecommendationsQuery,
  useSearchRecommendationsQuery,
  useLazySearchRecommendationsQuery,
  useGetRecommendationDetailsQuery,
  useLazyGetRecommendationDetailsQuery,
  useGetReasonQuery,
  useLazyGetReasonQuery,
  useScheduleRecommendationMutation,
  useDeleteRecommendationMutation,
  useCompleteRecommendationMutation,
  useGetActivityProgressQuery,
  useLazyGetActivityProgressQuery,
  useGetTasksForPeriodQuery,
  useLazyGetTasksForPeriodQuery,
  useGetAllScheduledTasksQuery,
  useLazyGetAllScheduledTasksQuery,
  useGetTrackerInfoQuery,
  useLazyGetTrackerInfoQuery,
  useUpdateTrackerMutation,
  useGetRecommendationLikesCountQuery,
  useLazyGetRecommendationLikesCountQuery,
  useGetRecommendationLikedQuery,
  useLazyGetRecommendationLikedQuery,
  useLikeRecommendationMutation,
} = activityAPI;
