/*
 * Tests the height, weight and body-mass index questions through the whole questionnaire screen,
 * and the splitting of a saved height in feet. Question lists go to the mock service, the tests
 * type and switch units in the view that opens, and then compare the request bodies, the imperial
 * header and the tracked events. A question with a saved answer is passed over at the start, so
 * several lists begin with an answered height, and restoring is tested by going back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { config } from '@/configuration';
import { server } from '../../../mock-services/node';
import type { StandInQuestion } from '../../../mock-services/data/questionnaire';
import { splitFeet } from './measures';
import {
  LAZY,
  confirm,
  finishedEntry,
  openQuestionnaire,
  question,
  shownTitle,
  tracked,
} from './onboarding.testkit';

const height = (fields: Partial<StandInQuestion> = {}) =>
  question(1, { question_id: 11, question_text: 'How tall are you?', is_height: true, ...fields });
const weight = (fields: Partial<StandInQuestion> = {}) =>
  question(2, {
    question_id: 12,
    question_text: 'How much do you weigh?',
    is_weight: true,
    ...fields,
  });
/**
 * The index comes as the text of the only answer, and no saved answer is set, so the questionnaire
 * can open on this question.
 */
const bmi = question(3, {
  question_id: 13,
  question_text: 'Your body-mass index',
  answers: [{ id: 130, text: '23.1' }],
  text_info: 'From 18.5 to 25 is the healthy range.',
  is_info: true,
});

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/** Moves a unit switch one step the way of reading. */
const switchUnit = (testID: string, key: 'ArrowRight' | 'ArrowLeft') =>
  fireEvent.keyDown(screen.getByTestId(testID), { key });
/**
 * Reads aria-disabled instead of the disabled property; a button without the attribute counts as
 * enabled.
 */
const isEnabled = () => confirm().getAttribute('aria-disabled') !== 'true';
const confirms = () => tracked('click "Confirm" button');

describe('splitFeet', () => {
  // The closing '' is removed before the split at ', so 5'11'' becomes 5'11 and then "5" and "11".
  // A height with feet alone, 6', leaves the inches empty.
  it.each([
    ["5'11''", { feet: '5', inches: '11' }],
    ["6'0''", { feet: '6', inches: '0' }],
    ["6'", { feet: '6', inches: '' }],
  ])('splits %s', (answer, parts) => expect(splitFeet(answer)).toEqual(parts));
});

describe('HeightViewV3', () => {
  it('starts in feet, and needs both feet and inches before it sends them as one text', async () => {
    const { answersSent } = openQuestionnaire([height(), weight(), finishedEntry]);
    await shownTitle('How tall are you?');
    expect(tracked('View "Height" screen')).toEqual([{}]);
    expect(screen.getByPlaceholderText("00'")).toBeInTheDocument();
    type('height.feet', '5');
    expect(isEnabled()).toBe(false);
    // Zero inches is a real answer: the text "0" is not empty, so it completes the height, where a
    // missing one does not.
    type('height.inches', '0');
    expect(isEnabled()).toBe(true);
    type('height.inches', '11');
    fireEvent.click(confirm());
    expect(await shownTitle('How much do you weigh?')).toBeInTheDocument();
    // The two texts are joined into 5'11'' and travel in answer_id, the same field that carries a
    // choice's id. The header is the string 'true', as header values are text.
    expect(await answersSent()).toEqual([
      { body: { answers: [{ answer_id: "5'11''", question_id: 11 }] }, imperial: 'true' },
    ]);
    expect(confirms()).toEqual([{ screen: 'Height' }]);
  });

  it('keeps each unit its own text and sends only the shown one', async () => {
    const { answersSent } = openQuestionnaire([height(), weight(), finishedEntry]);
    await shownTitle('How tall are you?');
    switchUnit('height.unit', 'ArrowRight');
    type('height.cm', '180');
    switchUnit('height.unit', 'ArrowLeft');
    type('height.feet', '5');
    type('height.inches', '9');
    // Going to centimetres and back once more proves that each text survives its field being
    // hidden: 180 is still there, and so is the 5 in feet.
    switchUnit('height.unit', 'ArrowRight');
    expect(screen.getByTestId('height.cm')).toHaveValue('180');
    switchUnit('height.unit', 'ArrowLeft');
    expect(screen.getByTestId('height.feet')).toHaveValue('5');
    fireEvent.click(confirm());
    await shownTitle('How much do you weigh?');
    // The 180 typed in centimetres is left out, because the unit on show at the confirm decides
    // both the text and the header.
    expect(await answersSent()).toEqual([
      { body: { answers: [{ answer_id: "5'9''", question_id: 11 }] }, imperial: 'true' },
    ]);
  });

  // The first case carries the imperial flag and opens in feet; the second has none and opens in
  // centimetres, with the number 180 shown as text.
  it.each([
    {
      saved: "5'11'' in feet",
      fields: { answer: "5'11''", is_imperial: true },
      shown: { 'height.feet': '5', 'height.inches': '11' },
      unit: 'Feet',
    },
    {
      saved: '180 in centimetres',
      fields: { answer: 180 },
      shown: { 'height.cm': '180' },
      unit: 'Cm',
    },
  ])('restores $saved', async ({ fields, shown, unit }) => {
    const { answersSent } = openQuestionnaire([height(fields), weight(), finishedEntry]);
    await shownTitle('How much do you weigh?');
    fireEvent.click(screen.getByTestId('onboarding.back'));
    await shownTitle('How tall are you?');
    for (const [testID, value] of Object.entries(shown)) {
      expect(screen.getByTestId(testID)).toHaveValue(value);
    }
    expect(screen.getByTestId('height.unit')).toHaveAttribute('aria-valuetext', unit);
    fireEvent.click(confirm());
    await waitFor(async () => expect(await answersSent()).toHaveLength(1), LAZY);
    // A missing flag counts as metric, so the 180 case expects 'false' and not 'undefined'. This
    // shows that the restored unit, not just the text, is sent again.
    expect((await answersSent())[0]!.imperial).toBe(String(fields.is_imperial === true));
  });

  it('sends nothing more while an answer is on its way', async () => {
    server.use(
      http.post(`${config.mlAPIUrl}/a`, async () => {
        // The handler returns nothing after its delay, so msw passes the request on to the next
        // matching handler, which gives the normal reply. The 100 ms keep the request running
        // during the second press.
        await delay(100);
      }),
    );
    const { answersSent } = openQuestionnaire([height({ answer: 170 }), weight(), finishedEntry]);
    await shownTitle('How much do you weigh?');
    fireEvent.click(screen.getByTestId('onboarding.back'));
    await shownTitle('How tall are you?');
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    expect(await shownTitle('How much do you weigh?')).toBeInTheDocument();
    expect(await answersSent()).toHaveLength(1);
    // The hook returns before it runs the confirm callback, so the dropped press leaves neither a
    // request nor an event.
    expect(confirms()).toHaveLength(1);
  });
});

describe('WeightViewV3', () => {
  it('starts in kilograms on "Kg" and sends the typed text with imperial false', async () => {
    const { answersSent } = openQuestionnaire([height({ answer: 170 }), weight(), finishedEntry]);
    await shownTitle('How much do you weigh?');
    expect(tracked('View "Weight" screen')).toEqual([{}]);
    expect(screen.getByTestId('weight.unit')).toHaveAttribute('aria-valuetext', 'Kg');
    expect(isEnabled()).toBe(false);
    type('weight.kg', '64');
    // Kilograms stand at the right end of the switch, so ArrowLeft selects pounds. That field is
    // still empty, which turns the button off although 64 is kept for kilograms.
    switchUnit('weight.unit', 'ArrowLeft');
    expect(screen.getByPlaceholderText('00 lb')).toHaveValue('');
    expect(isEnabled()).toBe(false);
    switchUnit('weight.unit', 'ArrowRight');
    expect(screen.getByTestId('weight.kg')).toHaveValue('64');
    fireEvent.click(confirm());
    await waitFor(async () => expect(await answersSent()).toHaveLength(1), LAZY);
    // The weight is sent as typed, as the string '64' and not as a number.
    expect(await answersSent()).toEqual([
      { body: { answers: [{ answer_id: '64', question_id: 12 }] }, imperial: 'false' },
    ]);
    expect(confirms()).toEqual([{ screen: 'Weight' }]);
  });

  // The flag alone decides which field is filled: 176 with it goes to pounds, 80 without it to
  // kilograms.
  it.each([
    {
      saved: '176 pounds',
      fields: { answer: 176, is_imperial: true },
      field: 'weight.lb',
      unit: 'Lb',
    },
    { saved: '80 kilograms', fields: { answer: 80 }, field: 'weight.kg', unit: 'Kg' },
  ])('restores $saved', async ({ fields, field, unit }) => {
    // Height and weight are both answered, so the index question opens and one step back reaches
    // the weight.
    openQuestionnaire([height({ answer: 170 }), weight(fields), bmi, finishedEntry]);
    await shownTitle('Your body-mass index');
    fireEvent.click(screen.getByTestId('onboarding.back'));
    await shownTitle('How much do you weigh?');
    expect(screen.getByTestId(field)).toHaveValue(String(fields.answer));
    expect(screen.getByTestId('weight.unit')).toHaveAttribute('aria-valuetext', unit);
  });
});

describe('BMIView', () => {
  it('shows the service value and only moves on: no answer is sent', async () => {
    const { answersSent, fetches } = openQuestionnaire([
      height({ answer: 170 }),
      weight({ answer: 64 }),
      bmi,
      question(4, { question_id: 14, question_text: 'Next', answers: [{ id: 141, text: 'A' }] }),
      finishedEntry,
    ]);
    await shownTitle('Your body-mass index');
    expect(screen.getByTestId('bmi.value')).toHaveTextContent('23.1');
    expect(screen.getByText('From 18.5 to 25 is the healthy range.')).toBeInTheDocument();
    expect(tracked('View "BMI" screen')).toEqual([{}]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The second press comes while the first is still loading the next question and must be
    // ignored, or a question would be skipped.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await shownTitle('Next')).toBeInTheDocument();
    // One fetch opened the questionnaire and one came from the first press; a third would mean
    // that the second press got through.
    expect(fetches()).toBe(2);
    expect(await answersSent()).toEqual([]);
    expect(confirms()).toEqual([{ screen: 'BMI' }]);

    // Back from the next question shows it again.
    fireEvent.click(screen.getByTestId('onboarding.back'));
    expect(await shownTitle('Your body-mass index')).toBeInTheDocument();
  });
});
