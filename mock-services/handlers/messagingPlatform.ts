import { http, HttpResponse } from 'msw';
import { STANDIN_ORIGIN } from '../bases';
import { MESSAGING_PLATFORM_CREDENTIALS, messagingPlatformData } from '../data/messagingPlatform';
import type { AnonymousEventRecord } from '../data/messagingPlatform';

/** Base address of the messaging platform's track interface in the local build. */
export const MESSAGING_TRACK_BASE = `${STANDIN_ORIGIN}/cio`;
const EVENTS_URL = `${MESSAGING_TRACK_BASE}/api/v1/events`;

function authorised(request: Request): boolean {
  const { siteId, apiKey } = MESSAGING_PLATFORM_CREDENTIALS;
  return request.headers.get('Authorization') === `Basic ${btoa(`${siteId}:${apiKey}`)}`;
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
