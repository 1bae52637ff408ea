import type { ApolloClient } from '@apollo/client';
import axios, {
  isAxiosError,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { config } from '@/configuration';
import { device } from '@/platform/device';
import { isSessionGone } from '@/platform/identity';
import { reportSessionGone } from './sessionEnd';
import { tokenNewerThan, TOKEN_HEADERS } from './sessionRefresh';

/** How long any request may take before it fails as a time-out. */
export const REQUEST_TIMEOUT_MS = 20000;

type RetriedConfig = InternalAxiosRequestConfig & { sessionRetried?: boolean };

/**
 * A reply 401 to a request that carried the access token: refresh once and send it again once
 * with the new token; a second 401, or a refused refresh, ends the session.
 */
function retryWithFreshToken(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const request = error.config as RetriedConfig;
    const name = TOKEN_HEADERS.find((header) => request.headers.has(header));
    if (!name) throw error;
    if (request.sessionRetried) {
      reportSessionGone();
      throw error;
    }
    let token: string;
    try {
      token = await tokenNewerThan(String(request.headers.get(name)));
    } catch (refreshError) {
      if (isSessionGone(refreshError)) reportSessionGone();
      throw error;
    }
    request.sessionRetried = true;
    request.headers.set(name, token);
    return client.request(request);
  });
}

/** An HTTP client under `baseURL` with the app's time-out. */
export function createHttpClient(
  baseURL: string,
  options: CreateAxiosDefaults = {},
): AxiosInstance {
  // Paths always resolve under the base address, even one that looks like a host ("//...").
  const client = axios.create({
    baseURL,
    allowAbsoluteUrls: false,
    timeout: REQUEST_TIMEOUT_MS,
    // A time-out fails as "ETIMEDOUT", apart from a request the app itself cancelled.
    transitional: { clarifyTimeoutError: true },
    // The fetch adapter keeps the time-out wherever fetch runs (phone, browser, tests).
    adapter: 'fetch',
    ...options,
  });
  retryWithFreshToken(client);
  return client;
}

const appVersionHeader = () => ({ 'App-Version': device.getAppVersion() });

/** A fetch that gives up after `ms`, failing with a "TimeoutError". */
export function fetchWithTimeout(ms: number): typeof fetch {
  return (input, init = {}) => {
    const timeout = AbortSignal.timeout(ms);
    const outer = init.signal;
    if (!outer) return fetch(input, { ...init, signal: timeout });
    const both = new AbortController();
    const stop = (signal: AbortSignal) => () => both.abort(signal.reason);
    timeout.addEventListener('abort', stop(timeout), { once: true });
    outer.addEventListener('abort', stop(outer), { once: true });
    return fetch(input, { ...init, signal: both.signal });
  };
}

/** The calls the app makes on the GraphQL client, and the loaded client itself. */
export type GraphqlClient = Pick<ApolloClient, 'query' | 'mutate' | 'clearStore'> & {
  client(): Promise<ApolloClient>;
};

// The GraphQL library loads with the first GraphQL call, not with the first page.
function graphqlClient(uri: string): GraphqlClient {
  let client: Promise<ApolloClient> | null = null;
  const load = () =>
    (client ??= import('./graphqlClient').then(
      ({ createGraphqlClient }) =>
        createGraphqlClient({
          uri,
          headers: appVersionHeader(),
          fetch: fetchWithTimeout(REQUEST_TIMEOUT_MS),
        }),
      (error: unknown) => {
        client = null; // the next call tries to load it again
        throw error;
      },
    ));
  return {
    query: ((options: Parameters<ApolloClient['query']>[0]) =>
      load().then((c) => c.query(options))) as ApolloClient['query'],
    mutate: ((options: Parameters<ApolloClient['mutate']>[0]) =>
      load().then((c) => c.mutate(options))) as ApolloClient['mutate'],
    // Before its first call the client has cached nothing.
    clearStore: async () => (client ? (await client).clearStore() : []),
    client: load,
  };
}

export type ApiClients = {
  zenDesk: AxiosInstance;
  mainApi: AxiosInstance;
  blog: AxiosInstance;
  ml: AxiosInstance;
  chat: AxiosInstance;
  userApi: AxiosInstance;
  gql: GraphqlClient;
};

/** The app's one set of back-end clients. */
export const apiClients: ApiClients = {
  zenDesk: createHttpClient(config.zenDeskURL, { withCredentials: false }),
  mainApi: createHttpClient(config.apiBaseURL, {
    withCredentials: true,
    headers: appVersionHeader(),
  }),
  blog: createHttpClient(config.apiBlogURL, { withCredentials: false }),
  ml: createHttpClient(config.mlAPIUrl),
  chat: createHttpClient(config.chatAPIUrl),
  userApi: createHttpClient(`${config.nodeAPIUrl}/v2`),
  gql: graphqlClient(config.gqlURL),
};
