import { createFontFamilies, interFontFamilies } from '.';
import { fontFaceRules, installFontFaces } from './fontFaces';

describe('font faces of the web build', () => {
  it('declares every face name the tokens use over a font file', () => {
    const rules = fontFaceRules();
    const names = new Set(
      [
        ...Object.values(createFontFamilies('ios')),
        ...Object.values(createFontFamilies('android')),
        ...Object.values(interFontFamilies),
      ].map((face) => face.fontFamily),
    );
    // `[^}]*` keeps a match inside one rule, so the fallback rule, which has only `local()`
    // sources, cannot satisfy it.
    const missing = [...names].filter(
      (name) => !new RegExp(`font-family:'${name}';[^}]*src:url\\([^)]+\\.woff2\\)`).test(rules),
    );
    expect(missing).toEqual([]);
  });

  it('gives the weights iOS asks of the regular face their own files', () => {
    const rules = fontFaceRules().split('\n');
    // "latin-400" does not occur in "latin-ext-400", so this finds the basic Latin file only.
    const fileFor = (weight: number) =>
      rules.find(
        (r) =>
          r.includes("'GeneralSans-Regular'") &&
          r.includes(`font-weight:${weight};`) &&
          r.includes('latin-'.concat(String(weight))),
      );
    for (const weight of [400, 500, 600, 700]) expect(fileFor(weight), String(weight)).toBeTruthy();
  });

  it('installs the rules once', () => {
    installFontFaces();
    installFontFaces();
    expect(document.querySelectorAll('style[data-font-faces]')).toHaveLength(1);
  });
});
