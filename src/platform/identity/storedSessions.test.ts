/*
 * Pins down when a session can be read straight from local storage and when the reader must answer
 * null. Each test writes token entries under the library's key names, then reads them with a fixed
 * clock passed in, so no result depends on the real time.
 */
import { readStoredSession } from './storedSessions';

const CLIENT = 'client-1';
const NOW_S = 1_800_000_000;
/**
 * The extra 400 ms are floored away by the reader, which gets NOW_S back before it applies any
 * drift.
 */
const NOW_MS = NOW_S * 1000 + 400;

// Unsigned tokens in the identity service's shape; their payloads in base64url, as it writes them.
const token = (claims: object) => {
  const bytes = new TextEncoder().encode(JSON.stringify(claims));
  // One character per UTF-8 byte, since btoa refuses characters above U+00FF.
  const payload = btoa(String.fromCharCode(...bytes))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  // The reader decodes only the middle part, so the signature can be any text.
  return `eyJhbGciOiJub25lIn0.${payload}.signature`;
};

type Stored = Partial<Record<'idToken' | 'accessToken' | 'refreshToken' | 'clockDrift', string>>;

function store(username: string | null, stored: Stored) {
  const prefix = `CognitoIdentityServiceProvider.${CLIENT}`;
  if (username) localStorage.setItem(`${prefix}.LastAuthUser`, username);
  for (const [name, value] of Object.entries(stored)) {
    localStorage.setItem(`${prefix}.${username}.${name}`, value);
  }
}

const later = NOW_S + 600;
const idToken = token({ exp: later, email: 'demo@morvela.app' });
const accessToken = token({ exp: later, username: 'u-1' });

describe('the session kept in storage, read without the identity library', () => {
  it('gives the stored tokens while both are unexpired, the e-mail from the id token', () => {
    store('u-1', { idToken, accessToken, refreshToken: 'refresh-1' });
    expect(readStoredSession(CLIENT, NOW_MS)).toEqual({
      accessToken,
      idToken,
      refreshToken: 'refresh-1',
      email: 'demo@morvela.app',
    });
  });

  it('reads claims written in UTF-8 and base64url, and falls back to the user name', () => {
    // "?~~~" is written with a "-" in base64url, beside the two-byte letters.
    const named = token({ exp: later, name: 'Jürgen ü?~~~' });
    // Without an email claim the stored user name stands in, and the refresh token that was never
    // stored reads as empty text.
    store('sami@morvela.app', { idToken: named, accessToken });
    expect(readStoredSession(CLIENT, NOW_MS)).toMatchObject({
      idToken: named,
      email: 'sami@morvela.app',
      refreshToken: '',
    });
  });

  it.each<[string, string | null, Stored]>([
    ['nobody is stored', null, {}],
    ['the access token expired', 'u-1', { idToken, accessToken: token({ exp: NOW_S }) }],
    ['the id token expired', 'u-1', { idToken: token({ exp: NOW_S - 1 }), accessToken }],
    ['a token has no expiry', 'u-1', { idToken: token({ email: 'x' }), accessToken }],
    ['a token does not parse', 'u-1', { idToken: 'not-a-token', accessToken }],
    ['the id token is missing', 'u-1', { accessToken }],
    ['the access token is missing', 'u-1', { idToken }],
    // A phone clock that ran 10 minutes behind the service at sign-in is that far ahead now.
    [
      'the measured clock drift puts now past the expiry',
      'u-1',
      { idToken, accessToken, clockDrift: '-600' },
    ],
  ])('needs the library (null) when %s', (_case, username, stored) => {
    // Expiry is strict: a token whose exp equals NOW_S has already expired. Storage must be empty
    // before each case, or a user left by an earlier test would answer for "nobody is stored".
    store(username, stored);
    expect(readStoredSession(CLIENT, NOW_MS)).toBeNull();
  });

  it('counts the clock drift the library measured in both directions', () => {
    const soon = token({ exp: NOW_S + 5 });
    // Drift is subtracted from the clock: 30 makes now NOW_S - 30, before the expiry at NOW_S + 5.
    store('u-1', { idToken: soon, accessToken: soon, clockDrift: '30' });
    expect(readStoredSession(CLIENT, NOW_MS)).not.toBeNull();
    // With -5, now becomes NOW_S + 5, exactly the expiry, so the same tokens no longer count.
    localStorage.setItem(`CognitoIdentityServiceProvider.${CLIENT}.u-1.clockDrift`, '-5');
    expect(readStoredSession(CLIENT, NOW_MS)).toBeNull();
  });

  it('reads only the tokens of its own client', () => {
    store('u-1', { idToken, accessToken });
    // The client id is part of every key, so the other client finds no last user.
    expect(readStoredSession('another-client', NOW_MS)).toBeNull();
  });
});
