/*
 * Checks the questionnaire chat reducer as a plain function, without a store. Each case folds
 * actions over a state and looks at the resulting messages and flags: how a loading bubble gives
 * way to a message, what answering marks, and what clearing leaves behind.
 */
import { MessageCellType, type CheckInChatMessage } from '@/v3/checkin';
import {
  lqiChatActions,
  lqiChatInitialState,
  lqiChatReducer,
  type LQIChatState,
} from './lqiChatSlice';

const { addNewLQIMessage, answer, clearMessages, loading } = lqiChatActions;
/**
 * The id doubles as the text, so a list of ids is enough to check the order of messages.
 */
const text = (id: string): CheckInChatMessage => ({ id, type: MessageCellType.TEXT, text: id });
/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const run = (state: LQIChatState, ...actions: Parameters<typeof lqiChatReducer>[1][]) =>
  actions.reduce(lqiChatReducer, state);

describe('questionnaire chat slice', () => {
  it('replaces the loading bubble where it stood and never holds both', () => {
    const typing = run(
      lqiChatInitialState,
      addNewLQIMessage({ message: text('intro'), showNextButton: true }),
      loading(),
    );
    expect(typing.showNextButton).toBe(false);
    expect(typing.messages[1]).toMatchObject({
      id: typing.loadingMessageId,
      type: MessageCellType.LOADING,
    });
    // The bubble stood at index 1, so "zib" must take that place; by then no bubble is left and
    // "question" goes to the end.
    const asked = run(
      typing,
      addNewLQIMessage({ message: text('zib'), showNextButton: false }),
      addNewLQIMessage({ message: text('question'), showNextButton: true }),
    );
    expect(asked.messages.map((m) => m.id)).toEqual(['intro', 'zib', 'question']);
    expect(asked).toMatchObject({ showingLoading: false, showNextButton: true });
    // The same id again adds nothing.
    expect(
      run(asked, addNewLQIMessage({ message: text('zib'), showNextButton: true })).messages,
    ).toHaveLength(3);
  });

  it('marks only the last message answered and hides the footer', () => {
    const before = {
      ...lqiChatInitialState,
      messages: [text('a'), text('b')],
      showNextButton: true,
    };
    const after = run(before, answer(['o1', 'o2']));
    expect(after.messages[0].hasAnswered).toBeUndefined();
    expect(after.messages[1]).toMatchObject({ hasAnswered: true, selectedAnswers: ['o1', 'o2'] });
    expect(after.showNextButton).toBe(false);
  });

  it('clears the messages but keeps its other fields', () => {
    // Ends with a bubble showing, so the flag and the bubble id are set when the list is cleared
    // and the test can see that they survive.
    const before = run(
      lqiChatInitialState,
      addNewLQIMessage({ message: text('a'), showNextButton: true }),
      loading(),
    );
    const { messages, ...rest } = run(before, clearMessages());
    expect(messages).toEqual([]);
    const { messages: _old, ...kept } = before;
    expect(rest).toEqual(kept);
    // A bubble no longer in the list leaves no place: the next message is appended.
    expect(
      run(
        { ...rest, messages },
        addNewLQIMessage({ message: text('n'), showNextButton: false }),
      ).messages.map((m) => m.id),
    ).toEqual(['n']);
  });
});
