import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';
import { IdentityError, noSession } from './errors';
import { browserStorage } from './storedSessions';
import type {
  Identity,
  IdentityConfig,
  IdentityFailureKind,
  IdentitySession,
  IdentityUser,
} from './types';

// Codes after which the stored session cannot come back without signing in again.
const SESSION_GONE_CODES = new Set(['NotAuthorizedException', 'UserNotFoundException']);
const REFUSED_CODES = new Set([
  'NotAuthorizedException',
  'UserNotFoundException',
  'UserNotConfirmedException',
  'PasswordResetRequiredException',
  'CodeMismatchException',
  'ExpiredCodeException',
  'InvalidPasswordException',
  'InvalidParameterException',
  'LimitExceededException',
  'TooManyRequestsException',
  'TooManyFailedAttemptsException',
]);

// The library reports a missing stored session with plain errors carrying these texts.
const STORED_SESSION_MISSING = [
  'Username is null',
  'missing an ID Token',
  'Cannot retrieve a new session',
];

type CognitoFailure = { code?: unknown; name?: unknown; message?: unknown };

function toIdentityError(error: unknown, onSession: boolean): IdentityError {
  if (error instanceof IdentityError) return error;
  const failure = (typeof error === 'object' && error !== null ? error : {}) as CognitoFailure;
  const code = typeof failure.code === 'string' ? failure.code : 'UnknownError';
  const message =
    typeof failure.message === 'string' && failure.message !== '' ? failure.message : String(error);
  let kind: IdentityFailureKind = 'unavailable';
  if (onSession && SESSION_GONE_CODES.has(code)) kind = 'sessionGone';
  else if (!onSession && REFUSED_CODES.has(code)) kind = 'refused';
  return new IdentityError(kind, code, message);
}

function toSession(session: CognitoUserSession, username: string): IdentitySession {
  const idToken = session.getIdToken();
  const email = idToken.decodePayload().email;
  return {
    accessToken: session.getAccessToken().getJwtToken(),
    refreshToken: session.getRefreshToken().getToken(),
    idToken: idToken.getJwtToken(),
    email: typeof email === 'string' ? email : username,
  };
}

export function createCognitoIdentity(): Identity {
  let settings: IdentityConfig | null = null;
  let pool: CognitoUserPool | null = null;

  function requirePool(): CognitoUserPool {
    if (!pool) throw new IdentityError('unavailable', 'NotConfigured', 'Identity not configured');
    return pool;
  }

  function userFor(email: string): CognitoUser {
    const user = new CognitoUser({
      Username: email,
      Pool: requirePool(),
      Storage: browserStorage(),
    });
    if (settings?.authFlow) user.setAuthenticationFlowType(settings.authFlow);
    return user;
  }

  function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
    return new Promise((resolve, reject) => {
      user.getSession((error: unknown, session: CognitoUserSession | null) => {
        if (error || !session) {
          const message = String((error as CognitoFailure | null)?.message ?? '');
          if (!error || STORED_SESSION_MISSING.some((text) => message.includes(text))) {
            reject(noSession());
          } else reject(toIdentityError(error, true));
          return;
        }
        resolve(session);
      });
    });
  }

  return {
    configure(config) {
      settings = config;
      pool = new CognitoUserPool({
        UserPoolId: config.userPoolId,
        ClientId: config.clientId,
        endpoint: config.endpoint,
        Storage: browserStorage(),
      });
    },

    signIn(email, password) {
      return new Promise((resolve, reject) => {
        let user: CognitoUser;
        try {
          user = userFor(email);
        } catch (error) {
          reject(toIdentityError(error, false));
          return;
        }
        const details = new AuthenticationDetails({ Username: email, Password: password });
        user.authenticateUser(details, {
          onSuccess: (session) => resolve(toSession(session, email)),
          onFailure: (error: unknown) => reject(toIdentityError(error, false)),
          newPasswordRequired: () =>
            reject(
              new IdentityError('refused', 'NewPasswordRequired', 'A new password is required'),
            ),
        });
      });
    },

    async currentSession() {
      const user = pool?.getCurrentUser();
      if (!user) throw noSession();
      return toSession(await sessionOf(user), user.getUsername());
    },

    async currentAuthenticatedUser() {
      const user = pool?.getCurrentUser();
      if (!user) throw noSession();
      const session = toSession(await sessionOf(user), user.getUsername());
      return { username: user.getUsername(), email: session.email } satisfies IdentityUser;
    },

    async signOut() {
      pool?.getCurrentUser()?.signOut();
    },

    forgotPassword(email) {
      return new Promise((resolve, reject) => {
        try {
          userFor(email).forgotPassword({
            onSuccess: () => resolve(),
            onFailure: (error) => reject(toIdentityError(error, false)),
          });
        } catch (error) {
          reject(toIdentityError(error, false));
        }
      });
    },

    forgotPasswordSubmit(email, code, newPassword) {
      return new Promise((resolve, reject) => {
        try {
          userFor(email).confirmPassword(code, newPassword, {
            onSuccess: () => resolve(),
            onFailure: (error) => reject(toIdentityError(error, false)),
          });
        } catch (error) {
          reject(toIdentityError(error, false));
        }
      });
    },
  };
}
