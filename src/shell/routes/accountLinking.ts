import { ALEXA_REDIRECT_HOSTS } from '@/configuration';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The voice assistant's return address when it points at one of `hosts`: over https, or plain
 * http on this machine alone. Anything else gives null. The link intake, the route's parameter
 * check and the linking screen all ask this one question.
 */
export function allowedRedirect(
  uri: unknown,
  hosts: readonly string[] = ALEXA_REDIRECT_HOSTS,
): string | null {
  if (typeof uri !== 'string') return null;
  try {
    const url = new URL(uri);
    const host = url.hostname.toLowerCase();
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(host));
    return secure && hosts.includes(host) ? uri : null;
  } catch {
    return null;
  }
}
