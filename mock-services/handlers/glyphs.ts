/*
 * Wraps a piece of SVG path markup into a complete icon and returns it as an image response. The
 * shapes below are the pieces that callers pass in.
 */
import { HttpResponse } from 'msw';

/** A line glyph (24-unit paths) on a clear ground, drawn for the stand-ins: the app tints it. */
export function glyphPicture(shape: string) {
  // The shape is inserted as it stands, so it must be SVG elements drawn within 0 to 24. The
  // picture is 48 wide, so units double: the 1.8 stroke shows as 3.6 pixels.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" ' +
    `stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * Outlines without colour or stroke of their own; they inherit both from the svg element.
 */
export const glyphShapes = {
  apple:
    '<path d="M12 21c-4 0-7-3.6-7-8 0-3.4 2.4-6 5.4-6 .9 0 1.6.4 1.6.4s.7-.4 1.6-.4c3 0 5.4 2.6 5.4 6 0 4.4-3 8-7 8z"/><path d="M12 7c0-2 1-3.5 3-4"/>',
  moon: '<path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"/>',
  dumbbell: '<path d="M6 7v10M18 7v10M3 10v4M21 10v4M6 12h12"/>',
  bulb: '<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>',
  helix:
    '<path d="M7 2c0 5 10 5 10 10S7 17 7 22M17 2c0 5-10 5-10 10s10 5 10 10M9 5h6M9 19h6M10 9.5h4M10 14.5h4"/>',
  heart: '<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/>',
  shoe: '<path d="M4 16V8l4 1 2 3 5 1.5c2.5.7 5 1.6 5 3.5v1H4z"/><path d="M4 19h16"/>',
  briefcase:
    '<rect x="3" y="7.5" width="18" height="12" rx="2"/><path d="M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2M3 13h18"/>',
  tree: '<path d="M12 21v-6M12 3l-6 9h3l-3 4h12l-3-4h3z"/>',
} as const;
