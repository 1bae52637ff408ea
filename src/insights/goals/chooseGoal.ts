import { lifeQualityAPI } from '@/services/api';
import type { AppDispatch, RootState } from '@/state';
import { setGoalResponse } from '@/state/cache';

/** When the goal query last answered; a later reply moves it on. */
const goalRepliedAt = (state: RootState) =>
  lifeQualityAPI.endpoints.getGoals.select()(state).fulfilledTimeStamp;

/**
 * Shows `goalId` as the chosen goal at once and sends the change. A refused change puts back the
 * response from before the choice, unless the goal query has answered since: its reply is newer.
 */
export function chooseGoal(goalId: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const previous = getState().cache.goalResponse;
    if (!previous) return;
    const repliedBefore = goalRepliedAt(getState());
    dispatch(setGoalResponse({ ...previous, selected: goalId }));
    const result = await dispatch(lifeQualityAPI.endpoints.updateGoal.initiate(goalId));
    if (!('error' in result)) return;
    const repliedNow = goalRepliedAt(getState());
    if (repliedNow !== undefined && repliedNow !== repliedBefore) return;
    dispatch(setGoalResponse(previous));
  };
}
