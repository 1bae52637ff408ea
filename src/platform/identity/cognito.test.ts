import { http, HttpResponse } from 'msw';
import { DEMO_USER, server } from '../../../mock-services/node';
import { hasStoredSignIn, identity, type IdentityError } from '.';
import { runLocalIdentity } from './standIn';
import { IDENTITY_TIMEOUT_MS } from './cognito';
import { createLazyCognitoIdentity } from './lazyCognito';
import { readStoredSession } from './storedSessions';

/**
 * Its config gives the client id and endpoint, and its log is where the mailed codes can be read.
 */
const local = runLocalIdentity();

/**
 * Turns a rejection into a value to inspect. The throw sits in the first handler of the same then
 * call, so the second handler does not catch it and an unexpected success fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as IdentityError,
  );

/**
 * The Cognito library's key layout: a fixed prefix, the client id, the user name, then the entry,
 * such as refreshToken or clockDrift.
 */
const storedKey = (suffix: string) =>
  `CognitoIdentityServiceProvider.${local.config.clientId}.${DEMO_USER.email}.${suffix}`;

/** The identity operations sent from now on ("InitiateAuth", "RevokeToken", ...). */
function sentOperations(): string[] {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const target = request.headers.get('x-amz-target');
    // The operation is the part after the last dot, so a target ending in ".InitiateAuth" is
    // recorded as InitiateAuth.
    if (target) sent.push(target.split('.').pop() ?? target);
  };
  server.events.on('request:start', listener);
  // Without the removal, requests of later tests would still be added to this array.
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return sent;
}

// The stored access token looks expired, so the next read refreshes it.
const expireStoredTokens = () =>
  localStorage.setItem(storedKey('clockDrift'), String(-10 * 24 * 3600));

describe('identity service against the local stand-in', () => {
  it('signs in, reads the session and the user, and signs out', async () => {
    const session = await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    expect(session.accessToken.split('.')).toHaveLength(3);
    expect(session.email).toBe(DEMO_USER.email);

    expect((await identity.currentSession()).accessToken).toBe(session.accessToken);
    expect(await identity.currentAuthenticatedUser()).toEqual({
      username: DEMO_USER.email,
      email: DEMO_USER.email,
    });

    await identity.signOut();
    const gone = await failureOf(identity.currentSession());
    expect(gone.kind).toBe('sessionGone');
  });

  it('tells from the stored tokens alone whether a user was kept, before and after signing in', async () => {
    expect(hasStoredSignIn()).toBe(false);
    await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    expect(hasStoredSignIn()).toBe(true);
    await identity.signOut();
    expect(hasStoredSignIn()).toBe(false);
    // Without a stored user, signing out again and reading the session need no service.
    await expect(identity.signOut()).resolves.toBeUndefined();
    expect((await failureOf(identity.currentAuthenticatedUser())).kind).toBe('sessionGone');
  });

  it('reads a kept session from storage as the library does, and refreshes through it once expired', async () => {
    await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    const held = await identity.currentSession();
    expect(readStoredSession(local.config.clientId)).toEqual(held);

    // A new start: the kept session needs neither the library nor the service.
    const restarted = createLazyCognitoIdentity();
    restarted.configure(local.config);
    // With posts to the endpoint failing, the session read next can only have come from storage.
    server.use(http.post(local.config.endpoint ?? '', () => HttpResponse.error()));
    expect(await restarted.currentSession()).toEqual(held);

    server.resetHandlers();
    // The library subtracts the drift from the clock when it judges validity. A drift of -864000
    // seconds therefore reads the tokens as if ten days had passed.
    expireStoredTokens();
    expect(readStoredSession(local.config.clientId)).toBeNull();
    const sent = sentOperations();
    const renewed = await restarted.currentSession();
    expect(sent).toEqual(['InitiateAuth']);
    expect(renewed.refreshToken).toBe(held.refreshToken);
  });

  // The calls are wrapped in functions so that they run inside their test and not while the table
  // is built.
  it.each([
    ['a wrong password', () => identity.signIn(DEMO_USER.email, 'Wrong-pass-1'), 'refused'],
    ['an unknown account', () => identity.signIn('nobody@morvela.app', 'Whatever-1'), 'refused'],
    ['no session at all', () => identity.currentSession(), 'sessionGone'],
  ])('tells %s apart', async (_case, call, kind) => {
    expect((await failureOf(call())).kind).toBe(kind);
  });

  it('reports a service that cannot be reached as unavailable, not as a lost session', async () => {
    server.use(http.post(local.config.endpoint ?? '', () => HttpResponse.error()));
    const failure = await failureOf(identity.signIn(DEMO_USER.email, DEMO_USER.password));
    expect(failure).toMatchObject({ kind: 'unavailable', code: 'NetworkError' });
  });

  it('gives up on a service that never answers, as unreachable', async () => {
    server.use(http.post(local.config.endpoint ?? '', () => new Promise<never>(() => {})));
    // Only the two timer functions are faked, so the clock can jump past the time-out while
    // promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The failure handler is attached before the clock moves, so the rejection does not surface
      // as unhandled.
      const failure = failureOf(identity.signIn(DEMO_USER.email, DEMO_USER.password));
      await vi.advanceTimersByTimeAsync(IDENTITY_TIMEOUT_MS);
      expect(await failure).toMatchObject({ kind: 'unavailable', code: 'TimeoutError' });
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it('treats a refused refresh as a lost session at once, asking the service once', async () => {
    await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    // The stored access token looks expired and the refresh token is no longer accepted.
    expireStoredTokens();
    localStorage.setItem(storedKey('refreshToken'), 'revoked');
    const sent = sentOperations();
    const failure = await failureOf(identity.currentSession());
    expect(failure.kind).toBe('sessionGone');
    // A single entry shows that the refused refresh was not retried.
    expect(sent).toEqual(['InitiateAuth']);
    expect((await failureOf(identity.currentSession())).kind).toBe('sessionGone');
  });

  it('shares one refresh among reads that find the access token expired together', async () => {
    const first = await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    expireStoredTokens();
    const sent = sentOperations();
    // The three reads start before the first can settle, so the second and third join the first
    // one's pending promise.
    const sessions = await Promise.all([1, 2, 3].map(() => identity.currentSession()));
    expect(sent).toEqual(['InitiateAuth']);
    expect(new Set(sessions.map((s) => s.accessToken)).size).toBe(1);
    expect(sessions[0]?.refreshToken).toBe(first.refreshToken);
  });

  it('refreshes on request even while the tokens look valid', async () => {
    await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    const sent = sentOperations();
    // The second call finds the first still pending and returns its promise, hence one
    // InitiateAuth for two calls.
    const [a, b] = await Promise.all([identity.refreshSession(), identity.refreshSession()]);
    expect(sent).toEqual(['InitiateAuth']);
    expect(a.accessToken).toBe(b.accessToken);
    expect((await identity.currentSession()).accessToken).toBe(a.accessToken);
  });

  it('revokes the refresh token at sign-out, so a copy of it no longer refreshes', async () => {
    await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    // Copied while signed in, since sign-out removes the tokens from storage. Writing the entries
    // back below imitates a copy kept elsewhere.
    const kept = Object.fromEntries(
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? '']),
    );
    const sent = sentOperations();
    await identity.signOut();
    expect(sent).toEqual(['RevokeToken']);
    Object.entries(kept).forEach(([key, value]) => localStorage.setItem(key, value));
    // Has to follow the restore, which puts the old clockDrift back. Without it the access token
    // would still look valid and be returned without the revoked refresh token being tried.
    expireStoredTokens();
    expect((await failureOf(identity.currentSession())).kind).toBe('sessionGone');
  });

  it('signs out on the phone when the service cannot take the revocation', async () => {
    await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    // Installed after signing in, so that only the calls made during sign-out fail.
    server.use(http.post(local.config.endpoint ?? '', () => HttpResponse.error()));
    await identity.signOut();
    expect((await failureOf(identity.currentSession())).kind).toBe('sessionGone');
  });

  it('resets a forgotten password with the mailed code', async () => {
    const email = DEMO_USER.email;
    // Only log text written after this point is searched, so a code mailed earlier cannot match.
    const before = local.log().length;
    await identity.forgotPassword(email);
    const code = /\b(\d{6})\b/.exec(local.log().slice(before))?.[1];
    expect(code).toBeDefined();

    const wrong = await failureOf(identity.forgotPasswordSubmit(email, '000000', 'Newpass-12'));
    expect(wrong.kind).toBe('refused');

    // The real code still works after the wrong attempt above.
    await identity.forgotPasswordSubmit(email, code ?? '', 'Newpass-12!');
    await expect(identity.signIn(email, 'Newpass-12!')).resolves.toMatchObject({ email });
  });
});
