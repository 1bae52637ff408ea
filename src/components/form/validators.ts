// Single-text checks shared by the form and by screens that do not use it.

const LOCAL_RUN = '[^\\s"@<>()[\\]\\\\.,;:]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})';

/** The whole text is a local part, "@" and a domain. */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

// ASCII punctuation but "+", "=" and "\".
const SPECIALS = '!"#$%&\'()*,\\-./:;<>?@[\\]^_`{|}~';
const PASSWORD_PATTERN = new RegExp(
  `^(?=.*\\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[${SPECIALS}])[A-Za-z\\d${SPECIALS}]{8,99}$`,
);

const CARD_NUMBER_FORMS = [
  '4\\d{12}(?:\\d{3})?',
  '5[1-5]\\d{14}',
  '(?:222[1-9]|22[3-9]\\d|2[3-6]\\d{2}|27[01]\\d|2720)\\d{12}',
  '6011\\d{12}',
  '65\\d{14}',
  '3[47]\\d{13}',
  '30[0-5]\\d{11}',
  '3[68]\\d{12}',
  '(?:2131|1800)\\d{11}',
  '35\\d{14}',
];
const CARD_NUMBER_PATTERN = new RegExp(`^(?:${CARD_NUMBER_FORMS.join('|')})$`);

const EXPIRY_PATTERN = /^(?:0[1-9]|1[0-2])\/\d{2}$/;

export function validEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}

export function validPassword(text: string | null | undefined): boolean {
  return !!text && PASSWORD_PATTERN.test(text);
}

/** Digits only, in one of the lengths and leading digits that card schemes issue. */
export function isCardNumber(text: string): boolean {
  return CARD_NUMBER_PATTERN.test(text);
}

/** "MM/YY" with a month from 01 to 12. */
export function isExpiryDate(text: string): boolean {
  return EXPIRY_PATTERN.test(text);
}
