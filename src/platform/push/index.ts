import { registerPlatformReset } from '../registry';
import type {
  PushAuthorizationStatus,
  PushData,
  PushMessaging,
  RemoteMessage,
  SystemNotifications,
} from './types';

export type * from './types';

type Listener = (message: RemoteMessage) => void;

type State = {
  permission: PushAuthorizationStatus;
  permissionRequests: number;
  token: string;
  tokenFailure: Error | null;
  launchMessage: RemoteMessage | null;
  systemLaunchData: PushData | null;
  topics: Set<string>;
};

function initialState(): State {
  return {
    // The browser build grants at once; a test refuses with `refusePermission`.
    permission: 'authorized',
    permissionRequests: 0,
    token: 'web-push-token',
    tokenFailure: null,
    launchMessage: null,
    systemLaunchData: null,
    topics: new Set(),
  };
}

let state = initialState();
const openedListeners = new Set<Listener>();
const messageListeners = new Set<Listener>();

function listen(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  requestPermission: async () => {
    state.permissionRequests += 1;
    return state.permission;
  },
  getToken: async () => {
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  getInitialNotification: async () => state.launchMessage,
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
  subscribeToTopic: async (topic) => {
    state.topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    state.topics.delete(topic);
  },
};

export const systemNotifications: SystemNotifications = {
  getInitialNotification: async () =>
    state.systemLaunchData ? { data: state.systemLaunchData } : null,
};

/** Drives push messaging from tests and the development tools. */
export const pushControls = {
  /** The answer to the next permission requests. */
  setPermission(status: PushAuthorizationStatus) {
    state.permission = status;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  setToken(token: string) {
    state.token = token;
    state.tokenFailure = null;
  },
  /** Makes `getToken` fail (null: give the token again). */
  failToken(error: Error | null = new Error('no push token')) {
    state.tokenFailure = error;
  },
  /** The push whose tap launched the app; the phone's system interface holds its data too. */
  setLaunchNotification(message: RemoteMessage | null) {
    state.launchMessage = message;
    state.systemLaunchData = message?.data ?? null;
  },
  /** Only the system interface's launch notification (iOS). */
  setSystemLaunchNotification(data: PushData | null) {
    state.systemLaunchData = data;
  },
  /** The user taps a push while the app runs in the background. */
  tapNotification(message: RemoteMessage) {
    [...openedListeners].forEach((listener) => listener(message));
  },
  /** A push arrives while the app is in the foreground. */
  deliverMessage(message: RemoteMessage) {
    [...messageListeners].forEach((listener) => listener(message));
  },
  get openedListenerCount(): number {
    return openedListeners.size;
  },
  get messageListenerCount(): number {
    return messageListeners.size;
  },
  get topics(): readonly string[] {
    return [...state.topics];
  },
  reset() {
    state = initialState();
    openedListeners.clear();
    messageListeners.clear();
  },
};

registerPlatformReset(pushControls.reset);
