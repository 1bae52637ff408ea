/*
 * Draws the header above the calendar tab and turns taps into shared spotlight state. A tap on a
 * day tile sets the marked index and the picked date; the index can also be changed from
 * elsewhere, for example by the plan list as it scrolls, and the strip then scrolls to follow it.
 * The title brings the daily plan back when the events are shown, and the sync button appears only
 * with the plan. Tile positions and scroll offsets both build on the same day step, so they must
 * change together.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { dayKey, useLanguage } from '@/localization';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { pagerOffset } from '@/shell/tutorial/pagerOffset';
import { CALENDAR_DAY_STEP, CALENDAR_STRIP_PADDING, calendarStyles } from './calendarStyles';
import { DayCell } from './DayCell';
import { STRIP_LENGTH, stripDays } from './stripDays';
import { useSpotlight } from './useSpotlight';
import { useSyncCalendar } from './useSyncCalendar';

/** How far the strip scrolls to show a position: its tile then sits where the first one starts. */
export const stripOffsetOf = (position: number) => position * CALENDAR_DAY_STEP;

// The tiles as drawn: each takes its width and margins, after the strip's padding.
const stripLayout = (_: ArrayLike<Dayjs> | null | undefined, index: number) => ({
  length: CALENDAR_DAY_STEP,
  offset: CALENDAR_STRIP_PADDING + index * CALENDAR_DAY_STEP,
  index,
});

/**
 * A minimum, not an addition to the inset: an inset of 47 still gives 60, an inset of 72 gives 72.
 */
const TOP_PADDING = 60;

/** The calendar tab's header: its title, the calendar-sync button and the 38-day strip. */
export function CalendarTopView() {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation();
  const { index, dailyPlanSelected, setIndex, setSelectedDate, setDailyPlanSelected } =
    useSpotlight();
  const { calendarSynced } = useSyncCalendar();
  const insets = useSafeAreaInsets();
  // Computed once per mount, so a position keeps meaning the same day while the header is on
  // screen, even if it re-renders after midnight.
  const [days] = useState(() => stripDays());
  const strip = useRef<FlatList<Dayjs>>(null);
  // A ref, because changing it must not cause a render.
  const scrolled = useRef(false);

  // The offset leaves out the strip's padding on purpose: with a step of 44, position 7 scrolls to
  // 308, while its tile lies at the padding plus 308, so it ends up one padding from the edge.
  useEffect(() => {
    // The first scroll puts the marked tile in place at once, later ones glide.
    strip.current?.scrollToOffset({
      offset: pagerOffset(stripOffsetOf(index)),
      animated: scrolled.current,
    });
    scrolled.current = true;
  }, [index]);

  // Depends on `index`, so a new mark gives the list a new renderer; together with `extraData`
  // this makes the tiles redraw although `days` itself never changes.
  const renderDay = useCallback(
    ({ item, index: position }: { item: Dayjs; index: number }) => (
      <DayCell
        item={item}
        selected={position === index}
        testID={`calendar.day.${position}`}
        onPress={() => {
          // The index moves the mark at once and the date makes the plan list scroll. The list
          // reports back through `setIndex` alone, so scrolling it by hand moves the mark without
          // picking a date.
          setIndex(position);
          setSelectedDate(dayKey(item.toDate()));
        }}
      />
    ),
    [index, setIndex, setSelectedDate],
  );

  return (
    <View style={[styles.header, { paddingTop: Math.max(TOP_PADDING, insets.top) }]}>
      <View style={[calendarStyles.dailyPlanContainer, styles.titleRow]}>
        <PressableOpacity
          onPress={() => setDailyPlanSelected(true)}
          accessibilityRole="button"
          testID="calendar.title"
        >
          <Text
            role="heading"
            style={[
              calendarStyles.dailyPlan,
              !dailyPlanSelected && calendarStyles.dailyPlanUnselected,
            ]}
          >
            {translations.dailyPlan}
          </Text>
        </PressableOpacity>
        {dailyPlanSelected ? (
          <PressableOpacity
            onPress={() => navigation.navigate(Routes.CALENDAR_SYNC, {})}
            accessibilityRole="button"
            accessibilityLabel={translations.syncYourCalendar}
            testID="calendar.sync"
          >
            <Image
              source={
                calendarSynced ? images.v3.calendar.syncButtonOn : images.v3.calendar.syncButtonOff
              }
              testID={calendarSynced ? 'calendar.sync.on' : 'calendar.sync.off'}
            />
          </PressableOpacity>
        ) : null}
      </View>
      {/* Kept mounted while hidden, so the strip comes back where it was. */}
      <View style={[styles.stripBlock, !dailyPlanSelected && styles.collapsed]}>
        <FlatList
          ref={strip}
          testID="calendar.strip"
          data={days}
          horizontal
          extraData={index}
          renderItem={renderDay}
          keyExtractor={(_, position) => `day_${position}`}
          getItemLayout={stripLayout}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          // All 38 stay drawn: windowing misreads a right-to-left scroll and leaves gaps.
          initialNumToRender={STRIP_LENGTH}
        />
        <Text style={calendarStyles.monthText}>{dayjs().format('MMMM, YYYY')}</Text>
      </View>
    </View>
  );
}

/**
 * `collapsed` needs both properties: with zero height alone, the tiles would still be painted over
 * the content below.
 */
const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 20 },
  titleRow: { height: 36 },
  stripBlock: { gap: 12 },
  collapsed: { height: 0, overflow: 'hidden' },
  stripContent: { paddingHorizontal: CALENDAR_STRIP_PADDING },
});
