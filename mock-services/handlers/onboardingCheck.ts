import { onboardingCheckData } from '../data/onboardingCheck';
import { questionnaireData } from '../data/questionnaire';
import { mlRoute, reply } from './mlAccess';

const open = () =>
  questionnaireData.current.questions.some(
    (question) => !question.finished && question.answer === '',
  );

// Whether the onboarding questionnaire is still due, asked once the tab screen has its first data.
export const onboardingCheckHandlers = [
  mlRoute('get', 'isOnboarding', () =>
    reply({ is_onboarding: onboardingCheckData.current.due && open() }),
  ),
];
