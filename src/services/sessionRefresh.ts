import { identity } from '@/platform/identity';

/** The headers that carry the session's access token, on whichever service. */
export const TOKEN_HEADERS = ['Access-Token', 'cognito-access-token'] as const;

// The refresh in flight for a refused token: requests refused with the same token share it,
// whichever client (HTTP or GraphQL) sent them. Once it settles the session holds its outcome.
let lastRefresh: { refused: string; token: Promise<string> } | null = null;

/** A token newer than `refused`: the current one if another request refreshed, else a refresh. */
export async function tokenNewerThan(refused: string): Promise<string> {
  const current = await identity.currentSession();
  if (current.accessToken !== refused) return current.accessToken;
  if (lastRefresh?.refused === refused) return lastRefresh.token;
  const refresh = { refused, token: identity.refreshSession().then((s) => s.accessToken) };
  lastRefresh = refresh;
  const settled = () => {
    if (lastRefresh === refresh) lastRefresh = null;
  };
  refresh.token.then(settled, settled);
  return refresh.token;
}
