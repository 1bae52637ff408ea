import { registerPlatformReset } from '../registry';
import type { AppSettings } from './types';

export type * from './types';

type State = { opened: number; failure: Error | null };

let state: State = { opened: 0, failure: null };

// A browser has no settings page of its own for the app: the opening is only counted.
export const appSettings: AppSettings = {
  async openSettings() {
    if (state.failure) throw state.failure;
    state.opened += 1;
  },
};

/** Drives the settings opener from tests. */
export const appSettingsControls = {
  fail(error: Error | null = new Error('settings cannot be opened')) {
    state.failure = error;
  },
  get opened(): number {
    return state.opened;
  },
  reset() {
    state = { opened: 0, failure: null };
  },
};

registerPlatformReset(appSettingsControls.reset);
