/*
 * Runs the analytics listeners on a small Redux store whose profile query is answered from the
 * `reply` variable, then looks at what reached the messaging platform, product analytics, the
 * error reporter and the key-value store. A test seeds the stored profile if it needs one, fetches
 * through `fetchProfile`, and reads the recorded calls once the tracker has settled.
 * `analyticsTracker` and the recorders are shared by the whole module, so the expectations hold
 * only if each test starts with user id -1 and empty records.
 */
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import type { TypedStartListening } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import { KEY_USER_PROFILE } from '@/configuration';
import { errorReporterControls } from '@/platform/errorReporter';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { messagingPlatformControls } from '@/platform/messagingPlatform';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { createAppStore } from '@/shell/store';
import { analyticsTracker } from './analyticsTracker';
import { registerAnalyticsListeners } from './identityListener';

const profile = {
  id_u: 1001,
  email: 'demo@morvela.app',
  name: 'Dana',
  surname: 'Demo',
  phone_number: '',
  public: true,
};

// A query layer with the profile query, answered by the test.
let reply: { data: typeof profile } | { error: string } = { data: profile };
/**
 * The listener matches the end of the action type and the endpoint name, so the value of
 * `reducerPath` plays no part in it.
 */
const api = createApi({
  reducerPath: 'apiV3',
  baseQuery: fakeBaseQuery<string>(),
  // `getMood` answers with the same profile, which leaves the endpoint name as the one thing that
  // tells the two successes apart.
  endpoints: (build) => ({
    getUserProfile: build.query<typeof profile, void>({ queryFn: () => reply }),
    getMood: build.query<typeof profile, void>({ queryFn: () => ({ data: profile }) }),
  }),
});

/**
 * Each store gets its own listener middleware. Registration is remembered per `startListening`, so
 * a shared one would return the earlier registration instead of adding listeners.
 */
function makeStore() {
  const listener = createListenerMiddleware();
  registerAnalyticsListeners(listener.startListening as TypedStartListening<unknown>);
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (defaults) => defaults().prepend(listener.middleware).concat(api.middleware),
  });
}

type Store = ReturnType<typeof makeStore>;

/**
 * Without `forceRefetch`, a second fetch on the same store would be served from the cache and
 * dispatch no new success for the listener to see.
 */
async function fetchProfile(store: Store, answer: typeof reply = { data: profile }) {
  reply = answer;
  await store.dispatch(api.endpoints.getUserProfile.initiate(undefined, { forceRefetch: true }));
  await vi.waitFor(async () => {
    await analyticsTracker.settled();
    // `settled` covers only calls already handed to the tracker, so the id is polled as well. It
    // leaves -1 whether or not an identify call is sent, which makes this wait fit both outcomes.
    expect(analyticsTracker.userId).not.toBe(-1);
  });
}

// Lets the listener's store read and what follows it run to the end.
const settledStorage = () => new Promise((resolve) => setTimeout(resolve, 0));

async function storedProfile() {
  return (await keyValueStoreControls.dump())[KEY_USER_PROFILE];
}

/**
 * The ids are strings here because the tracker passes `String(userId)` on, so user 1001 shows up
 * as '1001'.
 */
const identified = () => messagingPlatformControls.callsOf('sdk.identify').map((c) => c.userId);

describe('analytics identity listener', () => {
  // The stored copy decides whether the services are told. A different `phone_number` alone sends
  // nothing, while a different surname, or id 7 against the fetched 1001, sends. The value 'empty'
  // is what "LOGOUT" writes.
  it.each([
    { stored: undefined, sends: true, why: 'nothing stored' },
    { stored: 'empty', sends: true, why: 'a signed-out copy' },
    { stored: JSON.stringify(profile), sends: false, why: 'the same profile' },
    {
      stored: JSON.stringify({ ...profile, phone_number: '+971500000000' }),
      sends: false,
      why: 'the same identity with other fields changed',
    },
    {
      stored: JSON.stringify({ ...profile, surname: 'Old' }),
      sends: true,
      why: 'a changed surname',
    },
    { stored: JSON.stringify({ ...profile, id_u: 7 }), sends: true, why: 'another user' },
    { stored: '{not json', sends: true, why: 'an unreadable copy' },
  ])('on a fetched profile with $why stored: identifies = $sends', async ({ stored, sends }) => {
    // With `undefined` the key stays absent, which is a different case from a stored value that
    // cannot be used.
    if (stored !== undefined) await keyValueStoreControls.seed({ [KEY_USER_PROFILE]: stored });
    const store = makeStore();
    await fetchProfile(store);

    // The tracker learns the id in both outcomes; only the calls to the services depend on the
    // stored copy.
    expect(analyticsTracker.userId).toBe(1001);
    if (sends) {
      // The listener does not wait for the identify work it starts, so a finished dispatch says
      // nothing about the write and it has to be polled.
      await vi.waitFor(async () => expect(await storedProfile()).toBe(JSON.stringify(profile)));
      expect(identified()).toEqual(['1001']);
      // The tracker adds a lower-case `email` to the messaging traits only, so the one expected
      // here must already be in the properties it was given.
      expect(productAnalyticsControls.calls).toContainEqual({
        kind: 'identify',
        properties: {
          user_id: '1001',
          Email: 'demo@morvela.app',
          FirstName: 'Dana',
          LastName: 'Demo',
          email: 'demo@morvela.app',
        },
      });
      expect(errorReporterControls.person).toEqual({
        id: '1001',
        name: 'Dana Demo',
        email: 'demo@morvela.app',
      });
    } else {
      // There is no event to wait for when nothing should happen, so pending work gets one timer
      // turn before the absence is checked.
      await settledStorage();
      // The copy is left exactly as seeded, so in the phone number case it still holds the old
      // number.
      expect(await storedProfile()).toBe(stored);
      expect(identified()).toEqual([]);
      expect(productAnalyticsControls.calls).toEqual([]);
      expect(errorReporterControls.person).toBeNull();
    }
  });

  it('takes an id given as digits for the same user as the numeric one', async () => {
    await keyValueStoreControls.seed({ [KEY_USER_PROFILE]: JSON.stringify(profile) });
    // The cast gets a string past the profile type. `userIdOf` turns '1001' into 1001 before the
    // comparison, so it matches the stored number.
    const asDigits = { ...profile, id_u: '1001' } as unknown as typeof profile;
    await fetchProfile(makeStore(), { data: asDigits });

    expect(analyticsTracker.userId).toBe(1001);
    await settledStorage();
    expect(identified()).toEqual([]);
  });

  it('identifies again when the store cannot be read', async () => {
    await keyValueStoreControls.seed({ [KEY_USER_PROFILE]: JSON.stringify(profile) });
    // The seeded copy equals the fetched profile and would normally suppress the call, so an
    // identify here can only come from the failed read.
    keyValueStoreControls.failReads();
    await fetchProfile(makeStore());
    await vi.waitFor(() => expect(identified()).toEqual(['1001']));
  });

  it('ignores other queries and failed profile fetches', async () => {
    const store = makeStore();
    await store.dispatch(api.endpoints.getMood.initiate());
    // This first profile fetch needs no `forceRefetch`, as nothing is cached for it yet. It ends
    // in a rejected action, which the listener's type check does not match.
    reply = { error: 'offline' };
    await store.dispatch(api.endpoints.getUserProfile.initiate());
    await settledStorage();
    await analyticsTracker.settled();
    expect(analyticsTracker.userId).toBe(-1);
    expect(messagingPlatformControls.calls).toEqual([]);
    expect(productAnalyticsControls.calls).toEqual([]);
  });

  it('forgets the user on "LOGOUT", so the next profile is identified again', async () => {
    const store = makeStore();
    await fetchProfile(store);
    store.dispatch({ type: 'LOGOUT' });
    await analyticsTracker.settled();

    expect(analyticsTracker.userId).toBe(-1);
    expect(errorReporterControls.person).toBeNull();
    // The full list of kinds also proves that signing out adds nothing beyond the one clear call.
    expect(messagingPlatformControls.calls.map((c) => c.kind)).toEqual([
      'sdk.identify',
      'sdk.clearIdentify',
    ]);
    expect(productAnalyticsControls.calls.at(-1)).toEqual({ kind: 'reset' });
    // The "LOGOUT" listener starts this write without waiting for it, and `settled` does not cover
    // storage.
    await vi.waitFor(async () => expect(await storedProfile()).toBe('empty'));

    await fetchProfile(store);
    await vi.waitFor(() => expect(identified()).toEqual(['1001', '1001']));
  });

  it('identifies the next user after "LOGOUT" even when writing "empty" failed', async () => {
    const store = makeStore();
    await fetchProfile(store);
    // The profile must be stored before writes start failing. Otherwise the first write could be
    // the one that fails, and no matching copy would be left to test against.
    await vi.waitFor(async () => expect(await storedProfile()).toBe(JSON.stringify(profile)));
    // The stored copy now stays the full profile, so the second identify depends on
    // `forgetIdentity` and not on the text 'empty'.
    keyValueStoreControls.failWrites();
    store.dispatch({ type: 'LOGOUT' });

    await fetchProfile(store);
    await vi.waitFor(() => expect(identified()).toEqual(['1001', '1001']));
  });

  it('is on the listener middleware of the app’s stores', async () => {
    const store = createAppStore();
    // Identifying directly skips the profile fetch, so the test needs only "LOGOUT" to show that
    // the listeners are attached.
    analyticsTracker.identify({ userId: 1001, userProperties: {} });
    store.dispatch({ type: 'LOGOUT' });
    await analyticsTracker.settled();

    expect(analyticsTracker.userId).toBe(-1);
    expect(messagingPlatformControls.calls.at(-1)).toEqual({ kind: 'sdk.clearIdentify' });
    await vi.waitFor(async () => expect(await storedProfile()).toBe('empty'));
  });
});
