import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { config } from '@/configuration';
import { device } from '@/platform/device';
import { analyticsTracker } from '@/services/analytics';

function httpClient(baseURL: string, options: CreateAxiosDefaults = {}): AxiosInstance {
  // Paths always resolve under the base address, even one that looks like a host ("//...").
  return axios.create({ baseURL, allowAbsoluteUrls: false, ...options });
}

const appVersionHeader = () => ({ 'App-Version': device.getAppVersion() });

function graphqlClient(uri: string) {
  return new ApolloClient({
    link: new HttpLink({ uri, headers: appVersionHeader() }),
    cache: new InMemoryCache(),
    devtools: { enabled: import.meta.env.DEV && import.meta.env.MODE !== 'test' },
  });
}

export type ApiClients = {
  zenDesk: AxiosInstance;
  mainApi: AxiosInstance;
  blog: AxiosInstance;
  ml: AxiosInstance;
  chat: AxiosInstance;
  userApi: AxiosInstance;
  gql: ApolloClient;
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
