import type { OnboardingQuestion } from '@/v3/intro_v2';

export type AnswerViewKind = 'height' | 'weight' | 'bmi' | 'cards' | 'goals' | 'grid' | 'slider';

/** The question on show: the entry at the index, when there is one. */
export function currentQuestion(
  questions: readonly OnboardingQuestion[],
  index: number | undefined,
): OnboardingQuestion | undefined {
  return index === undefined || index < 0 ? undefined : questions[index];
}

/** The view that answers a question: its flags are read in this order, the first one set wins. */
export function answerViewOf(question: OnboardingQuestion | undefined): AnswerViewKind | null {
  if (!question || question.finished) return null;
  if (question.is_height) return 'height';
  if (question.is_weight) return 'weight';
  if (question.is_info) return 'bmi';
  if (question.is_lqi_dce) return 'cards';
  if (question.is_goal) return 'goals';
  if (question.is_categorical) return 'grid';
  return 'slider';
}

/** The subtitle: the last entry's, whichever question shows. */
export function questionnaireSubtitle(questions: readonly OnboardingQuestion[]): string {
  return questions[questions.length - 1]?.question_subtext ?? '';
}
