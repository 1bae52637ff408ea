// Validity is not asked here, but the full metadata is the one the phone entry loads already.
import { parsePhoneNumber, type CountryCode } from 'libphonenumber-js/max';
import type { PhoneContact } from '@/platform/contacts';
import type { ContactMatch, FriendUser } from '@/services/api';

/** One person of an import: a member the service matched, or a phone-book contact to invite. */
export type ContactUser = FriendUser & {
  n_friends_mutual: number;
  /** A non-member's numbers in E.164 form, in the phone book's order. */
  phoneNumbers?: string[];
  /** A member's matched number, or a non-member's first number. */
  phoneNumber: string;
  isZIBMember: boolean;
};

/** The number in E.164 form, with `country` for numbers without an international prefix. */
export function toE164(number: string, country: string | undefined): string | null {
  try {
    return parsePhoneNumber(number, country as CountryCode | undefined).format('E.164');
  } catch {
    return null;
  }
}

type BookEntry = { contact: PhoneContact; phoneNumbers: string[] };

/** Every contact with its parsable numbers, and all of those numbers in contact order. */
export function readPhoneBook(book: readonly PhoneContact[], country: string | undefined) {
  const entries: BookEntry[] = book.map((contact) => ({
    contact,
    phoneNumbers: contact.phoneNumbers
      .map(({ number }) => toE164(number, country))
      .filter((number): number is string => number !== null),
  }));
  return { entries, numbers: entries.flatMap((entry) => entry.phoneNumbers) };
}

/**
 * The members in reply order, then the contacts none of whose numbers matched, numbered on
 * from the highest member id.
 */
export function mergeMatches(
  members: readonly ContactMatch[],
  entries: readonly BookEntry[],
): ContactUser[] {
  const matched = new Set(members.map((member) => member.phoneNumber));
  const firstId = members.reduce((highest, member) => Math.max(highest, member.id_u), 0) + 1;
  const nonMembers = entries
    .filter(({ phoneNumbers }) => phoneNumbers.length > 0)
    .filter(({ phoneNumbers }) => !phoneNumbers.some((number) => matched.has(number)))
    .map(({ contact, phoneNumbers }, index): ContactUser => ({
      id_u: firstId + index,
      name: contact.givenName,
      surname: contact.familyName,
      imgurl: '',
      gender: '',
      n_friends_mutual: 0,
      phoneNumbers,
      phoneNumber: phoneNumbers[0]!,
      isZIBMember: false,
    }));
  const found = members.map((member): ContactUser => ({
    ...member,
    n_friends_mutual: member.n_friends_mutual ?? 0,
    isZIBMember: true,
  }));
  return [...found, ...nonMembers];
}
