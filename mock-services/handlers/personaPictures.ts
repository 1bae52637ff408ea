/*
 * Draws the chat personas' pictures as SVG, with the hue taken from the requested file name, so a
 * new persona needs no entry here. The handler sets the content type itself, because
 * HttpResponse.text would otherwise send plain text, which an image element does not show.
 */
import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';
import { hueOf } from './serviceAccess';

/** The assistant drawn as a round speech bubble with eyes, in a colour of its own. */
export function personaPicture(file: string): string {
  // The remainder folds the number into one turn of the colour wheel, 725 becoming 5. Ground and
  // bubble share this hue and differ in saturation and lightness, which sets the bubble off.
  const hue = hueOf(file) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="270" viewBox="0 0 270 270">` +
    `<rect width="270" height="270" fill="hsl(${hue},45%,88%)"/>` +
    `<path d="M135 55 C190 55 220 88 220 128 C220 168 190 198 140 198 L100 226 L106 194 ` +
    `C72 184 50 160 50 128 C50 88 80 55 135 55 Z" fill="hsl(${hue},55%,55%)"/>` +
    `<ellipse cx="108" cy="122" rx="12" ry="16" fill="#FFFFFF"/>` +
    `<ellipse cx="162" cy="122" rx="12" ry="16" fill="#FFFFFF"/>` +
    `<circle cx="111" cy="126" r="6" fill="#292D32"/><circle cx="165" cy="126" r="6" fill="#292D32"/>` +
    `<path d="M112 160 Q135 176 158 160" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
    `</svg>`
  );
}

// The personas' pictures of the content host.
export const personaPictureHandlers = [
  http.get(`${assetsBase}/uploads/personalities/:file`, ({ params }) =>
    HttpResponse.text(personaPicture(String(params.file)), {
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  ),
];
