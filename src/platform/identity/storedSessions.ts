import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import type { IdentitySession } from './types';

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

/** The claims of a token, or an empty record when it holds none that parse. */
function claimsOf(token: string): Record<string, unknown> {
  try {
    const part = (token.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(part), (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The session this client stored, while its access and id tokens are both still valid by the
 * identity library's own rule (the expiry against this phone's clock less the drift the library
 * measured at sign-in), so a kept sign-in can be read before the library loads. Null when the
 * tokens need a refresh, or when none are stored.
 */
export function readStoredSession(clientId: string, nowMs = Date.now()): IdentitySession | null {
  try {
    const storage = browserStorage();
    const prefix = `${STORAGE_PREFIX}${clientId}`;
    const username = storage?.getItem(`${prefix}.LastAuthUser`);
    if (!storage || !username) return null;
    const read = (name: string) => storage.getItem(`${prefix}.${username}.${name}`) ?? '';
    const idToken = read('idToken');
    const accessToken = read('accessToken');
    if (!idToken || !accessToken) return null;
    const drift = parseInt(read('clockDrift'), 10) || 0;
    const now = Math.floor(nowMs / 1000) - drift;
    const idClaims = claimsOf(idToken);
    const unexpired = (claims: Record<string, unknown>) =>
      typeof claims.exp === 'number' && now < claims.exp;
    if (!unexpired(idClaims) || !unexpired(claimsOf(accessToken))) return null;
    return {
      accessToken,
      refreshToken: read('refreshToken'),
      idToken,
      email: typeof idClaims.email === 'string' ? idClaims.email : username,
    };
  } catch {
    return null;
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
