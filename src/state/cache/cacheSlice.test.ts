/*
 * Sends scripted query results and chat actions to a fresh store and checks what the cache slice
 * keeps of them. `reply` builds the actions of a finished request, `storeWith` supplies the store,
 * and the tests compare the slice after each batch, so no service is called. Results that depend
 * on the day or the time run on a faked clock, which has to be put back afterwards because it is
 * shared by the whole file.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import type { Recommendation, ScheduledDay } from '@/services/api/endpoints';
import {
  addNewChatMessage,
  answer,
  answerMultiChoice,
  type CheckInChatMessage,
  MessageCellType,
  showInput,
} from '@/v3/checkin';
import { createAppStore } from '@/shell/store';
import { scriptedQuery } from '../share/scriptedQueries';
import {
  cacheActions,
  moodDayKey,
  MOOD_DAYS_LIMIT,
  TRANSCRIPT_LIMIT,
  type CacheState,
} from './cacheSlice';

/**
 * Both actions come from one scripted request, so the reply belongs to the start before it. The
 * pair is spread into `send`, which dispatches in order.
 */
const reply = (name: string, result: unknown, args?: unknown) => {
  const request = scriptedQuery(name, args);
  return [request.started(), request.replied(result)];
};

/**
 * Takes the initial cache, so a test can begin with plan days or progress already present. `cache`
 * is a function because the slice is a new object after a change; a value read earlier would be
 * stale.
 */
function storeWith(cache: CacheState = {}) {
  const store = createAppStore({ cache });
  return {
    store,
    send: (...actions: Parameters<typeof store.dispatch>[0][]) => actions.forEach(store.dispatch),
    cache: () => store.getState().cache,
  };
}

/**
 * Each activity starts as not completed and carries only the fields these tests use, hence the
 * cast.
 */
const planDay = (date: string, ids: string[]): ScheduledDay => ({
  date,
  recommendations: ids.map(
    (id) => ({ id, name: `Activity ${id}`, completed: false }) as unknown as Recommendation,
  ),
});

describe('cache of service results', () => {
  const persona = {
    id_chatbot_persona: 'p2',
    name: 'Zib',
    imgurl: '',
    features: [],
    description: '',
  };
  // Each row gives a query, its reply and the entire cache expected afterwards, so a reply that
  // also wrote to another field would fail. The personalities reply is split over two fields, the
  // list and the selected id.
  it.each<[string, unknown, Partial<CacheState>]>([
    [
      'getTasksForPeriod',
      [planDay('2027-01-01', ['7'])],
      { tasks: [planDay('2027-01-01', ['7'])] },
    ],
    [
      'getUserProfile',
      { id_u: 1001, name: 'Dana' },
      { user: { id_u: 1001, name: 'Dana' } as never },
    ],
    ['getUserAvatars', [], { avatars: [] }],
    ['getLQIReport', { overall: 0.6, lqis: [] }, { lqiReport: { overall: 0.6, lqis: [] } }],
    ['getFriends', [{ id_u: 3 }], { friends: [{ id_u: 3 }] as never }],
    ['getLQIProgress', { progress: [] }, { lqiProgress: { progress: [] } }],
    [
      'getMoodProgress',
      [{ label: 'Mon', value: null }],
      { moodProgress: [{ label: 'Mon', value: null }] },
    ],
    [
      'getJoyMoments',
      [{ label: 'Walks', value: 40 }],
      { joyMoments: [{ label: 'Walks', value: 40 }] },
    ],
    ['getKPIs', [], { kpis: [] }],
    ['getGoals', { goals: [], selected: 'g1' }, { goalResponse: { goals: [], selected: 'g1' } }],
    ['getRecommendations', [], { recommendations: [] }],
    [
      'getActivityProgress',
      { n_completed: 1, n_total: 4, value: 0.25 },
      { activityProgress: { n_completed: 1, n_total: 4, value: 0.25 } },
    ],
    [
      'getChatPersonalities',
      { personas: [persona], selected_id: 'p2' },
      { chatPersonalities: [persona], selectedChatPersonality: 'p2' },
    ],
  ])(
    'keeps the last reply of %s, and keeps it when a later request fails',
    (name, result, fields) => {
      const { send, cache } = storeWith();
      send(...reply(name, result));
      expect(cache()).toEqual(fields);
      // A second request of the same query starts and then fails; neither step may clear the
      // earlier reply, which is what the app shows meanwhile.
      const failing = scriptedQuery(name);
      send(failing.started(), failing.failed());
      expect(cache()).toEqual(fields);
    },
  );

  it('replaces a list whole with the newest reply, whatever its period', () => {
    const { send, cache } = storeWith();
    // The differing arguments make these two separate queries, yet the slice has one list for
    // both: January's day is dropped, not merged with February's.
    send(...reply('getTasksForPeriod', [planDay('2027-01-01', ['1', '2'])], { dateStart: 'a' }));
    send(...reply('getTasksForPeriod', [planDay('2027-02-01', ['3'])], { dateStart: 'b' }));
    expect(cache().tasks).toEqual([planDay('2027-02-01', ['3'])]);
  });

  it('keeps the overall distribution only, not a dimension’s', () => {
    const { send, cache } = storeWith();
    send(...reply('getLQIDistribution', { value: 0.7 }));
    // The argument names a dimension, so this reply is passed over and 0.7 from the call without
    // an argument stays.
    send(...reply('getLQIDistribution', { value: 0.1 }, 'sleep'));
    expect(cache().lqiDistribution).toEqual({ value: 0.7 });
  });
});

describe('moods by day', () => {
  // The locale is global to dayjs, so the Arabic one would otherwise leak into the date formats of
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  it('files the mood under the day of the reply, keeping earlier days', () => {
    // Two minutes apart but on either side of midnight, the replies land under two keys. The reply
    // carries no date, so the day comes from the clock. Dates are built from local parts, which
    // gives the same keys in any time zone.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 23, 59) });
    const { send, cache } = storeWith();
    send(...reply('getMood', { id_mood: 'MOOD_2', enable_editing_time: '' }));
    vi.setSystemTime(new Date(2027, 0, 2, 0, 1));
    send(...reply('getMood', { id_mood: 'MOOD_8', enable_editing_time: '' }));
    expect(cache().moods).toEqual({
      '2027-01-01': { id_mood: 'MOOD_2', enable_editing_time: '' },
      '2027-01-02': { id_mood: 'MOOD_8', enable_editing_time: '' },
    });
  });

  it('writes day keys in Western digits in an Arabic display', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 9, 12) });
    // The Arabic locale changes digits in formatted dates only with this plugin. It stays
    // installed, but has no effect under the English locale restored afterwards.
    dayjs.extend(preParsePostFormat);
    dayjs.locale('ar');
    // Proves first that plain formatting does not give Western digits here; without that, the key
    // check below would show nothing.
    expect(dayjs().format('YYYY-MM-DD')).not.toBe('2027-01-09');
    const { send, cache } = storeWith();
    send(...reply('getMood', { id_mood: '', enable_editing_time: '' }));
    expect(Object.keys(cache().moods ?? {})).toEqual(['2027-01-09']);
    expect(moodDayKey()).toBe('2027-01-09');
  });

  it(`keeps the ${MOOD_DAYS_LIMIT} days most recently fetched`, () => {
    const start = new Date(2027, 0, 1, 9);
    vi.useFakeTimers({ now: start });
    const { send, cache } = storeWith();
    // Runs two days past the limit, so 1 and 2 January drop out and the 3rd comes first. The last
    // date, 2 February, fits a limit of 31 and has to change along with the constant.
    for (let day = 0; day < MOOD_DAYS_LIMIT + 2; day += 1) {
      vi.setSystemTime(dayjs(start).add(day, 'day').toDate());
      send(...reply('getMood', { id_mood: `MOOD_${(day % 16) + 1}`, enable_editing_time: '' }));
    }
    const keys = Object.keys(cache().moods ?? {});
    expect(keys).toHaveLength(MOOD_DAYS_LIMIT);
    expect(keys[0]).toBe('2027-01-03');
    expect(keys.at(-1)).toBe('2027-02-02');
  });
});

describe('taskStatusChanged', () => {
  const TODAY = '2027-01-01';
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 1, 10) }));
  afterEach(() => vi.useRealTimers());

  // Without a total the share is 0, since dividing 0 by 0 would give NaN.
  const progress = (n_completed: number, n_total: number) => ({
    n_completed,
    n_total,
    value: n_total ? n_completed / n_total : 0,
  });

  // Today's plan holds '5' (done) and '7' (not done); yesterday's holds '7'.
  it.each([
    [
      'marks today’s activity done',
      '7',
      true,
      progress(3, 8),
      true,
      { n_completed: 4, value: 0.5 },
    ],
    ['rounds to two places', 7, true, progress(1, 3), true, { n_completed: 2, value: 0.67 }],
    ['undoes a completion', '5', false, progress(4, 8), false, { n_completed: 3, value: 0.38 }],
    [
      'counts an activity not in today’s plan',
      '99',
      true,
      progress(3, 8),
      undefined,
      { n_completed: 4 },
    ],
    [
      'moves nothing for one already done',
      '5',
      true,
      progress(4, 8),
      true,
      { n_completed: 4, value: 0.5 },
    ],
    [
      'moves nothing for one already undone',
      '7',
      false,
      progress(4, 8),
      false,
      { n_completed: 4, value: 0.5 },
    ],
    ['stops at the total', '99', true, progress(8, 8), undefined, { n_completed: 8, value: 1 }],
    ['stops at zero', '99', false, progress(0, 8), undefined, { n_completed: 0, value: 0 }],
    [
      'shows no share without a total',
      '7',
      true,
      progress(0, 0),
      true,
      { n_completed: 0, value: 0 },
    ],
  ])('%s', (_case, id, completed, before, doneAfter, after) => {
    const today = planDay(TODAY, ['5', '7']);
    (today.recommendations[0] as { completed: boolean }).completed = true;
    // Yesterday comes first, so today's plan is at index 1 in the checks below.
    const tasks = [planDay('2026-12-31', ['7']), today];
    const { store, cache } = storeWith({ tasks, activityProgress: before });
    // The count moves only when the status really changes, and an activity missing from today's
    // plan counts as a change. Undoing '5' at 4 of 8 leaves 3, and 3 / 8 = 0.375 is kept as 0.38.
    // Marking '5' done again leaves 4, and '99' at 8 of 8 stays at 8.
    store.dispatch(cacheActions.taskStatusChanged({ id, completed }));
    // One row passes the id as a number while the plan holds strings, so it is converted before
    // comparing. For '99' no entry is found and `undefined` is expected.
    const entry = cache().tasks?.[1]?.recommendations.find((item) => item.id === String(id));
    expect(entry?.completed).toBe(doneAfter);
    // Yesterday's plan also holds '7'; a change today must not touch it.
    expect(cache().tasks?.[0]?.recommendations[0]?.completed).toBe(false);
    // Compares only the fields a row names, as the total is left out throughout and one row omits
    // the share.
    expect(cache().activityProgress).toMatchObject(after);
  });

  it('changes nothing before any plan days were fetched', () => {
    const { store, cache } = storeWith({ activityProgress: progress(3, 8) });
    // With no plan at all the progress stays at 3 of 8, unlike an id that is merely absent from a
    // fetched plan, which does count.
    store.dispatch(cacheActions.taskStatusChanged({ id: '7', completed: true }));
    expect(cache()).toEqual({ activityProgress: progress(3, 8) });
  });
});

describe('check-in transcript', () => {
  // The fixed time lets whole messages be compared; leaving out `type` gives the untyped case.
  const message = (id: string, type?: CheckInChatMessage['type']): CheckInChatMessage => ({
    id,
    type,
    text: `Message ${id}`,
    time: '09:15',
  });
  const added = (msg: CheckInChatMessage, showInputFlag = false, showNextButton = true) =>
    addNewChatMessage({
      message: msg,
      showInput: showInputFlag,
      showNextButton,
      chatState: 'CHAT',
    });

  it('keeps a copy of each shown message with the input flags, skipping typing and status cells', () => {
    const { send, cache } = storeWith();
    send(
      added(message('typing', MessageCellType.LOADING)),
      added(message('push', MessageCellType.FCM)),
      added(message('untyped')),
    );
    // Skipped messages leave no trace, not even their input flags.
    expect(cache()).toEqual({});
    // The same id sent twice is kept twice, and the flags of the later message win.
    send(
      added(message('m1', MessageCellType.TEXT), true, false),
      added(message('m1', MessageCellType.TEXT)),
    );
    expect(cache()).toEqual({
      chatMessages: [
        { ...message('m1', MessageCellType.TEXT), fromCache: true },
        { ...message('m1', MessageCellType.TEXT), fromCache: true },
      ],
      chatShowInput: false,
      chatShowNextButton: true,
    });
    // The typing cell asks for no next button, but its flags are ignored and the button stays. The
    // input then shows because of `showInput`.
    send(added(message('typing', MessageCellType.LOADING), true, false), showInput());
    expect(cache().chatShowInput).toBe(true);
    expect(cache().chatShowNextButton).toBe(true);
  });

  it('stamps the copy with the same time as the chat’s message', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 8, 5) });
    const { store, send, cache } = storeWith();
    send(added({ id: 'm1', type: MessageCellType.TEXT, text: 'Hi' }));
    // Goes back to the real clock before reading, so 08:05 can only be the time saved when the
    // message was added.
    vi.useRealTimers();
    expect(cache().chatMessages?.[0]?.time).toBe('08:05');
    expect(store.getState().chat.messages[0]?.time).toBe('08:05');
  });

  it('records answers on the last message, and ignores them before any message', () => {
    const { send, cache } = storeWith();
    send(answer(['yes']), answerMultiChoice({ id: 'u1', answer: 'Tired' }));
    expect(cache()).toEqual({});
    send(added(message('q1', MessageCellType.MULTIPLE_OPTIONS)), answer(['b2']));
    expect(cache().chatMessages?.at(-1)).toMatchObject({
      hasAnswered: true,
      selectedAnswers: ['b2'],
    });
    // The answer takes the place of the question instead of following it, so one entry remains.
    // Unlike copied messages it has no `fromCache` mark and no time.
    send(answerMultiChoice({ id: 'u1', answer: 'Tired' }));
    expect(cache().chatMessages).toEqual([
      { id: 'u1', type: MessageCellType.TEXT, isFromMe: true, text: 'Tired', renderAvatar: false },
    ]);
  });

  it(`keeps the ${TRANSCRIPT_LIMIT} most recent messages`, () => {
    const { send, cache } = storeWith();
    // Five messages too many push out m0 to m4, so m5 becomes the oldest one kept.
    for (let index = 0; index < TRANSCRIPT_LIMIT + 5; index += 1) {
      send(added(message(`m${index}`, MessageCellType.TEXT)));
    }
    const ids = cache().chatMessages?.map((entry) => entry.id);
    expect(ids).toHaveLength(TRANSCRIPT_LIMIT);
    expect(ids?.[0]).toBe('m5');
    expect(ids?.at(-1)).toBe(`m${TRANSCRIPT_LIMIT + 4}`);
  });
});
