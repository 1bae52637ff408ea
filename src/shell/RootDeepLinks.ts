import { useEffect } from 'react';
import { ALEXA_REDIRECT_HOSTS } from '@/configuration';
import { deepLinks } from '@/platform/deepLinks';
import { device } from '@/platform/device';
import { logError } from '@/services/errorReporting';
import { Routes, type AlexaAccountLinkingParams } from '@/shell/routes';
import type { AppDispatch } from '@/state';
import { branchLinkOpened, prefilledLinkEmailOpened } from '@/state/share';
import { checkedTarget } from './loggedIn/targets';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The voice assistant's return address when it points at one of `hosts`: over https, or plain
 * http on this machine alone. Anything else gives null.
 */
export function allowedRedirect(uri: unknown, hosts: readonly string[]): string | null {
  if (typeof uri !== 'string') return null;
  try {
    const url = new URL(uri);
    const host = url.hostname.toLowerCase();
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(host));
    return secure && hosts.includes(host) ? uri : null;
  } catch {
    return null;
  }
}

const isTrue = (value: unknown) => value === 'true' || value === true;

/** Turns the parameters of an opened link into what the app keeps of it. */
export function takeInLink(
  params: Readonly<Record<string, unknown>>,
  dispatch: AppDispatch,
  redirectHosts: readonly string[] = ALEXA_REDIRECT_HOSTS,
): void {
  const { email } = params;
  if (typeof email === 'string' && email !== '' && isTrue(params.signIn)) {
    dispatch(prefilledLinkEmailOpened(email));
  }

  if (isTrue(params.alexaLogin)) {
    const redirectUri = allowedRedirect(params.redirect_uri, redirectHosts);
    if (redirectUri) {
      const linking: AlexaAccountLinkingParams = {
        redirectUri,
        state: typeof params.state === 'string' ? params.state : '',
      };
      dispatch(branchLinkOpened({ target: Routes.ALEXA_ACCOUNT_LINKING, params: linking }));
    } else {
      logError('Account linking error', undefined, { redirect_uri: String(params.redirect_uri) });
    }
  }

  if (params.targetScreen !== undefined) {
    const target = checkedTarget('link', params.targetScreen, params.targetScreenParams);
    if (target) dispatch(branchLinkOpened(target));
  }
}

/** The address that launched the app, handed to the deep-link service before anyone else. */
export async function handOverLaunchAddress(): Promise<string | null> {
  const url = await deepLinks.getInitialURL().catch(() => null);
  if (url) deepLinks.openURL(url);
  return url;
}

/** Subscribes to opened links for as long as the root shows. */
export function useDeepLinkIntake(dispatch: AppDispatch, handOverLaunch: boolean): void {
  useEffect(() => {
    deepLinks.setIdentity(device.getDeviceModel());
    deepLinks.skipCachedEvents();
    const unsubscribe = deepLinks.subscribe(({ params }) => {
      if (params) takeInLink(params, dispatch);
    });
    if (handOverLaunch) void handOverLaunchAddress();
    return unsubscribe;
  }, [dispatch, handOverLaunch]);
}
