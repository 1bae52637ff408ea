// Test controls of the identity service; imported by tests and the test setup only, so the
// in-memory service never ships.
import { registerPlatformReset } from '../registry';
import { clearStoredSessions } from './storedSessions';
import { setIdentityBackend } from '.';
import { createMemoryIdentity, memoryAccessToken } from './memory';
import type { IdentityConfig, IdentitySession } from './types';

const memory = createMemoryIdentity();

export type SignInAs = Pick<IdentitySession, 'accessToken'> & Partial<IdentitySession>;

export { memoryAccessToken };

/** Drives the identity service from tests; they run on the in-memory service by default. */
export const identityControls = {
  /** Installs a session without the network (in-memory service). */
  signInAs(session: SignInAs) {
    setIdentityBackend(memory.service);
    memory.install({
      refreshToken: 'memory-refresh',
      idToken: 'memory-id',
      email: 'demo@morvela.app',
      ...session,
    });
  },
  /** Accounts the in-memory service accepts at sign-in. */
  addAccount(email: string, password: string) {
    memory.addAccount(email, password);
  },
  /** The session is gone: nobody is signed in. */
  endSession() {
    memory.install(null);
  },
  /** The next refresh is refused: the session is gone once it is read. */
  refuseRefresh() {
    memory.refuseRefresh();
  },
  /** The in-memory service cannot be reached (sign-in, reset, reading the session). */
  setOffline(offline: boolean) {
    memory.setOffline(offline);
  },
  /** How many times the in-memory service refreshed the tokens. */
  refreshCount: () => memory.refreshCount(),
  /** Refresh tokens the in-memory service was asked to revoke. */
  revokedTokens: () => memory.revokedTokens(),
  /** The code the in-memory service sent for a password reset. */
  resetCodeFor: (email: string) => memory.resetCodeFor(email),
  /** The session the in-memory service holds. */
  currentMemorySession: () => memory.getSession(),
  /** Switches to the real client (for tests against the local identity stand-in). */
  useCognito(config?: IdentityConfig) {
    setIdentityBackend(null, config);
  },
  useMemory() {
    setIdentityBackend(memory.service);
  },
  reset() {
    memory.reset();
    clearStoredSessions();
    setIdentityBackend(memory.service);
  },
};

identityControls.useMemory();
registerPlatformReset(identityControls.reset);
