/*
 * Exercises the questionnaire chat in its two forms: the stress questions when no dimension is
 * given, and the deeper questions of one life-quality dimension. The first group fakes the clock
 * so that the pauses between messages can be checked to the millisecond, while the second has to
 * wait in real time. The tests tap options and confirm, then compare the message types in the
 * store, the answers the mock service recorded and the cache tags that were invalidated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { graphql, http, HttpResponse } from 'msw';
import { gqlUrl, mlBase } from '../../../mock-services/bases';
import { insightQuestionnairesData } from '../../../mock-services/data/insightQuestionnaires';
import { dimensionEffect } from '../../../mock-services/data/lifeQuality';
import { server } from '../../../mock-services/node';
import { renderWithProviders } from '../../../test/render';
import type { LQIDimension } from '@/services/api';
import { signedInStore } from '@/services/api/layer.testkit';
import { listenerMiddleware } from '@/state';
import { MessageCellType } from '@/v3/checkin';
import { LQIQuestionsView } from './LQIQuestionsView';

// A locked dimension of the stand-in's report.
const dimension = dimensionEffect('environment');

/**
 * Shared by all tests and cleared in openChat, so a count of 1 speaks of the chat opened last.
 */
const finished = vi.fn();

function openChat(withDimension?: LQIDimension) {
  finished.mockClear();
  return renderWithProviders(
    <LQIQuestionsView
      dimension={withDimension}
      onDismiss={() => undefined}
      onFinished={finished}
    />,
    { store: signedInStore() },
  );
}

type Rendered = ReturnType<typeof openChat>;
/**
 * Reads the store and not the screen, so it still works after the chat is unmounted.
 */
const shown = ({ store }: Rendered) => store.getState().lqiChat.messages.map((m) => m.type);
const footerShown = () => screen.queryByTestId('confirmButton') !== null;
/** Taps an option of the question being answered (the stress questions share option ids). */
const tick = (id: string) => {
  // Answered questions stay on screen with their options disabled, so an id can match several
  // times. Exactly one enabled match must remain: none would mean that the question is not open
  // yet, two that an old one still takes taps.
  const open = screen
    .getAllByTestId(`choiceBoxItems.${id}`)
    .filter((option) => option.getAttribute('aria-disabled') !== 'true');
  expect(open).toHaveLength(1);
  fireEvent.click(open[0]!);
};
const confirm = () => fireEvent.click(screen.getByTestId('confirmButton.button'));
const confirmButton = () => screen.getByTestId('confirmButton.button');

/** The query-layer invalidations dispatched from now on. */
function invalidations() {
  // Call this before opening the chat, or early invalidations are missed.
  const seen: unknown[] = [];
  const stop = listenerMiddleware.startListening({
    predicate: (action) => action.type === 'apiV3/invalidateTags',
    effect: (action: UnknownAction) => void seen.push(action.payload),
  });
  // The listener sits on a middleware shared by the tests and would go on collecting if it were
  // not removed.
  onTestFinished(() => stop());
  return seen;
}

describe('the stress questionnaire, timed', () => {
  // Only these three are faked. setImmediate stays real, which settle needs to let replies in.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  /** Lets requests answer without moving the clock, until `done` holds. */
  async function settle(done: () => boolean) {
    // Each round runs the timers already due and then yields to the real event loop, where replies
    // arrive. The limit of 200 rounds turns a condition that never holds into a failed expectation
    // in place of an endless loop.
    for (let i = 0; i < 200 && !done(); i += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(done()).toBe(true);
  }
  // Wrapped in act so that React has applied what the timers set off before the next expectation.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const settled = async () => {
    for (let i = 0; i < 20; i += 1) await settle(() => true);
  };

  it('follows the timeline, starts one transition per confirm and sends one answer per question', async () => {
    const tags = invalidations();
    const chat = openChat();
    expect(screen.getByText('Stress level')).toBeInTheDocument();
    expect(shown(chat)).toEqual([MessageCellType.LOADING]);
    expect(footerShown()).toBe(false);

    await settle(() => shown(chat).at(-1) === MessageCellType.TEXT);
    // The text takes the place of the loading message, which does not stay in the list.
    expect(shown(chat)).toEqual([MessageCellType.TEXT]);
    // Nothing at 999 ms and the question one millisecond later: the pause after a text is exactly
    // 1000 ms.
    await advance(999);
    expect(shown(chat)).toEqual([MessageCellType.TEXT]);
    await advance(1);
    expect(shown(chat)).toEqual([MessageCellType.TEXT, MessageCellType.QUESTION]);
    expect(footerShown()).toBe(true);
    expect(screen.getByText('Pick one of the options')).toBeInTheDocument();
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');

    // One choice: a second tap replaces it, a tap on the ticked one unticks it.
    tick('1');
    tick('2');
    expect(confirmButton()).not.toHaveAttribute('aria-disabled', 'true');
    confirm();
    // Taps while the footer slides out start nothing.
    confirm();
    expect(chat.store.getState().lqiChat.showNextButton).toBe(false);
    // The question stays last for 500 ms after a confirm, then loading takes 2000 and the text
    // 1000, so a whole transition lasts 3500 ms.
    await advance(499);
    expect(shown(chat).at(-1)).toBe(MessageCellType.QUESTION);
    await advance(1);
    expect(shown(chat).at(-1)).toBe(MessageCellType.LOADING);
    await advance(2000);
    expect(shown(chat).at(-1)).toBe(MessageCellType.TEXT);
    await advance(1000);
    expect(shown(chat).at(-1)).toBe(MessageCellType.QUESTION);
    // The answered options keep their choice and take no taps.
    const answered = screen
      .getAllByTestId('choiceBoxItems.2')
      .filter((option) => option.getAttribute('aria-disabled') === 'true');
    expect(answered).toHaveLength(1);
    expect(answered[0]).toHaveAttribute('aria-checked', 'true');

    tick('3');
    confirm();
    // The whole transition in one jump: 500 + 2000 + 1000.
    await advance(3500);
    tick('1');
    confirm();
    // After the last question the loading message comes at once, without the 500 ms pause.
    expect(shown(chat).at(-1)).toBe(MessageCellType.LOADING);
    await settle(() => finished.mock.calls.length > 0);
    // The second confirm added no entry, and the first question carries the later tap, 2, not 1.
    expect(insightQuestionnairesData.current.answered).toEqual([
      { question_id: 'STRESS_1', answer_id: '2' },
      { question_id: 'STRESS_2', answer_id: '3' },
      { question_id: 'STRESS_3', answer_id: '1' },
    ]);
    // Three answers lead to a single invalidation, sent for the questionnaire as a whole.
    expect(tags).toEqual([['Stress']]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('stays open after refused answers, and shows no question when none load', async () => {
    // Only the answers are refused; the questions still load, so the chat can be walked to its
    // end.
    server.use(http.post(`${mlBase}/a`, () => HttpResponse.json({}, { status: 500 })));
    const tags = invalidations();
    const chat = openChat();
    await settle(() => shown(chat).at(-1) === MessageCellType.TEXT);
    await advance(1000);
    // The flag marks the last question, after which there is no further transition to wait for.
    for (const last of [false, false, true]) {
      tick('1');
      confirm();
      if (!last) await advance(3500);
    }
    await settled();
    expect(finished).not.toHaveBeenCalled();
    expect(tags).toEqual([]);
    expect(shown(chat).at(-1)).toBe(MessageCellType.LOADING);
    chat.unmount();

    server.use(http.get(`${mlBase}/qStress`, () => HttpResponse.json({}, { status: 500 })));
    const empty = openChat();
    await settled();
    await advance(5000);
    expect(shown(empty)).toEqual([MessageCellType.LOADING]);
    expect(footerShown()).toBe(false);
  });

  it('lets no message of a closed questionnaire into the next one', async () => {
    const chat = openChat();
    await settle(() => shown(chat).at(-1) === MessageCellType.TEXT);
    await advance(1000);
    tick('1');
    // Confirming starts a transition, and the unmount that follows falls within its first 500 ms.
    confirm();
    chat.unmount();
    // Taken after the unmount, so that whatever closing does to the list belongs to the baseline
    // and only later messages would differ.
    const left = shown(chat);
    await advance(3500);
    expect(shown(chat)).toEqual(left);
  });
});

// The go-deeper questions travel over GraphQL, whose client runs on the real clock.
describe('a dimension’s questionnaire', () => {
  // The pauses between messages pass in real time here, so waitFor's default of one second would
  // be too short.
  const SLOW = { timeout: 6000 };

  async function answerBoth(second: string[]) {
    // getByTestId throws until the option exists, and that is what makes waitFor try again.
    await waitFor(() => expect(screen.getByTestId('choiceBoxItems.environment-1-1')), SLOW);
    tick('environment-1-3');
    confirm();
    // This hint belongs to the second question, which takes several options, so the ticks below
    // add up and do not replace one another.
    await waitFor(() => expect(screen.getByText('Choose as many as you like')), SLOW);
    for (const id of second) tick(id);
    confirm();
  }

  it('sends every chosen option with the group, invalidates that dimension and finishes', async () => {
    const tags = invalidations();
    openChat(dimension);
    expect(screen.getByText('Environment')).toBeInTheDocument();
    await answerBoth(['environment-2-1', 'environment-2-3', 'environment-2-4']);
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1), SLOW);
    expect(insightQuestionnairesData.current.goDeeperAnswers['group-environment']).toEqual([
      { questionId: 'environment-1', selectedOptions: ['environment-1-3'] },
      {
        questionId: 'environment-2',
        selectedOptions: ['environment-2-1', 'environment-2-3', 'environment-2-4'],
      },
    ]);
    // One dispatch carries all three tags: the report as a whole, but distribution and KPIs for
    // this dimension alone.
    expect(tags).toEqual([
      [
        'LQIReport',
        { type: 'LQIDistribution', id: 'environment' },
        { type: 'LQIKpis', id: 'environment' },
      ],
    ]);
  }, 15_000);

  it('after a refused answer invalidates nothing and does not finish', async () => {
    let refused = 0;
    server.use(
      graphql.link(gqlUrl).mutation('AnswerGoDeeper', () => {
        // The count tells the test when the refusal has happened, as no message on the screen
        // announces it.
        refused += 1;
        // The refusal travels as a GraphQL errors list in an ordinary reply, not as an HTTP error
        // status.
        return HttpResponse.json({ errors: [{ message: 'No' }] });
      }),
    );
    const tags = invalidations();
    const chat = openChat(dimension);
    await answerBoth(['environment-2-2']);
    await waitFor(() => expect(refused).toBe(1), SLOW);
    // Gives a mistaken invalidation or finish time to appear; checked at once, their absence would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shown(chat).at(-1)).toBe(MessageCellType.LOADING);
    expect(tags).toEqual([]);
    expect(finished).not.toHaveBeenCalled();
  }, 15_000);
});
