/*
 * Checks the shared query layer through a real Redux store, with scripted HTTP replies standing in
 * for the recommendation service. Three replacement endpoints are injected into `apiV3`, so a
 * dispatched call runs through the layer's own base query, cache and tag handling. Each query test
 * builds a fresh store, which keeps cached entries from leaking between tests, and the requests
 * collected by `counting` show what really went out. The rounding of progress shares is checked
 * separately, as a plain function.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { identityControls } from '@/platform/identity/testing';
import { server } from '../../../mock-services/node';
import { ml, settle } from './layer.testkit';
import { ApiTagType, apiV3, planWindow, progressValue } from '.';

type Day = { date: string; recommendations: { id: number; completed: boolean }[] };
type Progress = { n_completed: number; n_total: number; value: number };

// A small family of endpoints shaped like the app's, to drive the layer; it takes the place of
// the app's own endpoints of the same names in this file.
const testApi = apiV3.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTasksForPeriod: build.query<Day[], { dateStart: string; dateEnd: string }>({
      query: ({ dateStart, dateEnd }) => ({
        client: 'ml',
        url: 'reScheduledv2',
        headers: { dateStart, dateEnd },
      }),
      // Unwraps the reply, so the cache entry holds the array of days itself and not the object
      // around it.
      transformResponse: (body: { dates: Day[] }) => body.dates,
      providesTags: [{ type: ApiTagType.Task, id: 'ScheduledTasks' }],
    }),
    getActivityProgress: build.query<Progress, void>({
      query: () => ({ client: 'ml', url: 'reActivityProgress' }),
      providesTags: [ApiTagType.ActivityProgress],
    }),
    getLQIDistribution: build.query<{ value: number }, string | undefined>({
      query: (dimension) => ({
        client: 'ml',
        url: 'lqiDistribution',
        headers: { dimensionId: dimension },
      }),
      // The argument becomes the tag id, so 'd1' can be refetched alone; the entry without a
      // dimension is reached by invalidating the whole type.
      providesTags: (_r, _e, dimension) => [{ type: ApiTagType.LQIDistribution, id: dimension }],
    }),
  }),
});

const makeStore = () =>
  configureStore({
    reducer: { [apiV3.reducerPath]: apiV3.reducer },
    // Without the layer's middleware, invalidated tags would trigger no refetch.
    middleware: (gdm) => gdm().concat(apiV3.middleware),
  });

/**
 * Returns the array before any request has arrived; the handler keeps pushing into it, so a test
 * reads it after its calls.
 */
function counting(path: string, reply: (request: Request) => unknown) {
  const calls: Request[] = [];
  server.use(
    http.all(ml(path), ({ request }) => {
      calls.push(request);
      return HttpResponse.json(reply(request) as object);
    }),
  );
  return calls;
}

beforeEach(() => identityControls.signInAs({ accessToken: 'jwt-1' }));

describe('query layer', () => {
  it('sends the session headers with the call parameters, and shares one request per entry', async () => {
    const calls = counting('reScheduledv2', () => ({ dates: [] }));
    const store = makeStore();
    const window = { dateStart: '2027-01-01', dateEnd: '2027-01-31' };
    const a = store.dispatch(testApi.endpoints.getTasksForPeriod.initiate(window));
    // A copy with equal fields, not the same object: entries are keyed by the serialized argument,
    // so both calls share one request.
    const b = store.dispatch(testApi.endpoints.getTasksForPeriod.initiate({ ...window }));
    await Promise.all([a, b]);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.headers.get('Access-Token')).toBe('jwt-1');
    expect(calls[0]?.headers.get('dateStart')).toBe('2027-01-01');
    expect(calls[0]?.headers.get('timeStamp')).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d\d:\d\d$/,
    );
  });

  it('fails without a request and without signing out when there is no session', async () => {
    identityControls.endSession();
    const calls = counting('reActivityProgress', () => ({}));
    const store = makeStore();
    const result = await store.dispatch(testApi.endpoints.getActivityProgress.initiate());
    expect(result.error).toMatchObject({ message: 'No user is signed in' });
    expect(calls).toHaveLength(0);
  });

  it('ends a failed reply with its status and message, keeping the previous result', async () => {
    // The handler reads this flag on each request, so one handler answers first with a result and
    // then, after the flip, with 503.
    let fail = false;
    server.use(
      http.get(ml('reActivityProgress'), () =>
        fail
          ? HttpResponse.json({ error: 'down' }, { status: 503 })
          : HttpResponse.json({ n_completed: 1, n_total: 2, value: 0.5 }),
      ),
    );
    const store = makeStore();
    const sub = store.dispatch(testApi.endpoints.getActivityProgress.initiate());
    await sub;
    fail = true;
    await sub.refetch();
    const state = testApi.endpoints.getActivityProgress.select()(store.getState());
    expect(state.data).toEqual({ n_completed: 1, n_total: 2, value: 0.5 });
    expect(state.error).toMatchObject({
      status: 503,
      data: { error: 'down' },
      message: expect.any(String),
    });
  });

  it('refetches every id of an invalidated type, and only the named id otherwise', async () => {
    const plan = counting('reScheduledv2', () => ({ dates: [] }));
    const dist = counting('lqiDistribution', () => ({ value: 0.5 }));
    const store = makeStore();
    // The subscriptions stay open on purpose: invalidation refetches entries in use, while an
    // unused one would merely be dropped.
    const subs = [
      store.dispatch(testApi.endpoints.getTasksForPeriod.initiate(planWindow())),
      store.dispatch(testApi.endpoints.getLQIDistribution.initiate(undefined)),
      store.dispatch(testApi.endpoints.getLQIDistribution.initiate('d1')),
    ];
    await Promise.all(subs);

    store.dispatch(apiV3.util.invalidateTags([ApiTagType.Task]));
    store.dispatch(apiV3.util.invalidateTags([{ type: ApiTagType.LQIDistribution, id: 'd1' }]));
    await settle();
    expect(plan).toHaveLength(2);
    // Two first loads plus one refetch of 'd1'. The entry without a dimension sends no
    // `dimensionId` header and was not asked for again.
    expect(dist.map((r) => r.headers.get('dimensionId'))).toEqual([null, 'd1', 'd1']);

    store.dispatch(apiV3.util.invalidateTags([ApiTagType.LQIDistribution]));
    await settle();
    // Three requests so far, plus one for each of the two cached entries of the type, makes five.
    expect(dist).toHaveLength(5);
    subs.forEach((sub) => sub.unsubscribe());
  });
});

// Shares are rounded to two decimals, halves upwards: 1/8 is 0.125 and gives 0.13. The 57 of 200
// row guards against floating point: 0.285 * 100 comes out just below 28.5, so a bare `Math.round`
// would yield 0.28.
describe('progress share', () => {
  it.each([
    [1, 3, 0.33],
    [2, 3, 0.67],
    [57, 200, 0.29],
    [1, 8, 0.13],
    [3, 3, 1],
  ])('rounds %i of %i to %d', (done, total, value) => {
    expect(progressValue(done, total)).toBe(value);
  });
});
