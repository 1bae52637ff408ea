import { QueryStatus } from '@reduxjs/toolkit/query';
import { useEffect, useMemo } from 'react';
import { shallowEqual, useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '@/shell/store';
import {
  CACHE_FIRST_QUERIES,
  COUNTER_OF_WAVE,
  waveOfEndpoint,
  waveTimedOut,
  type CacheFirstQuery,
  type Wave,
} from './shareSlice';

/**
 * How long an unfinished wave may stand still, with none of its queries running, before it
 * counts as finished: some of its queries never went out.
 */
export const WAVE_TIME_OUT_MS = 5000;

export type APIPriority = {
  priority1Finished: boolean;
  priority2Finished: boolean;
  priority3Finished: boolean;
};

const selectWaveInputs = (state: RootState) => ({
  priority1APICalls: state.share.priority1APICalls,
  priority2APICalls: state.share.priority2APICalls,
  priority3APICalls: state.share.priority3APICalls,
  heldBack: heldBackCount(state),
});

const CACHED_RESULT = {
  getTasksForPeriod: (state: RootState) => state.cache.tasks,
  getUserAvatars: (state: RootState) => state.cache.avatars,
  getUserProfile: (state: RootState) => state.cache.user,
} as const satisfies Record<CacheFirstQuery, (state: RootState) => unknown>;

/**
 * The first-wave results that screens draw from the stored copy and so hold their queries
 * back: those held in `cache` whose query has not answered yet in this run. A result that the
 * wave itself fetched does not count, or the wave would finish before its other replies.
 */
function heldBackCount(state: RootState): number {
  return CACHE_FIRST_QUERIES.filter(
    (name) =>
      CACHED_RESULT[name](state) !== undefined && !state.share.refreshedFirstWave.includes(name),
  ).length;
}

/** Whether a request of a wave's queries is on its way. */
function isWaveRunning(state: RootState, wave: Wave): boolean {
  return Object.values(state.apiV3.queries).some(
    (entry) => entry?.status === QueryStatus.pending && waveOfEndpoint(entry.endpointName) === wave,
  );
}

/**
 * The three start-up waves' flags. A wave that stands still unfinished, with none of its
 * queries running, for `WAVE_TIME_OUT_MS` is marked finished, so the waves after it and the
 * work that waits for them still run.
 */
export function useAPIPriority(): APIPriority {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectWaveInputs, shallowEqual);
  const priority1Finished = inputs.priority1APICalls <= inputs.heldBack;
  const priority2Finished = priority1Finished && inputs.priority2APICalls <= 0;
  const priority3Finished = priority2Finished && inputs.priority3APICalls <= 0;

  const waiting: Wave | undefined = !priority1Finished
    ? 1
    : !priority2Finished
      ? 2
      : !priority3Finished
        ? 3
        : undefined;
  const running = useAppSelector((state) => waiting !== undefined && isWaveRunning(state, waiting));
  const outstanding = waiting === undefined ? 0 : inputs[COUNTER_OF_WAVE[waiting]];

  useEffect(() => {
    if (waiting === undefined || running) return undefined;
    const timer = setTimeout(() => dispatch(waveTimedOut(waiting)), WAVE_TIME_OUT_MS);
    return () => clearTimeout(timer);
    // `outstanding` restarts the wait at each reply.
  }, [dispatch, waiting, running, outstanding]);

  return useMemo(
    () => ({ priority1Finished, priority2Finished, priority3Finished }),
    [priority1Finished, priority2Finished, priority3Finished],
  );
}

/**
 * Whether a screen holds back its query of the given wave: one whose result the stored copy
 * holds waits for the wave before it (a first-wave query for the first wave itself). Pass
 * `true` for a query that waits whatever the stored copy holds.
 */
export function useCacheFirstSkip(wave: Wave, hasCachedCopy: boolean): boolean {
  const { priority1Finished, priority2Finished } = useAPIPriority();
  if (!hasCachedCopy) return false;
  return wave === 3 ? !priority2Finished : !priority1Finished;
}
