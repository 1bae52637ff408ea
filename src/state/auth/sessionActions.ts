import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import {
  KEY_USER_PROFILE,
  STORAGE_DRAVO_PROMPTED,
  STORAGE_LAST_ARTICLE_RECOMMENDATION,
  STORAGE_LAST_RECOMMENDATION,
  Storage,
} from '@/configuration';
import { initLanguage, translations } from '@/localization';
import { device } from '@/platform/device';
import { identity, isIdentityUnavailable } from '@/platform/identity';
import { analyticsTracker, EMPTY_PROFILE } from '@/services/analytics';
import { apiV3 } from '@/services/api/layer';
import { ApiTagType } from '@/services/api/tagTypes';
import { loadApiClients } from '@/services/clientsOnDemand';
import { logError, rollbarIdentifyEmail } from '@/services/errorReporting';
import { getAuthorizationHeader } from '@/services/headers';
import { reloadTimelines, setItem, widgetStoreKeys } from '@/shell/widget';
import type { RootState } from '@/state';
import { purgeStoredState } from '@/state/appPersistor';
import { branchLinkOpened, type BranchLink } from '@/state/share/shareSlice';
import { setMessages } from '@/v3/checkin';
import { LOGIN_TYPE_EMAIL } from './actionTypes';
import {
  authActions,
  setAppLoading,
  userSessionMissing,
  checkingEmailAvailability,
  emailAvailableFailed,
  emailAvailableSucceeded,
  GENETIC_STATUS_REQUEST,
  loggedOut,
  loginFailed,
  loginStarted,
  requestResetPasswordFailed,
  requestResetPasswordStarted,
  requestResetPasswordSucceeded,
  resetPasswordFailed,
  resetPasswordStarted,
  resetPasswordSucceeded,
  userSessionFound,
} from './authSlice';

type SessionDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type GetState = () => RootState;

const STORED_SESSION_KEYS = [
  STORAGE_LAST_RECOMMENDATION,
  STORAGE_LAST_ARTICLE_RECOMMENDATION,
  STORAGE_DRAVO_PROMPTED,
];

const RESET_PASSWORD_TAG = 'RESET_PASSWORD';

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

async function clearWidgetStore(): Promise<void> {
  try {
    await setItem(widgetStoreKeys.REFRESH_TOKEN, null);
    await setItem(widgetStoreKeys.GENDER, null);
    reloadTimelines();
  } catch (error) {
    logError('Widget error', error);
  }
}

type PurgeOptions = {
  /** Dispatched with the reset, so the splash never shows for a sign-in that purges. */
  leaveSplash?: boolean;
  /** A signed-out purge: a link target held for after sign-in is the phone holder's, so it stays. */
  keepHeldLinkOf?: GetState;
};

/** The link target waiting for the signed-in navigator, if any. */
function heldLinkOf(getState: GetState): BranchLink | undefined {
  const { branchScreenTarget: target, branchScreenParams: params } = getState().share;
  return target === undefined ? undefined : { target, params: params ?? {} };
}

/**
 * Forgets everything of the user on the phone: every slice (the identity listener then clears
 * the analytics identity, the report person and the stored profile), the stored copy, the
 * query and GraphQL caches and the widget store. The query layer is reset after the purge, so
 * a late reply of the old user never lands in the stored copy.
 */
async function purgeUserData(
  dispatch: SessionDispatch,
  { leaveSplash = false, keepHeldLinkOf }: PurgeOptions = {},
): Promise<void> {
  const heldLink = keepHeldLinkOf && heldLinkOf(keepHeldLinkOf);
  dispatch(loggedOut());
  if (heldLink) dispatch(branchLinkOpened(heldLink));
  if (leaveSplash) dispatch(setAppLoading(false));
  try {
    await purgeStoredState();
  } catch {
    // The next user's state overwrites the stored copy.
  }
  dispatch(apiV3.util.resetApiState());
  await loadApiClients()
    .then((clients) => clients.gql.clearStore())
    .catch(() => undefined);
  await clearWidgetStore();
}

const storedProfileEmail = async (): Promise<string | null> => {
  const text = await Storage.getStorageOnly(KEY_USER_PROFILE, EMPTY_PROFILE).catch(
    () => EMPTY_PROFILE,
  );
  if (text === EMPTY_PROFILE) return null;
  try {
    const email = (JSON.parse(text) as { email?: unknown } | null)?.email;
    return typeof email === 'string' ? email.toLowerCase() : '';
  } catch {
    return '';
  }
};

/** Whether the phone holds data of a user other than `email` (or of nobody known). */
async function holdsDataOf(getState: GetState, email?: string): Promise<boolean> {
  const owner = await storedProfileEmail();
  if (owner !== null) return email === undefined || owner !== email.toLowerCase();
  return Object.keys(getState().cache ?? {}).length > 0;
}

/** Signs in with e-mail and password; tells the user itself when it fails, never rejects. */
export const emailLogin =
  (email: string, password: string) =>
  async (dispatch: SessionDispatch, getState: GetState): Promise<void> => {
    dispatch(loginStarted({ authType: LOGIN_TYPE_EMAIL, username: email }));
    try {
      const session = await identity.signIn(email.toLowerCase(), password);
      // Another member's data never reaches this one.
      if (await holdsDataOf(getState, session.email)) {
        await purgeUserData(dispatch, { leaveSplash: true, keepHeldLinkOf: getState });
      }
      dispatch(setMessages([]));
      dispatch(userSessionFound());
      void dispatch(initLanguage(undefined));
    } catch (error) {
      // The text is the same for every failure, so even one without a message shows it.
      device.alert(translations.error, translations.loginError, [{ text: translations.ok }]);
      logError(LOGIN_TYPE_EMAIL, error, { email });
      dispatch(loginFailed(false));
    }
  };

let signingOut: Promise<void> | null = null;

async function signOut(dispatch: SessionDispatch): Promise<void> {
  stopTryingSession();
  STORED_SESSION_KEYS.forEach((key) => {
    void Storage.remove(key).catch(() => {
      // A key left behind only names the last recommendation; nothing to tell the user.
    });
  });
  try {
    await identity.currentAuthenticatedUser();
  } catch {
    // No current user, or the service cannot be reached: the phone forgets the session anyway.
  }
  try {
    await identity.signOut();
  } catch {
    // Forgetting the session on the phone is all that is left to do, and the reset follows.
  }
  await purgeUserData(dispatch);
}

/**
 * Signs the user out and forgets the user's data on the phone. Every end of a session runs it
 * (a request that finds the session gone, a refused refresh); sign-outs asked for while one
 * runs join it.
 */
export const logout =
  () =>
  (dispatch: SessionDispatch): Promise<void> => {
    signingOut ??= signOut(dispatch).finally(() => {
      signingOut = null;
    });
    return signingOut;
  };

/** Sends a reset code; the caller gets the identity service's failure. */
export const requestResetPasswordThunk =
  (email: string) =>
  async (dispatch: SessionDispatch): Promise<void> => {
    dispatch(requestResetPasswordStarted());
    try {
      await identity.forgotPassword(email);
    } catch (error) {
      dispatch(requestResetPasswordFailed());
      throw error;
    }
    dispatch(requestResetPasswordSucceeded());
  };

/** Sets the new password with the mailed code, then signs in with it. Never rejects. */
export const resetPassword =
  (code: string, email: string, newPassword: string) =>
  async (dispatch: SessionDispatch): Promise<void> => {
    dispatch(resetPasswordStarted());
    try {
      await identity.forgotPasswordSubmit(email, code, newPassword);
      analyticsTracker.sendEvent({ eventType: 'reset successful' });
      rollbarIdentifyEmail(email);
      void dispatch(emailLogin(email, newPassword));
      dispatch(resetPasswordSucceeded());
    } catch (error) {
      logError(RESET_PASSWORD_TAG, error, { email });
      device.alert('Password Reset Error', messageOf(error));
      dispatch(resetPasswordFailed());
    }
  };

/** Whether no account uses the e-mail; a failed check rejects and never counts as free. */
export const checkEmailAvailability =
  (email: string) =>
  async (dispatch: SessionDispatch): Promise<boolean> => {
    dispatch(checkingEmailAvailability());
    let available: unknown;
    try {
      const clients = await loadApiClients();
      const reply = await clients.mainApi.post<{ available?: unknown }>('users/email_available', {
        email,
      });
      available = reply.data?.available;
    } catch {
      available = undefined;
    }
    if (typeof available !== 'boolean') {
      dispatch(emailAvailableFailed());
      throw new Error('The e-mail check failed');
    }
    dispatch(emailAvailableSucceeded({ available }));
    return available;
  };

/** Whether a session is held: a good one, or one the unreachable service may still accept. */
export async function isSessionHeld(): Promise<boolean> {
  try {
    await identity.currentSession();
    return true;
  } catch (error) {
    return isIdentityUnavailable(error);
  }
}

const RETRY_FIRST_MS = 2000;
const RETRY_LONGEST_MS = 60000;
let retrying: ReturnType<typeof setTimeout> | undefined;

/**
 * Asks the unreachable identity service again, waiting longer each time: a good session lets the
 * queries fetch again, a refused one ends it.
 */
function keepTryingSession(dispatch: SessionDispatch, wait = RETRY_FIRST_MS): void {
  clearTimeout(retrying);
  retrying = setTimeout(() => {
    retrying = undefined;
    identity.currentSession().then(
      () => {
        // Every tag type: the queries that failed while it was away fetch again.
        dispatch(apiV3.util.invalidateTags(Object.values(ApiTagType) as never));
      },
      (error: unknown) => {
        if (isIdentityUnavailable(error)) {
          keepTryingSession(dispatch, Math.min(wait * 2, RETRY_LONGEST_MS));
        } else void dispatch(logout());
      },
    );
  }, wait);
}

/** Stops asking the identity service again (a sign-in or sign-out settled the session). */
export function stopTryingSession(): void {
  clearTimeout(retrying);
  retrying = undefined;
}

/**
 * Restores the session that survives from an earlier run, then ends the loading state; resolves
 * whether one was found. A service that cannot be reached keeps the held session (the app opens
 * on the cached data and asks again in the background); without a session the data of the last
 * user is forgotten.
 */
export const restoreSession =
  (onFound?: () => void) =>
  async (dispatch: SessionDispatch, getState: GetState): Promise<boolean> => {
    let reachable = true;
    let held = true;
    try {
      await identity.currentSession();
    } catch (error) {
      reachable = false;
      held = isIdentityUnavailable(error);
    }
    if (!held) {
      if (await holdsDataOf(getState)) {
        await purgeUserData(dispatch, { keepHeldLinkOf: getState });
        await dispatch(initLanguage());
      }
      dispatch(userSessionMissing());
      dispatch(setAppLoading(false));
      return false;
    }
    dispatch(userSessionFound());
    onFound?.();
    if (!reachable) keepTryingSession(dispatch);
    await dispatch(initLanguage());
    dispatch(setAppLoading(false));
    return true;
  };

const restoring = new WeakSet<GetState>();

/**
 * `restoreSession` while the app is loading and no restore of the same store is under way: the
 * browser starts it as soon as the stored state is read, and the splash asks again once it shows.
 */
export const restoreSessionOnce =
  (onFound?: () => void) =>
  async (dispatch: SessionDispatch, getState: GetState): Promise<void> => {
    if (restoring.has(getState) || !getState().auth.appLoading) return;
    restoring.add(getState);
    try {
      await restoreSession(onFound)(dispatch, getState);
    } finally {
      restoring.delete(getState);
    }
  };

/** Reads the DNA kit's status into `geneticStatus`; a failure leaves it as it was. */
export const fetchGeneticStatus = createAsyncThunk(
  GENETIC_STATUS_REQUEST,
  async (_: void, { dispatch }) => {
    const headers = await getAuthorizationHeader(() => (dispatch as SessionDispatch)(logout()));
    const clients = await loadApiClients();
    const reply = await clients.mainApi.get<{ status?: unknown }>('genetics/kit_status', {
      headers,
    });
    const status = reply.data?.status;
    if (typeof status !== 'string') throw new Error('The kit status reply has no status');
    dispatch(authActions.setGeneticStatus(status));
    return status;
  },
);
