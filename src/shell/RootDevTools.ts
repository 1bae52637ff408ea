import { deepLinkControls } from '@/platform/deepLinks';
import type { PushData } from '@/platform/messagingPlatform';
import { pushControls } from '@/platform/push';
import { apiV3 } from '@/services/api';
import { store } from '@/shell/store';
import { fetchUserDetailsSucceeded, logout, type AuthUser } from '@/state/auth';

/** What the browser tests drive through the page: pushes and links as the phone delivers them. */
export type MorvelaDevTools = {
  /** The user taps a push while the app runs in the background. */
  tapPush(data: PushData): void;
  /** A push arrives while the app is in the foreground. */
  deliverPush(data: PushData): void;
  /** A link with these parameters is opened. */
  openLink(params: Record<string, string>): void;
  /** Signs out, as the settings screen does. */
  signOut(): Promise<void>;
  /** Runs one query of the query layer through the app's store, as a screen would. */
  runQuery(endpoint: string, arg?: unknown): Promise<QueryOutcome>;
  /** The signed-in user's details arrive, as the profile's details fetch hands them over. */
  userDetails(user: AuthUser): void;
};

export type QueryOutcome = { ok: boolean; error?: unknown };

type Initiated = Promise<{ error?: unknown }> & { unsubscribe(): void };
type LooseQuery = { initiate(arg: unknown): (...thunk: never[]) => unknown };

async function runQuery(name: string, arg?: unknown): Promise<QueryOutcome> {
  const endpoint = (apiV3.endpoints as unknown as Record<string, LooseQuery | undefined>)[name];
  if (!endpoint) return { ok: false, error: `no endpoint ${name}` };
  const request = store.dispatch(endpoint.initiate(arg) as never) as unknown as Initiated;
  try {
    const { error } = await request;
    return error === undefined ? { ok: true } : { ok: false, error };
  } finally {
    request.unsubscribe();
  }
}

export const DEV_TOOLS_KEY = '__morvelaDevTools';

export function installDevTools(target: object = window): MorvelaDevTools {
  const tools: MorvelaDevTools = {
    tapPush: (data) => pushControls.tapNotification({ data: { ...data } }),
    deliverPush: (data) => pushControls.deliverMessage({ data: { ...data } }),
    openLink: (params) => deepLinkControls.openLink({ ...params }),
    signOut: () => store.dispatch(logout()),
    runQuery,
    userDetails: (user) => {
      store.dispatch(fetchUserDetailsSucceeded({ ...user }));
    },
  };
  Object.defineProperty(target, DEV_TOOLS_KEY, { value: tools, configurable: true });
  return tools;
}
