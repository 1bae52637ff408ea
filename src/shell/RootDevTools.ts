import { deepLinkControls } from '@/platform/deepLinks';
import type { PushData } from '@/platform/messagingPlatform';
import { pushControls } from '@/platform/push';
import { store } from '@/state';
import { logout } from '@/state/auth';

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
};

export const DEV_TOOLS_KEY = '__morvelaDevTools';

export function installDevTools(target: object = window): MorvelaDevTools {
  const tools: MorvelaDevTools = {
    tapPush: (data) => pushControls.tapNotification({ data: { ...data } }),
    deliverPush: (data) => pushControls.deliverMessage({ data: { ...data } }),
    openLink: (params) => deepLinkControls.openLink({ ...params }),
    signOut: () => store.dispatch(logout()),
  };
  Object.defineProperty(target, DEV_TOOLS_KEY, { value: tools, configurable: true });
  return tools;
}
