import type { ApiClients } from './clients';
import type * as GraphqlDocuments from './graphql';

/** The back-end clients, loaded with the HTTP client library on the first request. */
export const loadApiClients = (): Promise<ApiClients> =>
  import('./clients').then((m) => m.apiClients);

/** The GraphQL documents, loaded (and parsed) with the first GraphQL call. */
export const loadGraphqlDocuments = (): Promise<typeof GraphqlDocuments> => import('./graphql');
