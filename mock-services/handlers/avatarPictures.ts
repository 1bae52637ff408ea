import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';
import { avatarOfFile, MOOD_FACES } from '../data/moods';

// A one-pixel picture for the other avatars under the folder (the sign-up avatar choices).
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

// The seeded members' skin tones; accounts made by sign-up take the first.
const SKIN: Record<number, number> = { 1001: 32, 1010: 22 };

/** A round face whose mouth, brows and warmth show the mood. */
export function moodFace(moodId: string, memberId: number): string {
  const face = MOOD_FACES[moodId] ?? { smile: 0, glow: 0.5 };
  const hue = SKIN[memberId] ?? 32;
  const mouthY = 66;
  const curve = mouthY + face.smile * 12;
  const brows = face.frown
    ? '<path d="M26 34 L40 39 M70 34 L56 39" stroke="#3B2A20" stroke-width="4" stroke-linecap="round"/>'
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="hsl(${hue},${40 + face.glow * 30}%,${62 + face.glow * 12}%)"/>` +
    `<circle cx="34" cy="44" r="5" fill="#3B2A20"/><circle cx="62" cy="44" r="5" fill="#3B2A20"/>` +
    brows +
    `<path d="M30 ${mouthY} Q48 ${curve} 66 ${mouthY}" fill="none" stroke="#3B2A20" stroke-width="4" stroke-linecap="round"/>` +
    `</svg>`
  );
}

export const avatarPictureHandlers = [
  http.get(`${assetsBase}/uploads/avatars/:file`, ({ params }) => {
    const avatar = avatarOfFile(String(params.file));
    if (avatar) {
      return new HttpResponse(moodFace(avatar.moodId, avatar.memberId), {
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    }
    return HttpResponse.arrayBuffer(PIXEL.buffer, { headers: { 'Content-Type': 'image/png' } });
  }),
];
