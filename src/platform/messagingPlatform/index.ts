import { registerPlatformReset } from '../registry';
import type {
  LaunchNotification,
  MessagingPlatform,
  MessagingPlatformCall,
  PushData,
} from './types';

export type * from './types';

type State = {
  calls: MessagingPlatformCall[];
  launchNotification: LaunchNotification | null;
  clientFailure: Error | null;
};

function initialState(): State {
  return { calls: [], launchNotification: null, clientFailure: null };
}

let state = initialState();

function record(call: MessagingPlatformCall): void {
  state.calls = [...state.calls, call];
}

async function clientRequest(call: MessagingPlatformCall): Promise<void> {
  if (state.clientFailure) throw state.clientFailure;
  record(call);
}

// The browser build keeps what the app hands the libraries, in order.
export const messagingPlatform: MessagingPlatform = {
  sdk: {
    initialize: (keys) => record({ kind: 'sdk.initialize', keys: { ...keys } }),
    track: (name, data) => record({ kind: 'sdk.track', name, data: { ...data } }),
    identify: (userId, traits) => record({ kind: 'sdk.identify', userId, traits: { ...traits } }),
    clearIdentify: () => record({ kind: 'sdk.clearIdentify' }),
  },
  client: {
    start: (keys) => record({ kind: 'client.start', keys: { ...keys } }),
    registerDevice: (userId, device) =>
      clientRequest({ kind: 'client.registerDevice', userId, device: { ...device } }),
    reportOpenedPush: (report) => clientRequest({ kind: 'client.reportOpenedPush', report }),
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
  /** Makes the client's requests (device registration, push reports) fail. */
  failClientRequests(error: Error | null = new Error('messaging platform unreachable')) {
    state.clientFailure = error;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(messagingPlatformControls.reset);
