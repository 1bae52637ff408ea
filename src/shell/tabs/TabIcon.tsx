/*
 * Draws one tab's picture in its focused or plain form, with an optional round avatar laid over
 * it. Route and focus choose the image through `pictureOf` and also make up the test id, so a test
 * can tell which tab is focused.
 */
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { Routes } from '@/shell/routes';

const icons = images.v3.tabs;

/**
 * Routes other than calendar and profile fall through to the home picture, so a new tab needs a
 * case of its own here.
 */
function pictureOf(route: string, focused: boolean) {
  if (route === Routes.CALENDAR) return focused ? icons.iconPlanFocused : icons.iconPlan;
  if (route === Routes.PROFILE_STACK) return focused ? icons.iconProfileFocused : icons.iconProfile;
  return focused ? icons.iconHomeFocused : icons.iconHome;
}

/**
 * Inside the 28 by 28 box the container is 28 by 18, its middle 9 from the top; the centred
 * 36-high avatar therefore runs from -9 to 27.
 */
export const tabBarStyles = StyleSheet.create({
  profileImageContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 10,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileImage: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'white' },
});

/** A tab's picture by focus; on the profile tab the avatar of today's mood over it. */
export function TabIcon({
  route,
  focused,
  avatar,
}: {
  route: string;
  focused: boolean;
  avatar?: string;
}) {
  const picture = pictureOf(route, focused);
  return (
    <View style={styles.box} testID={`tab.icon.${route}${focused ? '.focused' : ''}`}>
      <Image source={picture} resizeMode="contain" style={styles.icon} />
      {avatar ? (
        <View style={tabBarStyles.profileImageContainer}>
          <Image source={{ uri: avatar }} style={tabBarStyles.profileImage} testID="tab.avatar" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28 },
  icon: { width: '100%', height: '100%' },
});
