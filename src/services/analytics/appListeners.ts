import { startAppListening } from '@/state/listenerMiddleware';
import { registerAnalyticsListeners } from './identityListener';

// On the listener middleware that every store of the app is built with.
registerAnalyticsListeners(startAppListening);
