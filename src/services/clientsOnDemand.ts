import type { ApiClients } from './clients';

/** The back-end clients, loaded with the HTTP client library on the first request. */
export const loadApiClients = (): Promise<ApiClients> =>
  import('./clients').then((m) => m.apiClients);
