import { defineData } from './db';

/** Whether the recommendation service still asks the demo user for the onboarding questionnaire. */
export const onboardingCheckData = defineData(() => ({ due: false }));
