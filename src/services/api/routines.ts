import type { ApiError, ExtraHeaders, LayerClient, LayerRequest } from './types';

/** What the layer's base query answers. */
export type LayerReply = { data?: unknown; error?: ApiError };
/** The base query as a `queryFn` receives it. */
export type LayerSend = (request: LayerRequest) => PromiseLike<LayerReply> | LayerReply;
export type RoutineResult<T> = { data: T } | { error: ApiError };

/** A reply body that is not what the endpoint reads; `where` names the request or the field. */
export class MalformedReplyError extends Error {
  constructor(where: string, what = 'is not what the call reads') {
    super(`Unexpected reply: ${where.replace(/^\//, '')} ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** Reads the part of a reply body the endpoint yields; throws `MalformedReplyError` when it is missing. */
export type Projection<T> = (body: unknown, url: string) => T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function malformed(url: string): never {
  throw new MalformedReplyError(url);
}

/** The whole body, which must be a record (holding `required` fields, when named). */
export const wholeRecord =
  <T>(...required: string[]): Projection<T> =>
  (body, url) =>
    isRecord(body) && required.every((name) => body[name] !== undefined && body[name] !== null)
      ? (body as T)
      : malformed(url);

/** The whole body, which must be a list. */
export const wholeList =
  <T>(): Projection<T[]> =>
  (body, url) =>
    Array.isArray(body) ? (body as T[]) : malformed(url);

/** One list field of the body. */
export const listField =
  <T>(name: string): Projection<T[]> =>
  (body, url) =>
    isRecord(body) && Array.isArray(body[name]) ? (body[name] as T[]) : malformed(url);

/** One field of the body that must be present. */
export const valueField =
  <T>(name: string): Projection<T> =>
  (body, url) =>
    isRecord(body) && body[name] !== undefined && body[name] !== null
      ? (body[name] as T)
      : malformed(url);

/** Writes without a result: whatever the service answers, the call yields an empty record. */
export const emptyRecord: Projection<Record<string, never>> = () => ({});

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
  try {
    return { data: project(reply.data, request.url) };
  } catch (error) {
    return { error: projectionError(error) };
  }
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
