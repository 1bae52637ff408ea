import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { FORMAT } from '@/configuration';
import { translations } from '@/localization';
import { FIELD_KIND, type FormField, type FormMessages, type FormValues } from './types';
import { EMAIL_PATTERN, isCardNumber, isExpiryDate } from './validators';

dayjs.extend(customParseFormat);

/** Every field's `defaultValue`, overlaid by the caller's values. */
export function effectiveValues(fields: readonly FormField[], values: FormValues): FormValues {
  const defaults: FormValues = {};
  for (const field of fields) defaults[field.id] = field.defaultValue;
  return { ...defaults, ...values };
}

/** Starting values for a form: every field without a value, overlaid by `initial`. */
export function initialiseFormState(
  fields: readonly FormField[],
  initial: FormValues = {},
): FormValues {
  const state: FormValues = {};
  for (const field of fields) state[field.id] = undefined;
  return { ...state, ...initial };
}

function checkedValue(field: FormField | undefined, values: FormValues, id: string): string {
  const value = values[id] ?? '';
  return field?.trimText ? value.trim() : value;
}

function lengthMessage(lead: string, bound: number): string {
  return `${lead} ${bound} ${translations.characters}`;
}

function matches(pattern: RegExp, value: string): boolean {
  // A global or sticky pattern remembers where it stopped; every check starts afresh.
  pattern.lastIndex = 0;
  return pattern.test(value);
}

/** The message of the first check that `field` fails with `values`, or nothing when valid. */
export function checkField(
  field: FormField,
  values: FormValues,
  fields: readonly FormField[] = [field],
): string | undefined {
  const value = checkedValue(field, values, field.id);
  if (value === '') {
    // An optional field may stay empty: the checks below are about what was typed.
    if (field.optional) return undefined;
    return field.validationMessage && !field.regExp
      ? field.validationMessage
      : translations.thisFieldIs;
  }
  if (field.matchFor !== undefined) {
    const other = fields.find((candidate) => candidate.id === field.matchFor);
    const otherValue = checkedValue(other, values, field.matchFor);
    const same = field.matchCaseInsesitive
      ? value.toLowerCase() === otherValue.toLowerCase()
      : value === otherValue;
    if (!same) return translations.doesNotMatch;
  }
  if (field.minLength && value.length < field.minLength) {
    return lengthMessage(translations.mustBeAtLeast, field.minLength);
  }
  if (field.maxLength && value.length > field.maxLength) {
    return lengthMessage(translations.mustBeA, field.maxLength);
  }
  switch (field.type) {
    case FIELD_KIND.EMAIL:
      if (!EMAIL_PATTERN.test(value)) return translations.invalidEmailAddress;
      break;
    case FIELD_KIND.CARD_NUMBER:
      if (!isCardNumber(value.replace(/ /g, ''))) return translations.invalidCardNumber;
      break;
    case FIELD_KIND.EXPIRY:
      if (!isExpiryDate(value)) return translations.invalidExpiryDate;
      break;
    case FIELD_KIND.DATE:
      if (!dayjs(value, field.dateFormat ?? FORMAT, true).isValid()) {
        return `${value} ${translations.isNotA}`;
      }
      break;
  }
  if (field.regExp && !matches(field.regExp, value)) {
    return field.validationMessage ?? translations.invalidFormat;
  }
  return undefined;
}

/** The messages of `fields` (all when `ids` is absent), one entry per checked field. */
export function checkFields(
  fields: readonly FormField[],
  values: FormValues,
  ids?: readonly string[],
): FormMessages {
  const messages: FormMessages = {};
  for (const field of fields) {
    if (ids && !ids.includes(field.id)) continue;
    messages[field.id] = checkField(field, values, fields);
  }
  return messages;
}

export const allPass = (messages: FormMessages): boolean =>
  Object.values(messages).every((message) => !message);

/** The text a field shows after `next` was typed over `previous`. */
export function formatFieldText(type: string | undefined, next: string, previous: string): string {
  if (type === FIELD_KIND.CARD_NUMBER) {
    const grouped = [4, 9, 14].includes(next.length) && previous.length === next.length - 1;
    return grouped ? `${next} ` : next;
  }
  if (type === FIELD_KIND.EXPIRY) {
    if (next.length > 5) return previous;
    return previous.length === 1 && next.length === 2 ? `${next}/` : next;
  }
  return next;
}
