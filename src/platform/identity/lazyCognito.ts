import { IdentityError, noSession } from './errors';
import { hasStoredSession, readStoredSession } from './storedSessions';
import type { Identity, IdentityConfig } from './types';

/**
 * The user-pool client, loaded with its library and crypto on the first call that needs it rather
 * than with the first page: without a stored user there is no session to read or end, and a kept
 * session whose tokens are still valid is read from storage as the library would read it. A load
 * that fails (a dropped connection) fails that call as unavailable and is tried again on the next.
 */
export function createLazyCognitoIdentity(): Identity & { preload(): void } {
  let settings: IdentityConfig | null = null;
  let service: Promise<Identity> | undefined;
  // Once loaded, the library answers every read: it shares a refresh under way among them.
  let libraryReady = false;

  function load(): Promise<Identity> {
    service ??= import('./cognito').then(
      ({ createCognitoIdentity }) => {
        const client = createCognitoIdentity();
        if (settings) client.configure(settings);
        libraryReady = true;
        return client;
      },
      (error: unknown) => {
        service = undefined;
        throw new IdentityError('unavailable', 'LoadFailed', String(error));
      },
    );
    return service;
  }

  const call =
    <A extends unknown[], R>(run: (loaded: Identity, ...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      load().then((loaded) => run(loaded, ...args));

  const storedUser = () => settings !== null && hasStoredSession(settings.clientId);
  const validStoredSession = () =>
    !libraryReady && settings !== null ? readStoredSession(settings.clientId) : null;

  return {
    hasStoredSignIn: storedUser,
    preload() {
      if (storedUser() && !validStoredSession()) void load().catch(() => undefined);
    },
    configure(config) {
      settings = config;
      void service?.then(
        (loaded) => loaded.configure(config),
        () => undefined,
      );
    },
    signIn: call((loaded, email: string, password: string) => loaded.signIn(email, password)),
    currentSession: () => {
      if (!storedUser()) return Promise.reject(noSession());
      const kept = validStoredSession();
      return kept ? Promise.resolve(kept) : load().then((client) => client.currentSession());
    },
    refreshSession: () =>
      storedUser() ? load().then((loaded) => loaded.refreshSession()) : Promise.reject(noSession()),
    currentAuthenticatedUser: () =>
      storedUser()
        ? load().then((loaded) => loaded.currentAuthenticatedUser())
        : Promise.reject(noSession()),
    signOut: () => (storedUser() ? load().then((loaded) => loaded.signOut()) : Promise.resolve()),
    forgotPassword: call((loaded, email: string) => loaded.forgotPassword(email)),
    forgotPasswordSubmit: call((loaded, email: string, code: string, newPassword: string) =>
      loaded.forgotPasswordSubmit(email, code, newPassword),
    ),
  };
}
