import type { TranslationKey } from '@/localization';

/** The frequencies the scheduling sheet offers, as the app holds and shows them. */
export type AppFrequency = 'Once' | 'Daily' | 'Every 3 days' | 'Weekly';

/** The label key of each frequency, in the order the sheet lays them out. */
export const FREQUENCY_LABELS: readonly (readonly [AppFrequency, TranslationKey])[] = [
  ['Once', 'once'],
  ['Daily', 'eachDay'],
  ['Every 3 days', 'every3Days'],
  ['Weekly', 'eachWeek'],
];

/** The service's code; nothing for once (or any value the service has no code for). */
export function appFrequencyToApiFrequency(value: string | undefined): string | undefined {
  switch (value) {
    case 'Daily':
      return 'D';
    case 'Weekly':
      return 'W';
    case 'Every 3 days':
      return 'D3';
    default:
      return undefined;
  }
}

/** The app's value of a service code; monthly, empty and unknown codes read as once. */
export function apiFrequencyToAppFrequency(code: string | null | undefined): AppFrequency {
  switch (code) {
    case 'D':
      return 'Daily';
    case 'W':
      return 'Weekly';
    case 'D3':
      return 'Every 3 days';
    default:
      return 'Once';
  }
}
