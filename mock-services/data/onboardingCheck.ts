import { defineData } from './db';

/**
 * Whether the recommendation service asks a member for the onboarding questionnaire: a new
 * account is asked until it has answered every question; the seeded members are not.
 */
export const onboardingCheckData = defineData((member) => ({ due: member.newcomer !== undefined }));
