/*
 * Lets the user invite members to one event, either from three suggestion sections or from a
 * searchable list of all friends. The event's details and the four member lists are separate
 * queries, and `inviteCandidates` takes the event's present friends out of each list. An invited
 * member therefore leaves the rows once the details query delivers an event that includes them; no
 * row is removed by hand. The chosen side and the search text are state of the screen, so both
 * outlast a switch between the sides.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFriendsHeaderStyles, SearchInput } from '@/components';
import { friendsStyles } from '@/design';
import { useLanguage } from '@/localization';
import {
  useGetEventDetailsQuery,
  useGetFriendsCloseCircleQuery,
  useGetFriendsForEventQuery,
  useGetFriendsLikeMindedQuery,
  useGetFriendsSuggestedQuery,
  useInviteUserToEventMutation,
  type CommunityEvent,
  type FriendUser,
} from '@/services/api';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { newChatScreenStyles } from '../communityStyles';
import { FriendsButtons } from '../FriendsButtons';
import { FriendsCell } from '../FriendsCell';
import { friendsCountText, matchingMembers } from '../friendSearch';
import { FriendInviteCell } from './FriendInviteCell';
import { LikeMindedCell } from './LikeMindedCell';

/**
 * The tag decides which cell `renderRow` draws, so a new kind of section needs a case there as
 * well as an entry in `sources`.
 */
type SectionType = 'CloseCircle' | 'LikeMinded' | 'Suggestion';
type Section = { type: SectionType; title: string; data: FriendUser[] };

/** Members not yet among the event's friends, whatever their invitation's status. */
export function inviteCandidates(
  members: readonly FriendUser[],
  event: Pick<CommunityEvent, 'friends'>,
): FriendUser[] {
  // Ids pass through `Number` on both sides because a Set does not match '2' with 2. With friends
  // 1, 4 and 5, the members [1, 2] become [2]; the order of the members is kept.
  const taken = new Set(event.friends.map((friend) => Number(friend.id_u)));
  return members.filter((member) => !taken.has(Number(member.id_u)));
}

function Gap() {
  return <View style={styles.gap} />;
}

/** Invites friends and like-minded members to an event, by suggestion or from all friends. */
export function EventInviteScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.EVENT_INVITE);
  const { translations } = useLanguage();
  const { height: headerHeight } = useScreenMetrics();
  // Only the id is taken from the route. The event in the parameters is a snapshot and would not
  // show invitations sent since the screen opened.
  const eventId = routeParams.event.id_event;
  const { data: event } = useGetEventDetailsQuery(eventId);
  const closeCircle = useGetFriendsCloseCircleQuery(eventId);
  const likeMinded = useGetFriendsLikeMindedQuery(eventId);
  const suggested = useGetFriendsSuggestedQuery();
  const allFriends = useGetFriendsForEventQuery(eventId);
  const [inviteUserToEvent] = useInviteUserToEventMutation();
  const [suggestionsShown, setSuggestionsShown] = useState(true);
  const [search, setSearch] = useState('');

  // A layout effect runs before the screen is painted, so the title is set without a visible
  // change. It runs again when the translations change.
  useLayoutEffect(() => {
    navigation.setOptions(
      getFriendsHeaderStyles({
        headerTitle: translations.invite,
        headerTitleAlign: 'left',
        headerTitleStyle: friendsStyles.headerTitle,
      }),
    );
  }, [navigation, translations]);

  // A list that is pending or has failed without data gives no section, so the others appear
  // without waiting for it. A loaded list whose members are all taken stays as a section with
  // empty `data`, and the header renderer hides its title.
  const sections = useMemo(() => {
    if (!event) return [];
    const sources: [SectionType, string, FriendUser[] | undefined][] = [
      ['CloseCircle', translations.closeCircle, closeCircle.data],
      ['LikeMinded', translations.likeMinded, likeMinded.data],
      ['Suggestion', translations.peopleYouMayKnow, suggested.data],
    ];
    return sources.flatMap(([type, title, list]): Section[] =>
      list ? [{ type, title, data: inviteCandidates(list, event) }] : [],
    );
  }, [event, closeCircle.data, likeMinded.data, suggested.data, translations]);

  // Members already in the event are removed before the search, so the count shown above the list
  // covers only people who can still be invited.
  const matching = useMemo(
    () =>
      event && allFriends.data
        ? matchingMembers(inviteCandidates(allFriends.data, event), search)
        : [],
    [event, allFriends.data, search],
  );

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!event) return null;
  // `unwrap` makes a failed invitation reject; without it the promise would resolve with an error
  // object and the cell could take the failure for success.
  const invite = (user: FriendUser) =>
    inviteUserToEvent({ userId: Number(user.id_u), eventId }).unwrap();
  const openProfile = (user: FriendUser) => navigation.navigate(Routes.USER_PROFILE, { user });

  const renderRow = ({ item, section }: { item: FriendUser; section: Section }) => {
    switch (section.type) {
      case 'CloseCircle':
        return <FriendInviteCell user={item} onPress={invite} />;
      case 'LikeMinded':
        return (
          <LikeMindedCell user={item} onInvitePressed={invite} onViewProfilePressed={openProfile} />
        );
      case 'Suggestion':
        return <FriendsCell user={item} onPress={openProfile} />;
    }
  };

  // The friends' side needs `allFriends.data`; until it is there, only the buttons are shown. Its
  // `SectionList` has a single section without a title and draws every friend with the same invite
  // cell as the close circle.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[friendsStyles.container, { paddingTop: headerHeight }]}
    >
      <FriendsButtons onSuggestionsSelected={setSuggestionsShown} />
      {suggestionsShown ? (
        <SectionList
          testID="invite.suggestions"
          sections={sections}
          keyExtractor={(member) => String(member.id_u)}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Gap}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <Text style={[friendsStyles.sectionTitle, styles.sectionTitle]} role="heading">
                {section.title}
              </Text>
            ) : null
          }
          renderItem={renderRow}
        />
      ) : allFriends.data ? (
        <View style={styles.all} testID="invite.all">
          <SearchInput
            query={search}
            onSearchQueryChanged={setSearch}
            clearSearch={() => setSearch('')}
            style={newChatScreenStyles.searchContainer}
          />
          <Text style={friendsStyles.sectionTitle} testID="invite.count">
            {friendsCountText(translations, matching.length)}
          </Text>
          <SectionList
            sections={[{ data: matching }]}
            keyExtractor={(member) => String(member.id_u)}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => <FriendInviteCell user={item} onPress={invite} />}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on `all` bounds its height to the space left, so the friends scroll beneath the search
 * field and the count.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  sectionTitle: { marginTop: 24, alignSelf: 'flex-start' },
  all: { flex: 1 },
});
