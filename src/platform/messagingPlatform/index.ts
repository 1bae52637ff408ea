import { registerPlatformReset } from '../registry';
import type {
  LaunchNotification,
  MessagingClientSettings,
  MessagingPlatform,
  MessagingPlatformCall,
  PushData,
} from './types';

export type * from './types';

type State = {
  calls: MessagingPlatformCall[];
  launchNotification: LaunchNotification | null;
  clientFailure: Error | null;
  client: MessagingClientSettings | null;
};

function initialState(): State {
  return { calls: [], launchNotification: null, clientFailure: null, client: null };
}

let state = initialState();

function record(call: MessagingPlatformCall): void {
  state.calls = [...state.calls, call];
}

/** Sends one request to the track interface, under basic authentication with the keys. */
async function send(method: 'PUT' | 'POST', path: string, body: unknown): Promise<void> {
  const settings = state.client;
  if (!settings) throw new Error('The messaging client was not started');
  const response = await fetch(`${settings.trackURL}/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Basic ${btoa(`${settings.siteId}:${settings.apiKey}`)}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The messaging platform answered ${response.status}`);
}

async function clientRequest(
  call: MessagingPlatformCall,
  method: 'PUT' | 'POST',
  path: string,
  body: unknown,
): Promise<void> {
  if (state.clientFailure) throw state.clientFailure;
  record(call);
  await send(method, path, body);
}

// The browser build keeps what the app hands the libraries, in order, and sends the client's
// registrations and reports to the platform's track interface.
export const messagingPlatform: MessagingPlatform = {
  sdk: {
    initialize: (keys) => record({ kind: 'sdk.initialize', keys: { ...keys } }),
    track: (name, data) => record({ kind: 'sdk.track', name, data: { ...data } }),
    identify: (userId, traits) => record({ kind: 'sdk.identify', userId, traits: { ...traits } }),
    clearIdentify: () => record({ kind: 'sdk.clearIdentify' }),
  },
  client: {
    start: (settings) => {
      state.client = { ...settings };
      record({ kind: 'client.start', settings: { ...settings } });
    },
    registerDevice: (userId, device) =>
      clientRequest(
        { kind: 'client.registerDevice', userId, device: { ...device } },
        'PUT',
        // The id stays one segment of the path, whatever it holds.
        `api/v1/customers/${encodeURIComponent(userId)}/devices`,
        { device },
      ),
    reportOpenedPush: (report) =>
      clientRequest({ kind: 'client.reportOpenedPush', report }, 'POST', 'push/events', report),
    getInitialNotification: async () => state.launchNotification,
  },
};

type CallOf<K extends MessagingPlatformCall['kind']> = Extract<MessagingPlatformCall, { kind: K }>;

/** Drives the messaging platform from tests. */
export const messagingPlatformControls = {
  get calls(): readonly MessagingPlatformCall[] {
    return state.calls;
  },
  callsOf<K extends MessagingPlatformCall['kind']>(kind: K): CallOf<K>[] {
    return state.calls.filter((c): c is CallOf<K> => c.kind === kind);
  },
  /** The push that launched the app, as the client hands it over. */
  setLaunchNotification(data: PushData | null) {
    state.launchNotification = data ? { data } : null;
  },
  /** Makes the client's requests (device registration, push reports) fail before they go out. */
  failClientRequests(error: Error | null = new Error('messaging platform unreachable')) {
    state.clientFailure = error;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(messagingPlatformControls.reset);
