/*
 * Runs roundToStep over a table of values, ranges and steps. With 1250 in steps of 500, the
 * quotient 2.5 rounds up to 3 and 1500 is sent; a step of 0 skips the grid and only clamps.
 */
import { describe, expect, it } from 'vitest';
import { roundToStep } from './trackerSaves';

describe('roundToStep', () => {
  it.each([
    { value: 7, range: [0, 12, 1], sent: 7 },
    { value: 7.4, range: [0, 12, 1], sent: 7 },
    { value: 0.30000000000000004, range: [0, 1, 0.1], sent: 0.3 },
    { value: 1250, range: [0, 30000, 500], sent: 1500 },
    { value: 6.2, range: [0.5, 10, 1.5], sent: 6.5 },
    { value: 40, range: [0, 12, 1], sent: 12 },
    { value: -3, range: [0, 12, 1], sent: 0 },
    { value: 3.3, range: [0, 12, 0], sent: 3.3 },
  ])('sends $value in $range as $sent', ({ value, range: [min, max, step], sent }) => {
    expect(roundToStep(value, min, max, step)).toBe(sent);
  });
});
