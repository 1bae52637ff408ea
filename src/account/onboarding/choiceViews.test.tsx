/*
 * Tests the questionnaire's choice questions (tiles, slider, cards and goals) through the whole
 * screen, plus the arithmetic behind the tiles and the slider. A screen test hands the mock
 * service a list of questions, waits for the title of the one that opens, acts on it and checks
 * the requests or the tracked events. The questionnaire opens on the first question without a
 * saved answer, so a test of a saved one puts it before an unanswered one and goes back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { StandInQuestion } from '../../../mock-services/data/questionnaire';
import { pageCount, shownPosition, sliderTicks } from './choices';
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

/**
 * Answer ids count up from 141, so grid(4) has 141 to 144 and grid(5) adds 145, "Twice a day". The
 * extra fields are spread last and can override any default, such as the saved answer.
 */
const grid = (count: number, fields: Partial<StandInQuestion> = {}) =>
  question(4, {
    question_id: 14,
    question_text: 'How often do you move?',
    answers: options(141, ...['Rarely', 'Weekly', 'Often', 'Daily', 'Twice a day'].slice(0, count)),
    is_categorical: true,
    ...fields,
  });
/**
 * No kind flag is set here, because the slider is what a question falls back to when none of the
 * flags matches. Ids run from 151 to at most 155.
 */
const slider = (count: number, fields: Partial<StandInQuestion> = {}) =>
  question(5, {
    question_id: 15,
    question_text: 'How rested are you?',
    answers: options(
      151,
      ...['Exhausted', 'Tired', 'So-so', 'Rested', 'Full of energy'].slice(0, count),
    ),
    ...fields,
  });
const cards = question(6, {
  question_id: 16,
  question_text: 'Which matters more?',
  answers: [
    {
      id: 161,
      text: 'Sleep',
      description: 'Waking up refreshed.',
      imgUrl: 's.png',
      imgUrl_bkg: 'sb.png',
    },
    {
      id: 162,
      text: 'Stress',
      description: 'Calm on busy days.',
      imgUrl: 't.png',
      imgUrl_bkg: 'tb.png',
    },
  ],
  is_lqi_dce: true,
});
/**
 * Built per call, unlike the cards, so that a test can add a saved answer.
 */
const goals = (fields: Partial<StandInQuestion> = {}) =>
  question(7, {
    question_id: 17,
    question_text: 'Pick your first goal',
    answers: [
      { id: 171, text: 'Move more', imgUrl_bkg: 'move.png', font_color: '#FFFFFF' },
      { id: 172, text: 'Eat better', imgUrl_bkg: 'eat.png', font_color: '#292D32' },
    ],
    text_info: 'You can change your goal later.',
    is_goal: true,
    ...fields,
  });
/** A question answered before, so that the one after it opens first and back reaches it. */
const answeredBefore = question(1, { question_id: 11, answer: 170, is_height: true });

/**
 * The properties shared by the view, selection and confirm events of the grid; the selection
 * events add the chosen id and text.
 */
const tile = {
  screen: 'Question Tile',
  question: 'How often do you move?',
};
const sliderShared = { screen: 'Question Slider', question: 'How rested are you?' };
/**
 * Other radios may be on the screen, so tiles are told apart by their test id. With paging this
 * finds the tiles of the shown page.
 */
const tiles = () =>
  screen.getAllByRole('radio').filter((el) => el.dataset.testid?.startsWith('tile.'));

describe('the tile and slider arithmetic', () => {
  // A page holds four tiles and a started page counts as a whole one: 8 answers fill exactly 2
  // pages, while 9 / 4 = 2.25 rounds up to 3.
  it.each([
    [4, 1],
    [5, 2],
    [8, 2],
    [9, 3],
  ])('%i answers fill %i pages', (answers, pages) => expect(pageCount(answers)).toBe(pages));

  // For 5 answers the inner ticks are 1, 2 and 3 and the last is 5 - 1.1 = 3.9, rounded to one
  // decimal so that floating-point error does not break the comparison. Two answers have no inner
  // step, and a single one has no track to mark.
  it.each([
    [5, [0.1, 1, 2, 3, 3.9]],
    [2, [0.1, 0.9]],
    [1, []],
  ])('%i answers have ticks at %j', (count, ticks) => expect(sliderTicks(count)).toEqual(ticks));

  it('shows a start past the only answer as the first', () => {
    // Positions count from 0, so with one answer position 1 is already past the end and falls back
    // to 0. With five it is the second answer and stays.
    expect(shownPosition(1, 1)).toBe(0);
    expect(shownPosition(1, 5)).toBe(1);
  });
});

describe('QuestionGridView', () => {
  it('shows four tiles without pages, selects the first, and sends the tapped one', async () => {
    const { answersSent } = openQuestionnaire([grid(4), finishedEntry]);
    await shownTitle('How often do you move?');
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('pagination.next')).toBeNull();
    expect(screen.getByTestId('tile.141')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('tile.143'));
    // The repeated tap leaves the selected id at 143, which the report hook has already sent, so
    // it must not add an event.
    fireEvent.click(screen.getByTestId('tile.143'));
    fireEvent.click(confirm());
    await waitFor(async () => expect(await answersSent()).toHaveLength(1), LAZY);
    expect((await answersSent())[0]!.body).toEqual({
      answers: [{ answer_id: 143, question_id: 14 }],
    });
    // Null means that the request had no imperial header; a choice has no unit.
    expect((await answersSent())[0]!.imperial).toBeNull();
    expect(tracked('View Question Tile Screen')).toEqual([tile]);
    // The first selection and each change, not the second tap on the same tile.
    expect(tracked('Click Question Tile')).toEqual([
      { ...tile, selectedQuestionId: 141, selectedQuestionText: 'Rarely' },
      { ...tile, selectedQuestionId: 143, selectedQuestionText: 'Often' },
    ]);
    expect(tracked('click "Confirm" button')).toEqual([tile]);
  });

  it('pages five answers in two, keeping the selection across pages', async () => {
    openQuestionnaire([grid(5), finishedEntry]);
    await shownTitle('How often do you move?');
    expect(tiles()).toHaveLength(4);
    fireEvent.click(screen.getByTestId('tile.142'));
    fireEvent.click(screen.getByRole('button', { name: /page 2/i }));
    // Page 2 takes the slice from index 4 to 8, which holds just the fifth answer.
    expect(tiles().map((el) => el.textContent)).toEqual(['Twice a day']);
    fireEvent.click(screen.getByRole('button', { name: /page 1/i }));
    // The selection has to live outside the page of tiles, since tile 142 is gone while page 2
    // shows.
    expect(screen.getByTestId('tile.142')).toHaveAttribute('aria-checked', 'true');
  });

  it('restores a saved answer, reporting the first answer and then the saved one', async () => {
    // The grid already has an answer, so the slider opens first and back leads to the grid.
    openQuestionnaire([grid(4, { answer: 143 }), slider(3), finishedEntry]);
    await shownTitle('How rested are you?');
    fireEvent.click(screen.getByTestId('onboarding.back'));
    await shownTitle('How often do you move?');
    expect(screen.getByTestId('tile.143')).toHaveAttribute('aria-checked', 'true');
    // Both ids are expected, in this order: the view passes through its default selection, 141,
    // before the saved 143 takes over, and each change of id is reported.
    expect(tracked('Click Question Tile').map((event) => event.selectedQuestionId)).toEqual([
      141, 143,
    ]);
  });
});

describe('QuestionSliderView', () => {
  it('starts on the second of five answers with its ticks, and sends it untouched', async () => {
    const { answersSent } = openQuestionnaire([slider(5), finishedEntry]);
    await shownTitle('How rested are you?');
    expect(screen.getByTestId('slider.current')).toHaveTextContent('Tired');
    // The value is the position counted from 0, so 1 is the second answer, "Tired".
    expect(screen.getByTestId('slider')).toHaveAttribute('aria-valuenow', '1');
    for (const tick of [0.1, 1, 2, 3, 3.9]) {
      expect(screen.getByTestId(`slider.tick.${tick}`)).toBeInTheDocument();
    }
    expect(screen.getByText('Exhausted')).toBeInTheDocument();
    expect(screen.getByText('Full of energy')).toBeInTheDocument();
    fireEvent.click(confirm());
    await waitFor(async () => expect(await answersSent()).toHaveLength(1), LAZY);
    // Confirming without a move sends the answer at the starting position: position 1 gives id
    // 152.
    expect((await answersSent())[0]!.body).toEqual({
      answers: [{ answer_id: 152, question_id: 15 }],
    });
    expect(tracked('VIew Question Slider Screen')).toEqual([sliderShared]);
    expect(tracked('Click Question Slider')).toEqual([
      { ...sliderShared, selectedQuestionId: 152, selectedQuestionText: 'Tired' },
    ]);
  });

  it('moves a step at a time and reports each new position', async () => {
    openQuestionnaire([slider(5), finishedEntry]);
    await shownTitle('How rested are you?');
    fireEvent.keyDown(screen.getByTestId('slider'), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByTestId('slider'), { key: 'End' });
    expect(screen.getByTestId('slider.current')).toHaveTextContent('Full of energy');
    // ArrowRight goes from position 1 to 2 and End jumps to 4. "Rested" at position 3 is passed
    // over, so it is not reported.
    expect(tracked('Click Question Slider').map((event) => event.selectedQuestionText)).toEqual([
      'Tired',
      'So-so',
      'Full of energy',
    ]);
  });

  it('opens on a saved third answer after reporting the second', async () => {
    openQuestionnaire([slider(5, { answer: 153 }), grid(4), finishedEntry]);
    await shownTitle('How often do you move?');
    fireEvent.click(screen.getByTestId('onboarding.back'));
    await shownTitle('How rested are you?');
    expect(screen.getByTestId('slider.current')).toHaveTextContent('So-so');
    // As with the tiles, the default second answer is reported before the saved third one replaces
    // it.
    expect(tracked('Click Question Slider').map((event) => event.selectedQuestionId)).toEqual([
      152, 153,
    ]);
  });

  // The slider starts at position 1. With two answers that is the last one, 152; with one answer
  // it lies past the end, so the first, 151, is shown and must also be the one sent.
  it.each([
    { count: 2, shown: 'Tired', id: 152 },
    { count: 1, shown: 'Exhausted', id: 151 },
  ])('with $count answers starts on "$shown" and sends it', async ({ count, shown, id }) => {
    const { answersSent } = openQuestionnaire([slider(count), finishedEntry]);
    await shownTitle('How rested are you?');
    expect(screen.getByTestId('slider.current')).toHaveTextContent(shown);
    fireEvent.click(confirm());
    await waitFor(async () => expect(await answersSent()).toHaveLength(1), LAZY);
    expect((await answersSent())[0]!.body).toEqual({
      answers: [{ answer_id: id, question_id: 15 }],
    });
  });
});

describe('LQIViewV3', () => {
  it('answers on the tap itself, without a button or a click event', async () => {
    const { answersSent } = openQuestionnaire([answeredBefore, cards, goals(), finishedEntry]);
    await shownTitle('Which matters more?');
    expect(tracked('View "LQI cards" screen')).toEqual([{}]);
    // Without a confirm button the tap on a card is the whole answer, so the next title appears
    // right after it.
    expect(screen.queryByTestId('question.confirm')).toBeNull();
    const card = within(screen.getByTestId('card.162'));
    expect(card.getByText('Calm on busy days.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('card.162'));
    expect(await shownTitle('Pick your first goal')).toBeInTheDocument();
    expect(await answersSent()).toEqual([
      { body: { answers: [{ answer_id: 162, question_id: 16 }] }, imperial: null },
    ]);
    // The three kinds of click event are joined to show that the card caused none of them. The
    // single entry comes from the goals question that opened next, which reports its preselected
    // first goal, 171.
    expect(
      tracked('click "Confirm" button').concat(
        tracked('Click Question Tile'),
        tracked('Click Goal tile'),
      ),
    ).toEqual([{ goalId: 171 }]);
  });
});

describe('GoalViewV3', () => {
  it('marks every tile suggested, reports each selection and confirms without a confirm event', async () => {
    const { answersSent } = openQuestionnaire([answeredBefore, goals(), finishedEntry]);
    await shownTitle('Pick your first goal');
    expect(tracked('View "Goals" screen')).toEqual([{}]);
    // Both goals carry the label, whichever is selected.
    expect(screen.getAllByText('Suggested')).toHaveLength(2);
    expect(screen.getByText('You can change your goal later.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('goal.172'));
    expect(screen.getByTestId('goal.172')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(confirm());
    await waitFor(async () => expect(await answersSent()).toHaveLength(1), LAZY);
    expect((await answersSent())[0]!.body).toEqual({
      answers: [{ answer_id: 172, question_id: 17 }],
    });
    // Goal 171 is reported when the view opens with it selected, 172 after the tap.
    expect(tracked('Click Goal tile')).toEqual([{ goalId: 171 }, { goalId: 172 }]);
    // The goals view sends its answer without a confirm event, unlike the grid.
    expect(tracked('click "Confirm" button')).toEqual([]);
  });

  it('restores a saved goal, reporting the first and then the saved one', async () => {
    // Goal 172 is saved, so the slider question opens first and the goals are reached by going
    // back.
    openQuestionnaire([goals({ answer: 172 }), slider(3), finishedEntry]);
    await shownTitle('How rested are you?');
    fireEvent.click(screen.getByTestId('onboarding.back'));
    await shownTitle('Pick your first goal');
    expect(screen.getByTestId('goal.172')).toHaveAttribute('aria-checked', 'true');
    expect(tracked('Click Goal tile')).toEqual([{ goalId: 171 }, { goalId: 172 }]);
  });
});
