import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/state';
import { spotlightActions, type SpotlightState } from './spotlightSlice';

export type Spotlight = SpotlightState & {
  setIndex: (index: number) => void;
  setSelectedDate: (date: string) => void;
  setDailyPlanSelected: (selected: boolean) => void;
};

/** The calendar's marked day, picked date and shown list, with their setters. */
export function useSpotlight(): Spotlight {
  const state = useAppSelector((root) => root.spotlight);
  const dispatch = useAppDispatch();
  // Kept as long as the dispatch is, so effects may depend on them.
  const setters = useMemo(
    () => ({
      setIndex: (index: number) => dispatch(spotlightActions.setIndex(index)),
      setSelectedDate: (date: string) => dispatch(spotlightActions.setSelectedDate(date)),
      setDailyPlanSelected: (selected: boolean) =>
        dispatch(spotlightActions.setDailyPlanSelected(selected)),
    }),
    [dispatch],
  );
  return { ...state, ...setters };
}
