import dayjs, { type Dayjs } from 'dayjs';
import { TODAY_INDEX } from './spotlightSlice';

/** Days in the header's strip: a week back to 30 days ahead. */
export const STRIP_LENGTH = 38;

/** The strip's days: position i is today plus (i - 7) days. */
export function stripDays(today: Dayjs = dayjs()): Dayjs[] {
  const start = today.startOf('day');
  return Array.from({ length: STRIP_LENGTH }, (_, i) => start.add(i - TODAY_INDEX, 'day'));
}

/** The strip position of a day key, or null when the strip does not hold that day. */
export function stripPositionOf(date: string, today: Dayjs = dayjs()): number | null {
  const day = dayjs(date, 'YYYY-MM-DD');
  if (!day.isValid()) return null;
  const position = day.startOf('day').diff(today.startOf('day'), 'day') + TODAY_INDEX;
  return position >= 0 && position < STRIP_LENGTH ? position : null;
}
