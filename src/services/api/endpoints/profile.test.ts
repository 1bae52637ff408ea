/*
 * Runs the profile, phone verification, push token and sign-up endpoints through a store against
 * mocked services. A table of cases checks each request and its result; the later groups check
 * failures, cache updates and the error records that screens show. The verification calls depend
 * on each other: a code can be confirmed only for a verification that was created, and a number
 * can be saved only after its code was confirmed, so the `verification` helper brings the mock
 * service to the stage a test needs. The mock data in `profileData.current` is shared by the
 * handlers and the expectations.
 */
import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { translations } from '@/localization';
import { ar } from '@/localization/tables/ar';
import { identityControls } from '@/platform/identity/testing';
import { DEMO_VERIFICATION_CODE, profileData } from '../../../../mock-services/data/profile';
import { server } from '../../../../mock-services/node';
import { onboardingAPI, profileAPI, type ProfileUpdate, type UserProfile } from '..';
import {
  address,
  cachedRead,
  itFailsWithoutASession,
  itKeepsTheCachedCopy,
  itSendsEachCall,
  layerState,
  ml,
  recordRequests,
  requestsDuring,
  settle,
  signedInStore,
  type AppStore,
  type CachedRead,
  type CallCase,
} from '../layer.testkit';

const endpoints = { ...profileAPI.endpoints, ...onboardingAPI.endpoints };
/**
 * A function and not a constant: each call copies the mock profile as it is at that moment, and
 * the copy does not change when a handler later alters the original.
 */
const demoProfile = () => structuredClone(profileData.current.profile) as UserProfile;
/**
 * The nulls and the zero matter: the body is compared with this whole object, so leaving out
 * empty-looking fields would fail the case.
 */
const POSITION = {
  latitude: 51.5,
  longitude: -0.12,
  accuracy: 12,
  altitude: null,
  heading: null,
  speed: 0,
};

/**
 * Heights and weights are text with their unit beside them. The case expects this same object as
 * the request body, so the endpoint must neither convert `5'7''` to centimetres nor turn `140`
 * into a number.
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
/**
 * A metric counterpart for the tests about what follows a save; they replace single fields of it
 * where the new value has to be recognisable.
 */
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
async function verification(store: AppStore, verified = false) {
  const { id } = await store
    .dispatch(
      endpoints.createVerification.initiate({ phoneNumber: '+447700900123', token: 'captcha' }),
    )
    .unwrap();
  // Confirming is a separate step because `resendCode` and `verifyCode` need a verification that
  // is still open, while `updatePhoneNumber` needs one that has been confirmed.
  if (verified) {
    await store
      .dispatch(endpoints.verifyCode.initiate({ id, code: DEMO_VERIFICATION_CODE }))
      .unwrap();
  }
  // The table cases receive this id from `setup` and pass it to both `call` and `requests`.
  return id;
}

/**
 * Expected requests and results are functions wherever they depend on something known only at run
 * time, such as the id that `setup` creates or the current mock profile. An entry that names no
 * `client` is expected at the `ml` service.
 */
const cases: CallCase[] = [
  {
    name: 'getUserProfile',
    call: (s) => s.dispatch(endpoints.getUserProfile.initiate()),
    requests: () => [{ client: 'userApi', method: 'GET', path: 'users/profile' }],
    result: demoProfile,
  },
  {
    name: 'updateUserProfile',
    call: (s) => s.dispatch(endpoints.updateUserProfile.initiate(IMPERIAL_UPDATE)),
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'users/profile',
        body: IMPERIAL_UPDATE,
      },
    ],
    result: () => ({}),
  },
  ...[true, false].map((filter): CallCase => ({
    name: `getCountries(${filter})`,
    call: (s) => s.dispatch(endpoints.getCountries.initiate(filter)),
    // The argument goes into the query string, and `session: false` states that the countries are
    // read without a session.
    requests: () => [
      { client: 'userApi', method: 'GET', path: `countries?filter=${filter}`, session: false },
    ],
    // Rebuilds the expected rows from the mock data: with `true` only the `verifiable` ones
    // remain, with `false` all do. The mapping drops every field but four, so `verifiable` itself
    // must not show up in the result.
    result: () =>
      profileData.current.countries
        .filter((row) => !filter || row.verifiable)
        .map(({ code, label, phone, flag }) => ({ code, label, phone, flag })),
  })),
  {
    name: 'createVerification',
    call: (s) =>
      s.dispatch(
        endpoints.createVerification.initiate({ phoneNumber: '+447700900123', token: 'captcha' }),
      ),
    // The caller passes a number and a token; the endpoint adds `platform` on its own.
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'phone/createVerificationV2',
        body: { phoneNumber: '+447700900123', token: 'captcha', platform: 'ios' },
      },
    ],
    result: () => ({ id: 'verification-1', status: 'pending' }),
  },
  {
    name: 'resendCode',
    setup: (s) => verification(s),
    // `setup` hands its result over without a precise type, hence the cast to a string.
    call: (s, id) =>
      s.dispatch(endpoints.resendCode.initiate({ id: id as string, token: 'again' })),
    requests: (id) => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'phone/resendCodeV2',
        body: { id, token: 'again', platform: 'ios' },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'verifyCode',
    setup: (s) => verification(s),
    call: (s, id) =>
      s.dispatch(endpoints.verifyCode.initiate({ id: id as string, code: DEMO_VERIFICATION_CODE })),
    requests: (id) => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'phone/verify',
        body: { id, code: DEMO_VERIFICATION_CODE },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'updatePhoneNumber',
    setup: (s) => verification(s, true),
    call: (s, id) => s.dispatch(endpoints.updatePhoneNumber.initiate({ id: id as string })),
    // The argument is called `id`, but the service expects it as `verificationId`; the case pins
    // that renaming.
    requests: (id) => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'users/updatePhoneNumber',
        body: { verificationId: id },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'alexaLogin',
    call: (s) => s.dispatch(endpoints.alexaLogin.initiate({ refreshToken: 'refresh-1' })),
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'oauth/login',
        body: { refreshToken: 'refresh-1' },
      },
    ],
    // The caller gets the bare text, not the record around it.
    result: () => 'link-1',
  },
  {
    name: 'updateUserFCMToken',
    call: (s) => s.dispatch(endpoints.updateUserFCMToken.initiate('push-1')),
    // One call writes to two services, and the same token travels under two names: `fcmToken` for
    // the user API and `token` for the other.
    requests: () => [
      {
        client: 'userApi',
        method: 'POST',
        path: 'users/updateFCMToken',
        body: { fcmToken: 'push-1' },
      },
      {
        method: 'POST',
        path: 'userFirebaseToken',
        body: { token: 'push-1' },
      },
    ],
    result: () => ({}),
  },
  {
    name: 'getAvatars',
    call: (s) =>
      s.dispatch(
        endpoints.getAvatars.initiate({ skin: 'Black', emotion: 'Calm', gender: 'nonbinary' }),
      ),
    // This read works before an account exists, so it carries the API key in a header in place of
    // a session. The three choices travel as headers too, not in the query string.
    requests: () => [
      {
        method: 'GET',
        path: 'avatars',
        session: false,
        headers: [
          ['apiKey', config.mlAPIKey],
          ['skin', 'Black'],
          ['emotion', 'Calm'],
          ['gender', 'nonbinary'],
        ],
      },
    ],
    // The matchers ask for one avatar that fits all three choices and for two of the emotion
    // names; further entries may be present without failing the case.
    result: () => ({
      avatars: expect.arrayContaining([
        expect.objectContaining({
          id_avatar: expect.any(Number),
          imgurl: 'nonbinary_black_calm_1.svg',
        }),
      ]),
      options: { emotion: expect.arrayContaining(['Happy', 'Calm']) },
    }),
  },
  {
    name: 'sendLocation',
    call: (s) => s.dispatch(endpoints.sendLocation.initiate(POSITION)),
    requests: () => [{ method: 'POST', path: 'userGeolocation', body: POSITION }],
    result: () => ({}),
  },
  {
    name: 'getUserByEmail',
    call: (s) => s.dispatch(endpoints.getUserByEmail.initiate('Demo@morvela.app')),
    // The `@` is expected as `%40` and the capital letter unchanged, so the endpoint encodes the
    // address but does not lower its case. The row that comes back has the lower-case spelling.
    requests: () => [
      {
        client: 'userApi',
        method: 'GET',
        path: 'users/userByEmail?email=Demo%40morvela.app',
        session: false,
      },
    ],
    result: () => [
      { id: 1001, email: 'demo@morvela.app', first_name: 'Dana', profile_image: 'dana.png' },
    ],
  },
];

describe('profile and account requests', () => {
  itSendsEachCall(cases);

  it('sends the API key of the environment with the avatar read, and no session', async () => {
    identityControls.endSession();
    const store = signedInStore();
    // Ended after the store is made, so the read itself goes out with nobody signed in.
    identityControls.endSession();
    const log = recordRequests();
    await store
      .dispatch(endpoints.getAvatars.initiate({ skin: 'White', emotion: 'Happy', gender: 'male' }))
      .unwrap();
    const [sent] = await log.settled();
    expect(sent?.headers.get('apiKey')).toBe('00000000-0000-4000-8000-000000000000');
    // `Headers.get` returns null for a header that was not sent.
    expect(sent?.headers.get('Access-Token')).toBeNull();
  });

  // These characters have a meaning of their own in a query string: unencoded, the `+` would be
  // read as a space and the `&` would cut the address off after `x`.
  it.each(['a+b@morvela.app', 'x&y=z@morvela.app'])(
    'keeps %s intact in the lookup',
    async (email) => {
      const store = signedInStore();
      const log = recordRequests();
      await store.dispatch(endpoints.getUserByEmail.initiate(email)).unwrap();
      const [sent] = await log.settled();
      // Parsing the URL decodes it again, so this compares what a server would read and not how it
      // was spelled.
      expect(new URL(sent?.url ?? '').searchParams.get('email')).toBe(email);
    },
  );

  it('keeps the two country lists apart', async () => {
    const store = signedInStore();
    // Both reads run at the same time, with only the argument to tell their cache entries apart.
    const [phone, all] = await Promise.all([
      store.dispatch(endpoints.getCountries.initiate(true)).unwrap(),
      store.dispatch(endpoints.getCountries.initiate(false)).unwrap(),
    ]);
    // Shows that the two replies really differ; otherwise the next check could not notice a
    // mixed-up cache entry.
    expect(all.length).toBeGreaterThan(phone.length);
    expect(endpoints.getCountries.select(true)(layerState(store)).data).toEqual(phone);
  });

  // All three need a session, unlike the country, avatar and email reads, which the table marks
  // with `session: false`.
  itFailsWithoutASession([
    ['getUserProfile', (s) => s.dispatch(endpoints.getUserProfile.initiate())],
    ['alexaLogin', (s) => s.dispatch(endpoints.alexaLogin.initiate({ refreshToken: 'r' }))],
    ['sendLocation', (s) => s.dispatch(endpoints.sendLocation.initiate(POSITION))],
  ]);
});

describe('failed and malformed replies', () => {
  // The last argument of `cachedRead` is the query's own argument. It selects the cache entry, so
  // the same value has to be used for filling the cache and for looking into it.
  const queries: CachedRead[] = [
    cachedRead('getUserProfile', address('userApi', 'users/profile'), endpoints.getUserProfile),
    cachedRead('getCountries', address('userApi', 'countries'), endpoints.getCountries, true),
    cachedRead('getAvatars', ml('avatars'), endpoints.getAvatars, {
      skin: 'White',
      emotion: 'Happy',
      gender: 'male',
    }),
    cachedRead(
      'getUserByEmail',
      address('userApi', 'users/userByEmail'),
      endpoints.getUserByEmail,
      'demo@morvela.app',
    ),
  ];
  itKeepsTheCachedCopy(queries);

  // The two rows differ in the error they leave: a reply with a bad status is known by its
  // `status`, while a request without a reply has only a message.
  it.each([
    [
      'an error status',
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      { status: 500 },
    ],
    ['no reply at all', () => HttpResponse.error(), { message: 'Network Error' }],
  ])('a profile save that meets %s rejects and fetches nothing again', async (_c, reply, error) => {
    const store = signedInStore();
    // Without this subscription the test would prove nothing, since an entry that nobody
    // subscribes to is not refetched even after a successful save.
    const subscription = store.dispatch(endpoints.getUserProfile.initiate());
    await subscription;
    // Replaced only after the profile has been read, and for POST alone, so a refetch would still
    // succeed and be counted.
    server.use(http.post(address('userApi', 'users/profile'), reply));
    const sent = await requestsDuring(async () => {
      const save = store.dispatch(endpoints.updateUserProfile.initiate(saveBody));
      await expect(save.unwrap()).rejects.toMatchObject(error);
    });
    // The one request is the failed save. A second would mean that the save invalidated the
    // profile although it did not succeed.
    expect(sent).toHaveLength(1);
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
    // The save resolves before the refetch it sets off has finished, so the new name is waited
    // for. It appears under `name`, although it was sent as `firstName`.
    await vi.waitFor(() =>
      expect(endpoints.getUserProfile.select()(layerState(store)).data?.name).toBe('Dina'),
    );
    subscription.unsubscribe();
  });
});

describe('phone verification', () => {
  // Every failure ends as a `status` and a text that can be shown. A refusal keeps its HTTP
  // status, and its own text if it gives one: 400 with a reason keeps the reason, 429 without one
  // gets the default text. A status of -1 stands for cases with no HTTP error to report, be it no
  // reply at all or a successful one that lacks the verification.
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
    // `toEqual` compares the whole record, so any further field on the error would fail here.
    await expect(outcome.unwrap()).rejects.toEqual(error);
  });

  it('turns a missing session into the same record', async () => {
    const store = signedInStore();
    // The session ends after the store is made, so the failure arises when the request is
    // attempted, and it must still take the same form as a failed reply.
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
    // The text is fixed and does not come from the service, in contrast to creating a
    // verification, where a reason given in the reply is passed on.
    await expect(outcome.unwrap()).rejects.toEqual({ status: 400, data: 'Update failed' });
  });

  it.each([
    ['en', 'Invalid code'],
    ['ar', ar.invalidCode],
  ] as const)('answers a wrong code in %s with the table text', async (language, text) => {
    // Set before the call, because the endpoint puts the translated text into the error itself;
    // switching the language later does not change an error that has already been returned.
    translations.setLanguage(language);
    const store = signedInStore();
    const id = await verification(store);
    // The verification exists and only the code is wrong, so the refusal concerns the code and not
    // an unknown id.
    const outcome = store.dispatch(endpoints.verifyCode.initiate({ id, code: '000000' }));
    await expect(outcome.unwrap()).rejects.toEqual({ status: 400, data: text });
  });

  it('answers an unverified number update with its text and leaves the profile alone', async () => {
    const store = signedInStore();
    await store.dispatch(endpoints.getUserProfile.initiate());
    // Left unconfirmed, which is what makes the service refuse the number.
    const id = await verification(store);
    const outcome = store.dispatch(endpoints.updatePhoneNumber.initiate({ id }));
    await expect(outcome.unwrap()).rejects.toEqual({
      status: 400,
      data: 'Could not update phone number',
    });
    expect(endpoints.getUserProfile.select()(layerState(store)).data?.phone_number).toBe('');
  });

  // Only a refused code becomes the translated text. A server error or a missing session passes
  // through with its own message, so the user is not told that the code was wrong when it was
  // never checked.
  it.each([
    [
      'an error status',
      () => HttpResponse.json({}, { status: 502 }),
      { status: 502, message: expect.any(String) },
    ],
    ['a session that is gone', null, { message: 'No user is signed in' }],
  ])('fails a code check that meets %s with its message', async (_c, reply, error) => {
    const store = signedInStore();
    // A null in the `reply` column marks the row in which no handler is replaced and the session
    // is ended instead.
    if (reply) server.use(http.post(address('userApi', 'phone/verify'), reply));
    else identityControls.endSession();
    const outcome = store.dispatch(endpoints.verifyCode.initiate({ id: 'v', code: '1' }));
    await expect(outcome.unwrap()).rejects.toMatchObject(error);
  });

  it('puts the verified number into the cached profile without fetching it again', async () => {
    const store = signedInStore();
    const subscription = store.dispatch(endpoints.getUserProfile.initiate());
    await subscription;
    // The number that has to appear in the profile is the one this helper registers,
    // `+447700900123`; the update call itself passes only the id.
    const id = await verification(store, true);
    const sent = await requestsDuring(() =>
      store.dispatch(endpoints.updatePhoneNumber.initiate({ id })).unwrap(),
    );
    // Everything except the number must equal the mock profile, so the update has to patch the one
    // field and not replace the record.
    expect(endpoints.getUserProfile.select()(layerState(store)).data).toEqual({
      ...demoProfile(),
      phone_number: '+447700900123',
    });
    // The update is the only request, which proves that the new number reached the cache through a
    // patch and not through another read of the profile.
    expect(sent.map((r) => r.url)).toEqual([address('userApi', 'users/updatePhoneNumber')]);
    subscription.unsubscribe();
  });

  it('keeps the cached number when the reply does not name one, and asks the service', async () => {
    // Changed before the first read, so the cache starts with a number that can be told apart from
    // the verified one.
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
    // Changed on the service only after the profile was cached. The reply names no number, so the
    // new value can reach the store only through a fresh read.
    profileData.current.profile.phone_number = '+447700900123';
    const read = () => endpoints.getUserProfile.select()(layerState(store)).data?.phone_number;
    const update = store.dispatch(endpoints.updatePhoneNumber.initiate({ id }));
    // Checked right after the dispatch, before any reply: the cached number is not replaced in
    // advance by a guess or cleared.
    expect(read()).toBe('+447700900999');
    await update.unwrap();
    // The refetch goes on after the update has resolved, so the value is polled.
    await vi.waitFor(() => expect(read()).toBe('+447700900123'));
    subscription.unsubscribe();
  });

  it('patches nothing when no profile is cached', async () => {
    const store = signedInStore();
    const id = await verification(store, true);
    await store.dispatch(endpoints.updatePhoneNumber.initiate({ id })).unwrap();
    // With no profile in the cache there is no record to patch, and the update must still succeed
    // without creating a partial one.
    expect(profileAPI.endpoints.getUserProfile.select()(layerState(store)).data).toBeUndefined();
  });
});

describe('push token registration', () => {
  // Each row fails one of the two services while the other keeps its normal handler, so the result
  // cannot depend on which one fails.
  it.each([
    ['the user API', 'userApi', 'users/updateFCMToken'],
    ['the recommendation service', 'ml', 'userFirebaseToken'],
  ] as const)(
    'reports a failed write to %s and still sends the other',
    async (_c, client, path) => {
      // Two writes belong to one call, so a failure could surface as a rejected promise that
      // nobody awaits. The listener catches that, since the error in `outcome` would not reveal
      // it.
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      server.use(
        http.post(address(client, path), () =>
          HttpResponse.json({ error: 'down' }, { status: 500 }),
        ),
      );
      const store = signedInStore();
      const log = recordRequests();
      // Not unwrapped: the dispatch resolves with an `error` field, which can then be examined
      // without a try block.
      const outcome = await store.dispatch(endpoints.updateUserFCMToken.initiate('push-2'));
      expect(outcome.error).toMatchObject({ status: 500 });
      // Two requests despite the failure show that one service's error does not hold back the
      // write to the other.
      expect(log.count()).toBe(2);
      // Node reports an unhandled rejection only after pending promise work has run, so the
      // listener has to stay until then.
      await settle();
      // Removed before the expectation, so a failing check does not leave the listener on the
      // process for later tests.
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('registers the token with both services', async () => {
    const store = signedInStore();
    await store.dispatch(endpoints.updateUserFCMToken.initiate('push-3')).unwrap();
    // Looks at what the services stored and not only at what was sent; each holds the token
    // exactly once.
    expect(profileData.current.pushTokens).toEqual({ userApi: ['push-3'], ml: ['push-3'] });
  });
});
