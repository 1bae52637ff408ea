import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchSheet } from '@/components';
import { ENVIRONMENT } from '@/configuration';
import { countryCodeScreenStyles } from '@/design';
import { textMessage } from '@/platform/textMessage';
import {
  useGetFriendInvitationsQuery,
  useGetFriendsQuery,
  useInviteFriendMutation,
} from '@/services/api';
import { useLanguage } from '@/localization';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { ContactCell } from './ContactCell';
import type { ContactUser } from './contactMatching';
import { matchingMembers } from './friendSearch';
import { useMyId } from './useMyId';

/** The invitation text of a non-member, with the sign-up address and code. */
export const invitationText = () =>
  `Hi, Join ZIB here: ${ENVIRONMENT.signUpURL} using code: ${ENVIRONMENT.signUpCode}`;

/**
 * The members of an import who are not yet friends nor invited, without the user, then the
 * non-members; both narrowed by the query.
 */
export function contactsToList(
  users: readonly ContactUser[],
  excluded: ReadonlySet<number>,
  query: string,
): ContactUser[] {
  // Non-members carry numbers of the import's own: only members can be friends or invited.
  const open = users.filter((user) => !user.isZIBMember || !excluded.has(Number(user.id_u)));
  return matchingMembers(open, query);
}

/** The sheet that invites the people of the phone book: members as friends, others by text. */
export function AddFriendsFromContacts() {
  const { navigation, routeParams } = useAppNavigation(Routes.ADD_FRIEND_FROM_CONTACTS);
  const { translations } = useLanguage();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const myId = useMyId();
  const friends = useGetFriendsQuery();
  const invitations = useGetFriendInvitationsQuery();
  const [inviteFriend] = useInviteFriendMutation();
  const users = routeParams.users as ContactUser[];

  const shown = useMemo(() => {
    const members = [
      ...(friends.data ?? []),
      ...(invitations.data?.friends_pending ?? []),
      ...(invitations.data?.friends_sent ?? []),
    ];
    const excluded = new Set(members.map((member) => Number(member.id_u)));
    if (myId !== undefined) excluded.add(myId);
    return contactsToList(users, excluded, query);
  }, [friends.data, invitations.data, myId, query, users]);

  const sendInvitation = (friendId: number) => inviteFriend({ friendId }).unwrap();
  // A phone without a composer leaves the row as it was.
  const sendText = (user: ContactUser) =>
    textMessage.compose({ recipient: user.phoneNumber, body: invitationText() });

  return (
    <SearchSheet
      title={translations.addFriend}
      query={query}
      onQueryChanged={setQuery}
      onClose={() => navigation.goBack()}
    >
      <FlatList
        testID="contacts.list"
        style={countryCodeScreenStyles.list}
        contentContainerStyle={[
          countryCodeScreenStyles.listContent,
          { paddingBottom: insets.bottom + 16 },
        ]}
        data={shown}
        keyExtractor={(user) => `${user.isZIBMember ? 'member' : 'phone'}.${user.id_u}`}
        renderItem={({ item }) => (
          <ContactCell
            user={item}
            onAddToFriendPressed={sendInvitation}
            onInvitePressed={sendText}
          />
        )}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </SearchSheet>
  );
}
