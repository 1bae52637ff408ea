import dayjs, { type Dayjs } from 'dayjs';

/** The first day one may join from: the start day, or today once the event has begun. */
export function earliestJoinDay(startDate: string, now: Dayjs = dayjs()): Dayjs {
  const start = dayjs(startDate, 'YYYY-MM-DD').startOf('day');
  return start.isValid() && !start.isBefore(now) ? start : now;
}
