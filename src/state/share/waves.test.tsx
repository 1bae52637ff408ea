/*
 * Checks the counting of the start-up waves, their time-out and the skip rule without any network.
 * Scripted query actions are dispatched to a real store, while the mounted hook turns the counters
 * into flags and runs the time-out on fake timers. Two tables call the share reducer directly,
 * where only the arithmetic of a single action matters. The order of the dispatched actions is the
 * input of most cases, so the helpers keep it exactly as given.
 */
import { act, renderHook } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/shell/store';
import type { CacheState } from '../cache/cacheSlice';
import { scriptedQuery } from './scriptedQueries';
import {
  COUNTER_OF_WAVE,
  shareInitialState,
  shareReducer,
  START_UP_WAVES,
  waveTimedOut,
  type Wave,
} from './shareSlice';
import { useAPIPriority, useCacheFirstSkip, WAVE_TIME_OUT_MS } from './useAPIPriority';

const FIRST = START_UP_WAVES[1];
const SECOND = START_UP_WAVES[2];
const THIRD = START_UP_WAVES[3];

/**
 * Holds a value for each of the three cache-first queries, so the hook counts three results as
 * held back until their queries answer.
 */
const CACHED_FIRST_WAVE: CacheState = {
  tasks: [],
  avatars: [{ id: 'MOOD_8', imgurl: 'calm.png' }],
  user: {
    id_u: 1001,
    email: 'demo@morvela.app',
    name: 'Dana',
    surname: 'Lee',
    phone_number: '',
    birth_date: '1990-04-02',
    weight: 60,
    weight_unit: 'kg',
    height: 170,
    height_unit: 'cm',
    public: true,
  },
};

function mount(cache: CacheState = {}) {
  const store = createAppStore({ cache });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Mounting the hook also arms the time-out for the wave that is waiting, so the fake timers must
  // already be installed.
  const hook = renderHook(() => useAPIPriority(), { wrapper });
  // `act` flushes renders and effects before it returns, so the flags and the time-out are up to
  // date for the next line.
  const send = (...actions: UnknownAction[]) =>
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
  // A function, since `result.current` is replaced on render and a value read once would go stale.
  const flags = () => hook.result.current;
  const counters = () => {
    const { priority1APICalls, priority2APICalls, priority3APICalls } = store.getState().share;
    return [priority1APICalls, priority2APICalls, priority3APICalls];
  };
  return { store, send, flags, counters };
}

type Outcome = 'replied' | 'failed';

/** A reply of the right shape for each query that the tests script. */
const REPLY: Record<string, unknown> = {
  getTasksForPeriod: [],
  getRecommendations: [],
  getMood: { id_mood: 'MOOD_8', enable_editing_time: '' },
  getUserAvatars: [],
  getUserProfile: CACHED_FIRST_WAVE.user,
  getFriends: [],
  getChatPersonalities: { personas: [], selected_id: '' },
  getKPIs: [],
  getMoodProgress: [],
  getJoyMoments: [],
  getAllScheduledTasks: [],
};
/**
 * Endpoints without an entry answer with an empty object; a listed empty array is kept.
 */
const replyOf = (name: string) => REPLY[name] ?? {};

/** Each query started and settled at once, as the outcomes say (replied when they run out). */
function settled(names: readonly string[], outcomes: Outcome[] = []): UnknownAction[] {
  // Two names give four actions: start and outcome of the first, then start and outcome of the
  // second. Both actions of a pair come from one scripted request and so share its id. Outcomes
  // beyond the last name are ignored.
  return names.flatMap((name, index) => {
    const request = scriptedQuery(name);
    const outcome = outcomes[index] ?? 'replied';
    return [
      request.started(),
      outcome === 'replied' ? request.replied(replyOf(name)) : request.failed(),
    ];
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('start-up waves', () => {
  it('with an empty cache, finishes the first wave only once all five queries have answered', () => {
    const { send, flags, counters } = mount();
    // The requests are kept by name so that each later reply belongs to the request that was
    // started.
    const requests = new Map(FIRST.map((name) => [name, scriptedQuery(name)]));
    send(...[...requests.values()].map((request) => request.started()));
    // The replies that fill the cache come first: the wave still waits for the last one.
    for (const name of ['getTasksForPeriod', 'getUserAvatars', 'getUserProfile', 'getMood']) {
      send(requests.get(name as never)!.replied(replyOf(name)));
      // After the first three replies the counter is 2 while three results may sit in the cache.
      // These are listed as refreshed, so the held-back count stays 0 and 2 <= 0 is false.
      // Counting them would finish the wave two replies early.
      expect(flags().priority1Finished).toBe(false);
    }
    send(requests.get('getRecommendations')!.replied([]));
    // The second counter is still 3, and the third is 0 because none of its queries has started.
    expect(counters()).toEqual([0, 3, 0]);
    expect(flags()).toEqual({
      priority1Finished: true,
      priority2Finished: false,
      priority3Finished: false,
    });
    send(...settled(SECOND));
    // No third-wave query has started: the third wave finishes with the second.
    expect(flags()).toEqual({
      priority1Finished: true,
      priority2Finished: true,
      priority3Finished: true,
    });
  });

  it('with tasks, avatars and user cached, finishes when suggestions and mood have answered', () => {
    const { send, flags, counters } = mount(CACHED_FIRST_WAVE);
    // The counter falls from 5 to 4, still above the three held-back results; the mood reply then
    // brings it to 3, and 3 <= 3 finishes the wave.
    send(...settled(['getRecommendations']));
    expect(flags().priority1Finished).toBe(false);
    send(...settled(['getMood']));
    expect(counters()[0]).toBe(3);
    expect(flags().priority1Finished).toBe(true);
    // The held-back queries go out now and push the counter down; a later refetch below zero.
    send(...settled(['getTasksForPeriod', 'getUserAvatars', 'getUserProfile', 'getMood']));
    expect(counters()[0]).toBe(-1);
    expect(flags().priority1Finished).toBe(true);
  });

  it.each<[string, Outcome[]]>([
    ['all replied', []],
    ['all failed', ['failed', 'failed', 'failed', 'failed', 'failed']],
    ['some failed', ['failed', 'replied', 'failed', 'replied', 'replied']],
  ])('counts failures like replies (%s)', (_case, outcomes) => {
    const { send, flags, counters } = mount();
    // The second wave has three queries, so it uses just the first three of the five outcomes.
    send(...settled(FIRST, outcomes), ...settled(SECOND, outcomes));
    expect(counters()).toEqual([0, 0, 0]);
    expect(flags().priority2Finished).toBe(true);
  });

  it('counts only the queries of the waves, and a request only when it goes out', () => {
    const { send, counters } = mount();
    send(...settled(['getAllScheduledTasks', 'getLQIKPIs', 'getCountries']));
    // An answer from the layer's own results arrives as a rejection marked with `condition`, which
    // is not counted. No start comes with it, so `getGoals` does not open the third wave either.
    send(scriptedQuery('getMood').servedFromCache(), scriptedQuery('getGoals').servedFromCache());
    // The reply to a `getMood` query with only its type changed to a mutation's: the endpoint name
    // alone must not make it count.
    const mutation = { ...settled(['getMood'])[1]!, type: 'apiV3/executeMutation/fulfilled' };
    send(mutation);
    expect(counters()).toEqual([5, 3, 0]);
  });

  it('opens the third wave with eight only when one of its queries starts at zero', () => {
    const { send, flags, counters } = mount(CACHED_FIRST_WAVE);
    // All five replies arrive, so nothing is held back any more and both counters reach 0.
    send(...settled(FIRST), ...settled(SECOND));
    expect(flags().priority3Finished).toBe(true);
    const three = THIRD.slice(0, 3).map((name) => scriptedQuery(name));
    send(three[0]!.started());
    expect(counters()[2]).toBe(8);
    expect(flags().priority3Finished).toBe(false);
    // The counter is 8 by now, so these starts leave it alone; the three replies take it to 5.
    send(three[1]!.started(), three[2]!.started());
    send(...three.map((request) => request.replied({})));
    expect(counters()[2]).toBe(5);
    expect(flags().priority3Finished).toBe(false);
    // Each start here finds the counter between 5 and 1, never at 0, so the wave is not opened
    // afresh halfway.
    send(...settled(THIRD.slice(3)));
    expect(counters()[2]).toBe(0);
    expect(flags().priority3Finished).toBe(true);
    // Back at zero: the next start opens the wave again.
    send(scriptedQuery('getGoals').started());
    expect(counters()[2]).toBe(8);
    expect(flags().priority3Finished).toBe(false);
  });

  it.each([
    [0, 8],
    [3, 3],
    [-2, -2],
  ])('a third-wave start with the counter at %i leaves it at %i', (before, after) => {
    // Only a counter of exactly 0 is set to 8. A wave in progress keeps its count, and one below
    // zero stays there.
    const state = shareReducer(
      { ...shareInitialState, priority3APICalls: before },
      scriptedQuery('getKPIs').started(),
    );
    expect(state.priority3APICalls).toBe(after);
  });
});

describe('a wave whose queries do not all go out', () => {
  it('is marked finished once it has stood still with nothing running', () => {
    const { send, flags, counters } = mount();
    // Three of five queries settle, leaving the counter at 2 with nothing running. The other two
    // never start, so only the time-out can finish the wave.
    send(...settled(FIRST.slice(0, 3)));
    act(() => vi.advanceTimersByTime(WAVE_TIME_OUT_MS - 1));
    expect(flags().priority1Finished).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(flags().priority1Finished).toBe(true);
    // A late reply still counts.
    send(...settled(['getUserProfile']));
    // The time-out set the counter from 2 to 0, and the late reply takes it to -1, which still
    // counts as finished.
    expect(counters()[0]).toBe(-1);
    // The second wave waits in its turn, then the third finishes with it.
    expect(flags().priority2Finished).toBe(false);
    // The wait for the second wave began when the first one finished, so it needs a full period of
    // its own.
    act(() => vi.advanceTimersByTime(WAVE_TIME_OUT_MS));
    expect(flags()).toEqual({
      priority1Finished: true,
      priority2Finished: true,
      priority3Finished: true,
    });
  });

  it('waits as long as one of its queries is running, then counts the wait from its reply', () => {
    const { send, flags } = mount();
    const slow = scriptedQuery('getMood');
    // This second mood request is on its way while the counter stands at 2; a running query of the
    // waiting wave keeps the timer from being set at all.
    send(...settled(FIRST.slice(0, 3)), slow.started());
    act(() => vi.advanceTimersByTime(WAVE_TIME_OUT_MS * 10));
    expect(flags().priority1Finished).toBe(false);
    // The reply lowers the counter to 1 and leaves nothing running, so the full wait starts only
    // now.
    send(slow.replied({ id_mood: '', enable_editing_time: '' }));
    act(() => vi.advanceTimersByTime(WAVE_TIME_OUT_MS - 1));
    expect(flags().priority1Finished).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(flags().priority1Finished).toBe(true);
  });

  it('counts the wait again from each reply that comes while nothing else runs', () => {
    const { send, flags } = mount();
    send(...settled(FIRST.slice(0, 2)));
    act(() => vi.advanceTimersByTime(WAVE_TIME_OUT_MS - 1000));
    // The counter drops from 3 to 2 after 4000 ms, which discards the old timer and sets a new
    // one. The wave is therefore still unfinished 8999 ms after the start and finishes at 9000 ms.
    send(...settled(FIRST.slice(2, 3)));
    act(() => vi.advanceTimersByTime(WAVE_TIME_OUT_MS - 1));
    expect(flags().priority1Finished).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(flags().priority1Finished).toBe(true);
  });

  it.each<[string, Wave, number, number]>([
    ['a first-wave counter above zero', 1, 2, 0],
    ['a counter already below zero', 2, -3, -3],
    ['an opened third wave', 3, 5, 0],
  ])('the time-out brings %s to zero at most, never raising it', (_case, wave, before, after) => {
    const counter = COUNTER_OF_WAVE[wave];
    // The new value is the smaller of the counter and 0: 2 and 5 become 0, while -3 stays, so
    // replies already counted are not forgotten.
    const state = shareReducer({ ...shareInitialState, [counter]: before }, waveTimedOut(wave));
    expect(state[counter]).toBe(after);
  });

  it('lets an opened third wave finish with fewer than eight replies, and open again', () => {
    const { send, flags, counters } = mount();
    send(...settled(FIRST), ...settled(SECOND), ...settled(THIRD.slice(0, 3)));
    expect(counters()[2]).toBe(5);
    // The three replies left 5 of 8 outstanding; the time-out sets the counter to 0.
    act(() => vi.advanceTimersByTime(WAVE_TIME_OUT_MS));
    expect(flags().priority3Finished).toBe(true);
    // Being exactly 0 again, the counter goes back to 8 on this start.
    send(scriptedQuery('getStressData').started());
    expect(flags().priority3Finished).toBe(false);
  });
});

describe('useCacheFirstSkip', () => {
  function skipOf(wave: Wave, hasCachedCopy: boolean, store: AppStore) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // One render is enough, because the store has reached its state before the hook is mounted.
    return renderHook(() => useCacheFirstSkip(wave, hasCachedCopy), { wrapper }).result.current;
  }
  // Brings a store to the point where the given number of waves, 0 to 2, has finished, with
  // nothing mounted yet.
  const storeAt = (finishedWaves: number) => {
    const store = createAppStore();
    if (finishedWaves >= 1) for (const action of settled(FIRST)) store.dispatch(action);
    if (finishedWaves >= 2) store.dispatch(scriptedQuery('getFriends').started());
    if (finishedWaves >= 2) for (const action of settled(SECOND)) store.dispatch(action);
    return store;
  };

  // Columns are wave, cached copy, finished waves and expected skip. Cached queries of waves 1 and
  // 2 both wait for the first wave, and those of wave 3 for the second. Without a cached copy
  // nothing is skipped, even with no wave finished.
  it.each<[Wave, boolean, number, boolean]>([
    [1, false, 0, false],
    [1, true, 0, true],
    [1, true, 1, false],
    [2, true, 0, true],
    [2, true, 1, false],
    [2, false, 0, false],
    [3, true, 1, true],
    [3, true, 2, false],
    [3, false, 0, false],
  ])(
    'a wave-%i query, cached %s, with %i waves finished, skips: %s',
    (wave, cached, done, skip) => {
      expect(skipOf(wave, cached, storeAt(done))).toBe(skip);
    },
  );
});
