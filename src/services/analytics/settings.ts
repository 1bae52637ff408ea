/*
 * Builds the messaging platform's settings from the app configuration: the two keys alone for its
 * device library, and the same keys plus the track address for its client.
 */
import { config, MESSAGING_TRACK_URL } from '@/configuration';
import type { MessagingPlatformKeys } from '@/platform/messagingPlatform';

export type MessagingPlatformSettings = MessagingPlatformKeys & {
  /** Base address of the platform's track interface. */
  trackURL: string;
};

export function messagingPlatformKeys(): MessagingPlatformKeys {
  return { siteId: config.analytics.customerIOSiteId, apiKey: config.analytics.customerIOAPIKey };
}

export function messagingPlatformSettings(): MessagingPlatformSettings {
  return { ...messagingPlatformKeys(), trackURL: MESSAGING_TRACK_URL };
}
