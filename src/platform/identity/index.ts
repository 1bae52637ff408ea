import { createLazyCognitoIdentity } from './lazyCognito';
import type { Identity, IdentityConfig } from './types';

export type * from './types';
export { IdentityError, isIdentityUnavailable, isSessionGone } from './errors';

const cognito = createLazyCognitoIdentity();
let backend: Identity = cognito;
let lastConfig: IdentityConfig | null = null;

/** The identity service: sign-in, the current session and password reset. */
export const identity: Identity = {
  configure(config) {
    lastConfig = config;
    cognito.configure(config);
  },
  hasStoredSignIn: () => backend.hasStoredSignIn(),
  signIn: (email, password) => backend.signIn(email, password),
  currentSession: () => backend.currentSession(),
  refreshSession: () => backend.refreshSession(),
  currentAuthenticatedUser: () => backend.currentAuthenticatedUser(),
  signOut: () => backend.signOut(),
  forgotPassword: (email) => backend.forgotPassword(email),
  forgotPasswordSubmit: (email, code, newPassword) =>
    backend.forgotPasswordSubmit(email, code, newPassword),
};

/**
 * Whether a signed-in user was kept from an earlier run, read from storage alone: a hint for what
 * to load first, while `currentSession` decides.
 */
export function hasStoredSignIn(): boolean {
  return backend.hasStoredSignIn();
}

/** Starts loading the identity client when a kept sign-in needs it to refresh the session. */
export function preloadIdentity(): void {
  if (backend === cognito) cognito.preload();
}

/**
 * Puts another service behind `identity` (the test controls' in-memory one); null goes back to
 * the real client, configured as the app last configured it (or with `config`).
 */
export function setIdentityBackend(next: Identity | null, config?: IdentityConfig): void {
  backend = next ?? cognito;
  const settings = config ?? lastConfig;
  if (!next && settings) identity.configure(settings);
}
