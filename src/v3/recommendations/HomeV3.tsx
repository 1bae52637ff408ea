/*
 * Shows the home activities in an animated scroll view and republishes its vertical offset as an
 * app event. Scrolling writes the offset into one animated value, and that value's listener emits
 * it as HOME_SCROLL_Y, so a follower elsewhere needs no prop from here. Traffic also comes the
 * other way: an avatar press raised as an app event makes this screen navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { activityTileEvents, sendEventV3 } from '@/services/analytics';
import { appEventKeys, useAppEvent, useAppEventListener } from '@/shell/events';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { ActivitiesScreenV3 } from './ActivitiesScreenV3';

/** The Home tab: the activities in a scroll view whose offset the check-in panel follows. */
export function HomeV3() {
  const { navigation } = useAppNavigation(Routes.ACTIVITIES_V3);
  const events = useAppEvent();
  const scrollY = useRef(new Animated.Value(0)).current;

  // Cleanup removes all listeners on scrollY, not just this one, so a second listener added
  // elsewhere would be dropped with it.
  useEffect(() => {
    scrollY.addListener(({ value }) => events.emit(appEventKeys.HOME_SCROLL_Y, value));
    return () => scrollY.removeAllListeners();
  }, [scrollY, events]);

  // Tied to focus, not mount, so returning to the tab logs another view. The callback must keep
  // its identity, because a new one would log again on a re-render while focused.
  useFocusEffect(
    useCallback(() => {
      sendEventV3(activityTileEvents.VIEW_HOME_SCREEN, 'main');
    }, []),
  );

  // The tab screen keeps Home mounted, so the panel's avatar jumps to Profile from any tab.
  useAppEventListener(appEventKeys.CHECK_IN_AVATAR_PRESSED, () =>
    navigation.navigate(Routes.PROFILE_STACK, { goToRegisterKitScreen: false }),
  );

  // Kept in a ref so the scroll view gets the same handler on each render.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  ).current;

  return (
    <View style={styles.screen} testID="home.screen">
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="home.scroll"
      >
        <ActivitiesScreenV3 />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 24 },
});
