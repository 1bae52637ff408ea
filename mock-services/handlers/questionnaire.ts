/*
 * Hands out the onboarding questions and writes answers into that same shared list, so the next
 * fetch shows them. A submission passes its checks in order: headers, a non-empty list, the stress
 * answers, which may take over the request, and then one open question. Height and weight keep the
 * typed value and its unit and refresh the body mass index in the info question; other questions
 * store the id of an option.
 */
import { questionnaireData, type StandInQuestion } from '../data/questionnaire';
import { stressAnswers } from './insightQuestionnaires';
import { bodyOf, header, mlRoute } from './mlAccess';
import { badRequest, refuse, reply } from './serviceAccess';

// The onboarding questionnaire: the list with the saved answers, and one answer at a time.
// "a" also takes the stress answers, all at once.

/** The recommendation service's headers besides the session. */
const missingHeaders = (request: Request) =>
  ['timeStamp', 'appVersion'].filter((name) => header(request, name) === '');

/** Metres of a height answer: centimetres, or feet and inches written as 5'11''. */
function metresOf(question: StandInQuestion | undefined): number {
  if (!question) return NaN;
  const text = String(question.answer);
  if (!question.is_imperial) return Number(text) / 100;
  // The double apostrophe goes first, so that the remaining one parts feet from inches: 5'11''
  // gives 5 and 11, 71 inches or 1.8034 m. Feet alone count as zero inches.
  const [feet = '', inches = ''] = text.replace("''", '').split("'");
  return (Number(feet) * 12 + Number(inches)) * 0.0254;
}

/** Kilograms of a weight answer, typed in kilograms or pounds. */
function kilosOf(question: StandInQuestion | undefined): number {
  if (!question) return NaN;
  // 154 pounds give about 69.85 kg.
  return Number(question.answer) * (question.is_imperial ? 0.45359237 : 1);
}

function bodyMassIndex(questions: StandInQuestion[]): string {
  const metres = metresOf(questions.find((q) => q.is_height));
  const index = kilosOf(questions.find((q) => q.is_weight)) / (metres * metres);
  // A missing question gives NaN and a height of zero a division by zero; isFinite catches both.
  // 70 kg at 175 cm give 70 / 3.0625, shown as "22.9".
  return Number.isFinite(index) && index > 0 ? index.toFixed(1) : '';
}

export const questionnaireHandlers = [
  mlRoute('get', 'iqV3', (request) => {
    const missing = missingHeaders(request);
    if (missing.length > 0) return badRequest(`${missing.join(', ')} required`);
    return reply({ questions: questionnaireData.current.questions });
  }),

  mlRoute('post', 'a', async (request) => {
    const missing = missingHeaders(request);
    if (missing.length > 0) return badRequest(`${missing.join(', ')} required`);
    const { answers } = await bodyOf(request);
    if (!Array.isArray(answers) || answers.length === 0) {
      return badRequest('answers must be a list of answer records');
    }
    const records = answers as { question_id?: unknown; answer_id?: unknown }[];
    const stress = stressAnswers(records);
    // A result here is already the finished response; without one the records are treated as an
    // onboarding answer.
    if (stress) return stress;
    const questionId = records[0]?.question_id;
    const questions = questionnaireData.current.questions;
    // Finished questions are passed over, and each record must name the same question as the
    // first, so a request answers just one.
    const question = questions.find((q) => q.question_id === questionId && !q.finished);
    if (!question || records.some((r) => r.question_id !== questionId)) {
      return refuse(404, 'answers must name one open question');
    }
    const ids = records.map((r) => r.answer_id);
    const measured = question.is_height || question.is_weight;
    if (measured) {
      if (ids.length !== 1 || !(typeof ids[0] === 'number' || typeof ids[0] === 'string')) {
        return badRequest('a measurement is one value');
      }
      question.answer = ids[0];
      // The unit is kept per question and must be set before the index is computed, since the
      // conversion reads it; height in feet and weight in kilograms can therefore be mixed.
      question.is_imperial = header(request, 'imperial') === 'true';
      const info = questions.find((q) => q.is_info);
      if (info?.answers[0]) {
        info.answers[0].text = bodyMassIndex(questions);
        info.answer = info.answers[0].id;
      }
      return reply({});
    }
    const options = question.answers.map((a) => a.id);
    // includes compares without conversion, so the text "3" does not match an option whose id is
    // the number 3.
    if (ids.some((id) => !options.includes(id as number))) {
      return badRequest("answer_id must be one of the question's options");
    }
    question.answer = ids[0] as number;
    return reply({});
  }),
];
