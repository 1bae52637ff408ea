import {
  addNewChatMessage,
  answer,
  answerMultiChoice,
  chatInitialState,
  chatReducer,
  setMessages,
  showInput,
  type ChatState,
} from './chatSlice';
import { MessageCellType, type CheckInChatMessage } from './chatModel';

const text = (id: string, extra: Partial<CheckInChatMessage> = {}): CheckInChatMessage => ({
  id,
  type: MessageCellType.TEXT,
  text: id,
  ...extra,
});
const typing: CheckInChatMessage = { id: 'typing', type: MessageCellType.LOADING, text: '' };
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

const arrive = (message: CheckInChatMessage) =>
  addNewChatMessage({ message, showInput: true, showNextButton: false, chatState: 'MOOD' });

describe('chat slice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, 9, 5));
  });
  afterEach(() => vi.useRealTimers());

  it('stamps a message without a time on the action itself', () => {
    expect(arrive(text('a')).payload.message.time).toBe('09:05');
    expect(arrive(text('b', { time: '08:00' })).payload.message.time).toBe('08:00');
  });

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
    if (before.messages.includes(status)) expect(after.messages[1].delayFadeIn).toBe(true);
  });

  it('removes the typing bubble when the text field shows', () => {
    const before = withMessages([text('a'), typing], {
      loadingMessageId: 'typing',
      showingLoading: true,
    });
    const after = chatReducer(before, showInput());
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
    const typed = chatReducer(before, answerMultiChoice({ id: 'me', answer: 'Tired' }));
    expect(typed.messages[1]).toEqual({
      id: 'me',
      type: MessageCellType.TEXT,
      isFromMe: true,
      text: 'Tired',
    });
    expect(typed.chatState).toBe('GOALS');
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
});
