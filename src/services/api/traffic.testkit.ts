// Test helpers: what the query layer sends, as the stand-ins receive it.
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { identityControls } from '@/platform/identity';
import { apiClients } from '@/services/clients';
import { createAppStore } from '@/state/createAppStore';
import type { onboardingAPI } from './onboardingAPI';
import { server } from '../../../mock-services/node';

export type Client = 'ml' | 'userApi';

export const bases: Record<Client, string> = {
  ml: config.mlAPIUrl,
  userApi: `${config.nodeAPIUrl}/v2`,
};

/** Full address of a path under a client's base. */
export const address = (client: Client, path: string) => `${bases[client]}/${path}`;

/** The session headers, in the order they go out, before any call parameter. */
export const SESSION = ['Access-Token', 'timeStamp', 'appVersion'] as const;
export const ACCESS_TOKEN = 'jwt-demo';

export type Sent = {
  method: string;
  url: string;
  /** Header names as the client set them, in order (the HTTP client's own defaults left out). */
  headerNames: string[];
  header(name: string): string | null;
  body: unknown;
};

/** What a table row expects of one request. */
export type Expected = {
  client: Client;
  method: 'GET' | 'POST';
  path: string;
  /** Header names in order. */
  headers: readonly string[];
  /** Values of the call-parameter headers. */
  values?: Record<string, string>;
  body?: unknown;
};

const CLIENT_DEFAULTS = new Set(['accept', 'content-type']);

/** Records every request of the `ml` and `userApi` clients until `stop`. */
export function recordTraffic() {
  const order = new Map<string, string[][]>();
  const pending: Promise<Sent>[] = [];
  const key = (method: string, url: string) => `${method.toUpperCase()} ${url}`;

  const ejects = (['ml', 'userApi'] as const).map((client) => {
    const instance = apiClients[client];
    const id = instance.interceptors.request.use((request: InternalAxiosRequestConfig) => {
      const names = Object.keys(request.headers.toJSON()).filter(
        (name) => !CLIENT_DEFAULTS.has(name.toLowerCase()),
      );
      const k = key(request.method ?? 'get', instance.getUri(request));
      order.set(k, [...(order.get(k) ?? []), names]);
      return request;
    });
    return () => instance.interceptors.request.eject(id);
  });

  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const names = order.get(key(request.method, request.url))?.shift() ?? [];
    pending.push(
      copy.text().then((text) => ({
        method: request.method,
        url: request.url,
        headerNames: names,
        header: (name: string) => request.headers.get(name),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      })),
    );
  };
  server.events.on('request:start', listener);

  return {
    count: () => pending.length,
    sent: () => Promise.all(pending),
    stop() {
      server.events.removeListener('request:start', listener);
      ejects.forEach((eject) => eject());
    },
  };
}

export type Traffic = ReturnType<typeof recordTraffic>;

/** Checks one recorded request against a table row. */
export function expectRequest(sent: Sent | undefined, expected: Expected): void {
  expect(sent).toBeDefined();
  if (!sent) return;
  expect(`${sent.method} ${sent.url}`).toBe(
    `${expected.method} ${address(expected.client, expected.path)}`,
  );
  expect(sent.headerNames).toEqual(expected.headers);
  if (expected.headers.includes('Access-Token')) {
    expect(sent.header('Access-Token')).toBe(ACCESS_TOKEN);
  }
  for (const [name, value] of Object.entries(expected.values ?? {})) {
    expect(sent.header(name)).toBe(value);
  }
  expect(sent.body).toEqual(expected.body);
}

/** A real store with the demo user signed in. */
export function signedInStore() {
  identityControls.signInAs({ accessToken: ACCESS_TOKEN });
  return createAppStore();
}

export type TestStore = ReturnType<typeof createAppStore>;

/** Lets the layer finish what a dispatch started (refetches after an invalidation). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** A cached query as a test drives it: its subscription and a reader of its entry. */
export type CachedQuery = {
  name: string;
  /** Method and path of its request, for scripting a failure. */
  client: Client;
  method: 'GET' | 'POST';
  path: string;
  start(store: TestStore): PromiseLike<unknown> & { refetch(): unknown; unsubscribe(): void };
  read(store: TestStore): { data?: unknown; error?: unknown };
};

/** The ways a reply can go wrong, and the error each must end in. */
export const FAILURES = [
  ['an error status', () => HttpResponse.json({ error: 'down' }, { status: 503 }), { status: 503 }],
  ['no reply at all', () => HttpResponse.error(), { message: 'Network Error' }],
  [
    'a reply of the wrong shape',
    () => HttpResponse.json({ unexpected: true }),
    { name: 'MalformedReplyError' },
  ],
  [
    'a reply that is not JSON',
    () => HttpResponse.text('<html>busy</html>'),
    { name: 'MalformedReplyError' },
  ],
] as const;

/** A cached GET query of the table of failures. */
export const cachedQuery = (
  name: string,
  client: Client,
  path: string,
  start: CachedQuery['start'],
  read: CachedQuery['read'],
): CachedQuery => ({ name, client, method: 'GET', path, start, read });

/** Fetches the query, then scripts `failure` for its request and fetches again. */
export async function refetchAfterFailure(query: CachedQuery, failure: () => Response) {
  const store = signedInStore();
  const subscription = query.start(store);
  await subscription;
  const before = query.read(store).data;
  const url = address(query.client, query.path.split('?')[0] ?? query.path);
  server.use(query.method === 'GET' ? http.get(url, failure) : http.post(url, failure));
  await subscription.refetch();
  const after = query.read(store);
  subscription.unsubscribe();
  return { before, after };
}

type LayerRootState = {
  [onboardingAPI.reducerPath]: ReturnType<typeof onboardingAPI.reducer>;
};

/** The store's state as the layer's selectors read it (every endpoint family included). */
export const layerState = (store: TestStore) => store.getState() as unknown as LayerRootState;

/** For every query and every way its reply can go wrong: the call fails and the cached copy stays. */
export function itKeepsTheCachedCopy(queries: CachedQuery[]): void {
  const cases = queries.flatMap((query) =>
    FAILURES.map(([failure, reply, error]) => ({ query, failure, reply, error })),
  );
  it.each(cases)(
    '$query.name keeps its cached copy after $failure',
    async ({ query, reply, error }) => {
      const { before, after } = await refetchAfterFailure(query, reply);
      expect(before).toBeDefined();
      expect(after.data).toEqual(before);
      expect(after.error).toMatchObject(error);
    },
  );
}
