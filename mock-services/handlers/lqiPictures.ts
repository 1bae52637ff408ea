/*
 * Answers requests for the life-quality dimensions' pictures with SVG built on the fly. Both
 * routes reduce the requested file name to a dimension entry through the same lookup; the icon
 * route hands its shape to the shared glyph drawing, the background route its hue to the local
 * one. The colour and theme segments of the path are matched but not read.
 */
import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';
import { glyphPicture, glyphShapes } from './glyphs';

// The life-quality dimensions' pictures, by the dimension id in the file name ("lqi-sleep.svg",
// "lqi-sleep-bkg.svg"): a line glyph, and a soft ground with two waves in the dimension's hue.
const DIMENSIONS: Record<string, { shape: string; hue: number }> = {
  sleep: { shape: glyphShapes.moon, hue: 235 },
  move: { shape: glyphShapes.shoe, hue: 150 },
  eat: { shape: glyphShapes.apple, hue: 20 },
  feel: { shape: glyphShapes.heart, hue: 330 },
  work: { shape: glyphShapes.briefcase, hue: 40 },
  environment: { shape: glyphShapes.tree, hue: 110 },
};
const OTHER = { shape: glyphShapes.sun, hue: 190 };

/**
 * Strips the prefix, then the optional "-bkg" together with the extension: "lqi-sleep-bkg.svg"
 * gives "sleep", hue 235. A name without an entry gets the sun and hue 190 instead of an error.
 */
const dimensionOf = (file: string) =>
  DIMENSIONS[file.replace(/^lqi-/, '').replace(/(-bkg)?\.\w+$/, '')] ?? OTHER;

function ground(hue: number) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">' +
    `<rect width="320" height="240" fill="hsl(${hue},70%,93%)"/>` +
    `<path d="M0 150c60-30 120 20 180-5s100-40 140-20v115H0z" fill="hsl(${hue},65%,86%)"/>` +
    `<path d="M0 195c70-25 130 15 200-5s90-25 120-10v60H0z" fill="hsl(${hue},60%,79%)"/></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const lqiPictureHandlers = [
  http.get(`${assetsBase}/uploads/lqi_v4/icons/:colour/:file`, ({ params }) =>
    glyphPicture(dimensionOf(String(params.file)).shape),
  ),
  http.get(`${assetsBase}/uploads/lqi_v4/background_images/:theme/:file`, ({ params }) =>
    ground(dimensionOf(String(params.file)).hue),
  ),
];
