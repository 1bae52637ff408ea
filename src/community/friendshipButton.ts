/*
 * Works out a button's text and lock from two member lists, with no state of its own.
 */
import type { FriendUser } from '@/services/api';

type Lists = { sent?: readonly FriendUser[]; friends?: readonly FriendUser[] };
type Texts = { invitationSent: string; friends: string; addToFriends: string };

/**
 * Ids are compared as numbers, so "7" matches 7; a list that has not come holds nobody.
 */
const holds = (list: readonly FriendUser[] | undefined, id: number) =>
  list !== undefined && list.some((member) => Number(member.id_u) === Number(id));

/** The look of a member profile's friendship button, from the two lists once both have come. */
export function friendshipButton(memberId: number, { sent, friends }: Lists, texts: Texts) {
  const invited = holds(sent, memberId);
  const friend = holds(friends, memberId);
  // An empty list counts as loaded. In both lists, the invitation text wins.
  const loaded = sent !== undefined && friends !== undefined;
  return {
    text: !loaded
      ? ''
      : invited
        ? texts.invitationSent
        : friend
          ? texts.friends
          : texts.addToFriends,
    locked: loaded && (invited || friend),
    friend,
  };
}
