import type { ComponentType } from 'react';
import { loadable } from './loadable';

// Both navigators load apart from the first page, while the splash shows: the one the start
// leads to as soon as the stored session tells which, the signed-in app with its first tab.
export const signedInNavigator = loadable<ComponentType>(() =>
  Promise.all([
    import('./loggedIn/LoggedInRootV3'),
    import('./tabs/Tabs').then((m) => m.preloadFirstTab()),
  ]).then(([m]) => m.LoggedInRootV3),
);

export const signedOutNavigator = loadable<ComponentType>(() =>
  import('./loggedOut/LoggedOutRootV3').then((m) => m.LoggedOutRootV3),
);

export function preloadSignedIn(): void {
  void signedInNavigator.load().catch(() => undefined);
}

export function preloadSignedOut(): void {
  void signedOutNavigator.load().catch(() => undefined);
}

/** Starts loading the navigator that a kept sign-in (or its absence) most likely leads to. */
export function preloadLikelyNavigator(signedInBefore: boolean): void {
  if (signedInBefore) preloadSignedIn();
  else preloadSignedOut();
}
