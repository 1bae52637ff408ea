/*
 * Serves life-quality scores, KPIs, goals and progress from lifeQualityData.current. Reads pick
 * their entry by an id in the request headers, and kpisOf turns stored KPI ids into full records.
 * Liking a KPI and choosing a goal change the same store, so later reads reflect them.
 */
import { lifeQualityData } from '../data/lifeQuality';
import { findActivity } from './activities';
import { bodyOf, header, mlRoute, refuse, reply } from './mlAccess';
import type { KPI } from '../wire';

/**
 * Keeps the order of the ids and skips those without a record.
 */
const kpisOf = (ids: string[]): KPI[] =>
  ids.flatMap((id) => {
    const kpi = lifeQualityData.current.kpis[id];
    return kpi ? [kpi] : [];
  });

export const lifeQualityHandlers = [
  mlRoute('get', 'lqis', () =>
    reply({ overall: lifeQualityData.current.overall, lqis: lifeQualityData.current.dimensions }),
  ),

  mlRoute('get', 'lqiNorm', (request) => {
    const value = lifeQualityData.current.norms[header(request, 'lqiId')];
    // Compared with undefined because a norm of 0 is a valid value and must not become a 404.
    return value === undefined ? refuse(404, 'No such dimension') : reply({ value });
  }),

  mlRoute('get', 'userLqiKpis', (request) => {
    const ids = lifeQualityData.current.dimensionKpis[header(request, 'lqiId')];
    return ids ? reply({ kpis: kpisOf(ids) }) : refuse(404, 'No such dimension');
  }),

  mlRoute('get', 'userGoalKpis', () => {
    const { goals, selectedGoal } = lifeQualityData.current;
    // When the selected goal is not in the list, the reply is an empty KPI list, not an error.
    return reply({ kpis: kpisOf(goals.find((goal) => goal.id === selectedGoal)?.kpis ?? []) });
  }),

  mlRoute('get', 'kpiDetails', (request) => {
    const id = header(request, 'kpiId');
    const kpi = lifeQualityData.current.kpis[id];
    const details = lifeQualityData.current.kpiDetails[id];
    // Both the KPI and its details must exist. The details are spread last, so a field of the same
    // name in them would win.
    return kpi && details
      ? reply({ id_kpi: id, name: kpi.name, ...details })
      : refuse(404, 'No such indicator');
  }),

  mlRoute('get', 'kpiLikedCount', (request) =>
    reply({ count: lifeQualityData.current.kpiLikeCounts[header(request, 'kpiId')] ?? 0 }),
  ),

  mlRoute('get', 'userKpiLiked', (request) =>
    reply({ liked: lifeQualityData.current.likedKpis.has(header(request, 'kpiId')) }),
  ),

  mlRoute('post', 'userKpiLiked', async (request) => {
    const id = header(request, 'kpiId');
    if (!lifeQualityData.current.kpis[id]) return refuse(404, 'No such indicator');
    const { liked } = await bodyOf(request);
    // Checked strictly, so the text "true" is refused and the store stays untouched.
    if (typeof liked !== 'boolean') return refuse(400, 'liked must be true or false');
    const { likedKpis, kpiLikeCounts } = lifeQualityData.current;
    // The count moves only when the state changes, so this must run before the set is updated
    // below. Liking at 12 gives 13, and liking again leaves 13.
    if (liked !== likedKpis.has(id)) {
      // A missing count starts at 0, and the floor stops an unlike from making it negative.
      kpiLikeCounts[id] = Math.max(0, (kpiLikeCounts[id] ?? 0) + (liked ? 1 : -1));
    }
    if (liked) likedKpis.add(id);
    else likedKpis.delete(id);
    return reply({});
  }),

  mlRoute('get', 'kpiRecommendations', (request) => {
    // A KPI without activities, or an unknown one, gets an empty list here, unlike the 404 of
    // kpiDetails.
    const entries = lifeQualityData.current.kpiActivities[header(request, 'kpiId')] ?? [];
    return reply({
      recommendations: entries.flatMap(([id, progress, label]) => {
        const activity = findActivity(id);
        // Entries whose activity cannot be found are left out.
        if (!activity) return [];
        return [
          {
            id_re: id,
            retype: activity.retype,
            name: activity.name,
            progress,
            progress_label: label,
            category: activity.re_category_label,
          },
        ];
      }),
    });
  }),

  mlRoute('get', 'goal', () => {
    const { goals, selectedGoal } = lifeQualityData.current;
    // The kpis and focus fields are removed from the goals before they are sent.
    return reply({
      goals: goals.map(({ kpis: _kpis, focus: _focus, ...goal }) => goal),
      selected: selectedGoal,
    });
  }),

  mlRoute('put', 'goal', async (request) => {
    const { goalId } = await bodyOf(request);
    const data = lifeQualityData.current;
    // The comparison is strict, so goalId must have the same type as the stored id. A refusal
    // keeps the previous goal.
    if (!data.goals.some((goal) => goal.id === goalId)) return refuse(400, 'Unknown goal');
    data.selectedGoal = String(goalId);
    return reply({});
  }),

  mlRoute('get', 'stressRisk', () => reply(lifeQualityData.current.stress)),
  mlRoute('get', 'lqiProgress', () => reply({ progress: lifeQualityData.current.lqiProgress })),
  mlRoute('get', 'moodProgress', () => reply({ progress: lifeQualityData.current.moodProgress })),
  mlRoute('get', 'joyMoments', (request) => {
    const count = Number(header(request, 'count'));
    const moments = lifeQualityData.current.joyMoments;
    // A count of 3 gives the first three moments. Zero, a negative or a non-numeric count fails
    // the test and gives the full list.
    return reply({ joy_moments: count > 0 ? moments.slice(0, count) : moments });
  }),
];
