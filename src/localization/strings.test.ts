/*
 * Checks how placeholders are filled and how a translations object picks the table it reads. Each
 * translations case builds its own object with `createTranslations`, so a switch made here does
 * not reach the app's shared `translations`. Texts are read through getters that look up the
 * current language at that moment, so one property answers differently before and after a switch.
 */
import { ar } from './tables/ar';
import { en } from './tables/en';
import { createTranslations, formatString } from './strings';

// `String(1e21)` is "1e+21", so that row needs the written-out form. In "{0} / {1}" the first
// value is itself "{1}" and survives because the template is searched in a single pass.
describe('formatString', () => {
  it.each([
    ['{0} Friend', [1], '1 Friend'],
    ['  {0} - {1}', ['Jan 3', 'Jan 9'], '  Jan 3 - Jan 9'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['Better than {0}% of people', [42.5], 'Better than 42.5% of people'],
    ['{0}', [1e21], '1000000000000000000000'],
    ['{0} and {1}', ['only one'], 'only one and {1}'],
    ['{0} / {1}', ['{1}', 'x'], '{1} / x'],
    ['no placeholders', ['ignored'], 'no placeholders'],
  ])('fills %j with %j', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });
});

describe('translations', () => {
  it('answers from the table of the current language', () => {
    const strings = createTranslations({ en, ar });
    expect(strings.next).toBe(en.next);
    strings.setLanguage('ar');
    expect(strings.next).toBe(ar.next);
    expect(strings.tutorial1).toBe(en.tutorial1);
    expect(strings.formatString(strings.readV3, strings.more)).toBe('اقرأ أكثر');
    strings.setLanguage('en');
    expect(strings.formatString(strings.readV3, strings.less)).toBe('Read less');
  });

  it('reads English for a language whose table it was not given', () => {
    const strings = createTranslations({ en });
    strings.setLanguage('ar');
    expect(strings.getAvailableLanguages()).toEqual(['en']);
    expect(strings.signIn).toBe('Sign in');
  });

  it('tells listeners when the language switches, and only then', () => {
    const strings = createTranslations({ en, ar });
    const listener = vi.fn();
    const stop = strings.subscribe(listener);
    strings.setLanguage('ar');
    // Selecting the language already in use returns before the listeners run, so this adds no
    // call.
    strings.setLanguage('ar');
    stop();
    strings.setLanguage('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads English texts added after it was made, in English and as the other table has them', () => {
    // `addEnglish` writes into the English table it was given, so a small new object is handed
    // over and the imported `en` stays untouched.
    const { next, signIn, ...later } = en;
    const strings = createTranslations({ en: { next, signIn } as typeof en, ar });
    // Getters are defined from the English keys alone, so the text cannot be read yet although
    // `ar` has it.
    expect(strings.readV3).toBeUndefined();
    strings.addEnglish(later);
    expect([strings.next, strings.readV3, strings.tutorial1]).toEqual([
      en.next,
      en.readV3,
      en.tutorial1,
    ]);
    strings.setLanguage('ar');
    expect([strings.next, strings.readV3]).toEqual([ar.next, ar.readV3]);
    expect(Object.keys(strings)).toEqual(expect.arrayContaining(['signIn', 'readV3']));
  });
});
