import { config } from '@/configuration';
import { messagingPlatform } from '@/platform/messagingPlatform';
import { productAnalytics } from '@/platform/productAnalytics';
import { messagingPlatformKeys, messagingPlatformSettings } from './settings';

/** Product analytics sends its queued events this often. */
export const ANALYTICS_FLUSH_INTERVAL_MILLIS = 30000;

/** Starts the messaging platform's client (device registration, push reports). */
export function startMessagingClient(): void {
  messagingPlatform.client.start(messagingPlatformSettings());
}

/** Starts the messaging platform's device library and product analytics, without a user. */
export function startAnalyticsServices(): void {
  messagingPlatform.sdk.initialize(messagingPlatformKeys());
  productAnalytics.init(config.analytics.amplitudeAPIKey, {
    flushIntervalMillis: ANALYTICS_FLUSH_INTERVAL_MILLIS,
  });
}
