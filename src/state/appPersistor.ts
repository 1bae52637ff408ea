import type { Persistor } from 'redux-persist';

// The app store's persistence controller, reachable from actions that the store's own
// reducers import (and so cannot import the store module).
let current: Persistor | null = null;

export function registerAppPersistor(persistor: Persistor): void {
  current = persistor;
}

/** Deletes the stored copy of the app's state. */
export async function purgeStoredState(): Promise<void> {
  await current?.purge();
}
