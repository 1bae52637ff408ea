// Helpers of the endpoint tests: what the clients sent, and what the stand-ins answered.
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { device } from '@/platform/device';
import { identityControls } from '@/platform/identity';
import { config } from '@/configuration';
import { apiClients } from '@/services/clients';
import { createAppStore, type AppStore } from '@/state';
import { server } from '../../../../mock-services/node';

export const TEST_TOKEN = 'jwt-endpoint-tests';
export const SESSION_HEADERS = ['Access-Token', 'timeStamp', 'appVersion'];

export type SentRequest = {
  method: string;
  /** Path and query under the host, e.g. "/ml/re". */
  path: string;
  /** Header names in the order the client set them (its own defaults left out). */
  headerNames: string[];
  headers: Headers;
  body: unknown;
  /** The parsed reply of the stand-in, once it answered. */
  reply?: unknown;
};

// Requests of the layer's clients; picture downloads and the like are left out.
const LAYER_BASES = [config.mlAPIUrl, config.apiBlogURL];
const CLIENT_DEFAULTS = new Set(['accept', 'content-type']);

const parse = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** Records every request of the layer's clients until `stop`. */
export function recordRequests() {
  const sent: SentRequest[] = [];
  const byId = new Map<string, SentRequest>();
  const pending: Promise<unknown>[] = [];
  const orders: string[][] = [];

  const noteOrder = (config: InternalAxiosRequestConfig) => {
    orders.push(
      Object.keys(config.headers.toJSON()).filter(
        (name) => !CLIENT_DEFAULTS.has(name.toLowerCase()),
      ),
    );
    return config;
  };
  const interceptors = (['ml', 'blog'] as const).map(
    (client) => [client, apiClients[client].interceptors.request.use(noteOrder)] as const,
  );

  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    if (!LAYER_BASES.some((base) => request.url.startsWith(base))) return;
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname + url.search,
      headerNames: orders[sent.length] ?? [],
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

  return {
    sent,
    /** Waits until every body and reply seen so far has been read. */
    settled: () => Promise.all(pending),
    stop() {
      server.events.removeListener('request:start', onStart);
      server.events.removeListener('response:mocked', onMocked);
      interceptors.forEach(([client, id]) => apiClients[client].interceptors.request.eject(id));
    },
  };
}

/** A real store with the demo user signed in. */
export function signedInStore() {
  identityControls.signInAs({ accessToken: TEST_TOKEN });
  return createAppStore();
}

/** Lets the layer's own follow-ups (invalidations, refetches) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Every header the request carried besides the session's, by name and value, in order. */
export function extraHeaders(request: SentRequest): [string, string | null][] {
  return request.headerNames
    .filter((name) => !SESSION_HEADERS.includes(name))
    .map((name) => [name, request.headers.get(name)]);
}

export type ExpectedRequest = {
  method: string;
  path: string;
  /** Headers after the session's, in order. */
  headers?: [string, string][];
  /** False for the public article interface: no headers at all. */
  session?: boolean;
  body?: unknown;
};

export type CallCase = {
  name: string;
  call: (store: AppStore) => PromiseLike<{ data?: unknown; error?: unknown }>;
  requests: ExpectedRequest[];
  /** The result expected from the stand-ins' replies, in order. */
  result: (replies: unknown[]) => unknown;
};

const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d\d:\d\d$/;

/** Runs one call against the stand-ins and checks what went out and what it yielded. */
export async function expectCall({ call, requests, result }: CallCase): Promise<void> {
  const store = signedInStore();
  const log = recordRequests();
  try {
    const outcome = await call(store);
    await log.settled();
    expect(outcome.error).toBeUndefined();
    expect(
      log.sent.map((request) => ({
        method: request.method,
        path: request.path,
        headerNames: request.headerNames,
        extra: extraHeaders(request),
        body: request.body,
      })),
    ).toEqual(
      requests.map(({ method, path, headers = [], session = true, body }) => ({
        method,
        path,
        headerNames: [...(session ? SESSION_HEADERS : []), ...headers.map(([name]) => name)],
        extra: headers,
        body,
      })),
    );
    for (const request of log.sent.filter((_, index) => requests[index]?.session !== false)) {
      expect(request.headers.get('Access-Token')).toBe(TEST_TOKEN);
      expect(request.headers.get('timeStamp')).toMatch(STAMP);
      expect(request.headers.get('appVersion')).toBe(device.getAppVersion());
    }
    expect(outcome.data).toEqual(result(log.sent.map((request) => request.reply)));
  } finally {
    log.stop();
  }
}

type Answer = () => Response;

/** Replies the app cannot use: a missing field, a wrong type, an error status, no reply. */
export const badAnswers = (wrongType: unknown): [string, Answer][] => [
  ['a reply without the field it reads', () => HttpResponse.json({})],
  ['a field of the wrong type', () => HttpResponse.json(wrongType as object)],
  ['an error status', () => HttpResponse.json({ error: 'unavailable' }, { status: 500 })],
  ['no reply', () => HttpResponse.error()],
];

type Subscription = PromiseLike<unknown> & {
  refetch(): PromiseLike<unknown>;
  unsubscribe(): void;
};

export type BadReplyCase = {
  /** Subscribes to the query. */
  start: (store: AppStore) => Subscription;
  /** The query's entry. */
  read: (store: AppStore) => { data?: unknown; error?: unknown };
  /** Full address of the read, and its method. */
  url: string;
  method?: 'get' | 'post';
  answer: Answer;
};

/** A fetch that gets an unusable reply fails with a message; the result and `cache` stay. */
export async function expectBadReplyKeepsResult({
  start,
  read,
  url,
  method = 'get',
  answer,
}: BadReplyCase): Promise<void> {
  const store = signedInStore();
  const subscription = start(store);
  await subscription;
  const before = read(store).data;
  expect(before).toBeDefined();
  const cached = store.getState().cache;
  server.use(http[method](url, answer));
  await subscription.refetch();
  const after = read(store);
  expect(after.error).toMatchObject({ message: expect.any(String) });
  expect(after.data).toEqual(before);
  expect(store.getState().cache).toEqual(cached);
  subscription.unsubscribe();
}

/** Full address of a recommendation-service path. */
export const ml = (path: string) => `${config.mlAPIUrl}/${path}`;
/** Results that are the whole first reply, or one field of it. */
export const whole = (replies: unknown[]) => replies[0];
export const field = (name: string) => (replies: unknown[]) =>
  (replies[0] as Record<string, unknown>)[name];

type Read = Omit<BadReplyCase, 'answer'> & { name: string; wrong: unknown };

/** Every read crossed with every unusable answer, as rows of `it.each`. */
export const badReplyTable = (reads: Read[]) =>
  reads.flatMap((read) =>
    badAnswers(read.wrong).map(
      ([label, answer]) => [read.name, label, { ...read, answer }] as const,
    ),
  );
