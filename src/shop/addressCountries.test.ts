/*
 * Checks the country list that the address steps offer: its order, its labels and the rebuilding
 * of the list around other first countries. CODES pins the whole order, so a row added, dropped or
 * moved breaks the first test.
 */
import { addressCountries, buildAddressCountries, countryLabel } from './addressCountries';

/**
 * The order after the three leading codes follows the labels, not the codes: AX (Aland Islands)
 * stands before AL, so sorting this list by code would break it. The trim matters because the text
 * starts with a line break, which would otherwise split into an empty first entry.
 */
const CODES = `
GB US SG AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW
BV BR VG IO BN BG BF BI KH CM CA CV KY CF TD CL CN HK MO CX CC CO KM CG CK CR CI HR CU CY CZ DK
DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GW
HT HM HN IS IN ID IQ IE IM IT JP JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU MG MW MY MV
ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL AN NC NZ NI NE NG NU NF MP NO OM
PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS SC SL
SK SI SB SO ZA GS ES LK SD SR SJ SZ SE CH SY TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE UM
UY UZ VU VE VN VI WF EH YE ZM ZW`
  .trim()
  .split(/\s+/);

describe('addressCountries', () => {
  it('holds the configured first countries, then the fixed rows in their order', () => {
    expect(addressCountries).toHaveLength(235);
    expect(addressCountries.map((row) => row.value)).toEqual(CODES);
    expect(addressCountries.slice(0, 3)).toEqual([
      { label: 'United Kingdom', value: 'GB' },
      { label: 'United States of America', value: 'US' },
      { label: 'Singapore', value: 'SG' },
    ]);
  });

  it.each([
    ['AX', 'Aland Islands'],
    ['CI', "Côte d'Ivoire"],
    ['HK', 'Hong Kong, SAR China'],
    ['KP', 'Korea (North)'],
    ['RE', 'Réunion'],
    ['SY', 'Syrian Arab Republic (Syria)'],
    ['VI', 'Virgin Islands, US'],
    ['WF', 'Wallis and Futuna Islands'],
    ['VG', 'British Virgin Islands'],
  ])('labels %s as %j', (code, label) => {
    expect(countryLabel(code)).toBe(label);
  });

  it('moves other first countries to the head and shows an unknown code as itself', () => {
    // Passing France alone replaces the configured head. FR must then occur once, so it is moved
    // and not copied, while GB and US must still be somewhere in the list.
    const rows = buildAddressCountries([{ label: 'France', value: 'FR' }]);
    expect(rows[0]).toEqual({ label: 'France', value: 'FR' });
    expect(rows.filter((row) => row.value === 'FR')).toHaveLength(1);
    expect(rows.map((row) => row.value)).toEqual(expect.arrayContaining(['GB', 'US']));
    // XK has no row in CODES, so the label falls back to the code.
    expect(countryLabel('XK')).toBe('XK');
  });
});
