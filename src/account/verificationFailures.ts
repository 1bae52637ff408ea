/** Shown when no token came from the captcha module or the service gave no answer. */
export const UNAUTHORIZED = 'Unauthorized';
/** The code screen's toast for the same failures, spelt as the app has always shown it. */
export const UNAUTORIZED = 'Unautorized';

/** A failure the service answered with a text for the user (and no transport message). */
export function isShownFailure(failure: unknown): failure is { data: string } {
  if (typeof failure !== 'object' || failure === null) return false;
  const { data, message } = failure as { data?: unknown; message?: unknown };
  return typeof data === 'string' && message === undefined;
}
