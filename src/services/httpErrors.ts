import type { AxiosError } from 'axios';

/** Whether `error` is the HTTP client's report of a failed request, read without loading it. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
