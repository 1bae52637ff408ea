import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';
import { DEMO_USER } from '../data/db';
import { findTrait, geneticsData, traitInfo, traitReport } from '../data/genetics';
import { header, mlRoute, refuse, reply } from './mlAccess';

const traitsReply = (request: Request) => {
  const traits = geneticsData.current.traits[header(request, 'groupId')];
  return traits ? reply({ traits: traits.map(traitReport) }) : refuse(404, 'No such genetic group');
};
const traitInfoReply = (request: Request) => {
  const seed = findTrait(header(request, 'reportId'));
  return seed ? reply(traitInfo(seed)) : refuse(404, 'No such genetic report');
};

/** The admin reads of an impersonated member: the service key and a known member. */
const asAdmin =
  (read: (request: Request) => Response) => (request: Request, params: Record<string, unknown>) => {
    if (header(request, 'apiKey') === '') return refuse(403, 'apiKey is required');
    if (String(params.userId) !== String(DEMO_USER.id)) return refuse(404, 'No such member');
    return read(request);
  };

// Glyphs on a clear ground, drawn for the stand-in: the app tints them.
const GLYPHS: Record<string, string> = {
  nutrition:
    '<path d="M12 21c-4 0-7-3.6-7-8 0-3.4 2.4-6 5.4-6 .9 0 1.6.4 1.6.4s.7-.4 1.6-.4c3 0 5.4 2.6 5.4 6 0 4.4-3 8-7 8z"/><path d="M12 7c0-2 1-3.5 3-4"/>',
  sleep: '<path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"/>',
  fitness: '<path d="M6 7v10M18 7v10M3 10v4M21 10v4M6 12h12"/>',
  mind: '<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z"/>',
  skin: '<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>',
};
const HELIX =
  '<path d="M7 2c0 5 10 5 10 10S7 17 7 22M17 2c0 5-10 5-10 10s10 5 10 10M9 5h6M9 19h6M10 9.5h4M10 14.5h4"/>';

function glyph(file: string) {
  const shape = GLYPHS[file.replace(/\.svg$/, '')] ?? HELIX;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" ' +
    `stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const geneticsHandlers = [
  mlRoute('get', 'geneticGroups', () => reply({ genetic_groups: geneticsData.current.groups })),
  mlRoute('get', 'geneticReports', traitsReply),
  mlRoute('get', 'geneticReportInfo', traitInfoReply),
  mlRoute('get', 'admin/:userId/geneticReports', asAdmin(traitsReply)),
  mlRoute('get', 'admin/:userId/geneticReportInfo', asAdmin(traitInfoReply)),
  http.get(`${assetsBase}/uploads/genetics_v4/icons/White/:file`, ({ params }) =>
    glyph(String(params.file)),
  ),
  http.get(`${assetsBase}/uploads/genetics_new/mobile/traits_new/:file`, ({ params }) =>
    glyph(String(params.file)),
  ),
];
