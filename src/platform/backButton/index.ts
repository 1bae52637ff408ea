import { registerPlatformReset } from '../registry';
import type { BackButton, BackPressListener } from './types';

export type * from './types';

// The browser has no back button of the phone's kind: tests and the development tools press it.
let listeners: BackPressListener[] = [];

export const backButton: BackButton = {
  onBackPress(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  },
};

/** Drives the back button from tests. */
export const backButtonControls = {
  /** Presses it: true when a listener consumed the press. */
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  get listenerCount(): number {
    return listeners.length;
  },
  reset() {
    listeners = [];
  },
};

registerPlatformReset(backButtonControls.reset);
