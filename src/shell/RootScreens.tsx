import { lazy } from 'react';

// Both navigators load apart from the first page, which shows the splash while the session is
// looked up: the way in starts loading with the app, the signed-in app as soon as the splash
// finds a session (or a sign-in shows it).
const loadSignedIn = () => import('./loggedIn/LoggedInRootV3');
const loadSignedOut = () =>
  import('./loggedOut/LoggedOutRootV3').then((m) => ({ default: m.LoggedOutRootV3 }));

export const LazyLoggedInRootV3 = lazy(loadSignedIn);
export const LazyLoggedOutRootV3 = lazy(loadSignedOut);

export function preloadSignedIn(): void {
  void loadSignedIn().catch(() => undefined);
}

export function preloadSignedOut(): void {
  void loadSignedOut().catch(() => undefined);
}
