// The tracker and the identity listener come first: the client set and the store take them
// while this folder may still be loading.
import { analyticsTracker } from './analyticsTracker';
import './appListeners';

export { analyticsTracker };
export { Tracker } from './tracker';
export type { IdentifyArgs, NavBarPosition, SendEventArgs, TrackerAdapters } from './tracker';
export { registerAnalyticsListeners, isUserProfileFetched } from './identityListener';
export { analyticsUtils, EMPTY_PROFILE } from './analyticsUtils';
export type { IdentifiedProfile } from './analyticsUtils';
export { AmplitudeTracker } from './amplitudeTracker';
export { CustomerIOTracker, ANONYMOUS_EVENT_ERROR_TAG } from './customerIOTracker';
export {
  startAnalyticsServices,
  startMessagingClient,
  ANALYTICS_FLUSH_INTERVAL_MILLIS,
} from './start';
export { logMLScreen } from './logMLScreen';
export type { ScreenLog, ScreenLogAction, ScreenLogScreen } from './logMLScreen';
export { events, eventsV2 } from './events';
export {
  activityDetailEvents,
  activityTileEvents,
  checkInPanelEvents,
  CONTACT_US_MESSAGE_EVENT,
  insightEvents,
  planningEvents,
  profileEvents,
  salesPageEvents,
  settingsEvents,
} from './screenEvents';
export type { EventName, EventV2Name } from './events';
export {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  confirmEvent,
  genderEventValue,
  skinEventValue,
} from './funnelEvents';
export type { ConfirmEventExtras, ConfirmScreen } from './funnelEvents';

/** The tracker's three send forms, for callers that take them on their own. */
export const { sendEvent, sendEventV2, sendEventV3 } = analyticsTracker;
