import type { AnalyticsProperties } from '../productAnalytics/types';

/** The app's credentials at the messaging platform. */
export type MessagingPlatformKeys = { siteId: string; apiKey: string };

/** The platform's device library: the identified user's events and the identity itself. */
export type MessagingDeviceSdk = {
  /** Starts with the keys and the library's default configuration. */
  initialize(keys: MessagingPlatformKeys): void;
  /** An event of the identified user. */
  track(name: string, data: AnalyticsProperties): void;
  identify(userId: string, traits: AnalyticsProperties): void;
  clearIdentify(): void;
};

/** The data fields of a push message, all texts. */
export type PushData = Readonly<Record<string, string>>;

export type LaunchNotification = { data?: PushData };

/** Tells the platform that a delivered push was opened. */
export type OpenedPushReport = {
  delivery_id: string;
  event: 'opened';
  /** The delivery token of the push. */
  device_id: string;
  /** Unix time in whole seconds. */
  timestamp: number;
};

export type DeviceRegistration = {
  /** The push token. */
  id: string;
  platform: 'ios' | 'android';
  /** Unix time in whole seconds. */
  last_used: number;
};

/** What the client needs to reach the platform: the keys and the track interface's address. */
export type MessagingClientSettings = MessagingPlatformKeys & { trackURL: string };

/** The platform's client: device registration and push reports, sent to its track interface. */
export type MessagingClient = {
  start(settings: MessagingClientSettings): void;
  /** Fails when the client was not started or the platform refuses the registration. */
  registerDevice(userId: string, device: DeviceRegistration): Promise<void>;
  /** Fails when the client was not started or the platform refuses the report. */
  reportOpenedPush(report: OpenedPushReport): Promise<void>;
  /** The notification that launched the app (Android), or nothing. */
  getInitialNotification(): Promise<LaunchNotification | null>;
};

export type MessagingPlatform = {
  sdk: MessagingDeviceSdk;
  client: MessagingClient;
};

export type MessagingPlatformCall =
  | { kind: 'sdk.initialize'; keys: MessagingPlatformKeys }
  | { kind: 'sdk.track'; name: string; data: AnalyticsProperties }
  | { kind: 'sdk.identify'; userId: string; traits: AnalyticsProperties }
  | { kind: 'sdk.clearIdentify' }
  | { kind: 'client.start'; settings: MessagingClientSettings }
  | { kind: 'client.registerDevice'; userId: string; device: DeviceRegistration }
  | { kind: 'client.reportOpenedPush'; report: OpenedPushReport };
