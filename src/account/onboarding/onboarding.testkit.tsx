// Test helpers: the questionnaire over a probe of the tab screen, signed in as the demo member,
// answering from the stand-in's question list.
import { screen } from '@testing-library/react';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { Routes } from '@/shell/routes';
import type { OnboardingQuestion } from '@/v3/intro_v2';
import { profileData } from '../../../mock-services/data/profile';
import { questionnaireData, type StandInQuestion } from '../../../mock-services/data/questionnaire';
import { renderAccountStack, requestsTo } from '../accountStack.testkit';
import { OnboardingScreenV3 } from './OnboardingScreenV3';

export const LAZY = { timeout: 10000 };

/** A question of the stand-in's list, numbered `idx` of 7. */
export const question = (
  idx: number,
  fields: Partial<OnboardingQuestion> & Pick<OnboardingQuestion, 'question_id'>,
): StandInQuestion =>
  ({
    question_idx: idx,
    questions_total: 7,
    question_text: `Question ${idx}`,
    answer: '',
    answers: [],
    ...fields,
  }) as StandInQuestion;

export const options = (first: number, ...texts: string[]) =>
  texts.map((text, index) => ({ id: first + index, text }));

export const finishedEntry = question(7, {
  question_id: 99,
  question_text: 'All done',
  finished: true,
});

/** Opens the questionnaire on `questions`; the member has a phone number unless told. */
export function openQuestionnaire(
  questions: StandInQuestion[],
  { withPhone = true }: { withPhone?: boolean } = {},
) {
  questionnaireData.current.questions = questions;
  if (withPhone) profileData.current.profile.phone_number = '+447700900123';
  const rendered = renderAccountStack([{ name: Routes.MAIN }, { name: Routes.ONBOARDING_CHAT }], {
    [Routes.ONBOARDING_CHAT]: OnboardingScreenV3,
  });
  /** The answers sent so far, each with its body and its imperial header. */
  const answersSent = async () =>
    requestsTo(await rendered.log.settled(), 'a').map((request) => ({
      body: request.body,
      imperial: request.headers.get('imperial'),
    }));
  const fetches = () => requestsTo(rendered.log.sent, 'iqV3').length;
  return { ...rendered, answersSent, fetches };
}

export const shownTitle = (title: string) => screen.findByRole('heading', { name: title }, LAZY);

/** The properties of every tracked event of `eventType`, in order. */
export const tracked = (eventType: string) =>
  productAnalyticsControls.events
    .filter((event) => event.eventType === eventType)
    .map((event) => event.properties);

export const confirm = () => screen.getByTestId('question.confirm');
