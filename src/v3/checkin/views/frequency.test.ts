/*
 * Pins both directions of the frequency mapping, including its lossy cases: Monthly is sent as no
 * code, while M, empty, missing and unknown codes read as Once.
 */
import { describe, expect, it } from 'vitest';
import { apiFrequencyToAppFrequency, appFrequencyToApiFrequency } from './frequency';

describe('frequency conversions', () => {
  it.each([
    ['Once', undefined],
    ['Daily', 'D'],
    ['Every 3 days', 'D3'],
    ['Weekly', 'W'],
    ['Monthly', undefined],
    [undefined, undefined],
  ])('the app value %s is sent as %s', (value, code) => {
    expect(appFrequencyToApiFrequency(value)).toBe(code);
  });

  // Once has no code of its own, so undefined must come back as Once.
  it.each([
    ['D', 'Daily'],
    ['D3', 'Every 3 days'],
    ['W', 'Weekly'],
    ['M', 'Once'],
    ['', 'Once'],
    [undefined, 'Once'],
    [null, 'Once'],
    ['X', 'Once'],
  ])('the code %s reads as %s', (code, value) => {
    expect(apiFrequencyToAppFrequency(code)).toBe(value);
  });
});
