/*
 * Checks the two single-text validators against tables of accepted and refused texts. Most refused
 * rows break one rule, so a failing row points to the part of the pattern that changed.
 */
import { validEmail, validPassword } from './validators';

// The last label of a domain needs two letters or more, hence "example.c" fails; a bracketed
// address takes one to three digits per group, hence "[1234.1.1.1]" fails.
describe('validEmail', () => {
  it.each([
    ['demo@morvela.app', true],
    ['first.last@sub.example.co', true],
    ['user+tag@example.com', true],
    ['someone@[192.168.10.1]', true],
    ['"odd person"@example.com', true],
    ['x@a-b.example.org', true],
    ['', false],
    ['two words@example.com', false],
    ['no-at-sign.example.com', false],
    ['someone@example', false],
    ['someone@example.c', false],
    ['someone@example.123', false],
    ['double..dot@example.com', false],
    ['.leading@example.com', false],
    ['someone@[1234.1.1.1]', false],
    ['semi;colon@example.com', false],
  ])('%j gives %s', (text, expected) => {
    expect(validEmail(text)).toBe(expected);
  });

  // Kept apart from the table because undefined never reaches the pattern: the `!!text` guard
  // answers first.
  it('is false for a missing text', () => {
    expect(validEmail(undefined)).toBe(false);
  });
});

describe('validPassword', () => {
  // Four characters that meet the four required classes, then 95 more: 4 + 95 = 99, the longest
  // accepted length. Adding "y" below makes 100, which is refused.
  const ninetyNine = `Aa1!${'x'.repeat(95)}`;
  it.each([
    ['Morvela-demo-1', true, 'digit, both cases and a hyphen'],
    ['Abcdef1!', true, 'exactly eight characters'],
    [ninetyNine, true, '99 characters'],
    ['Aa1"#$%&\'()*,-./:;<>?@[]^_`{|}~', true, 'every special character'],
    ['Abcde1!', false, 'seven characters'],
    [`${ninetyNine}y`, false, '100 characters'],
    ['Abcd ef1!', false, 'a space'],
    ['Abcdef1+', false, 'a plus sign'],
    ['Abcdef1=', false, 'an equals sign'],
    ['Abcdef1\\', false, 'a backslash'],
    ['Äbcdef1!', false, 'a letter outside ASCII'],
    ['abcdefg1!', false, 'no upper-case letter'],
    ['ABCDEFG1!', false, 'no lower-case letter'],
    ['Abcdefgh!', false, 'no digit'],
    ['Abcdefgh1', false, 'no special character'],
    ['', false, 'empty'],
  ])('%j gives %s (%s)', (text, expected) => {
    expect(validPassword(text)).toBe(expected);
  });
});
