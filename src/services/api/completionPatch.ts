import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { apiV3 } from './layer';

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

type PlannedActivity = { id: number | string; completed?: boolean };
type PlanDay = { date: string; recommendations?: PlannedActivity[] };
type Progress = { n_completed: number; n_total: number; value: number };

/** n/total to two decimals, halves up, nudged so that 0.285 gives 0.29. */
export function progressValue(completed: number, total: number): number {
  return Math.round((completed / total + Number.EPSILON) * 100) / 100;
}

type PatchCollection = { undo(): void };

// The two endpoints live in the activity family; the patch reaches them by name.
type LooseUtil = {
  updateQueryData(
    endpoint: string,
    arg: unknown,
    recipe: (draft: never) => void,
  ): (dispatch: unknown, getState: unknown) => PatchCollection;
};
const util = apiV3.util as unknown as LooseUtil;

type StartContext = {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  queryFulfilled: Promise<unknown>;
};

/**
 * Start hook of the activity completion: marks the activity done in today's entry of the
 * cached plan window and counts it in the cached progress, undoing both if the write fails.
 */
export async function completionStartHook(
  activityId: number | string,
  { dispatch, queryFulfilled }: StartContext,
): Promise<void> {
  const now = new Date();
  const today = todayKey(now);
  const plan = dispatch(
    util.updateQueryData('getTasksForPeriod', planWindow(now), (days: PlanDay[]) => {
      const day = days.find((entry) => entry.date === today);
      const activity = day?.recommendations?.find((item) => String(item.id) === String(activityId));
      if (activity) activity.completed = true;
    }),
  );
  const progress = dispatch(
    util.updateQueryData('getActivityProgress', undefined, (record: Progress) => {
      record.n_completed += 1;
      // An empty plan has no share to show; keep what the service said.
      if (record.n_total > 0) record.value = progressValue(record.n_completed, record.n_total);
    }),
  );
  try {
    await queryFulfilled;
  } catch {
    plan.undo();
    progress.undo();
  }
}
