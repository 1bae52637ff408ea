import { registerPlatformReset } from '@/platform/registry';
import { Tracker } from './tracker';

/** The app's one tracker. */
export const analyticsTracker = new Tracker();

// Each test starts as a fresh run of the app.
registerPlatformReset(() => {
  analyticsTracker.userId = -1;
});
