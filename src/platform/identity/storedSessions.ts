import type { ICognitoStorage } from 'amazon-cognito-identity-js';

// Where the identity library keeps its tokens: read here without loading the library.
const STORAGE_PREFIX = 'CognitoIdentityServiceProvider.';

export function browserStorage(): ICognitoStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether this client stored a signed-in user; the tokens may still need a refresh. */
export function hasStoredSession(clientId: string): boolean {
  try {
    return Boolean(browserStorage()?.getItem(`${STORAGE_PREFIX}${clientId}.LastAuthUser`));
  } catch {
    return false;
  }
}

/** Removes every session this client stored; used when tests reset the platform. */
export function clearStoredSessions(): void {
  const storage = browserStorage();
  if (!storage) return;
  const keys: string[] = [];
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    if (key?.startsWith(STORAGE_PREFIX)) keys.push(key);
  }
  keys.forEach((key) => storage.removeItem(key));
}
