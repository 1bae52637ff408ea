import { logError } from '@/services/errorReporting';
import { MalformedReplyError, type Projection, type ReadNotes } from './readers';
import type { ApiError, ExtraHeaders, LayerClient, LayerRequest } from './types';

/** What the layer's base query answers. */
export type LayerReply = { data?: unknown; error?: ApiError };
/** The base query as a `queryFn` receives it. */
export type LayerSend = (request: LayerRequest) => PromiseLike<LayerReply> | LayerReply;
export type RoutineResult<T> = { data: T } | { error: ApiError };

function projectionError(error: unknown): ApiError {
  return error instanceof Error
    ? { message: error.message, name: error.name }
    : { message: String(error) };
}

/** Sends one request and projects its reply; a malformed reply fails the call. */
export async function sendProjected<T>(
  send: LayerSend,
  request: LayerRequest,
  project: Projection<T>,
): Promise<RoutineResult<T>> {
  const reply = await send(request);
  if (reply.error) return { error: reply.error };
  const notes: ReadNotes = { dropped: [] };
  // The query part stays out of error texts and reports: it may hold what the user typed.
  const path = request.url.split('?')[0] ?? '';
  try {
    const data = project(reply.data, path, notes);
    reportDropped(path, notes);
    return { data };
  } catch (error) {
    return { error: projectionError(error) };
  }
}

/** One report per reply whose lists held items of the wrong shape. */
function reportDropped(path: string, notes: ReadNotes): void {
  const [first] = notes.dropped;
  if (first === undefined) return;
  logError(
    'MALFORMED_REPLY_ITEMS',
    new MalformedReplyError(path, 'held items of the wrong shape'),
    {
      dropped: notes.dropped.length,
      first,
    },
  );
}

/**
 * A request routine (`queryFn`) of one request: `toRequest` builds it from the call's argument,
 * `project` reads the result out of the reply.
 */
export function routine<Arg, T>(toRequest: (arg: Arg) => LayerRequest, project: Projection<T>) {
  return (arg: Arg, _api: unknown, _extra: unknown, send: LayerSend) =>
    sendProjected(send, toRequest(arg), project);
}

/** A POST of `body` to `url` under the client's base; the call's parameters go as `headers`. */
export const post = (
  client: LayerClient,
  url: string,
  body: unknown,
  headers?: ExtraHeaders,
): LayerRequest =>
  headers ? { client, url, method: 'POST', headers, body } : { client, url, method: 'POST', body };

/** Starts a write without waiting for it; its outcome reaches nobody. */
export function sendUnawaited(send: LayerSend, request: LayerRequest): void {
  void Promise.resolve(send(request)).catch(() => {
    // The base query answers failures as values; this only guards against the unexpected.
  });
}

/** A write's tags, invalidated only when the write succeeded. */
export const onSuccess =
  <Tag, Arg = void>(tags: (arg: Arg) => readonly Tag[]) =>
  (_result: unknown, error: unknown, arg: Arg): readonly Tag[] =>
    error ? [] : tags(arg);
