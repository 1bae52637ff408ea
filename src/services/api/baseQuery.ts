/*
 * Sends one request through the awaited API clients and hands the outcome back as a value, `{ data
 * }` or `{ error }`, instead of throwing. A failure while building headers, loading the clients or
 * sending ends in the same plain error record.
 */
import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { loadApiClients } from '@/services/clientsOnDemand';
import { isHttpClientError } from '@/services/httpErrors';
import { extraHeaderEntries, mlAPIHeaders } from '@/services/headers';
import type { ApiError, LayerRequest } from './types';

/** Turns any failure of a request routine into the layer's error record. */
export function toApiError(error: unknown): ApiError {
  // Checked before the plain `Error` case, which would drop the status and the reply's data.
  if (isHttpClientError(error)) {
    return {
      message: error.message,
      name: error.name,
      code: error.code,
      status: error.response?.status,
      data: error.response?.data,
    };
  }
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    // Only a text code is kept; a numeric one becomes undefined.
    return {
      message: error.message,
      name: error.name,
      code: typeof code === 'string' ? code : undefined,
    };
  }
  return { message: String(error) };
}

async function requestHeaders(request: LayerRequest): Promise<Record<string, string>> {
  const extra = request.headers ?? {};
  // Without auth the headers are the request's own entries alone, and `mlAPIHeaders` is not
  // called.
  if (request.auth === 'none') return Object.fromEntries(extraHeaderEntries(extra));
  return mlAPIHeaders(extra);
}

/** Sends one request of the layer and yields the reply's body; endpoints project it. */
export const layerBaseQuery: BaseQueryFn<LayerRequest, unknown, ApiError> = async (request) => {
  try {
    const headers = await requestHeaders(request);
    const clients = await loadApiClients();
    const reply = await clients[request.client].request({
      url: request.url,
      method: request.method ?? 'GET',
      headers,
      data: request.body,
    });
    return { data: reply.data };
  } catch (error) {
    return { error: toApiError(error) };
  }
};
