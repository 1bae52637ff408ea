/*
 * Checks the numbers, colours and routes behind the profile charts without drawing anything. Table
 * rows pass plain inputs to pure functions and compare what comes back, so no state is shared and
 * the tests can run in any order. The widths in the rows are sample measurements in points, and
 * the expected values restate the layout arithmetic: gaps of 4 between stress steps, a bar floor
 * of 20. A change to one of those constants in the placement code has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '@/shell/routes';
import {
  barGrowth,
  barHeight,
  chartSlots,
  geneticsTarget,
  legendWidth,
  middleLabelOverlaps,
  stressPlacement,
} from './placement';
import { getTextChangeColor } from './profileComponentsStyles';

describe('getTextChangeColor', () => {
  it.each([
    [-0.01, '#E84D8A'],
    [-3, '#E84D8A'],
    [0.02, '#0ABAB5'],
    [0, '#F7C824'],
    [undefined, '#F7C824'],
    [null, '#F7C824'],
    [Number.NaN, '#F7C824'],
  ])('%s is %s', (change, colour) => expect(getTextChangeColor(change)).toBe(colour));
});

describe('progress chart slots', () => {
  it.each([
    [[], [undefined, undefined, undefined, undefined, undefined]],
    [['a'], [undefined, undefined, undefined, undefined, 'a']],
    [
      ['a', 'b'],
      [undefined, undefined, undefined, 'a', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    // Only the latest five weeks fit the chart.
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['b', 'c', 'd', 'e', 'f'],
    ],
  ])('%j fills the slots as %j', (weeks, slots) => expect(chartSlots(weeks)).toEqual(slots));

  // With four empty slots the code computes (342 − 130) / 4 × 3 + 20 × 4 = 239. An unmeasured row
  // or a chart without empty slots gives 0.
  it.each([
    // W − 30 across five empty slots.
    [342, 5, 312],
    [342, 4, (342 - 130) * 0.75 + 80],
    [342, 3, (342 - 130) * 0.5 + 60],
    [0, 5, 0],
    [342, 0, 0],
  ])('the legend over a row %i wide with %i empty slots is %d wide', (w, e, width) =>
    expect(legendWidth(w, e)).toBeCloseTo(width),
  );

  // For 0.6 between 0.5 and 0.7 the growth is 50 and the height 20 + 80 × 0.5 = 60. Equal bounds
  // return 100 before the division, which would otherwise be 0 / 0, and a missing value or bound
  // gives 20.
  it.each([
    // value, min, max, growth, height
    [undefined, 1, 2, 20, 36],
    [0.55, 0.55, 0.64, 0, 20],
    [0.64, 0.55, 0.64, 100, 100],
    [0.6, 0.6, 0.6, 100, 100],
    [0.6, 0.5, 0.7, 50, 60],
    [0.6, undefined, undefined, 20, 36],
  ])('a week of %s between %s and %s grows %d%%, %d high', (value, min, max, growth, height) => {
    expect(barGrowth(value, min, max)).toBeCloseTo(growth);
    expect(barHeight(barGrowth(value, min, max))).toBeCloseTo(height);
  });
});

describe('stress bar placement', () => {
  // A bar 340 wide: steps of 64.8, half 32.4; a label box 100 wide.
  const step = (340 - 16) / 5;
  // Level 2 puts the middle of its step at 2 × 68.8 + 32.4 = 170, so the label starts at 120 and
  // the pointer at 160. The last step is measured from the right instead.
  it.each([
    [0, 0, 0, { left: step / 2 - 10 }],
    [2, 2, 2 * (step + 4) + step / 2 - 50, { left: 2 * (step + 4) + step / 2 - 10 }],
    [4, 4, 240, { right: step / 2 - 10 }],
    // Levels outside the bar stay at its ends.
    [-1, 0, 0, { left: step / 2 - 10 }],
    [7, 4, 240, { right: step / 2 - 10 }],
    [Number.NaN, 0, 0, { left: step / 2 - 10 }],
  ])(
    'level %s fills step %i, the label at %d, the pointer at %j',
    (level, selected, left, pointer) => {
      const place = stressPlacement(340, 100, 5, level);
      expect(place.selected).toBe(selected);
      expect(place.labelLeft).toBeCloseTo(left);
      // Compared exactly, unlike the label, so the expected expressions keep the same order of
      // operations as the code.
      expect(place.pointer).toEqual(pointer);
      expect(place.visible).toBe(true);
    },
  );

  it('stays hidden until the bar and the label are measured', () => {
    expect(stressPlacement(0, 100, 5, 2).visible).toBe(false);
    expect(stressPlacement(340, 0, 5, 2).visible).toBe(false);
  });
});

// The outer labels span 0 to 90 and 250 to 320. A middle one from 80 to 160 meets the first, one
// from 200 to 280 meets the third, and 120 to 200 clears both.
describe('joy labels', () => {
  const first = { x: 0, width: 90 };
  const third = { x: 250, width: 70 };
  it.each([
    [{ x: 120, width: 80 }, false],
    [{ x: 80, width: 80 }, true],
    [{ x: 200, width: 80 }, true],
  ])('a middle label at %j overlaps: %s', (second, overlaps) =>
    expect(middleLabelOverlaps(first, second, third)).toBe(overlaps),
  );
});

describe('genetics target', () => {
  it.each([
    ['ready', Routes.GENETICS],
    ['ordered', Routes.GENETICS_REGISTER_KIT],
    ['registered', Routes.GENETICS_REGISTER_KIT],
    ['shipped', Routes.GENETICS_REGISTER_KIT],
    ['received', Routes.GENETICS_REGISTER_KIT],
    ['lab', Routes.GENETICS_REGISTER_KIT],
    // A status the app does not know yet still belongs to a kit.
    ['returned', Routes.GENETICS_REGISTER_KIT],
    ['', Routes.GENETICS_ORDER_KIT_V2],
  ])('"%s" leads to %s', (status, route) => expect(geneticsTarget(status)).toBe(route));
});
