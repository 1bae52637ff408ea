/*
 * Draws the pictures of the avatars folder on request, as SVG text built from templates. The
 * handler tries its sources in a fixed order: a file name known to the mood data becomes a mood
 * face, a name that fits the sign-up pattern becomes a character, and the rest get the one-pixel
 * PNG, so an unknown file is still answered with a picture. The two drawing functions change
 * nothing and depend on their arguments and the tables here alone.
 */
import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';
import { avatarOfFile, MOOD_FACES } from '../data/moods';

// A one-pixel picture for any other file under the folder.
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
  // A mood without an entry gets a straight mouth and middling warmth.
  const face = MOOD_FACES[moodId] ?? { smile: 0, glow: 0.5 };
  const hue = SKIN[memberId] ?? 32;
  const mouthY = 66;
  // SVG's y grows downwards, so a positive smile pulls the middle of the mouth below its corners:
  // smile 1 gives 78, a happy curve, and smile -1 gives 54, a sad one.
  const curve = mouthY + face.smile * 12;
  const brows = face.frown
    ? '<path d="M26 34 L40 39 M70 34 L56 39" stroke="#3B2A20" stroke-width="4" stroke-linecap="round"/>'
    : '';
  // Glow raises both saturation and lightness: 0.5 gives 55% and 68%.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="hsl(${hue},${40 + face.glow * 30}%,${62 + face.glow * 12}%)"/>` +
    `<circle cx="34" cy="44" r="5" fill="#3B2A20"/><circle cx="62" cy="44" r="5" fill="#3B2A20"/>` +
    brows +
    `<path d="M30 ${mouthY} Q48 ${curve} 66 ${mouthY}" fill="none" stroke="#3B2A20" stroke-width="4" stroke-linecap="round"/>` +
    `</svg>`
  );
}

/** The sign-up's characters: "<gender>_<skin>_<emotion>_<n>.svg". */
const CHARACTER = /^(male|female|nonbinary)_(white|black)_([a-z]+)_(\d+)\.svg$/;

/**
 * The keys must stay the same as the skin words in CHARACTER, because characterSvg looks them up
 * without a fallback.
 */
const CHARACTER_SKIN = { white: '#F6D2B8', black: '#8D5A3B' } as const;
/**
 * HAIR, GROUND and SHIRT are read with one shared index that is bounded by the length of GROUND,
 * so neither of the others may be shorter than it.
 */
const HAIR = ['#2B2118', '#6B3E26', '#C98B3C', '#3A3A48', '#8E2F2F', '#E0C070'];
const GROUND = ['#CFF3F1', '#FDE7C8', '#E3E0FB', '#D8F0D2', '#FBD9E3', '#D6E9FA'];
const SHIRT = ['#0ABAB5', '#F28C38', '#7A6FE0', '#4FA560', '#E0567A', '#3C8BD9'];

/** The mouth (and brows or lids) of each emotion, on a face centred at 50, 46. */
const FACES: Record<string, string> = {
  happy:
    '<path d="M40 52q10 10 20 0" stroke="#3B2A20" stroke-width="3" fill="none" stroke-linecap="round"/>',
  calm: '<path d="M42 54q8 4 16 0" stroke="#3B2A20" stroke-width="3" fill="none" stroke-linecap="round"/>',
  excited: '<path d="M40 51q10 14 20 0z" fill="#7A2E2E"/>',
  tired:
    '<path d="M42 56h16" stroke="#3B2A20" stroke-width="3" stroke-linecap="round"/><path d="M36 42h8M56 42h8" stroke="#3B2A20" stroke-width="2.5" stroke-linecap="round"/>',
  sad: '<path d="M40 58q10 -8 20 0" stroke="#3B2A20" stroke-width="3" fill="none" stroke-linecap="round"/>',
  angry:
    '<path d="M40 58q10 -6 20 0" stroke="#3B2A20" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M35 35l9 4M65 35l-9 4" stroke="#3B2A20" stroke-width="2.5" stroke-linecap="round"/>',
  anxious:
    '<path d="M40 56q3 -3 5 0t5 0t5 0t5 0" stroke="#3B2A20" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
};
const OPEN_EYES =
  '<circle cx="40" cy="42" r="3" fill="#3B2A20"/><circle cx="60" cy="42" r="3" fill="#3B2A20"/>';

/**
 * Keyed by the gender words of CHARACTER; a word added to the pattern needs a style here too.
 */
const HAIRSTYLES = {
  male: (colour: string) =>
    `<path d="M28 40q0-22 22-22t22 22q-6-10-22-10t-22 10z" fill="${colour}"/>`,
  female: (colour: string) =>
    `<path d="M24 66q-4-48 26-48t26 48h-8q2-22-18-30q-20 8-18 30z" fill="${colour}"/>`,
  nonbinary: (colour: string) =>
    `<path d="M28 42q-2-24 24-24q20 0 22 18q-18-8-32 4q-8 6-14 2z" fill="${colour}"/>`,
};

/** One character drawn from its file name: ground, shirt, face, hair and the emotion's face. */
export function characterSvg(file: string): string | undefined {
  const parts = CHARACTER.exec(file);
  if (!parts) return undefined;
  // The cast holds because the groups of the pattern are all mandatory and the first two admit
  // just the keys of the tables.
  const [, gender, skin, emotion, number] = parts as unknown as [
    string,
    keyof typeof HAIRSTYLES,
    keyof typeof CHARACTER_SKIN,
    string,
    string,
  ];
  // Wraps the number round the six colours: 7 becomes 1, so pictures 1 and 7 share their ground,
  // shirt and hair colours.
  const n = Number(number) % GROUND.length;
  // The pattern lets through any lower-case word as the emotion, so one that is not drawn here,
  // such as "bored", shows the happy mouth.
  const face = FACES[emotion] ?? FACES.happy!;
  // The tired face brings its own closed lids, which open eyes would cover.
  const eyes = emotion === 'tired' ? '' : OPEN_EYES;
  // SVG paints in document order, so the order of the pieces matters. Long hair goes behind the
  // head and then gets a separate fringe on top, while the other styles are drawn once, over the
  // head.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">` +
    `<defs><clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>` +
    `<g clip-path="url(#c)"><rect width="100" height="100" fill="${GROUND[n]}"/>` +
    `<path d="M14 104q2-26 36-28q34 2 36 28z" fill="${SHIRT[n]}"/>` +
    `<rect x="44" y="60" width="12" height="14" rx="5" fill="${CHARACTER_SKIN[skin]}"/>` +
    (gender === 'female' ? HAIRSTYLES.female(HAIR[n]!) : '') +
    `<circle cx="50" cy="44" r="20" fill="${CHARACTER_SKIN[skin]}"/>` +
    (gender === 'female' ? '' : HAIRSTYLES[gender](HAIR[n]!)) +
    (gender === 'female'
      ? `<path d="M30 38q4-18 20-18t20 18q-10-8-20-8t-20 8z" fill="${HAIR[n]}"/>`
      : '') +
    eyes +
    face +
    `</g></svg>`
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
    const character = characterSvg(String(params.file));
    if (character) {
      return new HttpResponse(character, { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    return HttpResponse.arrayBuffer(PIXEL.buffer, { headers: { 'Content-Type': 'image/png' } });
  }),
];
