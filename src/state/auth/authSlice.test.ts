/*
 * Checks how the auth reducer leaves a sign-in that is under way, applying one action per row to
 * the same starting state.
 */
import {
  authInitialState,
  authReducer,
  emailAvailableFailed,
  loginFailed,
  loginStarted,
  loginSucceeded,
  type AuthState,
} from './authSlice';
import { LOGIN_TYPE_EMAIL } from './actionTypes';

/**
 * The reducer returns a new state and leaves this one untouched, so the rows can share it. It has
 * isLoggingIn true and the user name stored exactly as typed.
 */
const signingIn: AuthState = authReducer(
  authInitialState,
  loginStarted({ authType: LOGIN_TYPE_EMAIL, username: 'Demo@Morvela.app' }),
);

describe('auth slice', () => {
  it.each([
    [
      'a failed sign-in forgets the user name',
      loginFailed(),
      {
        isLoggingIn: false,
        registrationConfirmationUsername: '',
        needsRegistrationConfirmation: false,
      },
    ],
    [
      'a sign-in that waits for confirmation keeps it',
      loginFailed(true),
      {
        isLoggingIn: false,
        registrationConfirmationUsername: 'Demo@Morvela.app',
        needsRegistrationConfirmation: true,
      },
    ],
    [
      'a sign-in merges the user',
      loginSucceeded({ id: 1001, email: 'demo@morvela.app' }),
      { isLoggedIn: true, isLoggingIn: false, user: { id: 1001, email: 'demo@morvela.app' } },
    ],
    [
      'a failed e-mail check never counts as free',
      emailAvailableFailed(),
      { emailAvailable: false },
    ],
  ])('%s', (_case, action, expected) => {
    // Compares just the fields a row lists; the remaining fields of the state are not checked.
    expect(authReducer(signingIn, action)).toMatchObject(expected);
  });
});
