/*
 * Starts the app's store for a signed-in user against the mock server and checks in which order
 * the start-up requests go out. `start` optionally seeds a stored copy, waits until it is
 * restored, and only then mounts a component that issues the queries with the real skip hooks.
 * Meanwhile a shared log collects requests and replies, and the tests compare positions in it. The
 * two cases differ only in the stored copy, which decides the queries that are held back.
 */
import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { persistStore } from 'redux-persist';
import { identityControls } from '@/platform/identity/testing';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import {
  moodAPI,
  planWindow,
  useGetFriendsQuery,
  useGetUserProfileQuery,
  useGetAllScheduledTasksQuery,
  useGetChatPersonalitiesQuery,
  useGetLQIReportQuery,
  useGetMoodQuery,
  useGetRecommendationsQuery,
  useGetTasksForPeriodQuery,
  useGetUserAvatarsQuery,
} from '@/services/api';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../mock-services/node';
import { shallowEqual, useAppSelector } from '../hooks';
import { createAppStore } from '@/shell/store';
import { PERSIST_VERSION } from '../persistence';
import type { CacheState } from '../cache/cacheSlice';
import { useAPIPriority, useCacheFirstSkip } from './useAPIPriority';

/** The start-up queries of the home screens, each held back as its screen does. */
function StartUp() {
  // Presence is what counts, so a stored empty list is a cached result too. The selector builds a
  // new object on each run; `shallowEqual` keeps that from causing a render each time.
  const cached = useAppSelector(
    (state) => ({
      tasks: state.cache.tasks !== undefined,
      avatars: state.cache.avatars !== undefined,
      user: state.cache.user !== undefined,
      lqiReport: state.cache.lqiReport !== undefined,
    }),
    shallowEqual,
  );
  const name = useAppSelector((state) => state.cache.user?.name);
  const { priority1Finished, priority3Finished } = useAPIPriority();
  useGetTasksForPeriodQuery(planWindow(), { skip: useCacheFirstSkip(1, cached.tasks) });
  useGetRecommendationsQuery();
  useGetMoodQuery();
  useGetUserAvatarsQuery(undefined, { skip: useCacheFirstSkip(1, cached.avatars) });
  useGetUserProfileQuery(undefined, { skip: useCacheFirstSkip(1, cached.user) });
  // Waits only if a report is stored. Without one it goes out beside the first wave, though it
  // counts towards the second.
  useGetLQIReportQuery(undefined, { skip: useCacheFirstSkip(2, cached.lqiReport) });
  // `true` makes this query wait for the first wave whatever is stored.
  useGetFriendsQuery(undefined, { skip: useCacheFirstSkip(2, true) });
  useGetChatPersonalitiesQuery(undefined, { skip: !priority1Finished });
  // Nothing here starts a third-wave query, so that counter stays 0 and this request goes out as
  // soon as the second wave finishes.
  useGetAllScheduledTasksQuery(undefined, { skip: !priority3Finished });
  return <Text>{name ? `Hello ${name}` : 'Hello'}</Text>;
}

/**
 * Last path segments of the request URLs, not endpoint names, because that is what `recordTraffic`
 * compares.
 */
const FIRST_WAVE = ['reScheduledv2', 're', 'mood', 'userMoodAvatars', 'profile'];
const SECOND_WAVE = ['lqis', 'friends', 'chatbotPersonas'];
const WATCHED = [...FIRST_WAVE, ...SECOND_WAVE, 'reScheduledAllDetails'];

/** "> path" when a watched request goes out, "< path" when its reply has come. */
function recordTraffic() {
  const log: string[] = [];
  const watched = (request: Request) => {
    const last = new URL(request.url).pathname.split('/').at(-1) ?? '';
    return WATCHED.includes(last) ? last : undefined;
  };
  server.events.on('request:start', ({ request }) => {
    const path = watched(request);
    if (path) log.push(`> ${path}`);
  });
  server.events.on('response:mocked', ({ request }) => {
    const path = watched(request);
    if (path) log.push(`< ${path}`);
  });
  // Position of the first such entry, or -1 if there is none; a later refetch of the same path
  // does not move it.
  const at = (entry: string) => log.indexOf(entry);
  return {
    log,
    /** Whether `path` went out only after the replies of all of `before`. */
    sentAfter: (path: string, before: string[]) =>
      at(`> ${path}`) >= 0 && before.every((other) => at(`< ${other}`) < at(`> ${path}`)),
    /** Whether the paths went out before any reply came. */
    sentFirst: (paths: string[]) => {
      const firstReply = log.findIndex((entry) => entry.startsWith('<'));
      return paths.every((path) => at(`> ${path}`) >= 0 && at(`> ${path}`) < firstReply);
    },
  };
}

/**
 * The empty lists still hold their queries back. The name `Stored` shows whether the screen draws
 * this copy or the fetched profile.
 */
const STORED_CACHE: CacheState = {
  tasks: [],
  avatars: [],
  lqiReport: { overall: 0.5, lqis: [] },
  user: {
    id_u: 1001,
    email: 'demo@morvela.app',
    name: 'Stored',
    surname: 'Copy',
    phone_number: '',
    birth_date: '1990-04-02',
    weight: 60,
    weight_unit: 'kg',
    height: 170,
    height_unit: 'cm',
    public: true,
  },
};

/** A signed-in start, restoring the given stored copy first. */
async function start(stored?: CacheState) {
  if (stored) {
    // redux-persist serialises each top-level key on its own and then the whole record, hence the
    // nested JSON. The version must equal the current one, or the migration would restore an empty
    // cache.
    const copy = {
      cache: JSON.stringify(stored),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    };
    await keyValueStoreControls.seed({ 'persist:root': JSON.stringify(copy) });
  }
  const store = createAppStore();
  const persistor = persistStore(store);
  // Rendering has to wait for the restore; otherwise the first render would find an empty cache
  // and send the queries that should be held back.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const traffic = recordTraffic();
  renderWithProviders(<StartUp />, { store });
  // Read straight after the first render, so it shows what is drawn before the fresh profile
  // arrives.
  const greeting = screen.getByText(/^Hello/).textContent;
  // This is the last request of the chain. The limit of 4000 ms is shorter than the 5000 ms wave
  // time-out, so a chain that needs that time-out to move on fails here.
  await waitFor(() => expect(traffic.log).toContain('< reScheduledAllDetails'), { timeout: 4000 });
  // The last reply reaches the screen too before the test reads the state.
  await waitFor(() =>
    expect(
      Object.values(store.getState().apiV3.queries).some((entry) => entry?.status === 'pending'),
    ).toBe(false),
  );
  return { store, traffic, greeting };
}

beforeEach(() => identityControls.signInAs({ accessToken: 'jwt-start' }));
// The mock server outlives each test, so its listeners would otherwise pile up.
afterEach(() => server.events.removeAllListeners());

describe('a signed-in start', () => {
  it('without a stored copy sends the first wave at once, then the second, then the rest', async () => {
    const { traffic, store } = await start();
    expect(traffic.sentFirst([...FIRST_WAVE, 'lqis'])).toBe(true);
    expect(traffic.sentAfter('friends', FIRST_WAVE)).toBe(true);
    expect(traffic.sentAfter('chatbotPersonas', FIRST_WAVE)).toBe(true);
    expect(traffic.sentAfter('reScheduledAllDetails', SECOND_WAVE)).toBe(true);
    expect(store.getState().cache.user?.email).toBe('demo@morvela.app');
    // A result the layer already holds is served without a request, and is not counted.
    await store.dispatch(moodAPI.endpoints.getMood.initiate(undefined, { subscribe: false }));
    // Five replies brought the counter from 5 to 0; counting the cached answer would give -1.
    expect(store.getState().share.priority1APICalls).toBe(0);
  });

  it('with a stored copy draws it at once and holds its queries back until the first wave', async () => {
    const { traffic, store, greeting } = await start(STORED_CACHE);
    expect(greeting).toBe('Hello Stored');
    expect(traffic.sentFirst(['re', 'mood'])).toBe(true);
    // Three stored first-wave results are held back, so the wave finishes once two replies bring
    // the counter from 5 to 3. The stored report makes `lqis` wait as well.
    for (const heldBack of ['reScheduledv2', 'userMoodAvatars', 'profile', 'lqis', 'friends']) {
      expect(traffic.sentAfter(heldBack, ['re', 'mood'])).toBe(true);
    }
    expect(traffic.sentAfter('reScheduledAllDetails', SECOND_WAVE)).toBe(true);
    // The three held-back queries have answered too: 3 - 3 = 0.
    expect(store.getState().share.priority1APICalls).toBe(0);
    // The fresh profile replaces the stored one.
    expect(screen.getByText(/^Hello/)).not.toHaveTextContent('Stored');
  });
});
