/*
 * Keeps accounts, reset codes and a single session in closure variables, with test controls that
 * change the same variables behind the service's back. Sign-in and refresh replace the session
 * under a new token serial, and the user lookup goes through the session read, so it fails in the
 * same ways. An armed refusal drops the session at the next read or refresh that meets it, and
 * stays armed until a sign-in, an installed session or a reset.
 */
import { IdentityError, noSession, unreachable } from './errors';
import type { Identity, IdentitySession } from './types';

type Account = { email: string; password: string };

/**
 * btoa takes only characters up to U+00FF, so the text has to stay within them.
 */
const base64Url = (text: string) =>
  btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/**
 * An unsigned token shaped like the identity service's, naming its member as the real access
 * token does, so the stand-ins can tell members apart.
 */
export function memoryAccessToken(email: string, serial: number): string {
  const header = base64Url(JSON.stringify({ alg: 'none' }));
  const payload = base64Url(JSON.stringify({ username: email, jti: `memory-${serial}` }));
  return `${header}.${payload}.memory`;
}

/** In-memory identity service for tests: sessions and accounts live in this object. */
export function createMemoryIdentity() {
  const accounts = new Map<string, Account>();
  const resetCodes = new Map<string, string>();
  let session: IdentitySession | null = null;
  let offline = false;
  let refreshRefused = false;
  // Left alone by reset, so tokens issued afterwards do not repeat earlier serials.
  let tokenCounter = 0;
  let refreshes = 0;
  const revoked: string[] = [];

  const refusedRefresh = () =>
    new IdentityError('sessionGone', 'NotAuthorizedException', 'Refresh Token has expired');

  function check(): void {
    if (offline) throw unreachable();
  }

  const service: Identity = {
    configure() {},
    hasStoredSignIn: () => session !== null,

    async signIn(email, password) {
      check();
      const account = accounts.get(email);
      if (!account || account.password !== password) {
        throw new IdentityError(
          'refused',
          'NotAuthorizedException',
          'Incorrect username or password.',
        );
      }
      tokenCounter += 1;
      session = {
        accessToken: memoryAccessToken(email, tokenCounter),
        refreshToken: `memory-refresh-${tokenCounter}`,
        idToken: `memory-id-${tokenCounter}`,
        email,
      };
      refreshRefused = false;
      return session;
    },

    async currentSession() {
      if (!session) throw noSession();
      // Tested before the connection, so an armed refusal ends the session even offline;
      // refreshSession tests the connection first and then keeps it.
      if (refreshRefused) {
        session = null;
        throw refusedRefresh();
      }
      check();
      return session;
    },

    async refreshSession() {
      if (!session) throw noSession();
      check();
      if (refreshRefused) {
        session = null;
        throw refusedRefresh();
      }
      refreshes += 1;
      tokenCounter += 1;
      // Only the access token changes: after a first sign-in and one refresh it carries serial 2
      // beside memory-refresh-1. The spread builds a new object, so sessions handed out earlier
      // keep their old token.
      session = { ...session, accessToken: memoryAccessToken(session.email, tokenCounter) };
      return session;
    },

    async currentAuthenticatedUser() {
      const current = await service.currentSession();
      return { username: current.email, email: current.email };
    },

    async signOut() {
      // Signing out offline still forgets the session, but records no revocation.
      if (session && !offline) revoked.push(session.refreshToken);
      session = null;
    },

    async forgotPassword(email) {
      check();
      if (!accounts.has(email)) {
        throw new IdentityError('refused', 'UserNotFoundException', 'User does not exist.');
      }
      // Gives six digits without a leading zero, 100000 to 999999; a random 0.5 yields 550000. A
      // repeated request replaces the earlier code.
      resetCodes.set(email, String(Math.floor(100000 + Math.random() * 900000)));
    },

    async forgotPasswordSubmit(email, code, newPassword) {
      check();
      const account = accounts.get(email);
      // When no code was requested the lookup gives undefined, which equals no string, so the call
      // is refused.
      if (!account || resetCodes.get(email) !== code) {
        throw new IdentityError(
          'refused',
          'CodeMismatchException',
          'Invalid verification code provided, please try again.',
        );
      }
      account.password = newPassword;
      // Each code works once.
      resetCodes.delete(email);
    },
  };

  return {
    service,
    addAccount(email: string, password: string) {
      accounts.set(email, { email, password });
    },
    install(next: IdentitySession | null) {
      session = next;
      refreshRefused = false;
    },
    getSession: () => session,
    setOffline(value: boolean) {
      offline = value;
    },
    refuseRefresh() {
      refreshRefused = true;
    },
    resetCodeFor: (email: string) => resetCodes.get(email),
    refreshCount: () => refreshes,
    revokedTokens: (): readonly string[] => [...revoked],
    reset() {
      refreshes = 0;
      revoked.length = 0;
      accounts.clear();
      resetCodes.clear();
      session = null;
      offline = false;
      refreshRefused = false;
    },
  };
}
