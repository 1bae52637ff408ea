/*
 * Guards the rules that the English and Arabic tables must keep between them, working on the
 * tables directly without a translations object. The English keys drive the loops, so a key found
 * in Arabic alone is caught only by the comparison of the key lists. Some texts are required to be
 * identical in both tables, so rewording one of those means changing both.
 */
import { ar } from './tables/ar';
import { en, type TranslationKey } from './tables/en';

/**
 * Sorted because a translation may order its placeholders differently: "{1} before {0}" gives
 * "{0}", "{1}". Repeats are kept, so using one twice in a single language fails.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
const keys = Object.keys(en) as TranslationKey[];

describe('string tables', () => {
  it('hold the same keys, each with a text and the same placeholders in both languages', () => {
    expect(Object.keys(ar).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      expect(typeof en[key] === 'string' && en[key].length > 0, `en.${key}`).toBe(true);
      expect(typeof ar[key] === 'string' && ar[key].length > 0, `ar.${key}`).toBe(true);
      expect(placeholders(ar[key]), key).toEqual(placeholders(en[key]));
    }
  });

  it('keep the persona and product names in Latin letters in Arabic', () => {
    for (const key of keys) {
      // `match` gives null for a text without a name, hence the empty list. Letter case is ignored
      // on both sides.
      for (const name of en[key].match(/zib|morvela/gi) ?? []) {
        expect(ar[key].toLowerCase(), key).toContain(name.toLowerCase());
      }
    }
  });

  it.each<[string, TranslationKey[]]>([
    [
      'the phone-verification texts',
      [
        'codeWasSentAgain',
        'countryCode',
        'enterYourPhoneNumber',
        'invalidPhoneNumber',
        'mobileNumber',
        'resendCode',
        'sendCode',
        'verify',
        'weSentYouANumber',
      ],
    ],
    [
      "the sales page's customer quotations, in their own words",
      ['kitTestimonial1', 'kitTestimonial2', 'kitTestimonial3', 'kitTestimonial4'],
    ],
  ])('show %s in English in Arabic too', (_, english) => {
    for (const key of english) expect(ar[key], key).toBe(en[key]);
  });

  it("keep the membership name and the questionnaire's units and fields alike in both", () => {
    const same: TranslationKey[] = [
      'unitFeet',
      'unitCm',
      'unitLb',
      'unitKg',
      'placeholderCm',
      'placeholderFeet',
      'placeholderInches',
      'placeholderKg',
      'placeholderLb',
      'zibDiscovery',
    ];
    for (const key of same) expect(ar[key], key).toBe(en[key]);
  });

  it('hold real line breaks and quotes, not escape sequences', () => {
    expect(en.setYourGoal).toContain('reach it.\n\nOnce');
    expect(en.tutorial5).toContain('Just hit "sync" on the Calendar screen.');
    // The literal is a single backslash, which a text holding an escaped "\n" instead of a real
    // line break would contain.
    expect(Object.values(en).some((text) => text.includes('\\'))).toBe(false);
  });
});
