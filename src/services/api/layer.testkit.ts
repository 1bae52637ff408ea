// Test helpers of the query layer: what its clients send, as the stand-ins receive it, and the
// tables of calls and failures every endpoint family's tests run.
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { device } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import { apiClients } from '@/services/clients';
import { createAppStore, type AppStore } from '@/shell/store';
import type { apiV3 } from './layer';
import type { HttpMethod, LayerClient } from './types';
import { server } from '../../../mock-services/node';

export type { AppStore };

export const ACCESS_TOKEN = 'jwt-demo';
/** The session headers, in the order they go out, before any call parameter. */
export const SESSION_HEADERS = ['Access-Token', 'timeStamp', 'appVersion'] as const;

const LAYER_CLIENTS: readonly LayerClient[] = ['ml', 'userApi', 'blog'];
const CLIENT_DEFAULTS = new Set(['accept', 'content-type']);
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d\d:\d\d$/;

const baseOf = (client: LayerClient) =>
  (apiClients[client].defaults.baseURL ?? '').replace(/\/$/, '');

/** Full address of a path under a client's base. */
export const address = (client: LayerClient, path: string) =>
  `${baseOf(client)}/${path.replace(/^\//, '')}`;
/** Full address of a recommendation-service path. */
export const ml = (path: string) => address('ml', path);

const clientOf = (url: string) =>
  LAYER_CLIENTS.find((client) => url.startsWith(`${baseOf(client)}/`));

export type SentRequest = {
  client: LayerClient;
  method: string;
  /** Full address with the query. */
  url: string;
  /** Path and query under the client's base, e.g. "re" or "chat/502?offset=0". */
  path: string;
  /** Header names in the order the client set them (the HTTP client's own defaults left out). */
  headerNames: string[];
  headers: Headers;
  body: unknown;
  /** The parsed reply of the stand-in, once it answered. */
  reply?: unknown;
};

const parse = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const requestKey = (method: string, url: string) => `${method.toUpperCase()} ${new URL(url).href}`;

/** Records every request of the layer's clients until `stop` or the end of the test. */
export function recordRequests() {
  const sent: SentRequest[] = [];
  const byId = new Map<string, SentRequest>();
  const pending: Promise<unknown>[] = [];
  // Header order is only known to the client; the stand-in sees the names sorted.
  const orders = new Map<string, string[][]>();

  const ejects = LAYER_CLIENTS.map((client) => {
    const instance = apiClients[client];
    const id = instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
      const names = Object.keys(request.headers.toJSON()).filter(
        (name) => !CLIENT_DEFAULTS.has(name.toLowerCase()),
      );
      const key = requestKey(request.method ?? 'get', instance.getUri(request));
      orders.set(key, [...(orders.get(key) ?? []), names]);
      return request;
    });
    return () => instance.interceptors.request.eject(id);
  });

  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    const client = clientOf(request.url);
    if (!client) return;
    const entry: SentRequest = {
      client,
      method: request.method,
      url: request.url,
      path: request.url.slice(baseOf(client).length + 1),
      headerNames: orders.get(requestKey(request.method, request.url))?.shift() ?? [],
      headers: request.headers,
      body: undefined,
    };
    sent.push(entry);
    byId.set(requestId, entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => (entry.body = parse(text))),
    );
  };
  const onMocked = ({ response, requestId }: { response: Response; requestId: string }) => {
    const entry = byId.get(requestId);
    if (entry)
      pending.push(
        response
          .clone()
          .text()
          .then((text) => (entry.reply = parse(text))),
      );
  };
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onMocked);

  const stop = () => {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('response:mocked', onMocked);
    ejects.splice(0).forEach((eject) => eject());
  };
  onTestFinished(stop);

  return {
    /** The requests seen so far, in the order they went out. */
    sent,
    count: () => sent.length,
    /** Waits until every body and reply seen so far has been read. */
    settled: async () => {
      await Promise.all(pending);
      return sent;
    },
    stop,
  };
}

/** What the layer sends while `act` runs and until its follow-ups (refetches) have settled. */
export async function requestsDuring(act: () => unknown): Promise<SentRequest[]> {
  const log = recordRequests();
  await act();
  await settle();
  log.stop();
  return log.settled();
}

/** Requests as "METHOD path", each followed by the values of `headers` it carried. */
export const sentLines = (sent: SentRequest[], ...headers: string[]): string[] =>
  sent.map((request) =>
    [request.method, request.path, ...headers.map((name) => request.headers.get(name) ?? '')]
      .join(' ')
      .trim(),
  );

/** A real store with the demo user signed in. */
export function signedInStore(preloadedState?: Parameters<typeof createAppStore>[0]) {
  identityControls.signInAs({ accessToken: ACCESS_TOKEN });
  return createAppStore(preloadedState);
}

type Held = PromiseLike<unknown> & { unsubscribe(): void };

/** Waits for every subscription's first result; yields a function that lets go of them all. */
export async function holding(subscriptions: Held[]): Promise<() => void> {
  await Promise.all(subscriptions);
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}

/** Lets the layer's own follow-ups (invalidations, refetches) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

type LayerRootState = {
  [apiV3.reducerPath]: ReturnType<typeof apiV3.reducer>;
};

/** The store's state as the layer's selectors read it (every endpoint family included). */
export const layerState = (store: AppStore) => store.getState() as unknown as LayerRootState;

/** Every header the request carried besides the session's, by name and value, in order. */
function extraHeaders(request: SentRequest): [string, string | null][] {
  return request.headerNames
    .filter((name) => !(SESSION_HEADERS as readonly string[]).includes(name))
    .map((name) => [name, request.headers.get(name)]);
}

export type ExpectedRequest = {
  /** The recommendation service unless named. */
  client?: LayerClient;
  method: HttpMethod;
  /** Path and query under the client's base. */
  path: string;
  /** Headers after the session's, in order, with their values. */
  headers?: [string, string][];
  /** False for a request sent without a session: public reads, reads with the service key. */
  session?: boolean;
  body?: unknown;
};

type Outcome = { data?: unknown; error?: unknown };

export type CallCase = {
  name: string;
  /** Runs before the requests are recorded; what it yields reaches `call` and `requests`. */
  setup?: (store: AppStore) => Promise<unknown>;
  call: (store: AppStore, prepared: unknown) => PromiseLike<Outcome>;
  requests: ExpectedRequest[] | ((prepared: unknown) => ExpectedRequest[]);
  /** What the call yields: a value (matchers welcome), or one made of the stand-ins' replies. */
  result: ((replies: unknown[]) => unknown) | object | string | number | boolean | null;
};

/** Runs one call against the stand-ins and checks what went out and what it yielded. */
export async function expectCall({ setup, call, requests, result }: CallCase): Promise<void> {
  const store = signedInStore();
  const prepared = await setup?.(store);
  const log = recordRequests();
  const outcome = await call(store, prepared);
  const expected = typeof requests === 'function' ? requests(prepared) : requests;
  // Writes that are not awaited may still be on their way.
  await settle();
  await vi.waitFor(() => expect(log.count()).toBeGreaterThanOrEqual(expected.length));
  const sent = await log.settled();
  log.stop();
  expect(outcome.error).toBeUndefined();
  expect(
    sent.map((request) => ({
      client: request.client,
      method: request.method,
      path: request.path,
      headerNames: request.headerNames,
      extra: extraHeaders(request),
      body: request.body,
    })),
  ).toEqual(
    expected.map(({ client = 'ml', method, path, headers = [], session = true, body }) => ({
      client,
      method,
      path,
      headerNames: [...(session ? SESSION_HEADERS : []), ...headers.map(([name]) => name)],
      extra: headers,
      body,
    })),
  );
  for (const request of sent.filter((_, index) => expected[index]?.session !== false)) {
    expect(request.headers.get('Access-Token')).toBe(ACCESS_TOKEN);
    expect(request.headers.get('timeStamp')).toMatch(STAMP);
    expect(request.headers.get('appVersion')).toBe(device.getAppVersion());
  }
  const replies = sent.map((request) => request.reply);
  expect(outcome.data).toEqual(typeof result === 'function' ? result(replies) : result);
}

/** One test a call: the requests it sends and what it yields. */
export function itSendsEachCall(cases: CallCase[]): void {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => expectCall(c));
}

/** Results that are the whole first reply, or one field of it. */
export const whole = (replies: unknown[]) => replies[0];
export const field = (name: string) => (replies: unknown[]) =>
  (replies[0] as Record<string, unknown>)[name];

type Call = (store: AppStore) => PromiseLike<{ error?: unknown }>;

/** Calls that need a session fail with a message, and send nothing, once nobody is signed in. */
export function itFailsWithoutASession(calls: [string, Call][]): void {
  it.each(calls)('%s fails without a request when nobody is signed in', async (_name, call) => {
    const store = signedInStore();
    identityControls.endSession();
    const log = recordRequests();
    expect((await call(store)).error).toMatchObject({ message: expect.any(String) });
    expect(log.count()).toBe(0);
  });
}

type Subscription = PromiseLike<unknown> & { refetch(): unknown; unsubscribe(): void };

/** A cached read as a test drives it. */
export type CachedRead = {
  name: string;
  /** Full address of its request (no query), and its method, for scripting a failure. */
  url: string;
  method?: 'get' | 'post';
  /** A reply of the read's fields with one of them of the wrong type. */
  wrong?: unknown;
  /** Subscribes to the read. */
  start(store: AppStore): Subscription;
  /** The read's cache entry. */
  read(store: AppStore): { data?: unknown; error?: unknown };
};

type QueryEndpoint<Arg> = {
  initiate(arg: Arg): unknown;
  select(arg: Arg): (state: never) => { data?: unknown; error?: unknown };
};

/** The cached read of `endpoint` with `arg`; its request goes to `url`. */
export function cachedRead<Arg>(
  name: string,
  url: string,
  endpoint: QueryEndpoint<Arg>,
  arg?: Arg,
): CachedRead {
  return {
    name,
    url,
    // Thunks and selectors are typed for their own family's store; the app's store holds them all.
    start: (store) =>
      store.dispatch(endpoint.initiate(arg as Arg) as never) as unknown as Subscription,
    read: (store) => endpoint.select(arg as Arg)(store.getState() as never),
  };
}

type Failure = [name: string, reply: () => Response, error: object];

const MALFORMED = { name: 'MalformedReplyError', message: expect.any(String) };

/** The ways a reply can go wrong, and the error each must end in. */
const failures = (wrong?: unknown): Failure[] => [
  ['an error status', () => HttpResponse.json({ error: 'down' }, { status: 503 }), { status: 503 }],
  ['no reply at all', () => HttpResponse.error(), { message: 'Network Error' }],
  ['a reply without the fields it reads', () => HttpResponse.json({ unexpected: true }), MALFORMED],
  ['a reply that is not JSON', () => HttpResponse.text('<html>busy</html>'), MALFORMED],
  ...(wrong === undefined
    ? []
    : [
        [
          'a field of the wrong type',
          () => HttpResponse.json(wrong as object),
          MALFORMED,
        ] as Failure,
      ]),
];

/** Fetches the read, then scripts `failure` for its request and fetches again. */
async function refetchAfterFailure(query: CachedRead, failure: () => Response) {
  const store = signedInStore();
  const subscription = query.start(store);
  await subscription;
  const before = query.read(store).data;
  const cached = store.getState().cache;
  server.use(http[query.method ?? 'get'](query.url, failure));
  await subscription.refetch();
  const after = query.read(store);
  subscription.unsubscribe();
  return { before, after, cached, cachedAfter: store.getState().cache };
}

/** For every read and every way its reply can go wrong: the call fails and the cached copy stays. */
export function itKeepsTheCachedCopy(queries: CachedRead[]): void {
  const cases = queries.flatMap((query) =>
    failures(query.wrong).map(
      ([failure, reply, error]) => [query.name, failure, { query, reply, error }] as const,
    ),
  );
  it.each(cases)(
    '%s keeps its cached copy after %s',
    async (_name, _failure, { query, reply, error }) => {
      const { before, after, cached, cachedAfter } = await refetchAfterFailure(query, reply);
      expect(before).toBeDefined();
      expect(after.data).toEqual(before);
      expect(after.error).toMatchObject(error);
      expect(cachedAfter).toEqual(cached);
    },
  );
}
