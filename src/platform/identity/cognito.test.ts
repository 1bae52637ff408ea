import { http, HttpResponse } from 'msw';
import { DEMO_USER, server } from '../../../mock-services/node';
import { hasStoredSignIn, identity, type IdentityError } from '.';
import { runLocalIdentity } from './standIn';

const local = runLocalIdentity();

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as IdentityError,
  );

const storedKey = (suffix: string) =>
  `CognitoIdentityServiceProvider.${local.config.clientId}.${DEMO_USER.email}.${suffix}`;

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

  it('treats a refused refresh as a lost session', async () => {
    await identity.signIn(DEMO_USER.email, DEMO_USER.password);
    // The stored access token looks expired and the refresh token is no longer accepted.
    localStorage.setItem(storedKey('clockDrift'), String(-10 * 24 * 3600));
    localStorage.setItem(storedKey('refreshToken'), 'revoked');
    const failure = await failureOf(identity.currentSession());
    expect(failure.kind).toBe('sessionGone');
  }, 20000);

  it('resets a forgotten password with the mailed code', async () => {
    const email = DEMO_USER.email;
    const before = local.log().length;
    await identity.forgotPassword(email);
    const code = /\b(\d{6})\b/.exec(local.log().slice(before))?.[1];
    expect(code).toBeDefined();

    const wrong = await failureOf(identity.forgotPasswordSubmit(email, '000000', 'Newpass-12'));
    expect(wrong.kind).toBe('refused');

    await identity.forgotPasswordSubmit(email, code ?? '', 'Newpass-12!');
    await expect(identity.signIn(email, 'Newpass-12!')).resolves.toMatchObject({ email });
  });
});
