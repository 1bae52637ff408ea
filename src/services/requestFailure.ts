/*
 * Sorts whatever a request threw into one kind, with the HTTP status when there is one. Axios
 * errors are judged by their response, then their code; other values are read by shape, with
 * status first, then timeout, unreadable data and lost connection.
 */
import { isAxiosError } from 'axios';

/** Every way a request can fail, so callers switch on a kind rather than on status numbers. */
export type RequestFailureKind =
  | 'timeout'
  | 'cannot-connect'
  | 'server'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'unknown'
  | 'bad-data';

export type RequestFailure = { kind: RequestFailureKind; status?: number };

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

function kindOfStatus(status: number): RequestFailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  // The three named statuses are already handled, so 503 gives 'server' and 422 falls through to
  // 'rejected'.
  if (status >= 500) return 'server';
  return 'rejected';
}

/** The kind of a failed request of any client (HTTP, GraphQL, or a layer error record). */
export function requestFailureOf(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    // The response is tested before the code because axios also puts ERR_BAD_RESPONSE on a 5xx
    // answer, which must count as 'server', not 'bad-data'.
    if (error.response)
      return { kind: kindOfStatus(error.response.status), status: error.response.status };
    if (error.code && TIMEOUT_CODES.has(error.code)) return { kind: 'timeout' };
    if (error.code === 'ERR_NETWORK') return { kind: 'cannot-connect' };
    if (error.code === 'ERR_BAD_RESPONSE') return { kind: 'bad-data' };
    return { kind: 'unknown' };
  }
  const fields = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    code?: unknown;
    status?: unknown;
    statusCode?: unknown;
  };
  // Apollo's `ServerError` holds its status in `statusCode`; a status that is not a number is
  // passed over.
  const status = [fields.status, fields.statusCode].find((s) => typeof s === 'number') as
    number | undefined;
  if (status !== undefined) return { kind: kindOfStatus(status), status };
  if (
    fields.name === 'TimeoutError' ||
    (typeof fields.code === 'string' && TIMEOUT_CODES.has(fields.code))
  ) {
    return { kind: 'timeout' };
  }
  if (fields.name === 'SyntaxError') return { kind: 'bad-data' };
  // `fetch` rejects with a `TypeError` when the network fails.
  if (fields.code === 'ERR_NETWORK' || error instanceof TypeError)
    return { kind: 'cannot-connect' };
  return { kind: 'unknown' };
}
