/*
 * Pins down the rules behind the form's messages and its formatting, as plain function calls
 * without drawing anything. Tables cover checking a single field and comparing it with another;
 * further cases feed text to the formatter key by key, as typing would, and build a form's
 * starting values. The expected messages are exact, so changing a text or the order of the checks
 * shows up here.
 */
import { checkField, formatFieldText, initialiseFormState } from './checks';
import type { FormField, FormValues } from './types';

/**
 * Checks a field called "f" in a form that also has "other". `value` is spread in last and so wins
 * over an "f" in `others`. The second field trims, which lets the confirmation cases compare
 * against a text with spaces around it.
 */
const check = (field: Omit<FormField, 'id'>, value: string | undefined, others: FormValues = {}) =>
  checkField({ id: 'f', ...field }, { ...others, f: value }, [
    { id: 'f', ...field },
    { id: 'other', trimText: true },
  ]);

describe('checking one field', () => {
  // Each row gives a name, the descriptor, the value and the expected message, with undefined for
  // a pass. Some rows break two rules at once to fix which comes first: "a@bc" has four characters
  // where three are allowed and is no valid address, and the length message wins.
  it.each<[string, Omit<FormField, 'id'>, string | undefined, string | undefined]>([
    ['a required empty field', {}, '', 'This field is required'],
    ['a required field without a value', {}, undefined, 'This field is required'],
    ['a required field with its own message', { validationMessage: 'Name?' }, '', 'Name?'],
    [
      'a required field whose message is for its pattern',
      { validationMessage: 'Digits', regExp: /^\d+$/ },
      '',
      'This field is required',
    ],
    ['white space only, trimmed', { trimText: true }, '   ', 'This field is required'],
    ['an optional empty text field', { optional: true }, '', undefined],
    ['an optional empty e-mail field', { optional: true, type: 'email' }, '', undefined],
    [
      'minLength 1 left empty: required comes first',
      { minLength: 1 },
      '',
      'This field is required',
    ],
    ['too short', { minLength: 3 }, 'ab', 'Must be at least 3 characters'],
    ['too long', { maxLength: 4 }, 'abcdef', 'Must be a maximum of 4 characters'],
    ['length bound 0 means none', { maxLength: 0 }, 'abcdef', undefined],
    ['length counted after trimming', { maxLength: 4, trimText: true }, ' abcd ', undefined],
    [
      'length before the e-mail check',
      { maxLength: 3, type: 'email' },
      'a@bc',
      'Must be a maximum of 3 characters',
    ],
    ['an invalid e-mail', { type: 'email' }, 'a@b', 'Invalid email address'],
    ['a valid e-mail', { type: 'email' }, 'a@b.co', undefined],
    ['a Visa number in groups', { type: 'cardNumber' }, '4242 4242 4242 4242', undefined],
    ['an American Express number', { type: 'cardNumber' }, '3782 8224 6310 005', undefined],
    [
      'a number starting with 9',
      { type: 'cardNumber' },
      '9242 4242 4242 4242',
      'Invalid card number',
    ],
    [
      'a Visa number of 15 digits',
      { type: 'cardNumber' },
      '424242424242424',
      'Invalid card number',
    ],
    ['expiry 12/25', { type: 'expiry' }, '12/25', undefined],
    ['expiry 13/25', { type: 'expiry' }, '13/25', 'Invalid expiry date'],
    ['expiry 00/25', { type: 'expiry' }, '00/25', 'Invalid expiry date'],
    ['expiry without slash', { type: 'expiry' }, '1225', 'Invalid expiry date'],
    ['a real date', { type: 'date' }, '2024-02-29', undefined],
    [
      'the 30th of February',
      { type: 'date' },
      '2023-02-30',
      '2023-02-30 is not a valid input for a date.',
    ],
    [
      'a date in its own format',
      { type: 'date', dateFormat: 'DD/MM/YYYY' },
      '31/12/1990',
      undefined,
    ],
    [
      'a date in the wrong format',
      { type: 'date' },
      '31/12/1990',
      '31/12/1990 is not a valid input for a date.',
    ],
    ['a pattern mismatch', { regExp: /^\d+$/ }, '12a', 'Invalid format'],
    [
      'a pattern mismatch with a message',
      { regExp: /^\d+$/, validationMessage: 'Digits' },
      'x',
      'Digits',
    ],
    ['an unknown kind checks as text', { type: 'colour' }, 'anything', undefined],
  ])('%s', (_case, field, value, expected) => {
    expect(check(field, value)).toBe(expected);
  });

  // Columns: name, extra descriptor settings, the confirmation, the text of the other field, the
  // expected message. In the last row " abc " equals "abc" because the other field's own trimming
  // applies to the comparison.
  it.each([
    ['differs', {}, 'Secret1!', 'Secret2!', 'Does not match'],
    ['equal', {}, 'Secret1!', 'Secret1!', undefined],
    ['differs in case only', {}, 'A@B.CO', 'a@b.co', 'Does not match'],
    [
      'differs in case only, case ignored',
      { matchCaseInsesitive: true },
      'A@B.CO',
      'a@b.co',
      undefined,
    ],
    ['the other field trims', {}, 'abc', ' abc ', undefined],
  ])('a confirmation that %s', (_case, extra, value, other, expected) => {
    expect(check({ matchFor: 'other', ...extra }, value, { other })).toBe(expected);
  });

  it('starts a global pattern afresh on every check', () => {
    // One expression object is shared by the three checks below. With the `g` flag, `test`
    // remembers where it stopped: after matching "1" it would start at index 1 and fail the second
    // time, unless each check begins at the start again.
    const field = { regExp: /\d/g };
    expect([check(field, '1'), check(field, '1'), check(field, '1')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('formatting while typing', () => {
  // Replays typing: each key is added to what the formatter last returned, and that same text is
  // passed as the previous one. Separators put in on the way are thus part of the next step.
  const typeInto = (kind: string, keys: string) =>
    [...keys].reduce((shown, key) => formatFieldText(kind, shown + key, shown), '');

  it('groups a card number in fours as it is typed digit by digit', () => {
    // The fourth digit gives "4242 ", the fifth "4242 4", and so on. No space follows the
    // sixteenth digit.
    expect(typeInto('cardNumber', '4242424242424242')).toBe('4242 4242 4242 4242');
  });

  // Columns: kind, text before, text after, what is shown, and the reason. The same new text can
  // give different results: "4242" gets a space when it comes from "424" but not when it comes
  // from "4242 ", so deleting a separator isn't undone at once.
  it.each([
    ['cardNumber', '4242 ', '4242', '4242', 'deleting the space does not add it back'],
    ['cardNumber', '424', '4242', '4242 ', 'reaching 4 from 3 adds the space'],
    ['cardNumber', '', '42424', '42424', 'a pasted text is left as it is'],
    ['expiry', '1', '12', '12/', 'the second month digit adds the slash'],
    ['expiry', '12/', '12', '12', 'deleting the slash leaves two digits'],
    ['expiry', '12/25', '12/256', '12/25', 'a sixth character is refused'],
    ['expiry', '', '1225', '1225', 'a pasted text is left as it is'],
    ['text', '123', '1234', '1234', 'other kinds are not formatted'],
  ])('%s: %j then %j shows %j (%s)', (kind, previous, next, shown) => {
    // The function takes the new text first and the previous one second, the reverse of the
    // table's order.
    expect(formatFieldText(kind, next, previous)).toBe(shown);
  });

  it('types an expiry date with its slash', () => {
    // Runs through "1", "12/", "12/2" and "12/25"; the last key would make "12/256" and is
    // refused.
    expect(typeInto('expiry', '12256')).toBe('12/25');
  });
});

describe('initialiseFormState', () => {
  it('maps every field to no value, overlaid by the initial values', () => {
    const fields = [{ id: 'name' }, { id: 'email' }];
    // `extra` belongs to no field and is still kept: the initial values are laid over the fields'
    // keys, not filtered by them.
    expect(initialiseFormState(fields, { email: 'a@b.co', extra: 'x' })).toEqual({
      name: undefined,
      email: 'a@b.co',
      extra: 'x',
    });
    // The initial values may be left out, which leaves each field without a value.
    expect(initialiseFormState(fields)).toEqual({ name: undefined, email: undefined });
  });
});
