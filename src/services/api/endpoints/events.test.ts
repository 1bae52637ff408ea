/*
 * Checks the community event endpoints, together with the friend invitation that shares their
 * cache, against a mocked network. The first part is a table of calls with their expected requests
 * and results, followed by reads that must keep their cached copy when a reply is bad. The middle
 * part subscribes to many reads at once, performs one write and compares the requests that follow,
 * which shows exactly what each write refreshes. The last part looks at the tags of the details
 * read and at the medal fallback.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { eventsData } from '../../../../mock-services/data/events';
import { server } from '../../../../mock-services/node';
import { ApiTagType, apiV3, eventMedal, eventsAPI, friendsAPI } from '..';
import {
  address,
  cachedRead,
  holding,
  itKeepsTheCachedCopy,
  itSendsEachCall,
  layerState,
  ml,
  requestsDuring,
  sentLines,
  signedInStore,
  type AppStore,
  type CachedRead,
  type CallCase,
  type ExpectedRequest,
} from '../layer.testkit';

/**
 * The two sets are merged because `inviteUserToEvent` comes from the friends endpoints, while the
 * rest come from the events ones.
 */
const endpoints = { ...eventsAPI.endpoints, ...friendsAPI.endpoints };
/**
 * Worked out from today, so the start date stays in the future whenever the tests run.
 */
const inAWeek = dayjs().add(7, 'day').format('YYYY-MM-DD');

// A plan read that provides `Task`, to see that joining refreshes the plan.
let planReads = 0;
/**
 * Injected into the same `apiV3`, so a `Task` invalidation from `joinEvent` reaches it like any
 * other read.
 */
const planProbe = apiV3.injectEndpoints({
  endpoints: (build) => ({
    eventsTestPlan: build.query<number, void>({
      // Sends no request, so it never shows up in the recorded traffic. The counter is the only
      // trace of a refetch.
      queryFn: () => ({ data: ++planReads }),
      providesTags: [{ type: ApiTagType.Task, id: 'ScheduledTasks' }],
    }),
  }),
});

/**
 * The request that accepting and declining have in common; only `state` differs. Ids 302 and 1003
 * match those in `respond`, written as text because header values are strings.
 */
const statusWrite = (state: string): ExpectedRequest => ({
  method: 'POST',
  path: 'eventStatusUpdate',
  headers: [
    ['eventId', '302'],
    ['userId2', '1003'],
  ],
  body: { state },
});

/**
 * The three lists differ in path and in the event they hold. The result is an array of one, so an
 * extra event fails the case, while further fields on the event are allowed.
 */
const listCase = (
  name: string,
  endpoint: typeof endpoints.getCurrentEvents,
  path: string,
  id: number,
): CallCase => ({
  name,
  call: (s) => s.dispatch(endpoint.initiate()),
  requests: [{ method: 'GET', path }],
  result: [expect.objectContaining({ id_event: id })],
});

/**
 * Builds the action without dispatching it, so each test can choose its store and the moment of
 * sending.
 */
const respond = (accept: boolean) =>
  endpoints.respondEventInvitation.initiate({
    eventId: 302,
    eventName: 'Mindful Mornings',
    accept,
    inviteCreator: 1003,
  });

/**
 * The Arabic-Indic digits follow each other from U+0660, so adding the digit gives its
 * counterpart: 7 becomes U+0667. The hyphens of the date are left as they are.
 */
const toArabicDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

const cases: CallCase[] = [
  listCase('getCurrentEvents', endpoints.getCurrentEvents, 'eventsActive', 301),
  listCase('getUpcomingEvents', endpoints.getUpcomingEvents, 'eventsUpcoming', 302),
  listCase('getFinishedEvents', endpoints.getFinishedEvents, 'eventsFinished', 300),
  {
    name: 'getEventDetails',
    // The week plan is compared in the order given, 1102, 1107, 1104, whereas `arrayContaining`
    // accepts the friend at any position.
    call: (s) => s.dispatch(endpoints.getEventDetails.initiate(301)),
    requests: [{ method: 'GET', path: 'event', headers: [['eventId', '301']] }],
    result: expect.objectContaining({
      id_event: 301,
      enrolled: true,
      week_plan: [
        expect.objectContaining({ id: '1102', name: 'Take a 15-minute walk', scheduled: 1 }),
        expect.objectContaining({ id: '1107' }),
        expect.objectContaining({ id: '1104' }),
      ],
      friends: expect.arrayContaining([
        expect.objectContaining({ id_u: 1002, id_invite_status: 'SENT' }),
      ]),
      progress_week: expect.objectContaining({ '1001': expect.any(Array) }),
    }),
  },
  {
    name: 'getEventActivity',
    call: (s) => s.dispatch(endpoints.getEventActivity.initiate(301)),
    requests: [{ method: 'GET', path: 'eventActivity', headers: [['eventId', '301']] }],
    result: [
      expect.objectContaining({
        name: 'Lina',
        text: 'completed Take a 15-minute walk',
        id_u: 1003,
        imgurl: 'lina.png',
        gender: 'F',
      }),
      expect.objectContaining({ id_u: 1004 }),
      expect.objectContaining({ id_u: 1001 }),
    ],
  },
  // The day goes in Western digits also when it was written in Arabic ones.
  ...[inAWeek, toArabicDigits(inAWeek)].map((date): CallCase => ({
    name: `joinEvent (${date})`,
    // Both spellings of the date must end in the same `startDate` header. HTTP header values
    // cannot carry Arabic-Indic digits, so the conversion has to happen before the request is
    // built.
    call: (s) => s.dispatch(endpoints.joinEvent.initiate({ date, id: 302 })),
    requests: [
      {
        method: 'POST',
        path: 'event',
        headers: [
          ['startDate', inAWeek],
          ['eventId', '302'],
        ],
        body: {},
      },
    ],
    result: {},
  })),
  {
    name: 'getEventInvitations',
    call: (s) => s.dispatch(endpoints.getEventInvitations.initiate()),
    requests: [{ method: 'GET', path: 'eventsInvitations' }],
    result: [
      {
        id_event: 302,
        imgurl: 'mindful-mornings.png',
        name: 'Mindful Mornings',
        creator: { id_u: 1003, imgurl: 'lina.png', name: 'Lina', gender: 'F' },
      },
    ],
  },
  {
    name: 'respondEventInvitation (accept)',
    // Accepting takes two requests in a fixed order: first the status, then the chat thread with
    // the inviter.
    call: (s) => s.dispatch(respond(true)),
    requests: [
      statusWrite('accept'),
      {
        client: 'userApi',
        method: 'POST',
        path: 'chat/threadForEvent',
        body: { creatorId: 1003, eventId: 302, eventName: 'Mindful Mornings' },
      },
    ],
    result: {},
  },
  {
    name: 'respondEventInvitation (decline)',
    // Declining stops after the status write, so no chat request may follow.
    call: (s) => s.dispatch(respond(false)),
    requests: [statusWrite('decline')],
    result: {},
  },
];

describe('community event requests', () => {
  itSendsEachCall(cases);
});

describe('failed and malformed replies', () => {
  // The fourth argument is what the endpoint is called with; the two reads that take no argument
  // omit it.
  const queries: CachedRead[] = [
    cachedRead('getCurrentEvents', ml('eventsActive'), endpoints.getCurrentEvents),
    cachedRead('getEventDetails', ml('event'), endpoints.getEventDetails, 301),
    cachedRead('getEventActivity', ml('eventActivity'), endpoints.getEventActivity, 301),
    cachedRead('getEventInvitations', ml('eventsInvitations'), endpoints.getEventInvitations),
  ];
  itKeepsTheCachedCopy(queries);
});

describe('what event writes refresh', () => {
  // Opens every read a write might touch, since only subscribed entries are refetched. Details and
  // feed are opened for both 301 and 302, so a test can tell a refresh of one event from a refresh
  // of all. The resolved value is the function that lets the subscriptions go.
  async function subscribeAll(store: AppStore) {
    return holding([
      store.dispatch(endpoints.getCurrentEvents.initiate()),
      store.dispatch(endpoints.getUpcomingEvents.initiate()),
      store.dispatch(endpoints.getFinishedEvents.initiate()),
      store.dispatch(endpoints.getEventDetails.initiate(301)),
      store.dispatch(endpoints.getEventDetails.initiate(302)),
      store.dispatch(endpoints.getEventActivity.initiate(301)),
      store.dispatch(endpoints.getEventActivity.initiate(302)),
      store.dispatch(endpoints.getEventInvitations.initiate()),
      store.dispatch(planProbe.endpoints.eventsTestPlan.initiate()),
    ]);
  }

  // The third column lists the extra requests of that row: accepting adds the chat thread,
  // declining adds nothing.
  it.each([
    ['accepting', true, ['POST chat/threadForEvent']],
    ['declining', false, []],
  ])(
    '%s an invitation refreshes the lists, every event and the invitations',
    async (_c, accept, chat) => {
      const store = signedInStore();
      const release = await subscribeAll(store);
      // Recording begins after the subscriptions have loaded, so their first reads are not counted
      // as refreshes.
      const sent = await requestsDuring(() => store.dispatch(respond(accept)).unwrap());
      // Both sides are sorted because the order of the refetches is not part of the rule. The
      // activity feeds are missing from the list on purpose: answering an invitation does not
      // refresh them.
      expect(sentLines(sent, 'eventId').sort()).toEqual(
        [
          'POST eventStatusUpdate 302',
          ...chat,
          'GET eventsActive',
          'GET eventsUpcoming',
          'GET eventsFinished',
          'GET event 301',
          'GET event 302',
          'GET eventsInvitations',
        ].sort(),
      );
      // Accepted or declined, the invitation is gone from the refetched list.
      expect(endpoints.getEventInvitations.select()(layerState(store)).data).toEqual([]);
      release();
    },
  );

  // Each row names the request that is made to fail and the requests expected up to that point.
  it.each([
    ['the status write', 'ml', 'eventStatusUpdate', ['POST eventStatusUpdate 302']],
    [
      'the chat creation',
      'userApi',
      'chat/threadForEvent',
      ['POST eventStatusUpdate 302', 'POST chat/threadForEvent'],
    ],
  ] as const)(
    'an answer whose %s fails rejects and refreshes nothing',
    async (_c, client, path, sentList) => {
      server.use(
        http.post(address(client, path), () =>
          HttpResponse.json({ error: 'down' }, { status: 500 }),
        ),
      );
      const store = signedInStore();
      const release = await subscribeAll(store);
      // The rejection is awaited inside the recording, so a refetch triggered by the failed answer
      // would be caught too.
      const sent = await requestsDuring(() =>
        expect(store.dispatch(respond(true)).unwrap()).rejects.toMatchObject({ status: 500 }),
      );
      // Compared without sorting, because the order of the two writes is part of the rule.
      expect(sentLines(sent, 'eventId')).toEqual(sentList);
      release();
    },
  );

  it("joining refreshes that event's details and feed and the plan, and nothing else", async () => {
    const store = signedInStore();
    const release = await subscribeAll(store);
    // The counter keeps growing across tests, so only the difference from this value means
    // anything.
    const reads = planReads;
    const sent = await requestsDuring(() =>
      store.dispatch(endpoints.joinEvent.initiate({ date: inAWeek, id: 302 })).unwrap(),
    );
    // The expected lines are already in sorted order: "GET event 302" comes before "GET
    // eventActivity 302" because a space sorts before a letter.
    expect(sentLines(sent, 'eventId').sort()).toEqual([
      'GET event 302',
      'GET eventActivity 302',
      'POST event 302',
    ]);
    // Exactly one more read: the plan was refreshed, and not twice.
    expect(planReads).toBe(reads + 1);
    // Shows that the refetched details replaced the cached ones, not merely that a request went
    // out.
    expect(endpoints.getEventDetails.select(302)(layerState(store)).data?.enrolled).toBe(true);
    release();
  });

  // The invitation posts to the same `eventStatusUpdate` path as an answer does, yet it must leave
  // the lists, the feeds and event 301 untouched.
  it('inviting a friend refreshes that event only', async () => {
    const store = signedInStore();
    const release = await subscribeAll(store);
    const sent = await requestsDuring(() =>
      store.dispatch(endpoints.inviteUserToEvent.initiate({ userId: 1002, eventId: 302 })).unwrap(),
    );
    expect(sentLines(sent, 'eventId').sort()).toEqual([
      'GET event 302',
      'POST eventStatusUpdate 302',
    ]);
    release();
  });
});

describe('event details tags', () => {
  it.each([
    ['its week plan', 301, '1107', true],
    ['an empty week plan', 301, '1107', false],
  ])(
    'an event with %s is reached by its activities only when it has them',
    async (_c, eventId, activityId, withPlan) => {
      // The plan has to be emptied before the details are read, because the tags are worked out
      // from that reply.
      if (!withPlan) {
        const event = eventsData.current.events.find((e) => e.id_event === eventId);
        if (event) event.planIds = [];
      }
      const store = signedInStore();
      await store.dispatch(endpoints.getEventDetails.initiate(eventId));
      // Asks which cache entries a tag would invalidate, without refetching anything. An entry's
      // original argument is the event id, so `[301]` means that the details of event 301 are
      // reached.
      const reachedBy = (tag: Parameters<typeof eventsAPI.util.selectInvalidatedBy>[1][number]) =>
        eventsAPI.util
          .selectInvalidatedBy(layerState(store), [tag])
          .map((entry) => entry.originalArgs);
      // Activity 1107 belongs to event 301's plan, so its tag leads to `[301]`; with the plan
      // emptied the same tag leads nowhere.
      expect(reachedBy({ type: ApiTagType.EventTask, id: activityId })).toEqual(
        withPlan ? [eventId] : [],
      );
      // The event's own tag does not depend on the plan and must hold in both rows.
      expect(reachedBy({ type: ApiTagType.EventDetails, id: eventId })).toEqual([eventId]);
    },
  );

  it.each([
    [{}, 'STARTED'],
    [{ id_event_status: 'GOLD' as const }, 'GOLD'],
  ])('shows a finished event %o with the medal %s', (event, medal) => {
    expect(eventMedal(event)).toBe(medal);
  });
});
