/*
 * Checks the design module's exported sheets as plain data. A recursive walk collects each fault
 * with its path, and the test expects an empty list, so a failure names the exact keys at fault.
 */
import * as design from '..';

const faceNames = new Set(
  [
    ...Object.values(design.createFontFamilies('ios')),
    ...Object.values(design.createFontFamilies('android')),
    ...Object.values(design.interFontFamilies),
  ].map((face) => face.fontFamily),
);
const COLOUR_KEYS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderBottomColor',
  'tintColor',
  'shadowColor',
]);
const COLOUR =
  /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d., ]+\)|white|black|transparent)$/i;

/** What is wrong in one style record: a token that is missing or not of its kind. */
function faults(at: string, value: unknown): string[] {
  if (value === undefined || (typeof value === 'number' && !Number.isFinite(value)))
    return [`${at} is ${String(value)}`];
  // Strings, booleans, null and functions end the walk here. Font and colour strings are therefore
  // judged one level up, where their key is known.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, v]) => {
    const here = `${at}.${key}`;
    if (key === 'fontFamily' && !faceNames.has(v as string)) return [`${here}: no face "${v}"`];
    if (COLOUR_KEYS.has(key) && !(typeof v === 'string' && COLOUR.test(v)))
      return [`${here}: "${String(v)}" is not a colour`];
    return faults(here, v);
  });
}

describe('shared style sheets', () => {
  const sheets = Object.entries(design).filter(
    ([name]) => name.endsWith('Styles') || name === 'fonts' || name === 'calendarTheme',
  );

  it('take only tokens that exist: known faces, real colours, finite sizes', () => {
    // Guards the next check: if the name filter matched nothing, an empty list of faults would
    // pass unnoticed.
    expect(sheets.length).toBeGreaterThan(30);
    expect(sheets.flatMap(([name, sheet]) => faults(name, sheet))).toEqual([]);
  });

  // The walk does not call functions, and this export's name is not picked by the filter, so its
  // colour is tested by hand.
  it('give the discount-code colour through a function', () => {
    expect(design.friendsModalThemes.text()).toMatch(COLOUR);
  });

  it('mark one selected day in the calendar marking kind that carries a day style', () => {
    const marked = design.selectedDayMarking('2027-01-20');
    expect(Object.keys(marked)).toEqual(['2027-01-20']);
    expect(marked['2027-01-20']).toBe(design.selection);
    expect(faults('selection', design.selection)).toEqual([]);
  });
});
