import { formatString } from '@/localization';
import type { FriendUser } from '@/services/api';

/** The members whose given name or surname holds the query, in any letter case. */
export function matchingMembers<T extends Pick<FriendUser, 'name' | 'surname'>>(
  members: readonly T[],
  query: string,
): T[] {
  const wanted = query.toUpperCase();
  return members.filter(
    ({ name, surname }) =>
      (name ?? '').toUpperCase().includes(wanted) || (surname ?? '').toUpperCase().includes(wanted),
  );
}

/** The friend count line: "{0} Friend" for one, "{0} Friends" otherwise. */
export function friendsCountText(
  translations: { friendsNumberOne: string; friendsNumber: string },
  count: number,
): string {
  return formatString(
    count === 1 ? translations.friendsNumberOne : translations.friendsNumber,
    count,
  );
}

/** The members whose full name (given name, a blank, surname) holds the query, in any case. */
export function matchingFullName<T extends Pick<FriendUser, 'name' | 'surname'>>(
  members: readonly T[],
  query: string,
): T[] {
  const wanted = query.toUpperCase();
  return members.filter(({ name, surname }) =>
    `${name ?? ''} ${surname ?? ''}`.toUpperCase().includes(wanted),
  );
}
