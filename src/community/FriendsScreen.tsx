/*
 * Draws the friends page as one of two lists, picked by suggestionsMode, under a header that can
 * start a contact import. Three queries run from mount whichever list is showing; their data
 * becomes typed rows for the suggestions or is filtered by the search text for the full list. The
 * header button and the connect row share runImport, which notes where it began, waits for the
 * contacts and passes them on as a route parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { getFriendsHeaderStyles, PressableOpacity, SearchInput } from '@/components';
import { friendsStyles, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import {
  useGetFriendInvitationsQuery,
  useGetFriendsQuery,
  useGetFriendsSuggestedQuery,
  useRespondInviteMutation,
  type FriendUser,
} from '@/services/api';
import { logError } from '@/services/errorReporting';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { newChatScreenStyles } from './communityStyles';
import { ConnectWithFriendsView } from './ConnectWithFriendsView';
import { ContactPermissionState, PhoneNumberState } from './contactStates';
import { FriendInvitationCell } from './FriendInvitationCell';
import { FriendsButtons } from './FriendsButtons';
import { FriendsCell } from './FriendsCell';
import { friendsCountText, matchingMembers } from './friendSearch';
import { useContacts } from './useContacts';

/**
 * One entry of the suggestions list, told apart by kind so that a single FlatList can mix
 * headings, invitations and members. A key must be unique in the whole list, not just in its
 * section.
 */
type Row =
  | { kind: 'connect'; key: string }
  | { kind: 'title'; key: string; text: string; first: boolean }
  | { kind: 'invitation'; key: string; user: FriendUser }
  | { kind: 'member'; key: string; user: FriendUser };

/** Invitations, suggestions and the phone-book import; or all friends with a search. */
export function FriendsScreen() {
  const { navigation } = useAppNavigation(Routes.FRIENDS);
  const { translations } = useLanguage();
  const { height: headerHeight } = useScreenMetrics();
  const contacts = useContacts();
  const { updateContactPermission, getContacts } = contacts;
  const invitations = useGetFriendInvitationsQuery();
  const suggested = useGetFriendsSuggestedQuery();
  const friends = useGetFriendsQuery();
  const [respondInvite] = useRespondInviteMutation();
  const [suggestionsMode, setSuggestionsMode] = useState(true);
  const [query, setQuery] = useState('');
  // Keeps its value after an import ends, so it means something only together with
  // contacts.loading: the pair decides whether the header or the connect row shows progress.
  const [importFromHeader, setImportFromHeader] = useState(false);

  // Only an outright rejection hides the header button; a permission in another state still offers
  // it. The connect row stays in the list either way.
  const offered =
    contacts.phoneNumberState === PhoneNumberState.HasPhoneNumber &&
    contacts.contactPermissionState !== ContactPermissionState.ContactPermissionRejected;

  // Checks the permission again on each focus, since it may have changed while the screen was out
  // of view. Without useCallback the effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      void updateContactPermission();
    }, [updateContactPermission]),
  );

  // Navigation waits for getContacts to resolve; a failure is logged and leaves the user here. As
  // the error is caught, callers can drop the promise with void and leave no unhandled rejection.
  const runImport = useCallback(
    async (fromHeader: boolean) => {
      setImportFromHeader(fromHeader);
      try {
        const users = await getContacts();
        navigation.navigate(Routes.ADD_FRIEND_FROM_CONTACTS, { users });
      } catch (error) {
        logError('Contacts error', error, {
          message: error instanceof Error ? error.message : String(error),
        });
      }
    },
    [getContacts, navigation],
  );

  const headerBusy = contacts.loading && importFromHeader;
  // The headerRight function closes over the busy flags and runImport, so they must stay in the
  // dependencies or the header would keep a stale button. An import begun in the connect row
  // disables the button without turning it into a spinner.
  useLayoutEffect(() => {
    navigation.setOptions(
      getFriendsHeaderStyles({
        headerTitle: translations.friends,
        headerTitleStyle: friendsStyles.headerTitle,
        headerRightContainerStyle: styles.headerRight,
        headerRight: offered
          ? () =>
              headerBusy ? (
                <ActivityIndicator color={palette.ink} testID="friends.importing" />
              ) : (
                <PressableOpacity
                  testID="friends.addFriend"
                  accessibilityLabel={translations.addFriend}
                  disabled={contacts.loading}
                  onPress={() => void runImport(true)}
                >
                  <Image source={images.v3.events.headerAddFriend} />
                </PressableOpacity>
              )
          : undefined,
      }),
    );
  }, [
    contacts.loading,
    headerBusy,
    navigation,
    offered,
    runImport,
    translations.addFriend,
    translations.friends,
  ]);

  // Takes the decision first and returns the handler for a cell. unwrap makes a failed mutation
  // reject, so the cell holding the promise can tell failure from success.
  const answer = useCallback(
    (accept: boolean) => (user: FriendUser) => respondInvite({ id: user.id_u, accept }).unwrap(),
    [respondInvite],
  );
  const openProfile = useCallback(
    (user: FriendUser) => navigation.navigate(Routes.USER_PROFILE, { user }),
    [navigation],
  );

  // Leaves out the heading of an empty section, and treats missing data as empty, so the connect
  // row stands alone until the queries answer. With invitations from users 4 and 9 and a
  // suggestion of 9, the keys are connect, InvitationsReceived, i4, i9, SuggestedFriend, s9; the
  // prefixes keep user 9 from clashing with itself.
  const suggestionRows = useMemo((): Row[] => {
    const received = invitations.data?.friends_pending ?? [];
    const people = suggested.data ?? [];
    const rows: Row[] = [{ kind: 'connect', key: 'connect' }];
    if (received.length > 0) {
      rows.push({
        kind: 'title',
        key: 'InvitationsReceived',
        text: translations.friendInvitations,
        first: true,
      });
      for (const user of received) rows.push({ kind: 'invitation', key: `i${user.id_u}`, user });
    }
    if (people.length > 0) {
      rows.push({
        kind: 'title',
        key: 'SuggestedFriend',
        text: translations.peopleYouMayKnow,
        first: false,
      });
      for (const user of people) rows.push({ kind: 'member', key: `s${user.id_u}`, user });
    }
    return rows;
  }, [invitations.data, suggested.data, translations]);

  // Its length also feeds the count under the search field, so the number follows the typing.
  const shownFriends = useMemo(
    () => (friends.data ? matchingMembers(friends.data, query) : []),
    [friends.data, query],
  );

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'connect':
        return (
          <ConnectWithFriendsView
            goToConnectWithFriendsScreen={() => void runImport(false)}
            contactPermissionState={contacts.contactPermissionState}
            phoneNumberState={contacts.phoneNumberState}
            fetchingContactsPermissions={contacts.fetchingContactPermissions}
            fetchingUserProfile={contacts.fetchingUserProfile}
            loadingContacts={contacts.loading && !importFromHeader}
          />
        );
      // A later title adds its 16 to the separator's 16, giving 32 above it; a first title has
      // only the separator's 16.
      case 'title':
        return (
          <Text
            role="heading"
            style={[friendsStyles.sectionTitle, styles.title, !item.first && styles.laterTitle]}
          >
            {item.text}
          </Text>
        );
      case 'invitation':
        return (
          <FriendInvitationCell
            invitation={item.user}
            invitationAccepted={answer(true)}
            invitationDeclined={answer(false)}
          />
        );
      case 'member':
        return <FriendsCell user={item.user} onPress={openProfile} />;
    }
  };

  // In the all-friends mode nothing is drawn under the buttons until friends.data exists, so no
  // count of zero shows during loading. The list header is an element, not an inline component,
  // which keeps SearchInput mounted and focused while query changes. The query is held by the
  // screen and so survives a change of mode.
  return (
    <View style={[friendsStyles.container, { paddingTop: headerHeight }]}>
      <FriendsButtons onSuggestionsSelected={setSuggestionsMode} />
      {suggestionsMode ? (
        <FlatList
          testID="friends.suggestionsList"
          data={suggestionRows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.listEnd}
          showsVerticalScrollIndicator={false}
        />
      ) : friends.data ? (
        <FlatList
          testID="friends.allList"
          data={shownFriends}
          keyExtractor={(user) => String(user.id_u)}
          renderItem={({ item }) => <FriendsCell user={item} onPress={openProfile} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.listEnd}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <>
              <SearchInput
                query={query}
                onSearchQueryChanged={setQuery}
                clearSearch={() => setQuery('')}
                style={newChatScreenStyles.searchContainer}
              />
              <Text style={styles.count} testID="friends.count">
                {friendsCountText(translations, shownFriends.length)}
              </Text>
            </>
          }
        />
      ) : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  headerRight: { paddingEnd: 24 },
  gap: { height: 16 },
  listEnd: { paddingBottom: 16 },
  // Titles keep their own 24 below; the rows' gap adds the rest.
  title: { marginBottom: 8 },
  laterTitle: { marginTop: 16 },
  count: { color: palette.ink, marginBottom: 8 },
});
