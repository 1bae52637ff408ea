/*
 * Mimics the messaging platform's HTTP interface for device registrations, opened-push reports and
 * anonymous events. Each of the regular handlers checks the credentials first (401), then the
 * shape of the body (400), and only then appends to the shared mock data, so a refused request
 * leaves no record. The failure builders at the end give handlers for the same URLs that answer
 * with an error status without looking at the request or storing anything.
 */
import { http, HttpResponse } from 'msw';
import { config } from '../../src/configuration/config';
import { trackBase } from '../bases';
import { messagingPlatformData } from '../data/messagingPlatform';
import type {
  AnonymousEventRecord,
  DeviceRecord,
  OpenedPushRecord,
} from '../data/messagingPlatform';

const EVENTS_URL = `${trackBase}/api/v1/events`;
const DEVICES_URL = `${trackBase}/api/v1/customers/:customerId/devices`;
const PUSH_EVENTS_URL = `${trackBase}/push/events`;

// Basic authentication: the site id as user name, the API key as password.
function authorised(request: Request): boolean {
  const { customerIOSiteId, customerIOAPIKey } = config.analytics;
  // btoa takes only characters up to U+00FF and throws on others, so the configured id and key
  // must stay within that range.
  const expected = `Basic ${btoa(`${customerIOSiteId}:${customerIOAPIKey}`)}`;
  return request.headers.get('Authorization') === expected;
}

function isAnonymousEvent(body: unknown): body is AnonymousEventRecord {
  if (typeof body !== 'object' || body === null) return false;
  const { name, anonymous_id, data } = body as Record<string, unknown>;
  // An empty `data` object is accepted. The separate null test is needed because typeof gives
  // "object" for null as well.
  return (
    typeof name === 'string' &&
    name !== '' &&
    typeof anonymous_id === 'string' &&
    anonymous_id !== '' &&
    typeof data === 'object' &&
    data !== null
  );
}

/**
 * Arrays need their own exclusion, as typeof reports "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Number.isInteger is false for anything but a number, so 1700000000 passes while 0, 1.5 and the
 * text "1700000000" do not.
 */
const wholeSeconds = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

/**
 * Copies just the three checked fields into a new object, so additional keys in the request are
 * dropped; opened pushes and anonymous events are stored as received.
 */
function deviceOf(body: unknown): DeviceRecord['device'] | null {
  if (!isRecord(body) || !isRecord(body.device)) return null;
  const { id, platform, last_used } = body.device;
  const valid =
    typeof id === 'string' &&
    id !== '' &&
    (platform === 'ios' || platform === 'android') &&
    wholeSeconds(last_used);
  // The tests gathered in `valid` narrow `id` and `platform` for TypeScript; wholeSeconds returns
  // a plain boolean, so `last_used` needs the cast.
  return valid ? { id, platform, last_used: last_used as number } : null;
}

function isOpenedPush(body: unknown): body is OpenedPushRecord {
  return (
    isRecord(body) &&
    typeof body.delivery_id === 'string' &&
    body.delivery_id !== '' &&
    body.event === 'opened' &&
    typeof body.device_id === 'string' &&
    wholeSeconds(body.timestamp)
  );
}

const unauthorized = () => HttpResponse.json({ meta: { error: 'unauthorized' } }, { status: 401 });
const invalid = (what: string) =>
  HttpResponse.json({ meta: { error: `invalid ${what}` } }, { status: 400 });

export const messagingPlatformHandlers = [
  http.put(DEVICES_URL, async ({ request, params }) => {
    if (!authorised(request)) return unauthorized();
    // json() rejects when the body is not JSON. The catch turns that into null, which deviceOf
    // refuses, so the client gets a 400 rather than a failed handler.
    const device = deviceOf(await request.json().catch(() => null));
    if (!device) return invalid('device');
    messagingPlatformData.current.devices.push({
      customerId: String(params.customerId),
      device,
    });
    return HttpResponse.json({});
  }),
  http.post(PUSH_EVENTS_URL, async ({ request }) => {
    if (!authorised(request)) return unauthorized();
    const report: unknown = await request.json().catch(() => null);
    if (!isOpenedPush(report)) return invalid('push event');
    messagingPlatformData.current.openedPushes.push(report);
    return HttpResponse.json({});
  }),
  http.post(EVENTS_URL, async ({ request }) => {
    if (!authorised(request)) return unauthorized();
    const body: unknown = await request.json().catch(() => null);
    if (!isAnonymousEvent(body)) return invalid('event');
    messagingPlatformData.current.anonymousEvents.push(body);
    return HttpResponse.json({});
  }),
];

/** For `server.use(...)`: the track interface refuses every anonymous event. */
export const messagingTrackFailure = (status = 500) =>
  http.post(EVENTS_URL, () => HttpResponse.json({ meta: { error: 'unavailable' } }, { status }));

/** For `server.use(...)`: the track interface refuses device registrations and push reports. */
export const messagingClientFailure = (status = 500) => [
  http.put(DEVICES_URL, () => HttpResponse.json({ meta: { error: 'unavailable' } }, { status })),
  http.post(PUSH_EVENTS_URL, () =>
    HttpResponse.json({ meta: { error: 'unavailable' } }, { status }),
  ),
];
