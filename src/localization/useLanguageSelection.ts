import { useEffect } from 'react';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { device, type AppStateStatus } from '@/platform/device';
import { initLanguage } from './language';
import type { StateWithMisc } from './miscSlice';

type LanguageDispatch = ThunkDispatch<StateWithMisc, unknown, UnknownAction>;

/**
 * Selects the language from the phone now and again each time the app comes back to the
 * foreground. Returns the function that stops listening.
 */
export function startLanguageSelection(dispatch: LanguageDispatch): () => void {
  void dispatch(initLanguage());
  let last: AppStateStatus = device.getAppState();
  return device.onAppStateChange((next) => {
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      void dispatch(initLanguage());
    }
    last = next;
  });
}

export function useLanguageSelection(dispatch: LanguageDispatch): void {
  useEffect(() => startLanguageSelection(dispatch), [dispatch]);
}
