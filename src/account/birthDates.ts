import dayjs from 'dayjs';
import { dayKey } from '@/localization';

/** Members are at least this old. */
export const MIN_AGE_YEARS = 13;

/** The latest birth day a member may have, "YYYY-MM-DD": today less the minimum age. */
export function latestBirthDay(today: Date = new Date()): string {
  return dayKey(dayjs(today).subtract(MIN_AGE_YEARS, 'year'));
}
