/*
 * Renders the top of the profile: notification and settings buttons, avatar with an edit button,
 * badge and name, and below them the friends and messages buttons. The upper block is measured on
 * layout and its lower edge reported to the parent; the community row lies outside that block and
 * does not count. Friends are requested after the first group of start-up requests has finished
 * and are read from the store's cache. Until then, and also after a failed request, a skeleton
 * holds their place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { ButtonV3, PressableOpacity, Skeleton } from '@/components';
import { fontFamilies, palette, profilePalette } from '@/design';
import { useLanguage } from '@/localization';
import { profileEvents, sendEventV3 } from '@/services/analytics';
import { useGetFriendsQuery } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { useAPIPriority } from '@/state/share';
import { LQIBadge } from '../LQIBadge';
import { useProfile } from '../useProfileImage';

/**
 * The callback runs from a layout event: once after mounting, and again when the measured block
 * changes its place or size, for example when a long name wraps. The receiver has to accept
 * repeated values.
 */
export type ProfileTopViewProps = {
  /** The lower edge of the action bar, avatar, badge and name, from the header's top. */
  onCollapsedBottomYMeasured: (bottomY: number) => void;
};

/** The profile header that the check-in panel lays over the Profile tab. */
export function ProfileTopView({ onCollapsedBottomYMeasured }: ProfileTopViewProps) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation();
  // The safe area already pads the header by this inset, so the action bar adds just the rest up
  // to 60. With an inset of 47 the margin is 13 and the buttons start 60 below the screen's top;
  // with no inset the margin is the full 60.
  const { top } = useSafeAreaInsets();
  // Undefined and empty differ here: undefined keeps the skeleton, while an empty list shows the
  // buttons with a count of 0.
  const friends = useAppSelector((state) => state.cache.friends);
  const { priority1Finished } = useAPIPriority();
  // The query's own result is not used. It is started for its effect on the cache, and skipped
  // until the priority flag turns true.
  useGetFriendsQuery(undefined, { skip: !priority1Finished });
  const { imageSource, user } = useProfile();
  // Trimming removes the joining space when one part is missing: "Ann" without a surname gives
  // "Ann " and then "Ann". Without a user the result is an empty string, so the name row still
  // renders.
  const name = `${user?.name ?? ''} ${user?.surname ?? ''}`.trim();

  return (
    <SafeAreaView edges={['top']} testID="profile.header">
      <View
        onLayout={(event) => {
          // `y` is relative to the safe area view and so contains its top padding. Adding the
          // height gives the lower edge from the header's top: a `y` of 47 and a height of 250
          // report 297.
          const { y, height } = event.nativeEvent.layout;
          onCollapsedBottomYMeasured(y + height);
        }}
      >
        <View style={[styles.actions, { marginTop: 60 - top }]}>
          <PressableOpacity
            onPress={() => navigation.navigate(Routes.NOTIFICATIONS, {})}
            accessibilityLabel={translations.a11yNotifications}
            style={styles.notifications}
            testID="profile.header.notifications"
          >
            <Image source={images.v3.profile.notifications} style={styles.whiteIcon} />
          </PressableOpacity>
          <PressableOpacity
            onPress={() => {
              // The event goes out before the navigation and carries "profile" as the place of the
              // tap.
              sendEventV3(profileEvents.CLICK_SETTINGS, 'profile');
              navigation.navigate(Routes.SETTINGS, {});
            }}
            accessibilityLabel={translations.a11ySettings}
            testID="profile.header.settings"
          >
            <Image source={images.v3.profile.settings} style={styles.whiteIcon} />
          </PressableOpacity>
        </View>
        <View style={styles.avatarBox}>
          {imageSource ? (
            <Image source={imageSource} style={styles.avatar} testID="profile.header.avatar" />
          ) : (
            <View testID="profile.header.avatar.loading">
              <Skeleton>
                <View style={styles.avatar} />
              </Skeleton>
            </View>
          )}
          <PressableOpacity
            onPress={() => {
              // The pencil is recorded as a tap on the image. The parameter tells the editor that
              // it was opened from here and should lead back to the profile.
              sendEventV3(profileEvents.CLICK_ON_IMAGE, 'profile');
              navigation.navigate(Routes.PROFILE_EDIT, { goToProfile: true });
            }}
            accessibilityLabel={translations.a11yEditPicture}
            style={styles.edit}
            testID="profile.header.edit"
          >
            <Image source={images.v3.profile.avatarEdit} />
          </PressableOpacity>
        </View>
        <View style={styles.nameRow}>
          <LQIBadge normalPosition />
          <Text style={styles.name} testID="profile.header.name">
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.community}>
        {friends === undefined ? (
          <View testID="profile.header.community.loading">
            <Skeleton>
              <View style={styles.placeholderRow}>
                <View style={[styles.placeholderBar, { width: 88 }]} />
                <View style={[styles.placeholderBar, { width: 122 }]} />
              </View>
            </Skeleton>
          </View>
        ) : (
          <View style={styles.buttons}>
            <ButtonV3
              type="filled"
              text={translations.formatString(
                friends.length === 1 ? translations.friendsNumberOne : translations.friendsNumber,
                friends.length,
              )}
              onPress={() => navigation.navigate(Routes.FRIENDS, {})}
              containerStyle={[styles.button, styles.friends]}
              testID="profile.header.friends"
            />
            <ButtonV3
              type="outline"
              text={translations.messages}
              rightIcon={images.v3.profile.messages}
              onPress={() => navigation.navigate(Routes.CHAT_LIST, {})}
              containerStyle={styles.button}
              testID="profile.header.messages"
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The avatar and its skeleton share one style, and the box has a fixed size, so nothing moves when
 * the image arrives; the radius of 43 is half of 86 and makes a circle. The edit button starts at
 * 40 with a padding of 20: its icon begins at 60, near the lower far corner, and the padding
 * widens the area that takes a tap. `friends` comes after `button` in the style list and overrides
 * the fill and border colours.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    marginBottom: 20,
  },
  notifications: { marginEnd: 24 },
  whiteIcon: { tintColor: palette.white },
  avatarBox: { alignSelf: 'center', width: 86, height: 86 },
  avatar: { width: 86, height: 86, borderRadius: 43, backgroundColor: profilePalette.avatarGround },
  edit: { position: 'absolute', start: 40, top: 40, padding: 20 },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    marginVertical: 20,
  },
  name: { ...fontFamilies.bold, fontSize: 24, color: palette.white },
  community: { alignItems: 'center', marginBottom: 24 },
  placeholderRow: { flexDirection: 'row', gap: 10 },
  placeholderBar: { height: 36, borderRadius: 24 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { paddingHorizontal: 16 },
  friends: { backgroundColor: palette.transparent, borderColor: palette.white },
});
