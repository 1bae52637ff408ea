import {
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

// What the recommendation service and the user API check on every request that acts for a user.

/** A JSON reply. */
export const reply = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });
/** A refusal: `{ error }` with its status. */
export const refuse = (status: number, error: string) => reply({ error }, status);
export const unauthorised = () => refuse(401, 'Not authorised');
export const badRequest = (error: string) => refuse(400, error);
export const notFound = (error: string) => refuse(404, error);
/** What a write answers when it took effect. */
export const succeeded = () => reply({ success: true });

/** Answers 401 unless the request carries a session ("Access-Token"). */
export function withSession<Params extends PathParams>(
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return (info) => (info.request.headers.get('Access-Token') ? resolver(info) : unauthorised());
}

/** The JSON record of a request's body; null when there is none or it is not a record. */
export async function jsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A header holding a whole number; undefined when absent or not one. */
export function headerId(request: Request, name: string): number | undefined {
  const text = request.headers.get(name);
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/** A whole number given as a number or as digits. */
export function asId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The label's first letter or digit, as a picture shows it. */
const initialOf = (label: string) =>
  label
    .slice(0, 1)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '?');

/** A small square picture for stand-in pictures (members, flags, events). */
export function placeholderPicture(label: string, hue: number) {
  const letter = initialOf(label);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${hue % 360},55%,62%)"/>` +
    `<text x="48" y="60" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * A backdrop of the content host (an activity's or a series' second picture, drawn behind its
 * header and tile texts): soft shapes on the picture's colour, with no letter to clash with them.
 */
export function placeholderArtwork(hue: number) {
  const base = hue % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="260" viewBox="0 0 390 260" preserveAspectRatio="xMidYMid slice">` +
    `<rect width="390" height="260" fill="hsl(${base},55%,62%)"/>` +
    `<circle cx="330" cy="60" r="110" fill="hsl(${base},50%,56%)"/>` +
    `<circle cx="40" cy="230" r="80" fill="hsl(${base},45%,58%)"/>` +
    `<circle cx="250" cy="220" r="36" fill="hsl(${base},45%,52%)" fill-opacity="0.7"/></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** An icon of the content host: a letter in a ring on a clear ground, so a tint colours only the glyph. */
export function placeholderIcon(label: string) {
  const letter = initialOf(label);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="20" fill="none" stroke="#000" stroke-width="3"/>` +
    `<text x="24" y="31" font-size="20" text-anchor="middle" fill="#000" font-family="sans-serif">${letter}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const hueOf = (text: string) => [...text].reduce((sum, c) => sum + c.charCodeAt(0) * 7, 0);
