/** How a failed call of the query layer ends. */
export type ApiError = {
  /** Text of a failure (identity session, network, error status). */
  message?: string;
  name?: string;
  code?: string;
  /** HTTP status of an error reply, or the status of a service answer turned into an error. */
  status?: number;
  /** The reply's body, or the text to show for answers turned into an error. */
  data?: unknown;
};

export type LayerClient = 'ml' | 'userApi' | 'blog';

export type ExtraHeaderValue = string | number | boolean | null | undefined;
/** Call parameters that the service expects as headers; absent values and false flags are left out. */
export type ExtraHeaders = Record<string, ExtraHeaderValue>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What an endpoint hands the layer's base query. */
export type LayerRequest = {
  client: LayerClient;
  /** Path under the client's base address; a query part may follow after "?". */
  url: string;
  method?: HttpMethod;
  /**
   * 'ml' (default): `mlAPIHeaders` with `headers` as its extra record.
   * 'none': only `headers`, as given (no identity session is read).
   */
  auth?: 'ml' | 'none';
  headers?: ExtraHeaders;
  body?: unknown;
};
