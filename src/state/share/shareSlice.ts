import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { endpointMatchers } from '@/services/api/matchers';

export type BranchLink = { target: string; params: Record<string, unknown> };

export type ShareState = {
  calendarSynced: boolean;
  /** Outstanding queries of the first start-up wave; may fall below zero. */
  priority1APICalls: number;
  priority2APICalls: number;
  /** 0 until a third-wave query starts. */
  priority3APICalls: number;
  /** The cache-first queries of the first wave that have answered or failed in this run. */
  refreshedFirstWave: CacheFirstQuery[];
  notificationRefused: boolean;
  branchScreenTarget?: string;
  branchScreenParams?: Record<string, unknown>;
  prefilledLinkEmail?: string;
};

export type Wave = 1 | 2 | 3;

/** The queries of each start-up wave, counted whatever their arguments and whoever asks. */
export const START_UP_WAVES = {
  1: ['getTasksForPeriod', 'getRecommendations', 'getMood', 'getUserAvatars', 'getUserProfile'],
  2: ['getLQIReport', 'getFriends', 'getChatPersonalities'],
  3: [
    'getGoals',
    'getKPIs',
    'getLQIDistribution',
    'getJoyMoments',
    'getLQIProgress',
    'getStressData',
    'getMoodProgress',
    'getActivityProgress',
  ],
} as const satisfies Record<Wave, readonly string[]>;

// Each wave waits for one reply of each of its queries.
type WaveQuery = (typeof START_UP_WAVES)[Wave][number];
const WAVE_QUERY_NAMES: readonly WaveQuery[] = [
  ...START_UP_WAVES[1],
  ...START_UP_WAVES[2],
  ...START_UP_WAVES[3],
];

export const PRIORITY_1_CALLS = START_UP_WAVES[1].length;
export const PRIORITY_2_CALLS = START_UP_WAVES[2].length;
export const PRIORITY_3_CALLS = START_UP_WAVES[3].length;

/** First-wave queries whose stored result screens draw at once and hold the query back. */
export const CACHE_FIRST_QUERIES = [
  'getTasksForPeriod',
  'getUserAvatars',
  'getUserProfile',
] as const;
export type CacheFirstQuery = (typeof CACHE_FIRST_QUERIES)[number];

const WAVE_OF_ENDPOINT: ReadonlyMap<string, Wave> = new Map(
  ([1, 2, 3] as const).flatMap((wave) => START_UP_WAVES[wave].map((name) => [name, wave] as const)),
);

/** The wave of a query endpoint, or nothing for one outside the waves. */
export const waveOfEndpoint = (endpointName: string): Wave | undefined =>
  WAVE_OF_ENDPOINT.get(endpointName);

export const COUNTER_OF_WAVE = {
  1: 'priority1APICalls',
  2: 'priority2APICalls',
  3: 'priority3APICalls',
} as const satisfies Record<Wave, keyof ShareState>;

export const shareInitialState: ShareState = {
  calendarSynced: false,
  priority1APICalls: PRIORITY_1_CALLS,
  priority2APICalls: PRIORITY_2_CALLS,
  priority3APICalls: 0,
  refreshedFirstWave: [],
  notificationRefused: false,
};

// The public matchers of every wave query.
const WAVE_QUERIES = Object.fromEntries(
  WAVE_QUERY_NAMES.map((name) => [name, endpointMatchers(name)]),
) as Record<WaveQuery, ReturnType<typeof endpointMatchers>>;

type Matcher = (action: unknown) => boolean;

const servedFromLayer = (action: unknown) =>
  (action as { meta?: { condition?: boolean } }).meta?.condition === true;

/** A reply or a failure of the query; a request served from the layer's own results is neither. */
const settles = (name: WaveQuery): Matcher => {
  const endpoint = WAVE_QUERIES[name];
  return (action) =>
    endpoint.matchFulfilled(action) || (endpoint.matchRejected(action) && !servedFromLayer(action));
};

const anyOf =
  (matchers: Matcher[]): Matcher =>
  (action) =>
    matchers.some((match) => match(action));

/** A request of a third-wave query going out. */
const startsThirdWave = anyOf(START_UP_WAVES[3].map((name) => WAVE_QUERIES[name].matchPending));
const settlesWave = (wave: Wave) => anyOf(START_UP_WAVES[wave].map(settles));
const settledCacheFirst = (action: UnknownAction): CacheFirstQuery | undefined =>
  CACHE_FIRST_QUERIES.find((name) => settles(name)(action));

const shareSlice = createSlice({
  name: 'share',
  initialState: shareInitialState,
  reducers: {
    reduxSetCalendarSynced(state, action: PayloadAction<boolean>) {
      state.calendarSynced = action.payload;
    },
    branchLinkOpened(state, action: PayloadAction<BranchLink>) {
      state.branchScreenTarget = action.payload.target;
      state.branchScreenParams = action.payload.params;
    },
    prefilledLinkEmailOpened(state, action: PayloadAction<string>) {
      state.prefilledLinkEmail = action.payload;
    },
    setNotificationRefused(state, action: PayloadAction<boolean>) {
      state.notificationRefused = action.payload;
    },
    /**
     * A wave whose remaining queries never went out: it counts as finished. Never raises a
     * counter, so a late reply still pushes it further down.
     */
    waveTimedOut(state, action: PayloadAction<Wave>) {
      const counter = COUNTER_OF_WAVE[action.payload];
      state[counter] = Math.min(state[counter], 0);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(startsThirdWave, (state) => {
      if (state.priority3APICalls === 0) state.priority3APICalls = PRIORITY_3_CALLS;
    });
    for (const wave of [1, 2, 3] as const) {
      builder.addMatcher(settlesWave(wave), (state, action) => {
        state[COUNTER_OF_WAVE[wave]] -= 1;
        const name = settledCacheFirst(action);
        if (name && !state.refreshedFirstWave.includes(name)) state.refreshedFirstWave.push(name);
      });
    }
  },
});

export const shareActions = shareSlice.actions;
export const {
  reduxSetCalendarSynced,
  branchLinkOpened,
  prefilledLinkEmailOpened,
  setNotificationRefused,
  waveTimedOut,
} = shareSlice.actions;
export const shareReducer = shareSlice.reducer;
export default shareSlice.reducer;
