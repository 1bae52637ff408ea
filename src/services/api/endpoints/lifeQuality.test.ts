/*
 * Checks the life-quality, goal, genetics and profile-panel endpoints against mocked HTTP
 * handlers. A table of calls pins the method, path, headers and result of each one. The tests
 * after it hold several queries open, then invalidate a tag or send a write, and compare exactly
 * which requests follow, so both a missing and a surplus refresh fail. The last block feeds
 * malformed replies to cached reads.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock-services/node';
import { activityAPI, lifeQualityAPI, profilePanelsAPI } from '..';
import {
  cachedRead,
  field,
  holding,
  itKeepsTheCachedCopy,
  itSendsEachCall,
  ml,
  requestsDuring,
  signedInStore,
  whole,
  type CachedRead,
  type CallCase,
} from '../layer.testkit';

const { endpoints } = lifeQualityAPI;
/**
 * The stress, progress and joy-moment reads belong to a separate API object, but they run through
 * the same store and the same table.
 */
const panels = profilePanelsAPI.endpoints;

describe('life-quality, goal and genetics endpoints', () => {
  // Builds a case for a plain GET. The result defaults to `whole`; endpoints that unwrap one
  // property of the reply pass `field` with its name instead, such as `field('kpis')`.
  const read = (
    name: string,
    path: string,
    call: CallCase['call'],
    headers: [string, string][] = [],
    result = whole,
  ): CallCase => ({
    name,
    call,
    requests: [{ method: 'GET', path, headers }],
    result,
  });
  const cases: CallCase[] = [
    read('getLQIReport', 'lqis', (s) => s.dispatch(endpoints.getLQIReport.initiate()), [
      ['count', '1'],
    ]),
    read('getLQIDistribution overall', 'lqiNorm', (s) =>
      s.dispatch(endpoints.getLQIDistribution.initiate()),
    ),
    read(
      'getLQIDistribution of a dimension',
      'lqiNorm',
      (s) => s.dispatch(endpoints.getLQIDistribution.initiate('sleep')),
      [['lqiId', 'sleep']],
    ),
    read(
      'getLQIKPIs',
      'userLqiKpis',
      (s) => s.dispatch(endpoints.getLQIKPIs.initiate('move')),
      [['lqiId', 'move']],
      field('kpis'),
    ),
    read(
      'getKPIs',
      'userGoalKpis',
      (s) => s.dispatch(endpoints.getKPIs.initiate()),
      [],
      field('kpis'),
    ),
    read(
      'getKPIDetails',
      'kpiDetails',
      (s) => s.dispatch(endpoints.getKPIDetails.initiate('KPI_CALM')),
      [['kpiId', 'KPI_CALM']],
    ),
    read(
      'getKPILikes',
      'kpiLikedCount',
      (s) => s.dispatch(endpoints.getKPILikes.initiate('KPI_CALM')),
      [['kpiId', 'KPI_CALM']],
    ),
    read(
      'userLikedKPI',
      'userKpiLiked',
      (s) => s.dispatch(endpoints.userLikedKPI.initiate('KPI_CALM')),
      [['kpiId', 'KPI_CALM']],
    ),
    {
      name: 'likeKPI',
      // Writes to the path that `userLikedKPI` reads, so the two differ only in method and body.
      call: (s) => s.dispatch(endpoints.likeKPI.initiate({ kpiId: 'KPI_FOCUS', liked: true })),
      requests: [
        {
          method: 'POST',
          path: 'userKpiLiked',
          headers: [['kpiId', 'KPI_FOCUS']],
          body: { liked: true },
        },
      ],
      // Expects an empty object whatever the reply contains.
      result: () => ({}),
    },
    read(
      'getKPIRecommendations',
      'kpiRecommendations',
      (s) => s.dispatch(endpoints.getKPIRecommendations.initiate('KPI_CALM')),
      [['kpiId', 'KPI_CALM']],
    ),
    read('getGoals', 'goal', (s) => s.dispatch(endpoints.getGoals.initiate())),
    {
      name: 'updateGoal',
      // Shares the path `goal` with `getGoals`. The goal id travels in the body, not in a header.
      call: (s) => s.dispatch(endpoints.updateGoal.initiate('GOAL_SLEEP')),
      requests: [{ method: 'PUT', path: 'goal', body: { goalId: 'GOAL_SLEEP' } }],
      result: () => ({}),
    },
    read(
      'getPrinciples',
      'geneticGroups',
      (s) => s.dispatch(endpoints.getPrinciples.initiate()),
      [],
      field('genetic_groups'),
    ),
    read(
      'getTraits',
      'geneticReports',
      (s) => s.dispatch(endpoints.getTraits.initiate('SLEEP')),
      [['groupId', 'SLEEP']],
      field('traits'),
    ),
    read(
      'getTraitsDetails',
      'geneticReportInfo',
      (s) => s.dispatch(endpoints.getTraitsDetails.initiate('GR_CAFFEINE')),
      [['reportId', 'GR_CAFFEINE']],
    ),
    read('getStressData', 'stressRisk', (s) => s.dispatch(panels.getStressData.initiate())),
    read('getLQIProgress', 'lqiProgress', (s) => s.dispatch(panels.getLQIProgress.initiate())),
    read(
      'getMoodProgress',
      'moodProgress',
      (s) => s.dispatch(panels.getMoodProgress.initiate()),
      [],
      field('progress'),
    ),
    read(
      'getJoyMoments',
      'joyMoments',
      (s) => s.dispatch(panels.getJoyMoments.initiate(3)),
      [
        ['count', '3'],
        ['n_weeks', '1'],
      ],
      field('joy_moments'),
    ),
  ];

  itSendsEachCall(cases);

  it('keeps the overall distribution apart from a dimension’s', async () => {
    const store = signedInStore();
    // Three arguments make three cache entries. The undefined one is the overall distribution,
    // which is sent without an `lqiId` header.
    const release = await holding(
      [undefined, 'sleep', 'move'].map((id) =>
        store.dispatch(endpoints.getLQIDistribution.initiate(id)),
      ),
    );
    // Invalidates a single dimension by its id, while all three entries have a subscriber and
    // could be refetched.
    const sent = await requestsDuring(async () => {
      store.dispatch(
        lifeQualityAPI.util.invalidateTags([{ type: 'LQIDistribution', id: 'sleep' }]),
      );
    });
    // One entry in the array means one request. A refetch of the overall distribution would appear
    // here as null, because its header is missing.
    expect(sent.map((r) => r.headers.get('lqiId'))).toEqual(['sleep']);
    expect(endpoints.getLQIDistribution.select()(store.getState()).data).toEqual({
      value: 0.58,
    });
    release();
  });

  it('a like refreshes both the like state and the count of that indicator only', async () => {
    const store = signedInStore();
    // Two indicators with two reads each give four subscriptions. Those for KPI_CALM are there to
    // show that they are left alone.
    const release = await holding(
      ['KPI_FOCUS', 'KPI_CALM'].flatMap((id) => [
        store.dispatch(endpoints.getKPILikes.initiate(id)),
        store.dispatch(endpoints.userLikedKPI.initiate(id)),
      ]),
    );
    const sent = await requestsDuring(() =>
      store.dispatch(endpoints.likeKPI.initiate({ kpiId: 'KPI_FOCUS', liked: true })).unwrap(),
    );
    // The write and the refetched like state share the path `userKpiLiked`, so that line appears
    // twice; the count is the third request. Any line for KPI_CALM would fail the comparison.
    expect(sent.map((r) => `${r.path} ${r.headers.get('kpiId')}`).sort()).toEqual([
      'kpiLikedCount KPI_FOCUS',
      'userKpiLiked KPI_FOCUS',
      'userKpiLiked KPI_FOCUS',
    ]);
    // The cached values come from the refetches, since the write itself returns nothing to store.
    expect(endpoints.getKPILikes.select('KPI_FOCUS')(store.getState()).data).toEqual({ count: 1 });
    expect(endpoints.userLikedKPI.select('KPI_FOCUS')(store.getState()).data).toEqual({
      liked: true,
    });
    release();
  });

  // `paths` includes the write itself. On success `goal` therefore appears twice, once for the PUT
  // and once for the refetched goals, while a refusal leaves only the PUT. Two recommendation
  // reads are held, yet only one further request is expected.
  it.each([
    [
      'a chosen goal refreshes the goals, their indicators and the suggestions',
      200,
      ['goal', 'goal', 're', 'userGoalKpis'],
    ],
    ['a refused goal refreshes nothing', 500, ['goal']],
  ])('%s', async (_case, status, paths) => {
    if (status !== 200) {
      // Overrides only the PUT, so the read of the same path still answers and the goals can be
      // cached first.
      server.use(http.put(ml('goal'), () => HttpResponse.json({ error: 'down' }, { status })));
    }
    const store = signedInStore();
    const release = await holding([
      store.dispatch(endpoints.getGoals.initiate()),
      store.dispatch(endpoints.getKPIs.initiate()),
      store.dispatch(activityAPI.endpoints.getRecommendations.initiate()),
      store.dispatch(activityAPI.endpoints.getAllRecommendations.initiate()),
    ]);
    let failed = false;
    const sent = await requestsDuring(async () => {
      // A dispatched mutation resolves with either `data` or `error` and does not throw unless
      // unwrapped, so the outcome is read from the key.
      failed = 'error' in (await store.dispatch(endpoints.updateGoal.initiate('GOAL_SLEEP')));
    });
    expect(failed).toBe(status !== 200);
    expect(sent.map((r) => r.path).sort()).toEqual(paths);
    // GOAL_STRESS is the selection before the write, and it must remain when the goal is refused.
    expect(endpoints.getGoals.select()(store.getState()).data?.selected).toBe(
      status === 200 ? 'GOAL_SLEEP' : 'GOAL_STRESS',
    );
    release();
  });

  describe('an unusable reply fails the read and keeps what was cached', () => {
    // Each `wrong` reply is valid JSON with familiar keys but an unusable value: text for a
    // number, text for a list, an object for a list, or null for a level. It follows the spread so
    // that it takes precedence over any value `cachedRead` sets.
    const reads: CachedRead[] = [
      {
        ...cachedRead('LQI report', ml('lqis'), endpoints.getLQIReport),
        wrong: { overall: '64%', lqis: [] },
      },
      {
        ...cachedRead('goals', ml('goal'), endpoints.getGoals),
        wrong: { goals: 'Sleep better', selected: 1 },
      },
      {
        ...cachedRead('genetic traits', ml('geneticReports'), endpoints.getTraits, 'NUTRITION'),
        wrong: { traits: { id: 'GR_CAFFEINE', score: 'low' } },
      },
      {
        ...cachedRead('stress', ml('stressRisk'), panels.getStressData),
        wrong: { category_level: null, category: 'Moderate' },
      },
    ];
    itKeepsTheCachedCopy(reads);
  });
});
