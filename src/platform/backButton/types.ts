import type { Unsubscribe } from '../device/types';

/** Returns true when it handled the press, so that no one else (nor the system) gets it. */
export type BackPressListener = () => boolean;

/** The phone's back button (Android); phones without one never call the listeners. */
export type BackButton = {
  /** The listener added last is asked first. */
  onBackPress(listener: BackPressListener): Unsubscribe;
};
