/*
 * Runs the activity endpoints against a mock service and checks both the requests that go out and
 * what ends up in the cache. A table pairs each call with its expected requests and result; the
 * tests after it cover digits, tag-driven re-reads, failed writes and unusable replies. The last
 * group holds the completion write open, so the optimistic change can be read from the store
 * before the write is let through or failed. Handlers set with `server.use` have to be in place
 * before the call they answer, and the dayjs locale is shared global state that must be put back.
 */
import dayjs from 'dayjs';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import { http, HttpResponse } from 'msw';
import '@/localization';
import { server } from '../../../../mock-services/node';
import { activityAPI, planWindow, todayKey, type ActivityProgress, type ScheduledDay } from '..';
import {
  cachedRead,
  field,
  holding,
  itKeepsTheCachedCopy,
  itSendsEachCall,
  ml,
  recordRequests,
  requestsDuring,
  settle,
  signedInStore,
  whole,
  type CachedRead,
  type CallCase,
} from '../layer.testkit';

const { endpoints } = activityAPI;
const nothing = () => ({});
const today = todayKey();
/**
 * Has to equal the window the completion patch builds for the same day, or that patch would not
 * find the cached plan.
 */
const window = planWindow();

describe('activity and plan endpoints', () => {
  // `requests` lists what must go out and `result` derives the expected value from the replies, so
  // the mock's data need not be repeated here.
  const cases: CallCase[] = [
    {
      name: 'getRecommendations',
      call: (store) => store.dispatch(endpoints.getRecommendations.initiate()),
      requests: [{ method: 'GET', path: 're', headers: [['count', '5']] }],
      result: field('all'),
    },
    {
      name: 'getAllRecommendations',
      // Same path as the suggestions; the `count` header and the part of the reply that is kept
      // tell the two apart.
      call: (store) => store.dispatch(endpoints.getAllRecommendations.initiate()),
      requests: [{ method: 'GET', path: 're', headers: [['count', '10']] }],
      result: whole,
    },
    {
      name: 'searchRecommendations',
      call: (store) => store.dispatch(endpoints.searchRecommendations.initiate('walk')),
      requests: [{ method: 'POST', path: 'reSearch', body: { searchString: 'walk' } }],
      result: whole,
    },
    {
      name: 'getRecommendationDetails',
      call: (store) => store.dispatch(endpoints.getRecommendationDetails.initiate('1102')),
      requests: [{ method: 'GET', path: 'reDetails', headers: [['reId', '1102']] }],
      // The service answers with a list even for one id; the endpoint yields its first entry.
      result: (replies) => (replies[0] as { recommendations: unknown[] }).recommendations[0],
    },
    {
      name: 'getRecommendationDetails of an unknown activity',
      call: (store) => store.dispatch(endpoints.getRecommendationDetails.initiate('nope')),
      requests: [{ method: 'GET', path: 'reDetails', headers: [['reId', 'nope']] }],
      // An id without an activity resolves to null instead of failing the read.
      result: () => null,
    },
    {
      name: 'getReason of an activity',
      call: (store) =>
        store.dispatch(endpoints.getReason.initiate({ id: '1101', type: 'recommendation' })),
      requests: [{ method: 'GET', path: 'reReason', headers: [['reId', '1101']] }],
      result: whole,
    },
    {
      name: 'getReason of an audio series',
      // A type other than 'recommendation' goes to the part path, with the id under `partId`
      // instead of `reId`.
      call: (store) =>
        store.dispatch(
          endpoints.getReason.initiate({ id: 'AS_CALM_MORNINGS', type: 'meditation' }),
        ),
      requests: [
        {
          method: 'GET',
          path: 'meditationPartReason',
          headers: [['partId', 'AS_CALM_MORNINGS']],
        },
      ],
      result: whole,
    },
    {
      name: 'scheduleRecommendation with every option',
      // The time travels in the body, the other options as headers, where `habit` becomes the text
      // 'true'.
      call: (store) =>
        store.dispatch(
          endpoints.scheduleRecommendation.initiate({
            recommendationId: '1104',
            frequency: 'D3',
            habit: true,
            startDate: '2027-01-03',
            startTime: '20:30',
          }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'reScheduled',
          headers: [
            ['reId', '1104'],
            ['frequency', 'D3'],
            ['habit', 'true'],
            ['dateScheduled', '2027-01-03'],
          ],
          body: { timeStart: '20:30' },
        },
      ],
      result: nothing,
    },
    {
      name: 'scheduleRecommendation once, today, at the suggested time',
      call: (store) =>
        store.dispatch(endpoints.scheduleRecommendation.initiate({ recommendationId: '1104' })),
      requests: [{ method: 'POST', path: 'reScheduled', headers: [['reId', '1104']], body: {} }],
      result: nothing,
    },
    {
      name: 'deleteRecommendation, also of an activity that is not planned',
      // Removing posts to the same path as scheduling; the `deactivate` header makes the
      // difference.
      call: (store) => store.dispatch(endpoints.deleteRecommendation.initiate('1104')),
      requests: [
        {
          method: 'POST',
          path: 'reScheduled',
          headers: [
            ['reId', '1104'],
            ['deactivate', 'true'],
          ],
          body: {},
        },
      ],
      result: nothing,
    },
    {
      name: 'completeRecommendation',
      call: (store) => store.dispatch(endpoints.completeRecommendation.initiate('1102')),
      requests: [{ method: 'POST', path: '1102/reResponse', body: { response: 2 } }],
      result: nothing,
    },
    {
      name: 'getActivityProgress',
      call: (store) => store.dispatch(endpoints.getActivityProgress.initiate()),
      requests: [{ method: 'GET', path: 'reActivityProgress' }],
      result: whole,
    },
    {
      name: 'getTasksForPeriod',
      call: (store) => store.dispatch(endpoints.getTasksForPeriod.initiate(window)),
      requests: [
        {
          method: 'GET',
          path: 'reScheduledv2',
          headers: [
            ['dateStart', window.dateStart],
            ['dateEnd', window.dateEnd],
          ],
        },
      ],
      result: field('dates'),
    },
    {
      name: 'getAllScheduledTasks',
      call: (store) => store.dispatch(endpoints.getAllScheduledTasks.initiate()),
      requests: [{ method: 'GET', path: 'reScheduledAllDetails' }],
      result: field('recommendations'),
    },
    {
      name: 'getTrackerInfo',
      call: (store) =>
        store.dispatch(
          endpoints.getTrackerInfo.initiate({ trackerId: 'TR_WATER', dateRequested: today }),
        ),
      requests: [
        {
          method: 'GET',
          path: 'tracker',
          headers: [
            ['trackerId', 'TR_WATER'],
            ['dateRequested', today],
          ],
        },
      ],
      result: whole,
    },
    {
      name: 'updateTracker',
      call: (store) =>
        store.dispatch(
          endpoints.updateTracker.initiate({ trackerId: 'TR_WATER', value: 5, date: today }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'tracker',
          headers: [
            ['trackerId', 'TR_WATER'],
            ['dateRequested', today],
          ],
          body: { value: 5 },
        },
      ],
      result: whole,
    },
    {
      name: 'getRecommendationLikesCount',
      call: (store) => store.dispatch(endpoints.getRecommendationLikesCount.initiate('1102')),
      requests: [{ method: 'GET', path: 'reLikedCount', headers: [['reId', '1102']] }],
      result: whole,
    },
    {
      name: 'getRecommendationLiked',
      call: (store) => store.dispatch(endpoints.getRecommendationLiked.initiate('1102')),
      requests: [{ method: 'GET', path: 'userReLiked', headers: [['reId', '1102']] }],
      result: whole,
    },
    {
      name: 'likeRecommendation',
      call: (store) =>
        store.dispatch(endpoints.likeRecommendation.initiate({ id: '1101', liked: true })),
      requests: [
        {
          method: 'POST',
          path: 'userReLiked',
          headers: [['reId', '1101']],
          body: { liked: true },
        },
      ],
      result: nothing,
    },
  ];

  itSendsEachCall(cases);

  it('sends day keys in Western digits whatever the display language', async () => {
    // The plugin lets a locale rewrite dayjs output, so that formatting under 'ar' can give Arabic
    // digits. It stays installed for the tests that follow; only the locale is put back.
    dayjs.extend(preParsePostFormat);
    dayjs.locale('ar');
    try {
      // Shifts each digit into the Arabic-Indic block: '2' becomes U+0662, while '-' and ':' stay.
      const arabic = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x660 + +d));
      const store = signedInStore();
      const log = recordRequests();
      await store.dispatch(
        endpoints.getTasksForPeriod.initiate({
          dateStart: arabic('2027-01-01'),
          dateEnd: arabic('2027-01-02'),
        }),
      );
      await store.dispatch(
        endpoints.scheduleRecommendation.initiate({
          recommendationId: '1104',
          startDate: arabic('2027-01-02'),
          startTime: arabic('07:45'),
        }),
      );
      await log.settled();
      log.stop();
      // Each dispatch is awaited before the next, so the plan read comes first and the schedule
      // write second. The plan is still subscribed and may be read again after the write; taking
      // just two entries leaves that re-read out.
      const [plan, schedule] = log.sent;
      expect(
        [plan, schedule].map((r) => [r?.headers.get('dateStart'), r?.headers.get('dateEnd')]),
      ).toEqual([
        ['2027-01-01', '2027-01-02'],
        [null, null],
      ]);
      expect(schedule?.headers.get('dateScheduled')).toBe('2027-01-02');
      expect(schedule?.body).toEqual({ timeStart: '07:45' });
      // The character class admits ASCII digits only, so a time stamp formatted in Arabic digits
      // would fail here.
      expect(plan?.headers.get('timeStamp')).toMatch(/^[0-9 :+-]+$/);
    } finally {
      // The locale is global to dayjs; without `finally` a failed assertion would leave 'ar' to
      // the tests that follow.
      dayjs.locale('en');
    }
  });

  it('keeps the suggestions and the browse lists apart, and refreshes both after a plan change', async () => {
    const store = signedInStore();
    // Invalidated tags re-read only the entries that still have a subscriber, so these queries
    // have to stay held until the write and its re-reads are through.
    const release = await holding([
      store.dispatch(endpoints.getRecommendations.initiate()),
      store.dispatch(endpoints.getAllRecommendations.initiate()),
      store.dispatch(endpoints.getTasksForPeriod.initiate(window)),
      store.dispatch(endpoints.getAllScheduledTasks.initiate()),
      store.dispatch(endpoints.getRecommendationDetails.initiate('1104')),
      store.dispatch(endpoints.getActivityProgress.initiate()),
    ]);
    expect(endpoints.getRecommendations.select()(store.getState()).data).toHaveLength(5);
    const sent = await requestsDuring(() =>
      store.dispatch(endpoints.scheduleRecommendation.initiate({ recommendationId: '1104' })),
    );
    // The progress is not touched by scheduling; everything else is read again.
    expect(sent.map((r) => `${r.path} ${r.headers.get('count') ?? ''}`.trim()).sort()).toEqual(
      [
        'reScheduled',
        're 5',
        're 10',
        'reScheduledv2',
        'reScheduledAllDetails',
        'reDetails',
      ].sort(),
    );
    // Scheduling does not patch the cached activity, so this value has to come from the second
    // read.
    expect(endpoints.getRecommendationDetails.select('1104')(store.getState()).data).toMatchObject({
      scheduled: 1,
    });
    release();
  });

  it('refreshes a tracker only for the date text the write names', async () => {
    const store = signedInStore();
    const read = (dateRequested: string) =>
      store.dispatch(endpoints.getTrackerInfo.initiate({ trackerId: 'TR_WATER', dateRequested }));
    const yesterday = dayjs().subtract(1, 'day').locale('en').format('YYYY-MM-DD');
    const release = await holding([read(today), read(yesterday)]);
    const sent = await requestsDuring(() =>
      store.dispatch(
        endpoints.updateTracker.initiate({ trackerId: 'TR_WATER', value: 9, date: today }),
      ),
    );
    // Yesterday's reading is subscribed too, yet its tag ends in another date, so these two
    // requests are the whole list.
    expect(sent.map((r) => `${r.method} ${r.headers.get('dateRequested')}`)).toEqual([
      `POST ${today}`,
      `GET ${today}`,
    ]);
    // `updateTracker` does not patch the cache; the 9 arrives with the re-read.
    expect(
      endpoints.getTrackerInfo.select({ trackerId: 'TR_WATER', dateRequested: today })(
        store.getState(),
      ).data,
    ).toMatchObject({ value: 9 });
    release();
  });

  it('a failed write rejects its trigger and refreshes nothing', async () => {
    server.use(http.post(ml('reScheduled'), () => HttpResponse.json({}, { status: 503 })));
    const store = signedInStore();
    // A subscribed plan is needed here: without one nothing would be re-read even if the tags were
    // invalidated, and the check below would prove nothing.
    const plan = store.dispatch(endpoints.getTasksForPeriod.initiate(window));
    await plan;
    const sent = await requestsDuring(async () => {
      // Awaiting the dispatched mutation resolves even on failure; `unwrap` is what turns the
      // error into a rejection.
      const write = store.dispatch(endpoints.deleteRecommendation.initiate('1102'));
      await expect(write.unwrap()).rejects.toMatchObject({ status: 503 });
    });
    expect(sent.map((r) => r.path)).toEqual(['reScheduled']);
    plan.unsubscribe();
  });

  describe('an unusable reply fails the read and keeps what was cached', () => {
    // Each `wrong` reply breaks a shape rule: a record where a list is due for the suggestions and
    // the plan days, a count sent as text for the progress.
    const reads: CachedRead[] = [
      {
        ...cachedRead('suggestions', ml('re'), endpoints.getRecommendations),
        wrong: { all: { id: 7, name: 'Walk' } },
      },
      {
        ...cachedRead('plan', ml('reScheduledv2'), endpoints.getTasksForPeriod, window),
        wrong: { dates: { date: today, recommendations: [] } },
      },
      {
        ...cachedRead('progress', ml('reActivityProgress'), endpoints.getActivityProgress),
        wrong: { n_completed: '1', n_total: 5, value: 0.2 },
      },
    ];
    itKeepsTheCachedCopy(reads);
  });
});

describe('completing an activity', () => {
  type Cached = { plan?: ScheduledDay[]; progress?: ActivityProgress };

  // Resolves once plan and progress have both been read. A given `progress` replaces the mock's
  // reply first, since the reads go out right after.
  async function cachedStore(progress?: ActivityProgress) {
    if (progress) server.use(http.get(ml('reActivityProgress'), () => HttpResponse.json(progress)));
    const store = signedInStore();
    const subscriptions = [
      store.dispatch(endpoints.getTasksForPeriod.initiate(window)),
      store.dispatch(endpoints.getActivityProgress.initiate()),
    ];
    await Promise.all(subscriptions);
    // Store state is not mutated in place, so a value taken before the write stays valid for
    // comparison afterwards.
    const read = (): Cached => ({
      plan: endpoints.getTasksForPeriod.select(window)(store.getState()).data,
      progress: endpoints.getActivityProgress.select()(store.getState()).data,
    });
    return { store, read };
  }

  const todays = (cached: Cached, id: string) =>
    cached.plan?.find((day) => day.date === today)?.recommendations.find((a) => a.id === id);

  /** Holds the completion write until `release`, failing it when asked. */
  function heldWrite(id: string) {
    // Does nothing until the request has reached the handler, so callers wait with `settle` before
    // releasing.
    let release: (fail: boolean) => void = () => {};
    server.use(
      http.post(ml(`${id}/reResponse`), async () => {
        const fail = await new Promise<boolean>((resolve) => (release = resolve));
        return fail ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json({});
      }),
    );
    // Looks `release` up at call time. Returning the variable itself would hand out the initial
    // empty function, because the handler assigns the real one later.
    return (fail: boolean) => release(fail);
  }

  // Today the demo plan holds 1102, 1101, 1201 (done), 1103 and 1106: one of five done.
  it.each([
    [
      'a planned activity counts once it turns done',
      '1102',
      true,
      { n_completed: 2, n_total: 5, value: 0.4 },
    ],
    [
      'an activity already done today is not counted again',
      '1201',
      true,
      { n_completed: 1, n_total: 5, value: 0.2 },
    ],
    [
      'an activity outside today’s plan changes only the progress',
      '1104',
      undefined,
      { n_completed: 2, n_total: 5, value: 0.4 },
    ],
  ])('%s, and a failed write restores both exactly', async (_case, id, doneInPlan, during) => {
    const { store, read } = await cachedStore();
    const before = read();
    expect(before.progress).toEqual({ n_completed: 1, n_total: 5, value: 0.2 });
    const release = heldWrite(id);
    const write = store.dispatch(endpoints.completeRecommendation.initiate(id));
    await settle();
    expect(todays(read(), id)?.completed).toBe(doneInPlan);
    // 1102 turns from open to done, so 1 + 1 = 2 and 2 / 5 = 0.4. 1201 is found but already done,
    // so the count stays 1. 1104 is not found, which leaves its state unknown, and it counts as
    // well.
    expect(read().progress).toEqual(during);
    release(true);
    await expect(write.unwrap()).rejects.toMatchObject({ status: 500 });
    expect(read()).toEqual(before);
  });

  it('after a successful write the plan and progress are read again and agree', async () => {
    const { store, read } = await cachedStore();
    // The subscriptions opened in `cachedStore` are still live, so the invalidated plan and
    // progress are fetched again.
    const sent = await requestsDuring(() =>
      store.dispatch(endpoints.completeRecommendation.initiate('1102')).unwrap(),
    );
    expect(sent.map((r) => r.path).sort()).toEqual(
      ['1102/reResponse', 'reScheduledv2', 'reActivityProgress'].sort(),
    );
    expect(todays(read(), '1102')?.completed).toBe(true);
    expect(read().progress).toEqual({ n_completed: 2, n_total: 5, value: 0.4 });
  });

  it.each([
    [
      'an empty plan shows no progress',
      { n_completed: 0, n_total: 0, value: 0 },
      { n_completed: 0, n_total: 0, value: 0 },
    ],
    [
      'the count never passes the total',
      { n_completed: 3, n_total: 3, value: 1 },
      { n_completed: 3, n_total: 3, value: 1 },
    ],
    [
      'a count below zero starts again from zero',
      { n_completed: -2, n_total: 4, value: 0 },
      { n_completed: 1, n_total: 4, value: 0.25 },
    ],
  ])('%s', async (_case, service, during) => {
    const { store, read } = await cachedStore(service);
    // Activity 1104 is outside today's plan, so the progress patch runs in each case whatever the
    // plan holds.
    const release = heldWrite('1104');
    const write = store.dispatch(endpoints.completeRecommendation.initiate('1104'));
    await settle();
    // 3 of 3 would become 4 and is cut to 3; -2 is raised to 0 first, so one more gives 1 and 1 /
    // 4 = 0.25; a total of 0 leaves the value at 0.
    expect(read().progress).toEqual(during);
    release(true);
    // Not unwrapped, so the failure arrives as a result and does not throw.
    await write;
    expect(read().progress).toEqual(service);
  });

  it('still sends the write when nothing is cached', async () => {
    const store = signedInStore();
    const log = recordRequests();
    // With no cached entries both patches find nothing to change, and no subscribed read follows,
    // so the write is the only request.
    const result = await store.dispatch(endpoints.completeRecommendation.initiate('1102'));
    await log.settled();
    log.stop();
    expect(result).toEqual({ data: {} });
    expect(log.sent.map((r) => [r.path, r.body])).toEqual([['1102/reResponse', { response: 2 }]]);
  });
});
