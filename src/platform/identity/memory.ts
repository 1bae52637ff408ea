import { IdentityError, noSession, unreachable } from './errors';
import type { Identity, IdentitySession } from './types';

type Account = { email: string; password: string };

/** In-memory identity service for tests: sessions and accounts live in this object. */
export function createMemoryIdentity() {
  const accounts = new Map<string, Account>();
  const resetCodes = new Map<string, string>();
  let session: IdentitySession | null = null;
  let offline = false;
  let refreshRefused = false;
  let tokenCounter = 0;

  function check(): void {
    if (offline) throw unreachable();
  }

  const service: Identity = {
    configure() {},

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
        accessToken: `memory-access-${tokenCounter}`,
        refreshToken: `memory-refresh-${tokenCounter}`,
        idToken: `memory-id-${tokenCounter}`,
        email,
      };
      refreshRefused = false;
      return session;
    },

    async currentSession() {
      if (!session) throw noSession();
      if (refreshRefused) {
        session = null;
        throw new IdentityError(
          'sessionGone',
          'NotAuthorizedException',
          'Refresh Token has expired',
        );
      }
      check();
      return session;
    },

    async currentAuthenticatedUser() {
      const current = await service.currentSession();
      return { username: current.email, email: current.email };
    },

    async signOut() {
      session = null;
    },

    async forgotPassword(email) {
      check();
      if (!accounts.has(email)) {
        throw new IdentityError('refused', 'UserNotFoundException', 'User does not exist.');
      }
      resetCodes.set(email, String(Math.floor(100000 + Math.random() * 900000)));
    },

    async forgotPasswordSubmit(email, code, newPassword) {
      check();
      const account = accounts.get(email);
      if (!account || resetCodes.get(email) !== code) {
        throw new IdentityError(
          'refused',
          'CodeMismatchException',
          'Invalid verification code provided, please try again.',
        );
      }
      account.password = newPassword;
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
    reset() {
      accounts.clear();
      resetCodes.clear();
      session = null;
      offline = false;
      refreshRefused = false;
    },
  };
}
