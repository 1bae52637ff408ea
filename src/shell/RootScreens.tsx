import { lazy } from 'react';

// The signed-in app loads apart from the first page; the splash starts loading it as soon as
// it finds a session, and a sign-in asks for it by showing it.
const loadSignedIn = () => import('./loggedIn/LoggedInRootV3');

export const LazyLoggedInRootV3 = lazy(loadSignedIn);

export function preloadSignedIn(): void {
  void loadSignedIn().catch(() => undefined);
}
