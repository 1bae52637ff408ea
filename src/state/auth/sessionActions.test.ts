/*
 * Runs the session thunks on the app's own store against a local identity service and mocked HTTP
 * replies, and checks what they leave behind. The effects are read from several places: the store,
 * the identity session, the key-value store, both caches, the alerts shown and the errors
 * reported. Tests that sign in share one demo account, so the test that changes its password must
 * put it back. Some effects may finish after the thunk resolves; those are polled for with
 * waitFor.
 */
import { gql } from '@apollo/client';
import { http, HttpResponse } from 'msw';
import {
  config,
  STORAGE_DRAVO_PROMPTED,
  STORAGE_LAST_RECOMMENDATION,
  Storage,
} from '@/configuration';
import { device } from '@/platform/device';
import { errorReporterControls } from '@/platform/errorReporter';
import { identity } from '@/platform/identity';
import { identityControls } from '@/platform/identity/testing';
import { runLocalIdentity } from '@/platform/identity/standIn';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { apiV3 } from '@/services/api';
import { apiClients } from '@/services/clients';
import { getAuthorizationHeader } from '@/services/headers';
import { createAppStore, persistor } from '@/shell/store';
import { addAppListener } from '@/state';
import { DEMO_USER, server } from '../../../mock-services/node';
import { sessionData } from '../../../mock-services/data/session';
import {
  checkEmailAvailability,
  emailLogin,
  fetchGeneticStatus,
  logout,
  requestResetPasswordThunk,
  resetPassword,
} from '.';

const local = runLocalIdentity();

/**
 * A function, so the endpoint is read when a test asks for it and not while the module loads.
 */
const identityEndpoint = () => local.config.endpoint ?? '';
/**
 * Reduces each button to its text, so that an alert can be compared by value without its handlers.
 */
const alerts = () =>
  device.getOverlays().alerts.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((b) => b.text),
  }));
const reports = () => errorReporterControls.reports.map((r) => r.message);
const waitFor = async (check: () => boolean | Promise<boolean>) => {
  // Polls up to 100 times, 20 ms apart, so it gives up after roughly two seconds. The expect that
  // follows runs the check once more, which turns a timeout into a failed assertion.
  for (let i = 0; i < 100 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 20));
  expect(await check()).toBe(true);
};

// A cached entry of the query layer, to see the layer reset.
const probeApi = apiV3.injectEndpoints({
  // The query answers from queryFn without any request, so it fills the query cache with no
  // handler to set up.
  endpoints: (build) => ({
    sessionProbe: build.query<number, void>({ queryFn: () => ({ data: 1 }) }),
  }),
});

function recordTypes(store: ReturnType<typeof createAppStore>) {
  const types: string[] = [];
  // The predicate accepts every action, but only those dispatched from here on are recorded; call
  // this before the step under test. The void drops the number that push returns.
  store.dispatch(
    addAppListener({ predicate: () => true, effect: (action) => void types.push(action.type) }),
  );
  return types;
}

/** Code that cognito-local printed after `from` characters of its log. */
const mailedCode = (from: number) => /\b(\d{6})\b/.exec(local.log().slice(from))?.[1] ?? '';

describe('emailLogin', () => {
  it('signs in with the lower-cased e-mail, empties the check-in chat and marks the user signed in', async () => {
    // A throwaway store supplies a complete chat slice, of which only the messages are replaced.
    // The old message makes the emptying visible.
    const store = createAppStore({
      chat: { ...createAppStore().getState().chat, messages: [{ id: 'old', text: 'hi' }] },
    });
    await store.dispatch(emailLogin('Demo@Morvela.APP', DEMO_USER.password));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, initialised: true });
    expect(store.getState().chat.messages).toEqual([]);
    // The typed address had capitals; the session holds the lower-case one.
    expect((await identity.currentSession()).email).toBe(DEMO_USER.email);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['a wrong password', () => undefined, 'Wrong-pass-1'],
    [
      'an unreachable service',
      () => server.use(http.post(identityEndpoint(), () => HttpResponse.error())),
      DEMO_USER.password,
    ],
    [
      'a refusal without a message',
      () =>
        server.use(
          http.post(identityEndpoint(), () =>
            HttpResponse.json({ __type: 'InternalErrorException' }, { status: 500 }),
          ),
        ),
      DEMO_USER.password,
    ],
  ])(
    'with %s: alerts, reports with the e-mail as typed and records the failure',
    async (_case, arrange, password) => {
      // Installs the failing reply, if the row has one, before the sign-in is sent. The
      // wrong-password row needs none, as the local service itself refuses.
      arrange();
      const store = createAppStore();
      // A failed sign-in resolves like a successful one, so callers have to read the outcome from
      // the state and not from a catch.
      await expect(
        store.dispatch(emailLogin('Demo@Morvela.app', password)),
      ).resolves.toBeUndefined();
      // One text serves all three causes, so even an unreachable service is shown to the user as
      // wrong credentials.
      expect(alerts()).toEqual([
        { title: 'Error', message: 'Invalid Email Address or Password', buttons: ['Ok'] },
      ]);
      // The pattern is anchored at its end, so the payload may hold the e-mail and nothing else; a
      // password in the report would fail the test.
      expect(reports()).toEqual([
        expect.stringMatching(/^LOGIN_TYPE_EMAIL: .* Payload: \{"email":"Demo@Morvela.app"\}$/),
      ]);
      expect(store.getState().auth).toMatchObject({
        isLoggedIn: false,
        isLoggingIn: false,
        registrationConfirmationUsername: '',
      });
    },
  );
});

describe('logout', () => {
  // Fills each place that logout has to empty: stored keys, the identity session, the persisted
  // copy, the GraphQL cache and the query layer.
  async function signedInStore() {
    const store = createAppStore();
    await store.dispatch(emailLogin(DEMO_USER.email, DEMO_USER.password));
    await Storage.set(STORAGE_LAST_RECOMMENDATION, '12');
    await Storage.set(STORAGE_DRAVO_PROMPTED, 'true');
    await keyValueStoreControls.seed({ 'persist:root': '{"cache":"{}"}' });
    // Something in the GraphQL client's cache and in the query layer.
    const { cache } = await apiClients.gql.client();
    // Writes straight into the cache, so no GraphQL request is needed.
    cache.writeQuery({
      query: gql`
        {
          currentUserNew {
            questionsCount
          }
        }
      `,
      data: { currentUserNew: { __typename: 'UserNew', questionsCount: 3 } },
    });
    await store.dispatch(probeApi.endpoints.sessionProbe.initiate());
    // Proves that the query cache was filled; without this, finding it empty after logout would
    // show nothing.
    expect(store.getState().apiV3.queries).not.toEqual({});
    return store;
  }

  it('forgets the stored keys, the session, every slice, the stored copy and both caches', async () => {
    expect(persistor).toBeDefined();
    const store = await signedInStore();
    await store.dispatch(logout());

    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      appLoading: true,
      initialised: false,
    });
    await expect(identity.currentSession()).rejects.toMatchObject({ kind: 'sessionGone' });
    // Waits for the key to disappear instead of assuming that the deletions are done once logout
    // resolves. The dump for the other keys is taken only afterwards.
    await waitFor(
      async () => !(STORAGE_LAST_RECOMMENDATION in (await keyValueStoreControls.dump())),
    );
    const stored = await keyValueStoreControls.dump();
    expect(stored).not.toHaveProperty(STORAGE_DRAVO_PROMPTED);
    expect(stored).not.toHaveProperty('persist:root');
    expect((await apiClients.gql.client()).cache.extract()).toEqual({});
    expect(store.getState().apiV3.queries).toEqual({});
  });

  it.each([
    ['nobody is signed in', () => identityControls.useMemory()],
    [
      'the identity service cannot be reached',
      () => {
        // The session has to exist before the service goes offline, so that the check at the end
        // shows it was dropped without the service's help.
        identityControls.signInAs({ accessToken: 'jwt-1' });
        identityControls.setOffline(true);
      },
    ],
  ])('still signs out and resets the state when %s', async (_case, arrange) => {
    // The store says signed in whatever the identity side holds, so the change to false must come
    // from logout.
    const store = createAppStore({
      auth: { ...createAppStore().getState().auth, isLoggedIn: true },
    });
    arrange();
    await store.dispatch(logout());
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(identityControls.currentMemorySession()).toBeNull();
  });

  it('runs once when several requests find the session gone at the same time', async () => {
    const store = await signedInStore();
    const types = recordTypes(store);
    // Ends the session behind the store's back: the store still counts the user as signed in, and
    // the header requests are the first to notice.
    await identity.signOut();
    // The three calls start together, and each is given its own callback that dispatches logout.
    const headers = await Promise.all(
      [1, 2, 3].map(() => getAuthorizationHeader(() => store.dispatch(logout()))),
    );
    expect(headers).toEqual([undefined, undefined, undefined]);
    await waitFor(() => types.includes('LOGOUT'));
    // waitFor returns at the first LOGOUT. The extra 50 ms give a second one time to arrive before
    // they are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(types.filter((t) => t === 'LOGOUT')).toHaveLength(1);
  });
});

describe('password reset', () => {
  it('sends a code, then sets the new password and signs in with it before reporting success', async () => {
    const store = createAppStore();
    const types = recordTypes(store);
    // Notes where the log ends before the request, so mailedCode picks up the code of this request
    // and not one printed for an earlier test.
    const before = local.log().length;
    await store.dispatch(requestResetPasswordThunk(DEMO_USER.email));
    expect(store.getState().auth).toMatchObject({
      needsResetConfirmation: true,
      isResettingPassword: false,
    });

    await store.dispatch(resetPassword(mailedCode(before), DEMO_USER.email, 'Newpass-12!'));
    expect(store.getState().auth.isResettingPassword).toBe(false);
    expect(productAnalyticsControls.events.map((e) => e.eventType)).toContain('reset successful');
    expect(errorReporterControls.person).toEqual({ id: '', name: '', email: DEMO_USER.email });
    // LOGIN marks the start of the sign-in, so this compares its start with the reported success.
    // The end of the sign-in is polled for on the next line.
    expect(types.indexOf('LOGIN')).toBeLessThan(types.indexOf('RESET_PASSWORD_SUCCESS'));
    await waitFor(() => store.getState().auth.isLoggedIn);
    expect(alerts()).toEqual([]);

    // Give the demo account its password back for the tests that follow.
    const again = local.log().length;
    // Goes to the identity service directly, leaving the store and its recorded actions out of it.
    // A reset needs a fresh code, which is read from the log after the second mark.
    await identity.forgotPassword(DEMO_USER.email);
    await identity.forgotPasswordSubmit(DEMO_USER.email, mailedCode(again), DEMO_USER.password);
  });

  it('passes a failed code request to the caller without telling the user', async () => {
    const store = createAppStore();
    // Unlike resetPassword, this thunk passes its failure on, so the caller has to catch it and
    // decide what to show.
    await expect(
      store.dispatch(requestResetPasswordThunk('nobody@morvela.app')),
    ).rejects.toMatchObject({ kind: 'refused' });
    expect(store.getState().auth).toMatchObject({
      needsResetConfirmation: false,
      isResettingPassword: false,
    });
    expect(alerts()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('tells the user the service message when the code is wrong, and resolves', async () => {
    const store = createAppStore();
    // A real code is requested first, so the refusal that follows concerns the wrong code and not
    // a missing request.
    await store.dispatch(requestResetPasswordThunk(DEMO_USER.email));
    await expect(
      store.dispatch(resetPassword('000000', DEMO_USER.email, 'Newpass-12!')),
    ).resolves.toBeUndefined();
    expect(alerts()).toEqual([
      {
        title: 'Password Reset Error',
        message: expect.stringMatching(/\S/),
        buttons: expect.any(Array),
      },
    ]);
    // The payload ends after the e-mail: neither the code nor the new password may reach the
    // report.
    expect(reports()).toEqual([
      expect.stringMatching(/^RESET_PASSWORD: .* Payload: \{"email":"demo@morvela.app"\}$/),
    ]);
    expect(store.getState().auth.isResettingPassword).toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('checkEmailAvailability', () => {
  it.each([
    [DEMO_USER.email, false],
    ['new.member@morvela.app', true],
  ])('answers for %s with the service flag %s, without identity', async (email, available) => {
    // Starts as a text that no header check expects: null afterwards shows that the handler ran
    // and found no header, while 'unset' would mean it never ran.
    let sentToken: string | null = 'unset';
    server.use(
      http.post(`${config.apiBaseURL}/users/email_available`, ({ request }) => {
        sentToken = request.headers.get('cognito-access-token');
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual mock still gives the answer.
        return undefined;
      }),
    );
    const store = createAppStore();
    await expect(store.dispatch(checkEmailAvailability(email))).resolves.toBe(available);
    expect(sentToken).toBeNull();
    expect(store.getState().auth).toMatchObject({
      emailAvailable: available,
      checkingEmailAvailability: false,
    });
  });

  it.each([
    ['an error status', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
    ['a reply without the flag', () => HttpResponse.json({})],
  ])('rejects on %s, never answering "available"', async (_case, reply) => {
    const store = createAppStore();
    // A successful check first sets emailAvailable to true, so the false found at the end must
    // come from the failed one. The failing reply is installed only after it.
    await store.dispatch(checkEmailAvailability('new.member@morvela.app'));
    expect(store.getState().auth.emailAvailable).toBe(true);
    server.use(http.post(`${config.apiBaseURL}/users/email_available`, reply));
    // The caller gets an error and not false, so "could not check" stays distinct from "already
    // taken".
    await expect(
      store.dispatch(checkEmailAvailability('new.member@morvela.app')),
    ).rejects.toBeInstanceOf(Error);
    expect(store.getState().auth).toMatchObject({
      checkingEmailAvailability: false,
      emailAvailable: false,
    });
  });
});

describe('fetchGeneticStatus', () => {
  it('stores the kit status read with the identity header', async () => {
    // Sets the value the mock kit-status reply is built from, so the status found in the store can
    // be traced to this request.
    sessionData.current.kitStatus = 'ready';
    const store = createAppStore();
    await store.dispatch(emailLogin(DEMO_USER.email, DEMO_USER.password));
    // Dispatching an async thunk resolves with its final action even when the request fails, which
    // is why these tests inspect the type instead of expecting a rejection.
    const end = await store.dispatch(fetchGeneticStatus());
    expect(end).toMatchObject({ type: 'auth/fetchGeneticStatus/fulfilled', payload: 'ready' });
    expect(store.getState().auth.geneticStatus).toBe('ready');
  });

  it('keeps the status when the request fails', async () => {
    const store = createAppStore({
      auth: { ...createAppStore().getState().auth, geneticStatus: 'shipped' },
    });
    await store.dispatch(emailLogin(DEMO_USER.email, DEMO_USER.password));
    server.use(
      http.get(`${config.apiBaseURL}/genetics/kit_status`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const end = await store.dispatch(fetchGeneticStatus());
    expect(end.type).toBe('auth/fetchGeneticStatus/rejected');
    // A server error is not a lost session: the earlier status stays and the user remains signed
    // in.
    expect(store.getState().auth).toMatchObject({ geneticStatus: 'shipped', isLoggedIn: true });
  });

  it('signs the user out when the session is gone', async () => {
    // Only the store claims a sign-in here; no emailLogin runs, so the thunk finds no identity
    // session.
    const store = createAppStore({
      auth: { ...createAppStore().getState().auth, isLoggedIn: true },
    });
    const end = await store.dispatch(fetchGeneticStatus());
    expect(end.type).toBe('auth/fetchGeneticStatus/rejected');
    // Polled, because the sign-out may still be going on when the rejected action comes back.
    await waitFor(() => !store.getState().auth.isLoggedIn);
  });
});

describe('signed-in user', () => {
  it('takes id, e-mail and names from each fetched profile', async () => {
    // The second profile changes the first name from Dana to Dani, so the result shows which fetch
    // was applied last. The weight in the first must not reach the user record.
    const profiles = [
      { id_u: 1001, email: 'demo@morvela.app', name: 'Dana', surname: 'Demo', weight: 60 },
      { id_u: 1001, email: 'demo@morvela.app', name: 'Dani', surname: 'Demo' },
    ];
    // A profile read shaped like the app's, answering from the list above.
    const profileApi = apiV3.injectEndpoints({
      overrideExisting: true,
      endpoints: (build) => ({
        getUserProfile: build.query<object, void>({
          // Each fetch takes the next profile off the list, so the order of the two requests below
          // matters.
          queryFn: () => ({ data: profiles.shift() ?? {} }),
        }),
      }),
    });
    const store = createAppStore({
      auth: { ...createAppStore().getState().auth, user: { id: 7 } },
    });
    await store.dispatch(profileApi.endpoints.getUserProfile.initiate());
    // Without forceRefetch the cached first answer would be served again and the second profile
    // would never be fetched.
    await store.dispatch(
      profileApi.endpoints.getUserProfile.initiate(undefined, { forceRefetch: true }),
    );
    // toEqual compares the whole record: the seeded id 7 is replaced and no further profile field
    // has been copied.
    expect(store.getState().auth.user).toEqual({
      id: 1001,
      email: 'demo@morvela.app',
      first_name: 'Dani',
      last_name: 'Demo',
    });
  });
});
