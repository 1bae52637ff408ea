import { onboardingCheckData } from '../data/onboardingCheck';
import { mlRoute, reply } from './mlAccess';

// Whether the onboarding questionnaire is still due, asked once the tab screen has its first data.
export const onboardingCheckHandlers = [
  mlRoute('get', 'isOnboarding', () => reply({ is_onboarding: onboardingCheckData.current.due })),
];
