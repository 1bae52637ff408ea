/*
 * Puts the callback-based Cognito library behind promises that give plain session objects or fail
 * with an IdentityError. configure comes first, because it builds the pool from which the other
 * operations get their user. Session reads and refreshes report through settle, while sign-in and
 * password calls use toIdentityError directly, and the two paths classify the same code
 * differently. Reads and refreshes made through shared wait on one pending promise, so calls that
 * overlap get the same result.
 */
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';
import { IdentityError, noSession } from './errors';
import { browserStorage, hasStoredSession } from './storedSessions';
import type {
  Identity,
  IdentityConfig,
  IdentityFailureKind,
  IdentitySession,
  IdentityUser,
} from './types';

// Codes of a refresh that may succeed later; any other refusal ends the session.
const TRANSIENT_CODES = new Set([
  'NetworkError',
  'UnknownError',
  'InternalErrorException',
  'ServiceUnavailable',
  'TooManyRequestsException',
  'LimitExceededException',
]);
/**
 * Codes that turn down a sign-in or a password reset. The two rate-limit codes are in both sets:
 * here they count as refused, but during a session read they leave the session standing.
 */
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

/**
 * The fields are unknown because the library's failures arrive untyped; toIdentityError checks the
 * type of those it reads.
 */
type CognitoFailure = { code?: unknown; name?: unknown; message?: unknown; statusCode?: unknown };

/**
 * The kind starts as unavailable. With onSession true, NotAuthorizedException with status 400
 * gives sessionGone, while the same code with status 503 stays unavailable. With onSession false,
 * only a code in REFUSED_CODES changes the kind, to refused.
 */
function toIdentityError(error: unknown, onSession: boolean): IdentityError {
  // An error that is already classified, such as the one from requirePool, keeps its kind and
  // code.
  if (error instanceof IdentityError) return error;
  // A thrown text or null becomes an empty record, so it gets the code UnknownError and its
  // message comes from String(error).
  const failure = (typeof error === 'object' && error !== null ? error : {}) as CognitoFailure;
  const code = typeof failure.code === 'string' ? failure.code : 'UnknownError';
  const message =
    typeof failure.message === 'string' && failure.message !== '' ? failure.message : String(error);
  const status = typeof failure.statusCode === 'number' ? failure.statusCode : undefined;
  let kind: IdentityFailureKind = 'unavailable';
  if (onSession) {
    // The service looked at the stored tokens and turned them down: they will not come back.
    if (!TRANSIENT_CODES.has(code) && (status === undefined || status < 500)) kind = 'sessionGone';
  } else if (REFUSED_CODES.has(code)) kind = 'refused';
  return new IdentityError(kind, code, message);
}

/**
 * The email is a claim of the id token; when that is missing or no text, the user name takes its
 * place.
 */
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

type ClientCallback = (error: unknown, data?: unknown) => void;
/**
 * Describes just the two methods of the library's internal client that configure touches.
 */
type RetryingClient = {
  request(operation: string, params: unknown, callback: ClientCallback): void;
  requestWithRetry(operation: string, params: unknown, callback: ClientCallback): void;
};

/** How long a call to the identity service may take before it counts as unreachable. */
export const IDENTITY_TIMEOUT_MS = 20000;

// The library has no time-out of its own: a service that never answers would hold sign-in.
function inTime<T>(work: Promise<T>): Promise<T> {
  // The time-out does not cancel the work. A late reply still runs its callbacks, but this promise
  // has settled by then and ignores it.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          new IdentityError('unavailable', 'TimeoutError', 'The identity service did not answer'),
        ),
      IDENTITY_TIMEOUT_MS,
    );
    // reject handles the failure, so the chain ending in finally fulfils either way and leaves no
    // unhandled rejection behind.
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

export function createCognitoIdentity(): Identity {
  let settings: IdentityConfig | null = null;
  let pool: CognitoUserPool | null = null;
  // One refresh at a time: reads that find the access token expired wait for the same one.
  let pending: Promise<IdentitySession> | null = null;

  // While a promise is pending it is returned and the given read is not started. The slot is
  // emptied on success and failure alike, so a failed read is not handed to later callers.
  function shared(read: () => Promise<IdentitySession>): Promise<IdentitySession> {
    pending ??= read().finally(() => {
      pending = null;
    });
    return pending;
  }

  function requirePool(): CognitoUserPool {
    if (!pool) throw new IdentityError('unavailable', 'NotConfigured', 'Identity not configured');
    return pool;
  }

  // The user writes its tokens to the same browser storage that the pool reads, which is how
  // getCurrentUser finds the user after a restart.
  function userFor(email: string): CognitoUser {
    const user = new CognitoUser({
      Username: email,
      Pool: requirePool(),
      Storage: browserStorage(),
    });
    if (settings?.authFlow) user.setAuthenticationFlowType(settings.authFlow);
    return user;
  }

  // Builds the callback that getSession and refreshSession expect. A reply with neither error nor
  // session, or a message such as "Username is null", means that nobody is signed in; other errors
  // are judged with onSession true.
  function settle(
    resolve: (session: CognitoUserSession) => void,
    reject: (error: IdentityError) => void,
  ) {
    return (error: unknown, session: CognitoUserSession | null) => {
      if (error || !session) {
        const message = String((error as CognitoFailure | null)?.message ?? '');
        if (!error || STORED_SESSION_MISSING.some((text) => message.includes(text))) {
          reject(noSession());
        } else reject(toIdentityError(error, true));
        return;
      }
      resolve(session);
    };
  }

  // getSession answers from storage while the tokens are valid, and otherwise refreshes them with
  // the stored refresh token.
  function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
    return inTime(new Promise((resolve, reject) => user.getSession(settle(resolve, reject))));
  }

  // Asks for new tokens whether or not the current ones have expired.
  function refreshed(user: CognitoUser, current: CognitoUserSession): Promise<CognitoUserSession> {
    return inTime(
      new Promise((resolve, reject) =>
        user.refreshSession(current.getRefreshToken(), settle(resolve, reject)),
      ),
    );
  }

  // Before configure there is no pool, which counts as no session here. The throw is synchronous,
  // so callers run it inside async functions, where it becomes a rejection.
  function currentUser(): CognitoUser {
    const user = pool?.getCurrentUser();
    if (!user) throw noSession();
    return user;
  }

  return {
    // Looks at storage only, and is false until configure has supplied a client id.
    hasStoredSignIn: () => settings !== null && hasStoredSession(settings.clientId),

    configure(config) {
      settings = config;
      pool = new CognitoUserPool({
        UserPoolId: config.userPoolId,
        ClientId: config.clientId,
        endpoint: config.endpoint,
        Storage: browserStorage(),
      });
      // The library retries every failed call for up to minutes, refusals included; a refused
      // refresh must end the session at once, and the app retries an unreachable service itself.
      const client = (pool as unknown as { client: RetryingClient }).client;
      // Users take their client from the pool, so replacing the method here, before userFor builds
      // one, gives them single attempts too. It depends on an internal field of the library, so
      // check it when upgrading.
      client.requestWithRetry = client.request.bind(client);
    },

    signIn(email, password) {
      return inTime(
        new Promise((resolve, reject) => {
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
            // Nothing in this object answers the library's request for a new password, so the
            // sign-in ends as refused.
            newPasswordRequired: () =>
              reject(
                new IdentityError('refused', 'NewPasswordRequired', 'A new password is required'),
              ),
          });
        }),
      );
    },

    currentSession() {
      return shared(async () => {
        const user = currentUser();
        return toSession(await sessionOf(user), user.getUsername());
      });
    },

    async refreshSession() {
      // A refresh already under way gives tokens newer than the ones a service refused.
      if (pending) return pending;
      return shared(async () => {
        const user = currentUser();
        // sessionOf supplies the refresh token; when it rejects, no forced refresh is sent.
        const session = await refreshed(user, await sessionOf(user));
        return toSession(session, user.getUsername());
      });
    },

    async currentAuthenticatedUser() {
      const user = currentUser();
      const session = toSession(await sessionOf(user), user.getUsername());
      return { username: user.getUsername(), email: session.email } satisfies IdentityUser;
    },

    // Revocation comes before the local sign-out because it needs the refresh token from the
    // stored session. When that session cannot be read, held is null and revocation is skipped.
    async signOut() {
      const user = pool?.getCurrentUser();
      if (!user) return;
      const held = await sessionOf(user).catch(() => null);
      const token = held?.getRefreshToken().getToken();
      if (token) {
        // The callback below resolves even when it is given an error, so a refused revocation does
        // not stop the sign-out.
        const revoking = user as unknown as {
          revokeToken(args: { token: string; callback: (error?: unknown) => void }): void;
        };
        // Where the service does not allow revocation (or cannot be reached) the phone still
        // forgets the tokens below.
        await inTime(
          new Promise<void>((resolve) =>
            revoking.revokeToken({ token, callback: () => resolve() }),
          ),
        ).catch(() => undefined);
      }
      user.signOut();
    },

    forgotPassword(email) {
      return inTime(
        new Promise((resolve, reject) => {
          try {
            userFor(email).forgotPassword({
              onSuccess: () => resolve(),
              onFailure: (error) => reject(toIdentityError(error, false)),
            });
          } catch (error) {
            reject(toIdentityError(error, false));
          }
        }),
      );
    },

    // Takes the code that forgotPassword had sent. A wrong one gives CodeMismatchException and so
    // the kind refused; success returns no session, and the user still has to sign in.
    forgotPasswordSubmit(email, code, newPassword) {
      return inTime(
        new Promise((resolve, reject) => {
          try {
            userFor(email).confirmPassword(code, newPassword, {
              onSuccess: () => resolve(),
              onFailure: (error) => reject(toIdentityError(error, false)),
            });
          } catch (error) {
            reject(toIdentityError(error, false));
          }
        }),
      );
    },
  };
}
