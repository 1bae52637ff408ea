import type { ComponentType } from 'react';
import { loadStartTexts } from '@/localization';
import { loadable } from './loadable';

// Both navigators load apart from the first page, while the splash shows: the one the start
// leads to as soon as the stored session tells which, the signed-in app with its first tab, each
// with the texts of the start's language (English when they cannot load).
const startTexts = () => loadStartTexts().catch(() => undefined);

export const signedInNavigator = loadable<ComponentType>(() =>
  Promise.all([
    import('./loggedIn/LoggedInRootV3'),
    import('./tabs/Tabs').then((m) => m.preloadFirstTab()),
    startTexts(),
  ]).then(([m]) => m.LoggedInRootV3),
);

export const signedOutNavigator = loadable<ComponentType>(() =>
  Promise.all([import('./loggedOut/LoggedOutRootV3'), startTexts()]).then(
    ([m]) => m.LoggedOutRootV3,
  ),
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
