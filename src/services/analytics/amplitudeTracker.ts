import { productAnalytics } from '@/platform/productAnalytics';
import type { AnalyticsProperties } from '@/platform/productAnalytics';

/** Hands events and identities to product analytics. */
export class AmplitudeTracker {
  /** The user id is not passed on: the library keeps the one set by `identify`. */
  sendEvent({
    eventType,
    event,
  }: {
    userId: string;
    event: AnalyticsProperties;
    eventType: string;
  }) {
    productAnalytics.track(eventType, event);
  }

  identify({ userId, userProperties }: { userId: string; userProperties: AnalyticsProperties }) {
    productAnalytics.setUserId(userId);
    productAnalytics.identify({ user_id: userId, ...userProperties });
  }

  clearId() {
    productAnalytics.reset();
  }
}
