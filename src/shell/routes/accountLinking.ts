import { alexaRedirectURLs } from '@/configuration';

/**
 * The voice assistant's return address when it is one of the `registered` addresses, as exact
 * texts; anything else gives null. The link intake, the route's parameter check and the linking
 * screen all ask this one question.
 */
export function allowedRedirect(
  uri: unknown,
  registered: readonly string[] = alexaRedirectURLs,
): string | null {
  return typeof uri === 'string' && registered.includes(uri) ? uri : null;
}
