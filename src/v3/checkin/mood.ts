import type { TranslationKey } from '@/localization';

/** The app's mood ids, numbered row by row over the 4 by 4 mood grid. */
export const Mood = {
  MOOD_1: 'MOOD_1',
  MOOD_2: 'MOOD_2',
  MOOD_3: 'MOOD_3',
  MOOD_4: 'MOOD_4',
  MOOD_5: 'MOOD_5',
  MOOD_6: 'MOOD_6',
  MOOD_7: 'MOOD_7',
  MOOD_8: 'MOOD_8',
  MOOD_9: 'MOOD_9',
  MOOD_10: 'MOOD_10',
  MOOD_11: 'MOOD_11',
  MOOD_12: 'MOOD_12',
  MOOD_13: 'MOOD_13',
  MOOD_14: 'MOOD_14',
  MOOD_15: 'MOOD_15',
  MOOD_16: 'MOOD_16',
} as const;

export type Mood = (typeof Mood)[keyof typeof Mood];

/** The grid cell of an app mood id (row and column from 0, top left first). */
export function moodAt(row: number, column: number): Mood {
  return `MOOD_${4 * row + column + 1}` as Mood;
}

const MOOD_NUMBER = /^MOOD_(\d+)$/;

/** The grid number (1 to 16) an id ends in; nothing for any other text. */
export function moodNumber(id: string): number | undefined {
  const n = Number(MOOD_NUMBER.exec(id)?.[1]);
  return Number.isInteger(n) && n >= 1 && n <= 16 ? n : undefined;
}

// The service numbers the same sixteen moods its own way.
const moodAppToAPI: Readonly<Record<Mood, string>> = {
  MOOD_1: 'MOOD_11',
  MOOD_2: 'MOOD_6',
  MOOD_3: 'MOOD_8',
  MOOD_4: 'MOOD_9',
  MOOD_5: 'MOOD_4',
  MOOD_6: 'MOOD_5',
  MOOD_7: 'MOOD_10',
  MOOD_8: 'MOOD_7',
  MOOD_9: 'MOOD_12',
  MOOD_10: 'MOOD_13',
  MOOD_11: 'MOOD_2',
  MOOD_12: 'MOOD_14',
  MOOD_13: 'MOOD_15',
  MOOD_14: 'MOOD_1',
  MOOD_15: 'MOOD_3',
  MOOD_16: 'MOOD_16',
};

const moodAPIToApp: Readonly<Record<string, Mood>> = Object.fromEntries(
  Object.entries(moodAppToAPI).map(([app, api]) => [api, app as Mood]),
);

type MoodLabel = TranslationKey;

const moodAppLabels: Readonly<Record<Mood, MoodLabel>> = {
  MOOD_1: 'satisfied',
  MOOD_2: 'glad',
  MOOD_3: 'happy',
  MOOD_4: 'excited',
  MOOD_5: 'bored',
  MOOD_6: 'calm',
  MOOD_7: 'hopeful',
  MOOD_8: 'grateful',
  MOOD_9: 'tired',
  MOOD_10: 'anxious',
  MOOD_11: 'stressed',
  MOOD_12: 'frustrated',
  MOOD_13: 'depressed',
  MOOD_14: 'sad',
  MOOD_15: 'upset',
  MOOD_16: 'angry',
};

/** App mood ids to the service's and back, and each mood's label key. */
export const moodMaps = { moodAppToAPI, moodAPIToApp, moodAppLabels } as const;

/** The app mood id of a service mood id; nothing for "" (no mood set) or an unknown id. */
export function appMoodOf(serviceId: string | undefined | null): Mood | undefined {
  return serviceId && Object.hasOwn(moodAPIToApp, serviceId) ? moodAPIToApp[serviceId] : undefined;
}
