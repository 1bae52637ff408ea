import { defineData } from './db';

/** What the sign-up's avatar step may choose from. */
export const onboardingData = defineData(() => ({
  emotions: ['Happy', 'Calm', 'Excited', 'Tired', 'Sad', 'Angry', 'Anxious'],
  skins: ['White', 'Black'],
  genders: ['male', 'female', 'nonbinary'],
  avatarsPerChoice: 8,
}));
