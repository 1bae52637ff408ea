import { registerPlatformReset } from '@/platform/registry';
import { apiClients } from '@/services/clients';
import { Tracker } from './tracker';

/** The app's one tracker; `apiClients` carries the same instance. */
export const analyticsTracker = new Tracker();
apiClients.analyticsTracker = analyticsTracker;

// Each test starts as a fresh run of the app.
registerPlatformReset(() => {
  analyticsTracker.userId = -1;
});
