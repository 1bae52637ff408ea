/*
 * Puts the check-in panel above a bottom tab navigator and lays the activity overlay over the
 * tabs. A press event shows the overlay at once and a moment later has `useRecommendationUI` fetch
 * the item; going back hides it first and clears the item after the fade. The focused tab flows
 * from the navigator into `currentTab`, which steers the panel and the status bar. Delayed steps
 * share one set of timers that is cleared on unmount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLanguage } from '@/localization';
import { logMLScreen } from '@/services/analytics';
import { appEventKeys, useAppEvent } from '@/shell/events';
import { useProfileImage } from '@/insights';
import { useAppNavigation } from '@/shell/navigation';
import { Routes, type TabParamList } from '@/shell/routes';
import { routeNamesOf } from '@/shell/routes/table';
import { lazyComponent, preload, screenOf } from '@/shell/screenLoaders';
import { checkinScreens, type CheckInRoute } from '@/v3/checkin';
import { useRecommendationUI } from '@/v3/recommendations';
import { useAPIPriority } from '@/state/share';
import { ActivityOverlayView } from './ActivityOverlayView';
import { TabIcon } from './TabIcon';
import { tabRoutes } from './tabRoutes';
import { useOnboardingCheck, useTutorialOnce } from './startChecks';

/** After the back action the overlay fades; this long after, its item is let go. */
export const OVERLAY_CLOSE_MS = 250;
/** After a press the overlay shows at once; this long after, its item loads. */
export const OVERLAY_FETCH_MS = 300;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const CheckInView = lazyComponent(checkinScreens.CheckInView);

/** Loads what the tab screen shows first, so that it opens whole. */
export function preloadFirstTab(): Promise<unknown> {
  // Both loads run side by side, and the promise rejects as soon as one of them fails.
  return Promise.all([preload(screenOf(tabRoutes[Routes.ACTIVITIES_V3])), CheckInView.preload()]);
}

/**
 * Maps a route to the short name used for the panel, the button test ids and the accessibility
 * labels. A route that is neither calendar nor profile counts as Home.
 */
export function tabNameOf(route: string): CheckInRoute {
  if (route === Routes.CALENDAR) return 'Calendar';
  if (route === Routes.PROFILE_STACK) return 'Profile';
  return 'Home';
}

const PROFILE_TAB_PARAMS = { goToRegisterKitScreen: false };
const NO_BOTTOM_INSET = { bottom: 0 };

/** The check-in panel above the Calendar, Home and Profile tabs, with the activity overlay. */
export function Tabs() {
  const { navigation, routeParams } = useAppNavigation(Routes.MAIN);
  const events = useAppEvent();
  const overlay = useRecommendationUI();
  const { priority1Finished } = useAPIPriority();
  const profileImage = useProfileImage();
  const { translations } = useLanguage();
  // The buttons show pictures only; screen readers read these names.
  const tabNames: Record<CheckInRoute, string> = {
    Calendar: translations.a11yCalendar,
    Home: translations.a11yHome,
    Profile: translations.a11yProfile,
  };

  const [currentTab, setCurrentTab] = useState<CheckInRoute>('Home');
  // Stays 0 until the first layout is measured, so the panel's first render has to cope with a
  // height of 0.
  const [fullHeight, setFullHeight] = useState(0);
  const [overlayShown, setOverlayShown] = useState(false);
  const [overlayDate, setOverlayDate] = useState<string | undefined>(undefined);
  // Starts with the id the screen was opened with, so a date already present at mount is not taken
  // over; a later change of id is needed.
  const lastPlanned = useRef(routeParams?.recommendationId);

  useOnboardingCheck(priority1Finished, navigation);
  useTutorialOnce(navigation);

  const scheduledDate = routeParams?.scheduledDate;
  const recommendationId = routeParams?.recommendationId;
  useEffect(() => {
    // The id is noted only together with a date. If id 5 changes to 6 without a date, nothing
    // happens and 5 stays noted; when the date arrives, 6 still differs from 5 and the date is
    // taken.
    if (recommendationId === lastPlanned.current || !scheduledDate) return;
    lastPlanned.current = recommendationId;
    setOverlayDate(scheduledDate);
  }, [scheduledDate, recommendationId]);

  const { fetch, reset } = overlay;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a step after a delay and keeps its timer in the shared set until it fires. The empty
  // dependency list keeps this function the same across renders, so the event subscription below
  // does not restart because of it.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is changed in place and not replaced, so the cleanup also reaches timers added long
    // after this effect ran. Assigning a new set to the ref would leave those running after
    // unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // The view is logged at the press, before the item is known, so it carries the id from the
    // event. The overlay appears in the same step and the fetch follows 300 ms later.
    const open = (id: string | number, isAudio: boolean) => {
      void logMLScreen({ screen: 'recommendation', action: 'viewed', idd: String(id) });
      setOverlayShown(true);
      later(() => fetch(id, isAudio), OVERLAY_FETCH_MS);
    };
    const offActivity = events.on(appEventKeys.RECOMMENDATION_PRESSED, (id) => open(id, false));
    const offSeries = events.on(appEventKeys.MEDITATION_PRESSED, (id) => open(id, true));
    // Both listeners are taken off before the effect subscribes again, for instance when `fetch`
    // changes; otherwise one press would log and load twice.
    return () => {
      offActivity();
      offSeries();
    };
  }, [events, fetch, later]);

  // A recommendation's id comes first, then that of the audio series.
  const shownId =
    overlay.recommendation?.id ?? overlay.meditation?.audio_series_info.id_audio_series ?? '';
  // The timer keeps the id from the render in which back was pressed, so the closing log names the
  // item that was on screen. The item and date are held for those 250 ms so that the overlay does
  // not empty while it fades.
  const onBackPressed = () => {
    setOverlayShown(false);
    later(() => {
      void logMLScreen({ screen: 'recommendation', action: 'closed', idd: String(shownId) });
      reset();
      setOverlayDate(undefined);
    }, OVERLAY_CLOSE_MS);
  };

  // Measures the whole screen, panel included, not just the part left to the tabs. An unchanged
  // height returns the held number, so React sees no new state.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFullHeight((held) => (held === height ? held : height));
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="tabs.screen">
      <StatusBar barStyle={currentTab === 'Calendar' ? 'dark-content' : 'light-content'} />
      <CheckInView
        route={currentTab}
        fullHeight={fullHeight}
        showRecommendation={overlayShown}
        onBackPressed={onBackPressed}
        onSwapPressed={overlay.onSwapPressed}
        recommendation={overlay.recommendation}
        meditation={overlay.meditation}
        isRecommendationAudio={overlay.isAudio}
        onIndexChanged={overlay.setAudioIndex}
        onShowLessonsChanged={overlay.setShowAudioLessons}
        audioSeriesActionPerformed={overlay.audioSeriesActionPerformed}
        onControlPressed={overlay.onControlPressed}
        swapping={overlay.swapping}
        scheduledDate={overlayDate}
      />
      <View style={styles.below}>
        <View style={[styles.tabArea, overlayShown && styles.hidden]} testID="tabs.area">
          <Tab.Navigator
            initialRouteName={Routes.ACTIVITIES_V3}
            safeAreaInsets={NO_BOTTOM_INSET}
            screenListeners={({ route: tab }) => ({
              // Covers presses on the tab bar as well as navigation from elsewhere, such as a
              // push, since both end in a focus event.
              focus: () => setCurrentTab(tabNameOf(tab.name)),
            })}
            screenOptions={({ route: tab }) => ({
              headerShown: false,
              tabBarShowLabel: false,
              tabBarStyle: styles.tabBar,
              tabBarButtonTestID: `tab.${tabNameOf(tab.name)}`,
              tabBarAccessibilityLabel: tabNames[tabNameOf(tab.name)],
              // Focus comes from the navigator itself, not from `currentTab`, so the picture does
              // not wait for that state to follow.
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  route={tab.name}
                  focused={focused}
                  avatar={tab.name === Routes.PROFILE_STACK ? profileImage : undefined}
                />
              ),
            })}
          >
            {routeNamesOf(tabRoutes).map((name) => (
              <Tab.Screen
                key={name}
                name={name}
                component={screenOf(tabRoutes[name])}
                initialParams={name === Routes.PROFILE_STACK ? PROFILE_TAB_PARAMS : undefined}
              />
            ))}
          </Tab.Navigator>
        </View>
        <ActivityOverlayView visible={overlayShown} overlay={overlay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The tabs take what the check-in panel leaves, nothing when it is expanded.
  below: { flex: 1, minHeight: 0, overflow: 'hidden' },
  tabArea: { flex: 1 },
  hidden: { opacity: 0 },
  tabBar: { height: 84 },
});
