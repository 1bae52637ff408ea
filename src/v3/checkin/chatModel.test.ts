/*
 * Pins down how chat messages are built from service replies, where an arriving message lands in
 * the list, and how long the chat waits and animates. Builders make short replies and messages, so
 * each case shows just the fields that matter. The placing cases run on a fixed clock, because
 * taking over a status bubble stamps the time into the state, and they read the same state object
 * after it has been changed in place.
 */
import {
  ChatUtils,
  MessageCellType,
  fcmMessageToChatMessage,
  fromMeMessage,
  loadingMessage,
  messageFromQuestion,
  toAppChatMessage,
  toChatRecommendationMessage,
  toChatTextMessage,
  toChatYoutubeMessage,
  uniqById,
  type ChatPlacementState,
  type ChatServiceComponent,
  type ChatServiceReply,
  type CheckInChatMessage,
} from './chatModel';
import { entryAnimation, wait } from './chatTiming';

const reply = (components: ChatServiceComponent[], extra: Partial<ChatServiceReply> = {}) => ({
  components,
  ...extra,
});
/**
 * Text and payload follow from the id: option('o1') has the text "Option o1" and the payload
 * "p-o1". Fields in `extra` win over these.
 */
const option = (btnId: string, extra: Partial<ChatServiceComponent> = {}) => ({
  component_type: 'Button',
  txt: `Option ${btnId}`,
  btnId,
  payload: `p-${btnId}`,
  ...extra,
});
const tracker = { id_tracker: 't1', text: 'Water' } as never;
const walk = { id: 'r1', name: 'Walk' } as never;

/**
 * The text repeats the id unless overridden, so a list of messages can be checked by its ids.
 */
const msg = (id: string, extra: Partial<CheckInChatMessage> = {}): CheckInChatMessage => ({
  id,
  type: MessageCellType.TEXT,
  text: id,
  ...extra,
});

describe('chat message model', () => {
  it('keeps the stored cell numbers', () => {
    // Stored with each message: the numbers run 0 to 19 in this order and never move.
    const names =
      'TEXT PHOTO LOADING QUESTION IMAGE HISTORY_ANSWER MULTIPLE_OPTIONS CHOICE_BOX SLIDER ' +
      'RECOMMENDATIONS TRACKER TRACKER_TIME HEIGHT WEIGHT GOALS BIRTH_DATE COUNTRY MEMBERSHIP ' +
      'YOUTUBE_VIDEO FCM';
    // Comparing the entries checks names, numbers and order together. It also rules out a numeric
    // TypeScript enum, whose reverse entries (number to name) would appear here as well.
    expect(Object.entries(MessageCellType)).toEqual(
      names.split(' ').map((name, number) => [name, number]),
    );
  });

  it('builds the simple messages, each with a new id', () => {
    const r = reply([
      { component_type: 'Text', txt: 'Hello' },
      { component_type: 'YoutubeVideo', data: { id: 'vid42' } },
    ]);
    // The second argument picks the component: 0 is the text and 1 the video. A question without
    // text becomes an empty string.
    const built = [
      toChatTextMessage(r, 0),
      toChatYoutubeMessage(r, 1),
      messageFromQuestion({ text: 'How often?' }),
      messageFromQuestion({}),
      fromMeMessage('Fine'),
      loadingMessage(),
      fcmMessageToChatMessage('Zib is looking'),
    ];
    // Types are written as plain numbers on purpose of the stored format: 0 text, 2 loading, 18
    // video, 19 status line.
    expect(built).toEqual([
      { id: expect.any(String), type: 0, isFromMe: false, text: 'Hello' },
      { id: expect.any(String), type: 18, isFromMe: false, text: '', videoId: 'vid42' },
      { id: expect.any(String), type: 0, isFromMe: false, text: 'How often?' },
      { id: expect.any(String), type: 0, isFromMe: false, text: '' },
      { id: expect.any(String), type: 0, isFromMe: true, text: 'Fine' },
      { id: expect.any(String), type: 2, isFromMe: false, text: '' },
      { id: expect.any(String), type: 19, isFromMe: false, text: 'Zib is looking' },
    ]);
    expect(new Set(built.map((m) => m.id)).size).toBe(built.length);
  });

  it('gives a recommendation message every component from its index on', () => {
    const r = reply([
      { component_type: 'Text', txt: 'a' },
      { component_type: 'Text', txt: 'b' },
      { component_type: 'RecommendationMultiple', btnId: 'rec', data: { recommendations: [walk] } },
      option('o1'),
      option('o2'),
    ]);
    // Index 2 skips both texts and takes the recommendation with the buttons after it. `toEqual`
    // treats an undefined field like a missing one, so the undefined values below only say that
    // nothing was carried over.
    const built = toChatRecommendationMessage(r, 2);
    expect(built).toMatchObject({ type: MessageCellType.RECOMMENDATIONS, text: '' });
    expect(built.components).toEqual([
      {
        componentType: 'RecommendationMultiple',
        data: { recommendations: [walk], btnId: 'rec', payload: undefined },
      },
      {
        componentType: 'Button',
        data: { recommendations: undefined, btnId: 'o1', payload: 'p-o1' },
      },
      {
        componentType: 'Button',
        data: { recommendations: undefined, btnId: 'o2', payload: 'p-o2' },
      },
    ]);
  });

  // The first case sets `choiceBox` as well, which shows that a tracker takes precedence. The data
  // differs by kind: a tracker takes one record out of the `trackers` list, time wheels keep just
  // the button id and lose the payload, and buttons carry the whole component.
  it.each([
    [
      'a tracker, even in a choice box',
      reply(
        [{ component_type: 'Tracker', btnId: 't1', payload: 'RE', data: { trackers: [tracker] } }],
        {
          choiceBox: true,
        },
      ),
      { type: MessageCellType.TRACKER },
      [{ componentType: 'Tracker', data: { tracker, btnId: 't1', payload: 'RE' } }],
    ],
    [
      'a tracker that brings no tracker record',
      reply([{ component_type: 'Tracker', btnId: 't2' }]),
      { type: MessageCellType.TRACKER },
      [{ componentType: 'Tracker', data: { tracker: undefined, btnId: 't2', payload: undefined } }],
    ],
    [
      'time wheels',
      reply([{ component_type: 'TimePickerDual', btnId: 'sleep', payload: 'x' }]),
      { type: MessageCellType.TRACKER_TIME },
      [{ componentType: 'TimePickerDual', data: { btnId: 'sleep' } }],
    ],
    [
      'a choice box',
      reply([option('o1', { urlType: 'Calendar' })], { choiceBox: true, multiChoice: true }),
      { type: MessageCellType.CHOICE_BOX, multiChoice: true },
      [{ componentType: 'Button', data: option('o1', { urlType: 'Calendar' }) }],
    ],
    [
      'answer chips',
      reply([option('o1'), option('o2')], { multiChoice: false }),
      { type: MessageCellType.MULTIPLE_OPTIONS, multiChoice: false },
      [
        { componentType: 'Button', data: option('o1') },
        { componentType: 'Button', data: option('o2') },
      ],
    ],
  ])('turns a reply into %s', (_case, r, fields, components) => {
    // Matched loosely because the message also has a generated id; the components below are
    // compared in full.
    const built = toAppChatMessage(r);
    expect(built).toMatchObject({ ...fields, text: '', isFromMe: false });
    expect(built.components).toEqual(components);
  });

  it('starts the answer cell at the given component', () => {
    const r = reply([{ component_type: 'Text', txt: 'Pick' }, option('o1')]);
    // Starting at 1 leaves the leading text out of both the cell type and its components.
    const built = toAppChatMessage(r, 1);
    expect(built.type).toBe(MessageCellType.MULTIPLE_OPTIONS);
    expect(built.components?.map((c) => c.data.btnId)).toEqual(['o1']);
  });

  it('keeps the first message of each id, in order', () => {
    const a = msg('a');
    const later = msg('a', { text: 'later' });
    expect(uniqById([a, msg('b'), later])).toEqual([a, msg('b')]);
    // The optional second argument is one more message to append. It is dropped when its id is
    // already there, even if its text differs.
    expect(uniqById([a], later)).toEqual([a]);
    expect(uniqById([a], msg('c')).map((m) => m.id)).toEqual(['a', 'c']);
  });

  // Two kinds of "nothing" are kept apart: false when nothing is selected, undefined when the
  // selected option opens no screen. Only the first selected item counts, so "plain" hides the
  // "go" after it.
  it.each([
    ['no selection', undefined, false],
    ['an empty selection', [], false],
    [
      'an option that opens a screen',
      [{ btnId: 'go', payload: '' }],
      { screen: 'SelectGoal', params: { from: 'chat' } },
    ],
    [
      'the first item only',
      [
        { btnId: 'plain', payload: '' },
        { btnId: 'go', payload: '' },
      ],
      undefined,
    ],
    ['an option it does not know', [{ btnId: 'other', payload: '' }], undefined],
  ])('finds the screen of %s', (_case, selection, result) => {
    const last = toAppChatMessage(
      reply([
        option('plain'),
        option('go', { screenTarget: 'SelectGoal', screenParams: { from: 'chat' } }),
      ]),
    );
    expect(ChatUtils.hasScreenParams([msg('a'), last], selection)).toEqual(result);
  });
});

describe('placing an arriving message', () => {
  // A fixed local time, so a stamped `lastFCMTimestamp` can be compared exactly.
  const now = new Date(2027, 0, 1, 9, 5).getTime();
  const typing = msg('typing', { type: MessageCellType.LOADING });
  const status = msg('status', { type: MessageCellType.FCM });
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Real timers come back after each case, so the frozen clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // The return value of `addMessageToState` is ignored; the state passed in is what changes.
  const place = (state: ChatPlacementState, message: CheckInChatMessage) => {
    ChatUtils.addMessageToState(state, message);
    return state;
  };
  // The timestamp starts at 5, which the fake clock never shows, so an untouched stamp is easy to
  // tell from a new one. `showing` sets the bubble's id and its flag together.
  const checkIn = (messages: CheckInChatMessage[], showing = false): ChatPlacementState => ({
    messages,
    loadingMessageId: showing ? 'typing' : '',
    showingLoading: showing,
    lastFCMTimestamp: 5,
  });

  // The order of choice is a showing typing bubble, then a status bubble, then the end. When the
  // flag is on but the bubble is gone, the message goes to the end and the status bubble stays.
  // With the flag off, a typing message in the list is left alone. States without
  // `lastFCMTimestamp` belong to the questionnaire chat, where a status message is not replaced.
  it.each([
    [
      'a showing typing bubble, before a status bubble',
      checkIn([msg('a'), status, typing], true),
      ['a', 'status', 'new'],
      { showingLoading: false, lastFCMTimestamp: 5 },
    ],
    [
      'the end when the typing bubble is gone',
      checkIn([msg('a'), status], true),
      ['a', 'status', 'new'],
      { showingLoading: false, lastFCMTimestamp: 5 },
    ],
    [
      'a status bubble',
      checkIn([msg('a'), status, msg('b')]),
      ['a', 'new', 'b'],
      { lastFCMTimestamp: now },
    ],
    ['the end', checkIn([msg('a'), typing]), ['a', 'typing', 'new'], { lastFCMTimestamp: 5 }],
    ['nowhere when its id is there', checkIn([msg('new', { text: 'first' })]), ['new'], {}],
    [
      'a typing bubble of the questionnaire chat',
      { messages: [msg('a'), typing], loadingMessageId: 'typing', showingLoading: true },
      ['a', 'new'],
      { showingLoading: false },
    ],
    [
      'the end of the questionnaire chat, which has no status bubbles',
      { messages: [status], loadingMessageId: '', showingLoading: false },
      ['status', 'new'],
      {},
    ],
  ])('goes to %s', (_case, state, ids, fields) => {
    const after = place(state, msg('new'));
    expect(after.messages.map((m) => m.id)).toEqual(ids);
    expect(after).toMatchObject(fields);
    const placed = after.messages.find((m) => m.id === 'new');
    // Only a message that takes over a status bubble is told to delay its fade-in; elsewhere the
    // field stays unset.
    expect(placed?.delayFadeIn).toBe(_case === 'a status bubble' ? true : undefined);
  });

  it('puts a status line in the typing bubble place first, then in the next status bubble place', () => {
    const state = checkIn([msg('a'), status, typing], true);
    // The typing bubble wins over the older status line, which gives a, status, first. The stamp
    // stays at 5 because no status bubble was replaced.
    place(state, fcmMessageToChatMessage('first'));
    expect(state.messages.map((m) => m.type)).toEqual([0, 19, 19]);
    expect(state.lastFCMTimestamp).toBe(5);
    // With the typing bubble gone, the first status bubble in the list is replaced, not the latest
    // one: a, second, first. This time the clock is stamped.
    place(state, fcmMessageToChatMessage('second'));
    expect(state.messages.map((m) => m.text)).toEqual(['a', 'second', 'first']);
    expect(state.lastFCMTimestamp).toBe(now);
  });
});

describe('chat timing', () => {
  afterEach(() => vi.useRealTimers());

  // No value means the default of 4000 ms, and a negative one is treated as no wait.
  it.each([
    [undefined, 4000],
    [1500, 1500],
    [-20, 0],
  ])('waits %s ms as %i ms', async (ms, expected) => {
    vi.useFakeTimers();
    let done = false;
    void wait(ms).then(() => (done = true));
    // Stops 1 ms before the wait is due, when it must still be pending. For a wait of 0 this
    // advances by 0, which is already enough to finish it.
    await vi.advanceTimersByTimeAsync(Math.max(0, expected - 1));
    expect(done).toBe(expected === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('lets each answer of a row rise from below the screen, 50 ms after the one before', () => {
    // The test DOM does no layout, so the screen height is set by hand; the resize event lets code
    // that remembers the window size read it again.
    Object.defineProperty(document.documentElement, 'clientHeight', {
      value: 844,
      configurable: true,
    });
    window.dispatchEvent(new Event('resize'));
    const [first, third] = [entryAnimation(0), entryAnimation(2)];
    // The third answer has index 2, so its delay is 500 + 2 × 50 = 600 ms; the duration does not
    // grow with the index.
    expect([first.delay, third.delay, third.duration]).toEqual([500, 600, 500]);
    expect(third.from.translateY).toBe(999);
    expect(third.to).toEqual({ opacity: 1, translateY: 0 });
  });
});
