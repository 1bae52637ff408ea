/*
 * Shows one member's profile as a three-column grid of their friends, with the picture, figures
 * and buttons as the grid's header. The route supplies the member, so the title needs no request,
 * while the body waits for the details query. The friendship button is worked out from the user's
 * own invitations and friends, and pressing a tile stacks another profile on top.
 */
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3, getFriendsHeaderStyles } from '@/components';
import { fontFamilies, images, palette, profileScreenStyles, userProfileStyles } from '@/design';
import { useLanguage } from '@/localization';
import {
  useCreateChatThreadMutation,
  useGetFriendInvitationsQuery,
  useGetFriendsForUserQuery,
  useGetFriendsQuery,
  useGetUserDetailsQuery,
  useInviteFriendMutation,
  type FriendUser,
} from '@/services/api';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { FriendCellLarge } from './FriendCellLarge';
import { friendsCountText } from './friendSearch';
import { friendshipButton } from './friendshipButton';
import { getUserImage } from './getUserImage';
import { useBusyPress } from './useBusyPress';
import { useMyId } from './useMyId';

/** Another member: picture, average index, friendship and message buttons, and their friends. */
export function UserProfileScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.USER_PROFILE);
  const { translations } = useLanguage();
  const { height: headerHeight } = useScreenMetrics();
  const member = routeParams.user;
  // Converted once, so the queries, the button and both mutations work with the same number even
  // if the route carries the id as text.
  const memberId = Number(member.id_u);
  const fullName = `${member.name} ${member.surname}`;
  const myId = useMyId();
  const details = useGetUserDetailsQuery(memberId);
  const theirFriends = useGetFriendsForUserQuery(memberId);
  const invitations = useGetFriendInvitationsQuery();
  const friends = useGetFriendsQuery();
  const [inviteFriend] = useInviteFriendMutation();
  const [createChatThread] = useCreateChatThreadMutation();

  useLayoutEffect(() => {
    navigation.setOptions(
      getFriendsHeaderStyles({
        headerTitle: fullName,
        headerTitleAlign: 'center',
        headerTitleStyle: userProfileStyles.headerTitle,
      }),
    );
  }, [fullName, navigation]);

  // Lists that have not arrived are passed as undefined rather than empty, because
  // friendshipButton treats loading differently from having no relation.
  const button = friendshipButton(
    memberId,
    { sent: invitations.data?.friends_sent, friends: friends.data },
    translations,
  );
  const invite = useBusyPress(() => inviteFriend({ friendId: memberId }).unwrap());
  // The explicit comparison rejects only undefined and null, so a thread id of 0 would still open.
  // A failed request rejects at unwrap, before any navigation.
  const message = useBusyPress(async () => {
    const threadId = await createChatThread([memberId]).unwrap();
    if (threadId !== undefined && threadId !== null) {
      navigation.navigate(Routes.CHAT, { threadId: String(threadId) });
    }
  });

  // Leaves the user out of the member's friends: ids 1001 and 1007 seen by user 1001 give 1. Both
  // sides go through Number, so text and numeric ids compare equal. An undefined myId becomes NaN,
  // which differs from each id, and then nobody is left out.
  const count = useMemo(
    () =>
      (details.data?.friends ?? []).filter((friend) => Number(friend.id_u) !== Number(myId)).length,
    [details.data, myId],
  );
  // Uses push because navigate to the route already on top would change its parameters instead of
  // adding a screen, and going back would skip the earlier profile.
  const openProfile = (user: FriendUser) => navigation.push(Routes.USER_PROFILE, { user });

  // Covers loading and failure alike with a blank screen. It has to come after the hooks, which
  // must run in the same order on each render.
  if (!details.data) return <View style={styles.screen} />;
  // A friend gets no add icon and keeps full opacity although the button is locked. The fallback
  // for lqi_value uses ??, so a value of 0 is still shown.
  const head = (
    <View style={styles.head}>
      <Image source={getUserImage({ ...member, large: true })} style={userProfileStyles.image} />
      <View style={styles.lqiFrame}>
        <Image source={images.v3.events.lqiFrame} style={styles.lqiPicture} />
        <Text style={userProfileStyles.lqi} testID="profile.lqi">
          {details.data.lqi_value ?? ''}
        </Text>
      </View>
      <Text style={styles.avgLqi}>{translations.avgLqi}</Text>
      <Text style={[userProfileStyles.name, styles.name]} role="heading">
        {fullName}
      </Text>
      <View style={[profileScreenStyles.communityButtonsContainer, styles.buttons]}>
        <ButtonV3
          testID="profile.friendship"
          type="outline"
          text={button.text}
          leftIcon={button.friend ? undefined : images.v3.events.addToFriends}
          disabled={button.locked}
          keepOpacityIfDisabled={button.friend}
          loading={invite.busy}
          onPress={() => void invite.press()}
          containerStyle={profileScreenStyles.communityButton}
        />
        <ButtonV3
          testID="profile.message"
          type="filled"
          text={translations.message}
          rightIcon={images.v3.profile.messages}
          loading={message.busy}
          onPress={() => void message.press()}
          containerStyle={profileScreenStyles.communityButton}
        />
      </View>
      <Text style={styles.friendsTitle}>{translations.friends}</Text>
      <Text style={styles.count} testID="profile.count">
        {friendsCountText(translations, count)}
      </Text>
    </View>
  );

  // The tiles come from a separate query than the count, so the header can appear with its number
  // before the grid fills.
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <FlatList
        testID="profile.grid"
        data={theirFriends.data ?? []}
        numColumns={3}
        keyExtractor={(user) => String(user.id_u)}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <FriendCellLarge user={item} index={index} onPress={openProfile} />
        )}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.gridEnd}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * With several columns FlatList puts this between rows, not tiles: 7 friends make 3 rows and 2
 * gaps.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * lqiPicture is absolute and as large as its 44 by 44 frame, so it takes no room and the number is
 * centred over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  head: { alignItems: 'center', paddingTop: 24 },
  lqiFrame: {
    width: 44,
    height: 44,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lqiPicture: { position: 'absolute', width: 44, height: 44 },
  avgLqi: { ...fontFamilies.regular, fontSize: 14, lineHeight: 20, color: palette.inkFaint },
  name: { marginTop: 12 },
  buttons: { gap: 10 },
  friendsTitle: {
    ...fontFamilies.bold,
    fontSize: 18,
    lineHeight: 26,
    color: palette.ink,
    alignSelf: 'stretch',
    marginTop: 30,
    paddingHorizontal: 24,
  },
  count: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    color: palette.placeholder,
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    marginBottom: 24,
  },
  rowGap: { height: 24 },
  gridEnd: { paddingBottom: 24 },
});
