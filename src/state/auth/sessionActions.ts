import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import {
  STORAGE_DRAVO_PROMPTED,
  STORAGE_LAST_ARTICLE_RECOMMENDATION,
  STORAGE_LAST_RECOMMENDATION,
  Storage,
} from '@/configuration';
import { initLanguage, translations } from '@/localization';
import { device } from '@/platform/device';
import { identity } from '@/platform/identity';
import { analyticsTracker } from '@/services/analytics';
import { apiV3 } from '@/services/api/layer';
import { loadApiClients } from '@/services/clientsOnDemand';
import { logError, rollbarIdentifyEmail } from '@/services/errorReporting';
import { getAuthorizationHeader } from '@/services/headers';
import type { RootState } from '@/state';
import { purgeStoredState } from '@/state/appPersistor';
import { setMessages } from '@/v3/checkin';
import { LOGIN_TYPE_EMAIL } from './actionTypes';
import {
  authActions,
  checkingEmailAvailability,
  emailAvailableFailed,
  emailAvailableSucceeded,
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

/** Signs in with e-mail and password; tells the user itself when it fails, never rejects. */
export const emailLogin =
  (email: string, password: string) =>
  async (dispatch: SessionDispatch): Promise<void> => {
    dispatch(loginStarted({ authType: LOGIN_TYPE_EMAIL, username: email }));
    try {
      await identity.signIn(email.toLowerCase(), password);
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
  dispatch(loggedOut());
  try {
    await purgeStoredState();
  } catch {
    // The next user's state overwrites the stored copy.
  }
  dispatch(apiV3.util.resetApiState());
  await loadApiClients()
    .then((clients) => clients.gql.clearStore())
    .catch(() => undefined);
}

/**
 * Signs the user out and returns every slice, the query layer and the GraphQL cache to their
 * start. Sign-outs asked for while one runs join it.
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

/** Reads the DNA kit's status into `geneticStatus`; a failure leaves it as it was. */
export const fetchGeneticStatus = createAsyncThunk(
  'auth/fetchGeneticStatus',
  async (_: void, { dispatch }) => {
    const headers = await getAuthorizationHeader(dispatch);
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
