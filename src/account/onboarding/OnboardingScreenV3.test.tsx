/*
 * Tests the questionnaire from two sides. The first block calls answerViewOf as a plain function;
 * the others open the whole screen through openQuestionnaire against the mock server and read what
 * is shown, what was posted and which events were tracked. The screen tests run on real time and
 * so wait with LAZY for answers to arrive, while the phone-entry block swaps in fake timers to
 * measure the delay exactly. Each test that opens the screen passes its own question list, and the
 * shared mock state is touched through server and profileData.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { apiV3, profileAPI } from '@/services/api';
import { Routes } from '@/shell/routes';
import type { OnboardingQuestion } from '@/v3/intro_v2';
import { server } from '../../../mock-services/node';
import { profileData } from '../../../mock-services/data/profile';
import { answerViewOf } from './answerViews';
import {
  LAZY,
  confirm,
  finishedEntry,
  openQuestionnaire,
  options,
  question,
  shownTitle,
  tracked,
} from './onboarding.testkit';
import { PHONE_ENTRY_DELAY_MS } from './OnboardingScreenV3';

/**
 * Fills in just enough of a question for the view choice and lets each row add its flags. The cast
 * goes through unknown because the other required fields are left out.
 */
const flags = (fields: Partial<OnboardingQuestion>) =>
  ({ question_id: 1, answer: '', answers: [], ...fields }) as unknown as OnboardingQuestion;

// Most rows set two flags at once to pin the order of precedence: height with goal must give
// height, and goal with the tile flag must give goals. The finished entry gives null even with a
// height flag, and a question with no flag falls through to the slider.
describe('answerViewOf', () => {
  it.each([
    { given: 'no question', question: undefined, view: null },
    {
      given: 'the finished entry',
      question: flags({ finished: true, is_height: true }),
      view: null,
    },
    {
      given: 'height and goal flags',
      question: flags({ is_height: true, is_goal: true }),
      view: 'height',
    },
    {
      given: 'weight and info flags',
      question: flags({ is_weight: true, is_info: true }),
      view: 'weight',
    },
    {
      given: 'the info flag',
      question: flags({ is_info: true, is_categorical: true }),
      view: 'bmi',
    },
    {
      given: 'the card-pair flag',
      question: flags({ is_lqi_dce: true, is_goal: true }),
      view: 'cards',
    },
    {
      given: 'the goal flag',
      question: flags({ is_goal: true, is_categorical: true }),
      view: 'goals',
    },
    { given: 'the tile flag', question: flags({ is_categorical: true }), view: 'grid' },
    { given: 'no flag', question: flags({}), view: 'slider' },
  ])('$given chooses $view', ({ question: asked, view }) => {
    // The row's question is renamed to asked because question is already the imported builder.
    expect(answerViewOf(asked)).toBe(view);
  });
});

/**
 * Builds a new list on each call, so tests do not share entries. Question 11 already has the
 * answer 180 while 12 and 13 are open, which makes 12 the starting point. The closing entry
 * carries the subtitle that the screen shows over the other questions.
 */
const list = () => [
  question(1, {
    question_id: 11,
    question_text: 'How tall are you?',
    answer: 180,
    is_height: true,
  }),
  question(2, {
    question_id: 12,
    question_text: 'How often do you move?',
    answers: options(121, 'Rarely', 'Often', 'Daily'),
    is_categorical: true,
  }),
  question(3, {
    question_id: 13,
    question_text: 'How rested are you?',
    answers: options(131, 'Tired', 'So-so', 'Rested'),
  }),
  { ...finishedEntry, question_subtext: 'A few questions tailor your plan.' },
];

describe('OnboardingScreenV3', () => {
  it('opens at the first open question with its step, and the subtitle of the last entry', async () => {
    const { fetches } = openQuestionnaire(list());
    expect(await shownTitle('How often do you move?')).toBeInTheDocument();
    expect(screen.getByText('Details')).toBeInTheDocument();
    expect(screen.getByText('Step 2 / 7')).toBeInTheDocument();
    expect(screen.getByTestId('onboarding.subtitle')).toHaveTextContent(
      'A few questions tailor your plan.',
    );
    expect(screen.getByTestId('question.grid')).toBeInTheDocument();
    // Opening must load the list a single time; a second fetch here would mean the start-up
    // dispatch ran again.
    expect(fetches()).toBe(1);
  });

  it('goes back to the answered question with its answer, confirms it again and moves on past it', async () => {
    const { answersSent } = openQuestionnaire(list());
    await shownTitle('How often do you move?');
    fireEvent.click(screen.getByTestId('onboarding.back'));
    expect(await shownTitle('How tall are you?')).toBeInTheDocument();
    expect(screen.getByTestId('height.cm')).toHaveValue('180');
    expect(screen.getByText('Step 1 / 7')).toBeInTheDocument();

    // Back on the first question stays there.
    fireEvent.click(screen.getByTestId('onboarding.back'));
    expect(screen.getByRole('heading', { name: 'How tall are you?' })).toBeInTheDocument();

    // Confirming without a change still posts the saved height. The answer given as the number 180
    // goes out as the string '180', and the imperial marker is the string 'false', not a boolean.
    fireEvent.click(confirm());
    expect(await shownTitle('How often do you move?')).toBeInTheDocument();
    expect(await answersSent()).toEqual([
      { body: { answers: [{ answer_id: '180', question_id: 11 }] }, imperial: 'false' },
    ]);
  });

  it('keeps the same subtitle on every question, and shows none when the last entry has none', async () => {
    // Cutting the list to three entries drops the finished one, so the last entry is now question
    // 13, which has no subtitle.
    openQuestionnaire(list().slice(0, 3));
    await shownTitle('How often do you move?');
    expect(screen.queryByTestId('onboarding.subtitle')).toBeNull();
  });

  it('closes with the completed event once the finished entry comes up', async () => {
    openQuestionnaire([
      question(1, { question_id: 11, answer: 170, is_height: true }),
      finishedEntry,
    ]);
    // The main screen has to appear before the questionnaire's absence means anything; checked
    // alone, the absence would also hold before the first render.
    expect(await screen.findByTestId('probe.Main', {}, LAZY)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('onboarding.screen')).toBeNull(), LAZY);
    // Comparing with a list of one empty object checks two things at once: the event was sent
    // exactly once, and it carried no fields.
    expect(tracked('View "Completed" screen')).toEqual([{}]);
  });

  it('keeps the question on show when its answer fails, and sends it again on the next press', async () => {
    // With once set, this handler fails just the first post with a 500; the second press reaches
    // the regular mock handler and succeeds.
    server.use(
      http.post(
        `${config.mlAPIUrl}/a`,
        () => HttpResponse.json({ error: 'down' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const { answersSent } = openQuestionnaire(list());
    await shownTitle('How often do you move?');
    fireEvent.click(confirm());
    // Failed posts count among the answers sent, so the total is 1 after the failure and 2 after
    // the retry.
    await waitFor(async () => expect(await answersSent()).toHaveLength(1), LAZY);
    // The heading is checked after the button stops being busy. Checked earlier, it could pass
    // simply because the failing request had not come back yet.
    await waitFor(() => expect(confirm()).not.toHaveAttribute('aria-busy', 'true'), LAZY);
    expect(screen.getByRole('heading', { name: 'How often do you move?' })).toBeInTheDocument();
    fireEvent.click(confirm());
    expect(await shownTitle('How rested are you?')).toBeInTheDocument();
    expect(await answersSent()).toHaveLength(2);
  });

  it('shows only the back arrow and an empty title when no question is open', async () => {
    const { fetches } = openQuestionnaire([
      question(1, { question_id: 11, answer: 170, is_height: true }),
    ]);
    // Nothing new appears on screen in this case, so there is no element to wait for. The test
    // waits for the fetch and then gives the app another 50 ms of real time, so that a question
    // wrongly opened late would be caught.
    await waitFor(() => expect(fetches()).toBe(1), LAZY);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('onboarding.back')).toBeInTheDocument();
    // The search is limited to the questionnaire so that a heading elsewhere in the rendered app
    // cannot match; the pattern accepts nothing but empty text.
    const shown = within(screen.getByTestId('onboarding.screen'));
    expect(shown.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.queryByText('Details')).toBeNull();
  });
});

describe('the phone-number entry over the questionnaire', () => {
  // Only the two timeout functions are faked; intervals, dates and microtasks keep running for
  // real, and requests can still settle between the steps of the fake clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  /** Runs the fake clock in small steps until `done` holds. */
  async function runUntil(done: () => boolean) {
    // The loop ends after at most 400 steps of 5 ms, or 2000 ms of fake time. The check after it
    // turns a condition that never came true into a failure instead of letting the test go on.
    for (let i = 0; i < 400 && !done(); i += 1) {
      await act(() => vi.advanceTimersByTimeAsync(5));
    }
    expect(done()).toBe(true);
  }

  it('opens once, 500 ms after a profile without a number, and not again when the profile changes', async () => {
    const { store } = openQuestionnaire(list(), { withPhone: false });
    const profileShown = () =>
      profileAPI.endpoints.getUserProfile.select()(store.getState()).data !== undefined;
    await runUntil(profileShown);
    // The 10 ms margin is wider than one 5 ms step of runUntil. A timer started anywhere inside
    // the last step has run for at most 495 ms here, so the entry must still be absent, and the
    // next 10 ms take it to 500 or beyond.
    await act(() => vi.advanceTimersByTimeAsync(PHONE_ENTRY_DELAY_MS - 10));
    expect(screen.queryByTestId(`probe.${Routes.PHONE_NUMBER_MAIN}`)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10));
    const entry = screen.getByTestId(`probe.${Routes.PHONE_NUMBER_MAIN}`);
    expect(JSON.parse(entry.textContent ?? '')).toEqual({ mainStack: true });

    // The rename changes the profile but leaves the number missing. Invalidating the tag makes the
    // mounted query fetch again, and the wait for the new name proves that the changed profile
    // arrived before the entries are counted.
    profileData.current.profile.name = 'Dana Renamed';
    store.dispatch(apiV3.util.invalidateTags(['UserProfile']));
    await runUntil(
      () =>
        profileAPI.endpoints.getUserProfile.select()(store.getState()).data?.name ===
        'Dana Renamed',
    );
    // Twice the delay, 1000 ms, leaves time for a second timer to fire if one had been set.
    await act(() => vi.advanceTimersByTimeAsync(PHONE_ENTRY_DELAY_MS * 2));
    expect(screen.getAllByTestId(`probe.${Routes.PHONE_NUMBER_MAIN}`)).toHaveLength(1);
  });

  it('never opens for a member with a number', async () => {
    const { store } = openQuestionnaire(list());
    await runUntil(
      () => profileAPI.endpoints.getUserProfile.select()(store.getState()).data !== undefined,
    );
    // The profile is known to be loaded by now, so a full 1000 ms without the entry shows that the
    // number prevented it, not a slow response.
    await act(() => vi.advanceTimersByTimeAsync(PHONE_ENTRY_DELAY_MS * 2));
    expect(screen.queryByTestId(`probe.${Routes.PHONE_NUMBER_MAIN}`)).toBeNull();
  });
});
