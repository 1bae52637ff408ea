/*
 * Exercises the profile, phone verification, avatar, location and push token endpoints against the
 * mock services, through a real store. A table of rows covers the plain calls: each row prepares
 * its state, runs one call, then compares the result and the requests recorded meanwhile. The
 * later groups script failures with `server.use` and watch what happens to the cached profile,
 * whether it is fetched again, patched in place or left alone. Recording starts after the
 * preparation in these tests, so the counts cover just the step under test. Expected values are
 * often read from the mock services' current data, which some tests change on purpose.
 */
import { http, HttpResponse } from 'msw';
import { ar, translations } from '@/localization';
import { identityControls } from '@/platform/identity';
import { DEMO_VERIFICATION_CODE, profileData } from '../../../mock-services/data/profile';
import { server } from '../../../mock-services/node';
import { onboardingAPI, profileAPI, type ProfileUpdate, type UserProfile } from '.';
import {
  address,
  expectRequest,
  recordTraffic,
  SESSION,
  settle,
  signedInStore,
  type CachedQuery,
  type Expected,
  type TestStore,
  type Traffic,
  layerState,
  cachedQuery,
  itKeepsTheCachedCopy,
} from './traffic.testkit';

const endpoints = onboardingAPI.endpoints;
/**
 * Cloned at the moment of the call, so the expected profile reflects the mock data as it is then
 * and cannot be altered through a shared reference.
 */
const demoProfile = () => structuredClone(profileData.current.profile) as UserProfile;
const POSITION = {
  latitude: 51.5,
  longitude: -0.12,
  accuracy: 12,
  altitude: null,
  heading: null,
  speed: 0,
};

/**
 * Imperial values are expected to leave exactly as typed, feet and inches text included: the table
 * row compares the request body with this same object, so any unit conversion on the way would
 * fail it.
 */
const IMPERIAL_UPDATE: ProfileUpdate = {
  birthDate: '1991-02-03',
  firstName: 'Dana',
  lastName: 'Dune',
  height: "5'7''",
  heightUnit: 'feet',
  weight: '140',
  weightUnit: 'lb',
  public: false,
};
const saveBody: ProfileUpdate = {
  birthDate: '1990-04-12',
  firstName: 'Dana',
  lastName: 'Demo',
  height: '170',
  heightUnit: 'cm',
  weight: '64',
  weightUnit: 'kg',
  public: true,
};

/** A verification that has sent its code (and, with `verified`, been confirmed). */
async function verification(store: TestStore, verified = false) {
  // Unwrapping makes a failed preparation throw here, instead of handing an undefined id to the
  // step under test.
  const { id } = await store
    .dispatch(
      endpoints.createVerification.initiate({ phoneNumber: '+447700900123', token: 'captcha' }),
    )
    .unwrap();
  // The service accepts a number update just for a confirmed verification; leaving this step out
  // is how the refusal is tested further down.
  if (verified) {
    await store
      .dispatch(endpoints.verifyCode.initiate({ id, code: DEMO_VERIFICATION_CODE }))
      .unwrap();
  }
  return id;
}

/**
 * What `setup` yields, a verification id where there is one, is passed on to both `run` and
 * `requests`. `result` is a function so that it is worked out after the call, from the mock data
 * of that moment.
 */
type Row = {
  name: string;
  setup?: (store: TestStore) => Promise<string | void>;
  run: (store: TestStore, prepared: string | void) => Promise<unknown>;
  requests: (prepared: string | void) => Expected[];
  result: () => unknown;
};

const rows: Row[] = [
  {
    name: 'getUserProfile',
    run: (s) => s.dispatch(endpoints.getUserProfile.initiate()).unwrap(),
    requests: () => [{ client: 'userApi', method: 'GET', path: 'users/profile', headers: SESSION }],
    result: demoProfile,
  },
  {
    name: 'updateUserProfile',
    run: (s) => s.dispatch(endpoints.updateUserProfile.initiate(IMPERIAL_UPDATE)).unwrap(),
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'users/profile',
        headers: SESSION,
        body: IMPERIAL_UPDATE,
      },
    ],
    result: () => ({}),
  },
  ...[true, false].map((filter): Row => ({
    name: `getCountries(${filter})`,
    run: (s) => s.dispatch(endpoints.getCountries.initiate(filter)).unwrap(),
    // The flag is sent in both cases, so `false` goes out as `filter=false` and is not dropped.
    // The empty header list marks a public read that carries no session.
    requests: () => [
      { client: 'userApi', method: 'GET', path: `countries?filter=${filter}`, headers: [] },
    ],
    // With the filter on, the rows that cannot be verified drop out; with it off, all rows stay.
    // Either way the result is cut down to four fields, so `verifiable` itself must not reach the
    // caller.
    result: () =>
      profileData.current.countries
        .filter((row) => !filter || row.verifiable)
        .map(({ code, label, phone, flag }) => ({ code, label, phone, flag })),
  })),
  {
    name: 'createVerification',
    run: (s) =>
      s
        .dispatch(
          endpoints.createVerification.initiate({ phoneNumber: '+447700900123', token: 'captcha' }),
        )
        .unwrap(),
    // `platform` is not part of the argument: the endpoint adds it to the body on its own.
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'phone/createVerificationV2',
        headers: SESSION,
        body: { phoneNumber: '+447700900123', token: 'captcha', platform: 'ios' },
      },
    ],
    result: () => ({ id: 'verification-1', status: 'pending' }),
  },
  {
    name: 'resendCode',
    // Runs before recording starts, so the request that creates the verification is not counted
    // among those of the resend.
    setup: (s) => verification(s),
    run: (s, id) =>
      s.dispatch(endpoints.resendCode.initiate({ id: id as string, token: 'again' })).unwrap(),
    requests: (id) => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'phone/resendCodeV2',
        headers: SESSION,
        body: { id, token: 'again', platform: 'ios' },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'verifyCode',
    setup: (s) => verification(s),
    run: (s, id) =>
      s
        .dispatch(endpoints.verifyCode.initiate({ id: id as string, code: DEMO_VERIFICATION_CODE }))
        .unwrap(),
    requests: (id) => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'phone/verify',
        headers: SESSION,
        body: { id, code: DEMO_VERIFICATION_CODE },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'updatePhoneNumber',
    setup: (s) => verification(s, true),
    run: (s, id) => s.dispatch(endpoints.updatePhoneNumber.initiate({ id: id as string })).unwrap(),
    // The argument's `id` travels under another name, `verificationId`.
    requests: (id) => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'users/updatePhoneNumber',
        headers: SESSION,
        body: { verificationId: id },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'alexaLogin',
    run: (s) => s.dispatch(endpoints.alexaLogin.initiate({ refreshToken: 'refresh-1' })).unwrap(),
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'oauth/login',
        headers: SESSION,
        body: { refreshToken: 'refresh-1' },
      },
    ],
    result: () => 'link-1',
  },
  {
    name: 'updateUserFCMToken',
    run: (s) => s.dispatch(endpoints.updateUserFCMToken.initiate('push-1')).unwrap(),
    // One call makes two writes, one to each service, and the token has a different field name in
    // each body. The requests are compared by position, so the user API has to come first.
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'users/updateFCMToken',
        headers: SESSION,
        body: { fcmToken: 'push-1' },
      },
      {
        client: 'ml',
        method: 'POST',
        path: 'userFirebaseToken',
        headers: SESSION,
        body: { token: 'push-1' },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'getAvatars',
    run: (s) =>
      s
        .dispatch(
          endpoints.getAvatars.initiate({ skin: 'Black', emotion: 'Calm', gender: 'nonbinary' }),
        )
        .unwrap(),
    // The choices travel as headers, not in the query, and the API key takes the place of the
    // session headers.
    requests: () => [
      {
        client: 'ml',
        method: 'GET',
        path: 'avatars',
        headers: ['apiKey', 'skin', 'emotion', 'gender'],
        values: { skin: 'Black', emotion: 'Calm', gender: 'nonbinary' },
      },
    ],
    // Matchers keep the row independent of the full list: it is enough that one avatar fits the
    // choices and that the options include these two emotions. The picture stays a bare file name
    // here.
    result: () => ({
      avatars: expect.arrayContaining([
        expect.objectContaining({
          id_avatar: expect.any(Number),
          imgurl: 'nonbinary_black_calm_1.png',
        }),
      ]),
      options: { emotion: expect.arrayContaining(['Happy', 'Calm']) },
    }),
  },
  {
    name: 'sendLocation',
    run: (s) => s.dispatch(endpoints.sendLocation.initiate(POSITION)).unwrap(),
    requests: () => [
      { client: 'ml', method: 'POST', path: 'userGeolocation', headers: SESSION, body: POSITION },
    ],
    result: () => ({}),
  },
  {
    name: 'getUserByEmail',
    run: (s) => s.dispatch(endpoints.getUserByEmail.initiate('Demo@morvela.app')).unwrap(),
    // The address is percent-encoded but keeps its capital letter on the way out; the record found
    // holds it in lower case, so the match ignores case on the service's side.
    requests: () => [
      {
        client: 'userApi',
        method: 'GET',
        path: 'users/userByEmail?email=Demo%40morvela.app',
        headers: [],
      },
    ],
    result: () => [
      { id: 1001, email: 'demo@morvela.app', first_name: 'Dana', profile_image: 'dana.png' },
    ],
  },
];

/**
 * Kept outside the tests so that the recorder is stopped even when an assertion throws. It is not
 * cleared afterwards, so `stop` can run again on an earlier recorder and has to tolerate that.
 */
let traffic: Traffic | undefined;
afterEach(() => traffic?.stop());

describe('profile and account requests', () => {
  it.each(rows)('$name', async ({ setup, run, requests, result }) => {
    const store = signedInStore();
    const prepared = await setup?.(store);
    traffic = recordTraffic();
    expect(await run(store, prepared)).toEqual(result());
    const expected = requests(prepared);
    // A call may settle before its last request has been seen, so the count is polled before the
    // requests are compared one by one.
    await vi.waitFor(() => expect(traffic?.count()).toBe(expected.length));
    const sent = await traffic.sent();
    expected.forEach((request, i) => expectRequest(sent[i], request));
  });

  it('sends the API key of the environment with the avatar read, and no session', async () => {
    identityControls.endSession();
    const store = signedInStore();
    // The session has to end after the store is built, so that the read goes out with nobody
    // signed in and shows that it needs no session.
    identityControls.endSession();
    traffic = recordTraffic();
    await store
      .dispatch(endpoints.getAvatars.initiate({ skin: 'White', emotion: 'Happy', gender: 'male' }))
      .unwrap();
    const [sent] = await traffic.sent();
    expect(sent?.header('apiKey')).toBe('00000000-0000-4000-8000-000000000000');
    expect(sent?.header('Access-Token')).toBeNull();
  });

  // Characters with a meaning of their own in a query: an unescaped "+" would be read back as a
  // space, and an unescaped "&" would cut the second address down to "x".
  it.each(['a+b@morvela.app', 'x&y=z@morvela.app'])(
    'keeps %s intact in the lookup',
    async (email) => {
      const store = signedInStore();
      traffic = recordTraffic();
      await store.dispatch(endpoints.getUserByEmail.initiate(email)).unwrap();
      const [sent] = await traffic.sent();
      expect(new URL(sent?.url ?? '').searchParams.get('email')).toBe(email);
    },
  );

  it('keeps the two country lists apart', async () => {
    const store = signedInStore();
    const [phone, all] = await Promise.all([
      store.dispatch(endpoints.getCountries.initiate(true)).unwrap(),
      store.dispatch(endpoints.getCountries.initiate(false)).unwrap(),
    ]);
    expect(all.length).toBeGreaterThan(phone.length);
    // Read after both calls have finished: had the two arguments shared one cache entry, the
    // longer list could have replaced the phone list here.
    expect(endpoints.getCountries.select(true)(layerState(store)).data).toEqual(phone);
  });

  it.each([
    ['getUserProfile', (s: TestStore) => s.dispatch(endpoints.getUserProfile.initiate())],
    [
      'alexaLogin',
      (s: TestStore) => s.dispatch(endpoints.alexaLogin.initiate({ refreshToken: 'r' })),
    ],
    ['sendLocation', (s: TestStore) => s.dispatch(endpoints.sendLocation.initiate(POSITION))],
  ])('%s fails without a request when nobody is signed in', async (_name, call) => {
    const store = signedInStore();
    identityControls.endSession();
    traffic = recordTraffic();
    // Awaited without `unwrap`, so the failure arrives as a field of the outcome and does not
    // throw.
    const outcome = await call(store);
    expect(outcome.error).toMatchObject({ message: expect.any(String) });
    expect(traffic.count()).toBe(0);
  });
});

describe('failed and malformed replies', () => {
  // In each entry the call and the selector must use the same argument, since a selector for
  // another argument would look at an entry that was never filled. The paths leave out the query,
  // which request handlers do not match on.
  const queries: CachedQuery[] = [
    cachedQuery(
      'getUserProfile',
      'userApi',
      'users/profile',
      (s) => s.dispatch(endpoints.getUserProfile.initiate()),
      (s) => endpoints.getUserProfile.select()(layerState(s)),
    ),
    cachedQuery(
      'getCountries',
      'userApi',
      'countries',
      (s) => s.dispatch(endpoints.getCountries.initiate(true)),
      (s) => endpoints.getCountries.select(true)(layerState(s)),
    ),
    cachedQuery(
      'getAvatars',
      'ml',
      'avatars',
      (s) =>
        s.dispatch(
          endpoints.getAvatars.initiate({ skin: 'White', emotion: 'Happy', gender: 'male' }),
        ),
      (s) =>
        endpoints.getAvatars.select({ skin: 'White', emotion: 'Happy', gender: 'male' })(
          layerState(s),
        ),
    ),
    cachedQuery(
      'getUserByEmail',
      'userApi',
      'users/userByEmail',
      (s) => s.dispatch(endpoints.getUserByEmail.initiate('demo@morvela.app')),
      (s) => endpoints.getUserByEmail.select('demo@morvela.app')(layerState(s)),
    ),
  ];
  itKeepsTheCachedCopy(queries);

  it.each([
    [
      'an error status',
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      { status: 500 },
    ],
    ['no reply at all', () => HttpResponse.error(), { message: 'Network Error' }],
  ])('a profile save that meets %s rejects and fetches nothing again', async (_c, reply, error) => {
    const store = signedInStore();
    // The open subscription gives the test its force: if a failed save invalidated the profile,
    // this entry would be fetched again and raise the count above one.
    const subscription = store.dispatch(endpoints.getUserProfile.initiate());
    await subscription;
    server.use(http.post(address('userApi', 'users/profile'), reply));
    traffic = recordTraffic();
    const save = store.dispatch(endpoints.updateUserProfile.initiate(saveBody));
    await expect(save.unwrap()).rejects.toMatchObject(error);
    // Gives a refetch time to show up, since it would start after the save has already been
    // rejected.
    await settle();
    expect(traffic.count()).toBe(1);
    expect(endpoints.getUserProfile.select()(layerState(store)).data).toEqual(demoProfile());
    subscription.unsubscribe();
  });
});

describe('saving the profile', () => {
  it('fetches the profile again with what was saved', async () => {
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getUserProfile.initiate());
    await subscription;
    await store
      .dispatch(endpoints.updateUserProfile.initiate({ ...saveBody, firstName: 'Dina' }))
      .unwrap();
    // The refetch begins once the save has finished and is not part of what `unwrap` waits for, so
    // the cache is polled. The saved `firstName` comes back as the profile's `name`.
    await vi.waitFor(() =>
      expect(endpoints.getUserProfile.select()(layerState(store)).data?.name).toBe('Dina'),
    );
    subscription.unsubscribe();
  });
});

// Failed verification calls mostly end in a record of `status` and `data`, where `data` is the
// text to show. A refusal keeps its HTTP status and, for a creation, the service's reason if there
// is one. Without a usable reply the status is -1, which also covers a successful reply that lacks
// the verification: `{ status: 'pending' }` has no id, so it ends as -1 with the general text.
describe('phone verification', () => {
  it.each([
    [
      'no reply at all',
      () => HttpResponse.error(),
      { status: -1, data: 'Create verification failed' },
    ],
    [
      'a refusal with its reason',
      () => HttpResponse.json({ error: 'Invalid phone number' }, { status: 400 }),
      { status: 400, data: 'Invalid phone number' },
    ],
    [
      'a refusal without a reason',
      () => HttpResponse.json({}, { status: 429 }),
      { status: 429, data: 'Create verification failed' },
    ],
    [
      'a reply without the verification',
      () => HttpResponse.json({ status: 'pending' }),
      { status: -1, data: 'Create verification failed' },
    ],
  ])('creating a verification that meets %s yields the text to show', async (_c, reply, error) => {
    server.use(http.post(address('userApi', 'phone/createVerificationV2'), reply));
    const store = signedInStore();
    const outcome = store.dispatch(
      endpoints.createVerification.initiate({ phoneNumber: '+447700900123', token: 't' }),
    );
    await expect(outcome.unwrap()).rejects.toEqual(error);
  });

  it('turns a missing session into the same record', async () => {
    const store = signedInStore();
    // Ended after the store is ready, so the call fails before anything is sent; the caller still
    // gets the same shape as for a lost connection.
    identityControls.endSession();
    const outcome = store.dispatch(
      endpoints.createVerification.initiate({ phoneNumber: '+447700900123', token: 't' }),
    );
    await expect(outcome.unwrap()).rejects.toEqual({
      status: -1,
      data: 'Create verification failed',
    });
  });

  it('answers a code resent for an unknown verification with "Update failed"', async () => {
    const store = signedInStore();
    const outcome = store.dispatch(endpoints.resendCode.initiate({ id: 'nope', token: 't' }));
    await expect(outcome.unwrap()).rejects.toEqual({ status: 400, data: 'Update failed' });
  });

  it.each([
    ['en', 'Invalid code'],
    ['ar', ar.invalidCode],
  ] as const)('answers a wrong code in %s with the table text', async (language, text) => {
    // Set before the call, because the text is expected in the language in force when the code is
    // refused. The Arabic one is read from the table, so rewording it there does not break the
    // test.
    translations.setLanguage(language);
    const store = signedInStore();
    const id = await verification(store);
    const outcome = store.dispatch(endpoints.verifyCode.initiate({ id, code: '000000' }));
    await expect(outcome.unwrap()).rejects.toEqual({ status: 400, data: text });
  });

  it('answers an unverified number update with its text and leaves the profile alone', async () => {
    const store = signedInStore();
    await store.dispatch(endpoints.getUserProfile.initiate());
    // Created but not confirmed, which is what makes the service refuse the update that follows.
    const id = await verification(store);
    const outcome = store.dispatch(endpoints.updatePhoneNumber.initiate({ id }));
    await expect(outcome.unwrap()).rejects.toEqual({
      status: 400,
      data: 'Could not update phone number',
    });
    expect(endpoints.getUserProfile.select()(layerState(store)).data?.phone_number).toBe('');
  });

  // Unlike a wrong code, these failures are not turned into a text to show: they keep the layer's
  // own `message`. A null `reply` stands for the case without a session, where no handler is
  // installed and the session is ended instead.
  it.each([
    [
      'an error status',
      () => HttpResponse.json({}, { status: 502 }),
      { status: 502, message: expect.any(String) },
    ],
    ['a session that is gone', null, { message: 'No user is signed in' }],
  ])('fails a code check that meets %s with its message', async (_c, reply, error) => {
    const store = signedInStore();
    if (reply) server.use(http.post(address('userApi', 'phone/verify'), reply));
    else identityControls.endSession();
    const outcome = store.dispatch(endpoints.verifyCode.initiate({ id: 'v', code: '1' }));
    await expect(outcome.unwrap()).rejects.toMatchObject(error);
  });

  it('puts the verified number into the cached profile without fetching it again', async () => {
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getUserProfile.initiate());
    await subscription;
    const id = await verification(store, true);
    traffic = recordTraffic();
    await store.dispatch(endpoints.updatePhoneNumber.initiate({ id })).unwrap();
    await settle();
    expect(endpoints.getUserProfile.select()(layerState(store)).data).toEqual({
      ...demoProfile(),
      phone_number: '+447700900123',
    });
    // The update is the sole request although the profile is subscribed to, so the new number was
    // written into the cache entry and not fetched. The comparison above also shows that the other
    // fields were left as they were.
    expect((await traffic.sent()).map((r) => r.url)).toEqual([
      address('userApi', 'users/updatePhoneNumber'),
    ]);
    subscription.unsubscribe();
  });

  it('keeps the cached number when the reply does not name one, and asks the service', async () => {
    // Three steps set this case up. The cached profile starts with the number ending in 999, the
    // scripted reply confirms the update without naming a number, and the mock data then moves to
    // the one ending in 123. Seeing 123 in the cache can therefore come just from a new read of
    // the profile.
    profileData.current.profile.phone_number = '+447700900999';
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getUserProfile.initiate());
    await subscription;
    const id = await verification(store, true);
    server.use(
      http.post(address('userApi', 'users/updatePhoneNumber'), () =>
        HttpResponse.json({ success: true }),
      ),
    );
    profileData.current.profile.phone_number = '+447700900123';
    const read = () => endpoints.getUserProfile.select()(layerState(store)).data?.phone_number;
    const update = store.dispatch(endpoints.updatePhoneNumber.initiate({ id }));
    // Checked right after the dispatch and before any reply: the new number must not be shown
    // ahead of the service's answer.
    expect(read()).toBe('+447700900999');
    await update.unwrap();
    await vi.waitFor(() => expect(read()).toBe('+447700900123'));
    subscription.unsubscribe();
  });

  it('patches nothing when no profile is cached', async () => {
    const store = signedInStore();
    const id = await verification(store, true);
    await store.dispatch(endpoints.updatePhoneNumber.initiate({ id })).unwrap();
    // The patch changes an existing entry and must not create one, or a later screen would find a
    // profile made of nothing but a phone number.
    expect(profileAPI.endpoints.getUserProfile.select()(layerState(store)).data).toBeUndefined();
  });
});

describe('push token registration', () => {
  it.each([
    ['the user API', 'userApi', 'users/updateFCMToken'],
    ['the recommendation service', 'ml', 'userFirebaseToken'],
  ] as const)(
    'reports a failed write to %s and still sends the other',
    async (_c, client, path) => {
      const unhandled = vi.fn();
      // Both writes are sent even if one fails, so a rejection nobody waits for could slip by
      // unnoticed. The listener catches it, and is removed after `settle` because Node reports
      // such rejections with a delay.
      process.on('unhandledRejection', unhandled);
      server.use(
        http.post(address(client, path), () =>
          HttpResponse.json({ error: 'down' }, { status: 500 }),
        ),
      );
      const store = signedInStore();
      traffic = recordTraffic();
      const outcome = await store.dispatch(endpoints.updateUserFCMToken.initiate('push-2'));
      expect(outcome.error).toMatchObject({ status: 500 });
      // The failing service is each of the two in turn, so neither write may depend on the success
      // of the other.
      expect(traffic.count()).toBe(2);
      await settle();
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('registers the token with both services', async () => {
    const store = signedInStore();
    await store.dispatch(endpoints.updateUserFCMToken.initiate('push-3')).unwrap();
    // Exact lists, so a token registered twice with either service would fail as well.
    expect(profileData.current.pushTokens).toEqual({ userApi: ['push-3'], ml: ['push-3'] });
  });
});
