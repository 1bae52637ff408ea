import type { AxiosInstance } from 'axios';
import { device } from '@/platform/device';
import { messagingPlatform } from '@/platform/messagingPlatform';
import type { AnalyticsProperties } from '@/platform/productAnalytics';
import { logError } from '@/services/errorReporting';
import { messagingPlatformSettings } from './settings';
import type { MessagingPlatformSettings } from './settings';

export const ANONYMOUS_EVENT_ERROR_TAG = 'CUSTOMER_IO_ANONYMOUS_EVENT';

/** The event's properties as the messaging platform receives them. */
function withDeviceData(event: AnalyticsProperties): AnalyticsProperties {
  return {
    ...event,
    platform: device.getPlatform() === 'ios' ? 'iOS' : 'Android',
    app_version: device.getAppVersion(),
  };
}

/**
 * Hands events and identities to the messaging platform: the identified user's events go
 * through its device library, anonymous ones straight to its track interface.
 */
export class CustomerIOTracker {
  private client: Promise<AxiosInstance> | null = null;

  constructor(private readonly settings: MessagingPlatformSettings = messagingPlatformSettings()) {}

  /**
   * The track interface, under basic authentication with the site id and API key; the HTTP
   * library loads with the first anonymous event, not with the first page.
   */
  api(): Promise<AxiosInstance> {
    this.client ??= import('@/services/clients').then(
      ({ createHttpClient }) =>
        createHttpClient(this.settings.trackURL, {
          auth: { username: this.settings.siteId, password: this.settings.apiKey },
        }),
      (error: unknown) => {
        this.client = null;
        throw error;
      },
    );
    return this.client;
  }

  sendEvent({ event, eventType }: { event: AnalyticsProperties; eventType: string }) {
    messagingPlatform.sdk.track(eventType, withDeviceData(event));
  }

  /** Never fails: a failed post is reported and the event dropped. */
  async sendAnonymousEvent({
    anonymousId,
    event,
    eventName,
  }: {
    anonymousId: string;
    event: AnalyticsProperties;
    eventName: string;
  }): Promise<void> {
    try {
      const api = await this.api();
      await api.post('api/v1/events', {
        name: eventName,
        anonymous_id: anonymousId,
        data: withDeviceData(event),
      });
    } catch (error) {
      logError(ANONYMOUS_EVENT_ERROR_TAG, error);
    }
  }

  identify({ userId, userProperties }: { userId: string; userProperties: AnalyticsProperties }) {
    messagingPlatform.sdk.identify(userId, userProperties);
  }

  clearIdentify() {
    messagingPlatform.sdk.clearIdentify();
  }
}
