/*
 * Serves genetic groups, trait lists and trait details, plus the icons that go with them. The
 * member routes and the admin routes share the same two reply functions, which take their ids from
 * request headers; asAdmin merely puts its checks in front. Data is read from geneticsData.current
 * on each request.
 */
import { http } from 'msw';
import { assetsBase } from '../bases';
import { DEMO_USER } from '../data/db';
import { findTrait, geneticsData, traitInfo, traitReport } from '../data/genetics';
import { glyphPicture, glyphShapes } from './glyphs';
import { header, mlRoute, refuse, reply } from './mlAccess';

const traitsReply = (request: Request) => {
  // An unknown group is a 404, while a known group with no traits replies with an empty list.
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
    // The key is checked first, so a request without one gets 403 whichever member it names. Its
    // value is not compared with anything.
    if (header(request, 'apiKey') === '') return refuse(403, 'apiKey is required');
    // Both sides become text because the path parameter is a string.
    if (String(params.userId) !== String(DEMO_USER.id)) return refuse(404, 'No such member');
    return read(request);
  };

const GLYPHS: Record<string, string> = {
  nutrition: glyphShapes.apple,
  sleep: glyphShapes.moon,
  fitness: glyphShapes.dumbbell,
  mind: glyphShapes.bulb,
  skin: glyphShapes.sun,
};

/**
 * The name is looked up without its .svg ending: sleep.svg gives the moon, and a name missing from
 * GLYPHS gives the helix, so no icon request ends in a 404.
 */
const glyph = (file: string) =>
  glyphPicture(GLYPHS[file.replace(/\.svg$/, '')] ?? glyphShapes.helix);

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
