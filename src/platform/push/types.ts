import type { Unsubscribe } from '../device/types';
import type { PushData } from '../messagingPlatform/types';

export type { PushData };

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** One push message as the push-messaging service hands it to the app. */
export type RemoteMessage = {
  messageId?: string;
  /** The data fields, all texts. */
  data?: PushData;
  notification?: { title?: string; body?: string };
};

/** The push-messaging service: permission, device token, launch, taps, foreground messages, topics. */
export type PushMessaging = {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token; fails when the service cannot give one. */
  getToken(): Promise<string>;
  /** The push whose tap launched the app from quit, or nothing. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Pushes tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
};

/** The phone system's own push interface (iOS): the notification that launched the app. */
export type SystemNotifications = {
  getInitialNotification(): Promise<{ data?: PushData } | null>;
};
