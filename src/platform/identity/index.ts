import { registerPlatformReset } from '../registry';
import { createLazyCognitoIdentity } from './lazyCognito';
import { clearStoredSessions, hasStoredSession } from './storedSessions';
import { createMemoryIdentity } from './memory';
import type { Identity, IdentityConfig, IdentitySession } from './types';

export type * from './types';
export { IdentityError, isSessionGone } from './errors';

type Backend = 'cognito' | 'memory';

// Tests run on the in-memory service unless a test asks for the real client.
const defaultBackend: Backend = import.meta.env.MODE === 'test' ? 'memory' : 'cognito';

const cognito = createLazyCognitoIdentity();
const memory = createMemoryIdentity();
let backend: Backend = defaultBackend;
let lastConfig: IdentityConfig | null = null;

const active = (): Identity => (backend === 'cognito' ? cognito : memory.service);

/** The identity service: sign-in, the current session and password reset. */
export const identity: Identity = {
  configure(config) {
    lastConfig = config;
    cognito.configure(config);
  },
  signIn: (email, password) => active().signIn(email, password),
  currentSession: () => active().currentSession(),
  currentAuthenticatedUser: () => active().currentAuthenticatedUser(),
  signOut: () => active().signOut(),
  forgotPassword: (email) => active().forgotPassword(email),
  forgotPasswordSubmit: (email, code, newPassword) =>
    active().forgotPasswordSubmit(email, code, newPassword),
};

/**
 * Whether a signed-in user was kept from an earlier run, read from storage alone: a hint for what
 * to load first, while `currentSession` decides.
 */
export function hasStoredSignIn(): boolean {
  if (backend === 'memory') return memory.getSession() !== null;
  return lastConfig ? hasStoredSession(lastConfig.clientId) : false;
}

/** Starts loading the identity client when a kept sign-in will need it to read the session. */
export function preloadIdentity(): void {
  if (backend === 'cognito') cognito.preload();
}

export type SignInAs = Pick<IdentitySession, 'accessToken'> & Partial<IdentitySession>;

/** Drives the identity service from tests. */
export const identityControls = {
  /** Installs a session without the network (in-memory service). */
  signInAs(session: SignInAs) {
    backend = 'memory';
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
  /** The code the in-memory service sent for a password reset. */
  resetCodeFor: (email: string) => memory.resetCodeFor(email),
  /** The session the in-memory service holds. */
  currentMemorySession: () => memory.getSession(),
  /** Switches to the real client (for tests against the local identity stand-in). */
  useCognito(config?: IdentityConfig) {
    backend = 'cognito';
    const next = config ?? lastConfig;
    if (next) identity.configure(next);
  },
  useMemory() {
    backend = 'memory';
  },
  reset() {
    memory.reset();
    clearStoredSessions();
    backend = defaultBackend;
  },
};

registerPlatformReset(identityControls.reset);
