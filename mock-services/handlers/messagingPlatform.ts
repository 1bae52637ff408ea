import { http, HttpResponse } from 'msw';
import { config } from '../../src/configuration/config';
import { trackBase } from '../bases';
import { messagingPlatformData } from '../data/messagingPlatform';
import type { AnonymousEventRecord } from '../data/messagingPlatform';

const EVENTS_URL = `${trackBase}/api/v1/events`;

// Basic authentication: the site id as user name, the API key as password.
function authorised(request: Request): boolean {
  const { customerIOSiteId, customerIOAPIKey } = config.analytics;
  const expected = `Basic ${btoa(`${customerIOSiteId}:${customerIOAPIKey}`)}`;
  return request.headers.get('Authorization') === expected;
}

function isAnonymousEvent(body: unknown): body is AnonymousEventRecord {
  if (typeof body !== 'object' || body === null) return false;
  const { name, anonymous_id, data } = body as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    name !== '' &&
    typeof anonymous_id === 'string' &&
    anonymous_id !== '' &&
    typeof data === 'object' &&
    data !== null
  );
}

export const messagingPlatformHandlers = [
  http.post(EVENTS_URL, async ({ request }) => {
    if (!authorised(request)) {
      return HttpResponse.json({ meta: { error: 'unauthorized' } }, { status: 401 });
    }
    const body: unknown = await request.json().catch(() => null);
    if (!isAnonymousEvent(body)) {
      return HttpResponse.json({ meta: { error: 'invalid event' } }, { status: 400 });
    }
    messagingPlatformData.current.anonymousEvents.push(body);
    return HttpResponse.json({});
  }),
];

/** For `server.use(...)`: the track interface refuses every anonymous event. */
export const messagingTrackFailure = (status = 500) =>
  http.post(EVENTS_URL, () => HttpResponse.json({ meta: { error: 'unavailable' } }, { status }));
