/*
 * Pins the numbers behind the band labels and the printed percentile. One table checks that 0.33
 * and 0.66 already belong to the upper band, with 0.3299 and 0.6599 just under them; the other
 * checks the rounding and the ordinal suffix together.
 */
import { describe, expect, it } from 'vitest';
import { bandOf, getSuffix, percentileOf } from './bands';

describe('the band of a score', () => {
  it.each([
    [0, 'disadvantage'],
    [0.3299, 'disadvantage'],
    [0.33, 'average'],
    [0.6599, 'average'],
    [0.66, 'advantage'],
    [1, 'advantage'],
  ])('%s is %s', (score, band) => {
    expect(bandOf(score)).toBe(band);
  });
});

describe('the percentile and its suffix', () => {
  it.each([
    [0, 0, 'th'],
    [0.01, 1, 'st'],
    [0.02, 2, 'nd'],
    [0.03, 3, 'rd'],
    [0.04, 4, 'th'],
    [0.11, 11, 'th'],
    [0.12, 12, 'th'],
    [0.13, 13, 'th'],
    [0.21, 21, 'st'],
    [0.22, 22, 'nd'],
    [0.23, 23, 'rd'],
    [0.33, 33, 'rd'],
    [0.66, 66, 'th'],
    [1, 100, 'th'],
    [1.01, 101, 'st'],
    [1.11, 111, 'th'],
    [1.12, 112, 'th'],
    [1.13, 113, 'th'],
    // Plain doubles, halves up: 0.285 × 100 falls just below 28.5, 0.125 × 100 is 12.5.
    [0.285, 28, 'th'],
    [0.125, 13, 'th'],
  ])('%s shows %s with "%s"', (score, percentile, suffix) => {
    // For 1.11 the percentile is 111: it ends in 1, but 111 % 100 is 11, so "th".
    expect(percentileOf(score)).toBe(percentile);
    expect(getSuffix(score)).toBe(suffix);
  });
});
