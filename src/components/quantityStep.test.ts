/*
 * Runs the stepper's arithmetic through tables of plain numbers, without rendering anything. The
 * rows concentrate on limits, held values outside the range, empty ranges and decimal steps.
 */
import { ringFraction, stepQuantity, type StepDirection } from './quantityStep';

const range = { minValue: 0, maxValue: 10, stepValue: 3 };

describe('stepQuantity', () => {
  it.each<[number, StepDirection, typeof range, number | null]>([
    [9, 'up', range, 10],
    [10, 'up', range, null],
    [10, 'down', range, 7],
    [1, 'down', range, 0],
    [0, 'down', range, null],
    [5, 'up', { minValue: 5, maxValue: 5, stepValue: 1 }, null],
    [5, 'down', { minValue: 5, maxValue: 5, stepValue: 1 }, null],
    [12, 'down', range, 9],
    [15, 'down', range, 10],
    [0.2, 'up', { minValue: 0, maxValue: 1, stepValue: 0.1 }, 0.3],
    [0.7, 'down', { minValue: 0, maxValue: 3, stepValue: 0.25 }, 0.45],
    [4, 'up', { minValue: 0, maxValue: 10, stepValue: 0 }, null],
  ])('from %d, %s within %j gives %s', (held, direction, limits, expected) => {
    // toBe compares exactly, so 0.2 + 0.1 has to come out as 0.3 and not 0.30000000000000004. From
    // 15 down by 3 gives 12, which is cut to 10.
    expect(stepQuantity(held, direction, limits)).toBe(expected);
  });
});

describe('ringFraction', () => {
  // Where minimum and maximum are both 7 there is no span to divide by: 7 fills the ring and 6
  // leaves it empty.
  it.each([
    [0, 0, 10, 0],
    [5, 0, 10, 0.5],
    [10, 0, 10, 1],
    [12, 0, 10, 1],
    [-3, 0, 10, 0],
    [7, 7, 7, 1],
    [6, 7, 7, 0],
  ])('value %d of %d to %d draws %d of the ring', (held, min, max, fraction) => {
    expect(ringFraction(held, min, max)).toBe(fraction);
  });
});
