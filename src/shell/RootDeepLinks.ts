import { useEffect } from 'react';
import { alexaRedirectURLs } from '@/configuration';
import { deepLinks } from '@/platform/deepLinks';
import { device } from '@/platform/device';
import { logError } from '@/services/errorReporting';
import {
  allowedRedirect,
  isRouteName,
  Routes,
  type AlexaAccountLinkingParams,
} from '@/shell/routes';
import type { AppDispatch } from '@/state';
import { branchLinkOpened, prefilledLinkEmailOpened } from '@/state/share';
import { reportRejectedTarget, targetParamsOf } from './targetParams';

const isTrue = (value: unknown) => value === 'true' || value === true;

/** Turns the parameters of an opened link into what the app keeps of it. */
export function takeInLink(
  params: Readonly<Record<string, unknown>>,
  dispatch: AppDispatch,
  redirectURLs: readonly string[] = alexaRedirectURLs,
): void {
  const { email } = params;
  if (typeof email === 'string' && email !== '' && isTrue(params.signIn)) {
    dispatch(prefilledLinkEmailOpened(email));
  }

  if (isTrue(params.alexaLogin)) {
    const redirectUri = allowedRedirect(params.redirect_uri, redirectURLs);
    if (redirectUri) {
      const linking: AlexaAccountLinkingParams = {
        redirectUri,
        state: typeof params.state === 'string' ? params.state : '',
      };
      dispatch(branchLinkOpened({ target: Routes.ALEXA_ACCOUNT_LINKING, params: linking }));
    } else {
      // The address is the caller's: only the fact is reported.
      logError('Account linking error', undefined, { reason: 'return address not allowed' });
    }
  }

  // The signed-in navigator checks the route and the parameters' shape when it opens the target.
  const { targetScreen, targetScreenParams } = params;
  if (targetScreen !== undefined) {
    const record = targetParamsOf(targetScreenParams);
    if (isRouteName(targetScreen) && record) {
      dispatch(branchLinkOpened({ target: targetScreen, params: record }));
    } else {
      const size = typeof targetScreenParams === 'string' ? targetScreenParams.length : 0;
      reportRejectedTarget('link', targetScreen, size, 'parameters not readable');
    }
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
