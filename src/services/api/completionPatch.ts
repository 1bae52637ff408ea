import dayjs from 'dayjs';
import { dayKey } from '@/localization';

/** Today as a plan day key. */
export const todayKey = (now: Date = new Date()) => dayKey(now);

/** The plan window that the plan screens ask for: a week back to thirty days ahead. */
export function planWindow(now: Date = new Date()): { dateStart: string; dateEnd: string } {
  const today = dayjs(now);
  return {
    dateStart: dayKey(today.subtract(7, 'day')),
    dateEnd: dayKey(today.add(30, 'day')),
  };
}

/** n/total to two decimals, halves up, nudged so that 0.285 gives 0.29. */
export function progressValue(completed: number, total: number): number {
  return Math.round((completed / total + Number.EPSILON) * 100) / 100;
}
