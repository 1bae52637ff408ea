import dayjs from 'dayjs';

const DAY_KEY = 'YYYY-MM-DD';

/** Today as a plan day key, in Western digits. */
export const todayKey = (now: Date = new Date()) => dayjs(now).locale('en').format(DAY_KEY);

/** The plan window that the plan screens ask for: a week back to thirty days ahead. */
export function planWindow(now: Date = new Date()): { dateStart: string; dateEnd: string } {
  const today = dayjs(now).locale('en');
  return {
    dateStart: today.subtract(7, 'day').format(DAY_KEY),
    dateEnd: today.add(30, 'day').format(DAY_KEY),
  };
}

/** n/total to two decimals, halves up, nudged so that 0.285 gives 0.29. */
export function progressValue(completed: number, total: number): number {
  return Math.round((completed / total + Number.EPSILON) * 100) / 100;
}
