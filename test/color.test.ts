/*
 * Each table row pairs a label with a function that makes one call on the colour helper, and with
 * the exact value it must return. The rows cover reading and setting opacity, parsing several
 * notations, mixing, darkening, fading and the light or dark test. A separate case checks that an
 * unparsable text throws.
 */
import Color from '../web/color';

// What the navigators' views ask of their colour helper, with the texts the package itself gives.
describe('the colour helper the navigators use', () => {
  // Rows hold functions so that a call which throws fails its own row, not the building of the
  // table. Some results worked out: hex alpha 80 is 128 / 255 = 0.50196; the halfway mix gives (28
  // + 255) / 2 = 141.5, rounded to 142 or 8E; the see-through mix has alpha 0.3 × 0.3 + 1 × 0.7 =
  // 0.79.
  it.each([
    ["Color('transparent').alpha()", () => Color('transparent').alpha(), 0],
    ["Color('rgba(0,0,0,0)').alpha()", () => Color('rgba(0,0,0,0)').alpha(), 0],
    ["Color('#0ABAB580').alpha()", () => Color('#0ABAB580').alpha(), 0.5019607843137255],
    ["Color('white').alpha()", () => Color('white').alpha(), 1],
    [
      "Color('black').alpha(0.3).toString()",
      () => Color('black').alpha(0.3).toString(),
      'rgba(0, 0, 0, 0.3)',
    ],
    [
      "Color('rgba(10, 186, 181, 0.35)').string()",
      () => Color('rgba(10, 186, 181, 0.35)').string(),
      'rgba(10, 186, 181, 0.35)',
    ],
    [
      "Color('rgb(28 28 30 / 40%)').string()",
      () => Color('rgb(28 28 30 / 40%)').string(),
      'rgba(28, 28, 30, 0.4)',
    ],
    [
      "Color('rgb(28, 28, 30)').alpha(0.68).rgb().string()",
      () => Color('rgb(28, 28, 30)').alpha(0.68).rgb().string(),
      'rgba(28, 28, 30, 0.68)',
    ],
    [
      'a text colour mixed halfway into the bar',
      () => Color('rgb(28, 28, 30)').mix(Color('rgb(255, 255, 255)'), 0.5).hex(),
      '#8E8E8F',
    ],
    [
      'a mix with a see-through colour',
      () => Color('#0ABAB5').mix(Color('rgba(0,0,0,0.3)'), 0.3).string(),
      'rgba(9, 173, 168, 0.7899999999999999)',
    ],
    ["Color('#abc').hex()", () => Color('#abc').hex(), '#AABBCC'],
    [
      "Color('#0ABAB5').darken(0.71).string()",
      () => Color('#0ABAB5').darken(0.71).string(),
      'hsl(178.29999999999995, 89.8%, 11.1%)',
    ],
    [
      "Color('#0abab5cc').darken(0.71).string()",
      () => Color('#0abab5cc').darken(0.71).string(),
      'hsla(178.29999999999995, 89.8%, 11.1%, 0.8)',
    ],
    [
      "Color('rgb(0, 122, 255)').darken(0.71).hex()",
      () => Color('rgb(0, 122, 255)').darken(0.71).hex(),
      '#00234A',
    ],
    [
      "Color('rgb(0, 122, 255)').fade(0.85).string()",
      () => Color('rgb(0, 122, 255)').fade(0.85).string(),
      'rgba(0, 122, 255, 0.15000000000000002)',
    ],
    ["Color('rgb(0, 122, 255)').isDark()", () => Color('rgb(0, 122, 255)').isDark(), true],
    ["Color('rgb(242, 242, 242)').isLight()", () => Color('rgb(242, 242, 242)').isLight(), true],
    ["Color('rebeccapurple').isLight()", () => Color('rebeccapurple').isLight(), false],
  ])('%s', (_call, run, expected) => {
    // toBe compares exactly, so float tails such as 0.15000000000000002 are pinned too, and
    // rounding them would fail.
    expect(run()).toBe(expected);
  });

  it('refuses a text that is no colour, as the package does', () => {
    // The call sits in a function so that toThrow can catch it.
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});
