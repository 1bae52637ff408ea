/*
 * Shows either the daily plan or the community events, as the shared spotlight state says, and
 * fades the content with the tab's focus. The picked date flows down to the plan, and the plan
 * reports the day in view back through `setIndex`, which moves the header's mark. A route
 * parameter can switch to the events from outside.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { communityScreens } from '@/community';
import { palette } from '@/design';
import { planningEvents, sendEventV3 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { lazyComponent } from '@/shell/screenLoaders';
import { DailyPlanScreen } from './DailyPlanScreen';
import { useSpotlight } from './useSpotlight';

const EventsScreen = lazyComponent(communityScreens.EventsScreen);

export const CALENDAR_FADE_MS = 300;

/**
 * Runs on the native driver, which is possible because only opacity is animated.
 */
const fade = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    delay,
    duration: CALENDAR_FADE_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: true,
  });

/** The Calendar tab: the daily plan, or the community events when the header says so. */
export function CalendarScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.CALENDAR);
  const { dailyPlanSelected, selectedDate, setDailyPlanSelected, setIndex } = useSpotlight();
  const opacity = useRef(new Animated.Value(0)).current;
  const showEvents = routeParams?.showEvents ?? false;

  // Depends on the parameter, not on the current choice, so a later tap on the title can return to
  // the plan while `showEvents` is still true.
  useEffect(() => {
    if (showEvents) setDailyPlanSelected(false);
  }, [showEvents, setDailyPlanSelected]);

  useEffect(() => {
    fade(opacity, 1, CALENDAR_FADE_MS).start();
    const offBlur = navigation.addListener('blur', () => fade(opacity, 0).start());
    // The view is reported here and not on render, so each return to the tab counts as a view.
    const offFocus = navigation.addListener('focus', () => {
      fade(opacity, 1).start();
      sendEventV3(planningEvents.VIEW_CALENDAR_SCREEN, 'calendar');
    });
    // Without removing both listeners, a re-run of the effect would fade and report twice.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, opacity]);

  return (
    <View style={styles.screen} testID="calendar.screen">
      <Animated.View style={[styles.content, { opacity }]}>
        {dailyPlanSelected ? (
          <DailyPlanScreen selectedDate={selectedDate} onIndexChanged={setIndex} />
        ) : (
          <EventsScreen />
        )}
      </Animated.View>
    </View>
  );
}
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, backgroundColor: palette.field },
});
