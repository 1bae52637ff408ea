/*
 * Drives the chat reducer directly with action objects, without a store, thunks or requests.
 * Starting states are the initial state plus a message list and the few fields a case depends on,
 * and results are mostly read as the order of message ids. The cases follow an arriving message to
 * its place, then the typing bubble, answers, list replacement, the footer and the stored
 * conversation state. The clock is faked because an added message takes its time from it, and so
 * does the record of a replaced status bubble.
 */
import {
  addNewChatMessage,
  answer,
  answerMultiChoice,
  chatInitialState,
  chatReducer,
  finalise,
  hideFooter,
  loading,
  setCheckInCount,
  setInitialiseWasCalled,
  setMessages,
  setShowPersonalityScreen,
  showInput,
  type ChatState,
} from './chatSlice';
import { MessageCellType, type CheckInChatMessage } from './chatModel';

/**
 * The id doubles as the text, so a list of ids is enough to tell which messages survived. There is
 * no time unless `extra` gives one.
 */
const text = (id: string, extra: Partial<CheckInChatMessage> = {}): CheckInChatMessage => ({
  id,
  type: MessageCellType.TEXT,
  text: id,
  ...extra,
});
/**
 * Being in the list is not enough to count as the showing bubble: a state must also name this id
 * in `loadingMessageId` and set `showingLoading`.
 */
const typing: CheckInChatMessage = { id: 'typing', type: MessageCellType.LOADING, text: '' };
/**
 * Found by its type alone, so no state field has to point at it.
 */
const status: CheckInChatMessage = {
  id: 'status',
  type: MessageCellType.FCM,
  text: 'Zib is thinking',
};

const withMessages = (
  messages: CheckInChatMessage[],
  extra: Partial<ChatState> = {},
): ChatState => ({
  ...chatInitialState,
  messages,
  ...extra,
});

/**
 * Goes through the action creator, so the time stamp is applied as in real use. `showInput` and
 * `chatState` differ from their initial values, which shows that the reducer copied them.
 */
const arrive = (message: CheckInChatMessage) =>
  addNewChatMessage({ message, showInput: true, showNextButton: false, chatState: 'MOOD' });

describe('chat slice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Built from local date parts, so the "HH:mm" stamp reads 09:05 in whatever time zone the
    // tests run.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5));
  });
  afterEach(() => vi.useRealTimers());

  it('stamps a message without a time on the action itself', () => {
    expect(arrive(text('a')).payload.message.time).toBe('09:05');
    expect(arrive(text('b', { time: '08:00' })).payload.message.time).toBe('08:00');
  });

  // Each row gives a name, the state before, the ids expected afterwards and extra fields to
  // check. In the first row `lastFCMTimestamp` stays 0, because replacing the typing bubble
  // returns before status bubbles are looked at; in the second it becomes the faked current time.
  it.each([
    [
      'takes the place of a showing typing bubble',
      withMessages([text('a'), typing], { loadingMessageId: 'typing', showingLoading: true }),
      ['a', 'new'],
      { showingLoading: false, lastFCMTimestamp: 0 },
    ],
    [
      'takes the place of a status bubble, fading in later',
      withMessages([text('a'), status]),
      ['a', 'new'],
      { lastFCMTimestamp: new Date(2027, 0, 1, 9, 5).getTime() },
    ],
    ['is appended otherwise', withMessages([text('a')]), ['a', 'new'], {}],
    ['is not added twice', withMessages([text('new')]), ['new'], {}],
  ])('an arriving message %s', (_case, before, ids, fields) => {
    const after = chatReducer(before, arrive(text('new')));
    expect(after.messages.map((m) => m.id)).toEqual(ids);
    expect(after).toMatchObject({
      showInput: true,
      showNextButton: false,
      chatState: 'MOOD',
      ...fields,
    });
    // Only the status row holds this very object, so the fade flag is checked for that row alone.
    if (before.messages.includes(status)) expect(after.messages[1].delayFadeIn).toBe(true);
  });

  it('removes the typing bubble when the text field shows', () => {
    const before = withMessages([text('a'), typing], {
      loadingMessageId: 'typing',
      showingLoading: true,
    });
    const after = chatReducer(before, showInput());
    // The bubble is removed by id. `loadingMessageId` keeps its old value, and the cleared flag
    // stops it from being used again.
    expect(after.messages.map((m) => m.id)).toEqual(['a']);
    expect(after).toMatchObject({ showInput: true, showingLoading: false });
  });

  it('answers the last message and keeps the first of repeated ids', () => {
    const before = withMessages([text('a'), text('q')], { chatState: 'GOALS' });
    expect(chatReducer(before, answer(['b1'])).messages[1]).toMatchObject({
      id: 'q',
      hasAnswered: true,
      selectedAnswers: ['b1'],
    });
    // A typed answer takes the place of the question instead of following it: [a, q] becomes [a,
    // me]. It does not pass through the time-stamping action, so the exact comparison finds no
    // `time`.
    const typed = chatReducer(before, answerMultiChoice({ id: 'me', answer: 'Tired' }));
    expect(typed.messages[1]).toEqual({
      id: 'me',
      type: MessageCellType.TEXT,
      isFromMe: true,
      text: 'Tired',
    });
    expect(typed.chatState).toBe('GOALS');
    // With no message to mark, the answer changes nothing and does not throw.
    expect(chatReducer(chatInitialState, answer(['b1'])).messages).toEqual([]);

    const listed = chatReducer(
      before,
      setMessages([text('x'), text('x', { text: 'later' }), text('y')]),
    );
    expect(listed.messages.map((m) => [m.id, m.text])).toEqual([
      ['x', 'x'],
      ['y', 'y'],
    ]);
  });

  it('adds a typing bubble that hides the footer and that the next message replaces', () => {
    const shown = withMessages([text('a')], { showInput: true, showNextButton: true });
    const typingNow = chatReducer(shown, loading());
    // The bubble's id is random, so it is read from the resulting state instead of being written
    // out.
    const bubble = typingNow.messages[1];
    expect(bubble).toMatchObject({ type: MessageCellType.LOADING, text: '' });
    expect(typingNow).toMatchObject({
      loadingMessageId: bubble.id,
      showingLoading: true,
      showInput: false,
      showNextButton: false,
    });
    const answered = chatReducer(typingNow, arrive(text('reply')));
    expect(answered.messages.map((m) => m.id)).toEqual(['a', 'reply']);
    // With the bubble gone, the next message goes to the end.
    const next = chatReducer(chatReducer(typingNow, showInput()), arrive(text('later')));
    expect(next.messages.map((m) => m.id)).toEqual(['a', 'later']);
  });

  it.each([
    ['setMessages', setMessages([text('x')]), ['x']],
    ['finalise', finalise(), []],
  ])('%s replaces the list and forgets its typing bubble', (_case, action, ids) => {
    // The old bubble is showing here on purpose: if either action kept the id and flag, the next
    // message would be handled as a replacement for a bubble that has left the list.
    const before = withMessages([text('a'), typing], {
      loadingMessageId: 'typing',
      showingLoading: true,
      showInput: true,
      showNextButton: true,
    });
    const after = chatReducer(before, action);
    expect(after.messages.map((m) => m.id)).toEqual(ids);
    expect(after).toMatchObject({ loadingMessageId: '', showingLoading: false });
    // No stale index: the next message is appended.
    expect(chatReducer(after, arrive(text('n'))).messages.map((m) => m.id)).toEqual([...ids, 'n']);
  });

  it('hides the footer on finalise and hideFooter', () => {
    const open = withMessages([text('a')], { showInput: true, showNextButton: true });
    // Both actions start from the same `open` state, which the reducer leaves unchanged.
    for (const action of [hideFooter(), finalise()])
      expect(chatReducer(open, action)).toMatchObject({ showInput: false, showNextButton: false });
    expect(chatReducer(open, hideFooter()).messages).toHaveLength(1);
  });

  it('keeps the count, the persona prompt and the started flag', () => {
    // The count may exceed the limit: 3 of 2 is stored as given, without clamping.
    let state = chatReducer(chatInitialState, setCheckInCount({ count: 3, count_limit: 2 }));
    state = chatReducer(state, setShowPersonalityScreen(true));
    state = chatReducer(state, setInitialiseWasCalled());
    expect(state).toMatchObject({
      checkInCount: 3,
      checkInCountLimit: 2,
      showPersonalityScreen: true,
      initialiseWasCalled: true,
    });
    // Clearing the conversation does not reset the started flag.
    expect(chatReducer(state, finalise()).initialiseWasCalled).toBe(true);
  });

  it('sends back the state of the latest reply only until something else is added', () => {
    // Builds a message whose `chatState` can be varied, since that is the field this case follows.
    const reply = (id: string, chatState: string) =>
      addNewChatMessage({ message: text(id), showInput: false, showNextButton: true, chatState });
    const fromReply = chatReducer(chatInitialState, reply('q', 'GOALS'));
    expect(chatInitialState.chatState).toBe('CHAT');
    expect(fromReply.chatState).toBe('GOALS');
    // Answers by buttons or typed over chips leave it.
    expect(chatReducer(fromReply, answer(['b'])).chatState).toBe('GOALS');
    expect(chatReducer(fromReply, answerMultiChoice({ id: 'm', answer: 'x' })).chatState).toBe(
      'GOALS',
    );
    // A typed message, a status line or the error message carry "".
    expect(chatReducer(fromReply, reply('status', '')).chatState).toBe('');
  });
});
