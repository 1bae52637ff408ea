import type { ApolloClient } from '@apollo/client';
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { config } from '@/configuration';
import { device } from '@/platform/device';
import { analyticsTracker } from '@/services/analytics';

function httpClient(baseURL: string, options: CreateAxiosDefaults = {}): AxiosInstance {
  // Paths always resolve under the base address, even one that looks like a host ("//...").
  return axios.create({ baseURL, allowAbsoluteUrls: false, ...options });
}

const appVersionHeader = () => ({ 'App-Version': device.getAppVersion() });

/** The calls the app makes on the GraphQL client, and the loaded client itself. */
export type GraphqlClient = Pick<ApolloClient, 'query' | 'mutate' | 'clearStore'> & {
  client(): Promise<ApolloClient>;
};

// The GraphQL library loads with the first GraphQL call, not with the first page.
function graphqlClient(uri: string): GraphqlClient {
  let client: Promise<ApolloClient> | null = null;
  const load = () =>
    (client ??= import('@apollo/client').then(
      ({ ApolloClient: Client, HttpLink, InMemoryCache }) =>
        new Client({
          link: new HttpLink({ uri, headers: appVersionHeader() }),
          cache: new InMemoryCache(),
          devtools: { enabled: import.meta.env.DEV && import.meta.env.MODE !== 'test' },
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
  readonly analyticsTracker: typeof analyticsTracker;
};

/** The app's one set of back-end clients. */
export const apiClients: ApiClients = {
  zenDesk: httpClient(config.zenDeskURL, { withCredentials: false }),
  mainApi: httpClient(config.apiBaseURL, { withCredentials: true, headers: appVersionHeader() }),
  blog: httpClient(config.apiBlogURL, { withCredentials: false }),
  ml: httpClient(config.mlAPIUrl),
  chat: httpClient(config.chatAPIUrl),
  userApi: httpClient(`${config.nodeAPIUrl}/v2`),
  gql: graphqlClient(config.gqlURL),
  // Read on use: the tracker's folder also sends through these clients.
  get analyticsTracker() {
    return analyticsTracker;
  },
};
