/*
 * Lists the planned activities by day and keeps the list in step with the strip in the header. Two
 * queries fill the cache slice, `planSections` turns its tasks and recommendations into sections,
 * and `planLayout` works out where each part sits. A new `selectedDate` scrolls the list to that
 * day; scrolling by hand reports the first visible day through `onIndexChanged`. The list stays
 * transparent until a first jump has placed it, and reports are held back before that jump and
 * while a scroll to a picked day runs, so the two directions do not feed each other.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type ViewToken,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { images } from '@/assets/images';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette, recommendationStyles } from '@/design';
import { dayKey, formatString, useLanguage } from '@/localization';
import {
  planWindow,
  useGetRecommendationsQuery,
  useGetTasksForPeriodQuery,
  type Recommendation,
} from '@/services/api';
import { appEventKeys, useAppEvent } from '@/shell/events';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import {
  ITEM_SEPARATOR_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SECTION_SEPARATOR_HEIGHT,
  dailyPlanStyles as styles,
} from './calendarStyles';
import { layoutAt, planLayout, planSections, type PlanRow, type PlanSection } from './planSections';
import { stripPositionOf } from './stripDays';

export type DailyPlanScreenProps = {
  /** "YYYY-MM-DD" to bring into view. */
  selectedDate: string;
  /** Called with the strip position of the first day in view. */
  onIndexChanged: (index: number) => void;
};

/** While a scroll to the picked day runs, the days it passes are not reported. */
export const IGNORE_REPORTS_MS = 500;
/** The first jump to today waits this long for the list to draw. */
export const FIRST_JUMP_MS = 100;

type Section = SectionListData<PlanRow, PlanSection>;

// By position too, so one activity listed twice in a day draws twice. The list also asks for
// the keys of headers, which are sections.
const rowKey = (row: PlanRow | PlanSection, index: number) =>
  'item' in row ? `${row.item.id}_${index}` : `section_${index}`;

/** The planned activities from a week back to 30 days ahead, one section per day. */
export function DailyPlanScreen({ selectedDate, onIndexChanged }: DailyPlanScreenProps) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation();
  // Held from mount, because a new period on each render would change the query's argument.
  const [period] = useState(() => planWindow());
  // The results are not read here: both hooks are called to start the requests, and the data comes
  // from the cache slice below.
  useGetTasksForPeriodQuery(period);
  useGetRecommendationsQuery();
  // The selector builds a new object on each call, so without `shallowEqual` each store change
  // would re-render the list.
  const { tasks, recommendations } = useAppSelector(
    (state) => ({ tasks: state.cache.tasks, recommendations: state.cache.recommendations }),
    shallowEqual,
  );
  const sections = useMemo(
    () =>
      planSections(tasks, recommendations, {
        day: translations.dayLabel,
        night: translations.nightLabel,
      }),
    [tasks, recommendations, translations],
  );
  // Known offsets let the list scroll to a day it has not drawn yet. The index that `SectionList`
  // passes to `getItemLayout` counts headers and footers as well as rows, so it is not a row
  // number.
  const layout = useMemo(() => planLayout(sections), [sections]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => layoutAt(layout, index),
    [layout],
  );

  const list = useRef<SectionList<PlanRow, PlanSection>>(null);
  // The state reveals the list through a render; the ref carries the same fact to the callbacks,
  // which would otherwise see an old value.
  const [jumped, setJumped] = useState(false);
  const jumpedRef = useRef(false);
  const ignoring = useRef(false);
  // Updated on each render, so the timer and the viewability handler read current data without
  // being recreated.
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;
  const reportRef = useRef(onIndexChanged);
  reportRef.current = onIndexChanged;

  // `itemIndex: 0` is the first row, below the header. For a section that starts at 230 with a
  // header of 44, subtracting the header's height brings the scroll back to 230, so the day's
  // title is visible.
  const scrollToSection = useCallback((sectionIndex: number, animated: boolean) => {
    try {
      // The row's offset less the header's height: the section's own start.
      list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: SECTION_HEADER_HEIGHT,
        animated,
      });
    } catch {
      // A list that cannot reach the position stays where it is.
    }
  }, []);

  const selectedRef = useRef(selectedDate);
  selectedRef.current = selectedDate;

  // Follows a newly picked day. It also runs when the sections change, so reloaded data brings the
  // picked day back into view. A date without a section scrolls nowhere.
  useEffect(() => {
    const sectionIndex = sections.findIndex((section) => section.date === selectedDate);
    // Until the first jump the list is not shown: that jump places it.
    if (!list.current || sectionIndex === -1 || !jumpedRef.current) return;
    // Set before the scroll starts. Otherwise the days passing by would be reported, and the
    // strip's mark would run through them on its way to the picked one.
    ignoring.current = true;
    scrollToSection(sectionIndex, true);
    const timer = setTimeout(() => {
      ignoring.current = false;
    }, IGNORE_REPORTS_MS);
    return () => clearTimeout(timer);
  }, [sections, selectedDate, scrollToSection]);

  const count = sections.length;
  // Depends on the number of sections, not on the sections themselves, so an update with the same
  // number of days does not restart the wait. An empty plan sets no timer, and the list stays
  // hidden until days arrive.
  useEffect(() => {
    if (jumped || count === 0) return;
    const timer = setTimeout(() => {
      // The picked day, else today, found by date; a plan that starts later opens on its first
      // day.
      const held = sectionsRef.current;
      const picked = held.findIndex((section) => section.date === selectedRef.current);
      const today = dayKey();
      // Comparing strings works because "YYYY-MM-DD" sorts in date order. If the picked day is
      // missing and the sections are yesterday, tomorrow and the day after, the result is 1,
      // tomorrow.
      const target = picked !== -1 ? picked : held.findIndex((section) => section.date >= today);
      // Index 0 is already at the top, and -1 means that the plan ends before today; neither needs
      // a scroll, but the list is revealed all the same.
      if (target > 0) scrollToSection(target, false);
      // Set after the jump, so what was in view at the top of the list is not reported as the
      // current day.
      jumpedRef.current = true;
      setJumped(true);
    }, FIRST_JUMP_MS);
    return () => clearTimeout(timer);
  }, [count, jumped, scrollToSection]);

  // The list takes this handler once, so it reads the latest state through refs.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<PlanRow>[] }) => {
      // Before the first jump the list rests at its oldest day; reporting that would pull the mark
      // away from today.
      if (ignoring.current || !jumpedRef.current) return;
      // An entry can be a header as well as a row, so the day is read from the section and not
      // from the item.
      const first = viewableItems[0] as (ViewToken<PlanRow> & { section?: Section }) | undefined;
      const date = first?.section?.date;
      if (date === undefined) return;
      // Skips a day that has left the plan since the list last worked out what is in view.
      if (!sectionsRef.current.some((section) => section.date === date)) return;
      // The strip has a fixed length, so a day can have no position on it; such a day leaves the
      // mark unchanged.
      const position = stripPositionOf(date);
      if (position !== null) reportRef.current(position);
    },
  ).current;

  const events = useAppEvent();
  const onRowPressed = useCallback(
    (item: Recommendation) => {
      // The press is only announced with the item's id; what opens is up to whoever listens to the
      // event.
      if (item.retype === 'audio') events.emit(appEventKeys.MEDITATION_PRESSED, item.id);
      else events.emit(appEventKeys.RECOMMENDATION_PRESSED, item.id);
    },
    [events],
  );

  // Worked out on each render, unlike `period`, so a render after midnight moves the "Today" and
  // "Tomorrow" labels on.
  const today = dayKey();
  const tomorrow = dayKey(dayjs().add(1, 'day').toDate());

  return (
    <View style={local.fill}>
      <SectionList<PlanRow, PlanSection>
        ref={list}
        testID="dailyPlan.list"
        style={[local.fill, !jumped && local.hidden]}
        sections={sections}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={local.content}
        windowSize={2}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        onScrollToIndexFailed={() => undefined}
        onViewableItemsChanged={onViewableItemsChanged}
        renderSectionHeader={({ section }) => (
          <SectionHeader section={section} today={today} tomorrow={tomorrow} />
        )}
        SectionSeparatorComponent={SectionSpace}
        ItemSeparatorComponent={ItemSpace}
        renderItem={({ item, section }) => (
          <PlanRowView row={item} isToday={section.date === today} onPress={onRowPressed} />
        )}
      />
      <PressableOpacity
        style={styles.addButton}
        onPress={() => navigation.navigate(Routes.CHANGE_RECOMMENDATION, {})}
        accessibilityRole="button"
        accessibilityLabel={translations.addActivity}
        testID="dailyPlan.add"
      >
        <Image source={images.v3.calendarAddRecommendation} style={local.addPicture} />
      </PressableOpacity>
    </View>
  );
}

function SectionSpace() {
  return <View style={local.sectionSpace} />;
}

function ItemSpace() {
  return <View style={local.itemSpace} />;
}

function SectionHeader({
  section,
  today,
  tomorrow,
}: {
  section: PlanSection;
  today: string;
  tomorrow: string;
}) {
  const { translations } = useLanguage();
  // Only these two days get a prefix, for example "Today • Monday, 05 May"; any other day shows
  // the date alone.
  const prefix =
    section.date === today
      ? `${translations.today} • `
      : section.date === tomorrow
        ? `${translations.tomorrow} • `
        : '';
  const date = dayjs(section.date).locale(dayjs.locale()).format('dddd, DD MMMM');
  const rows = section.data.length;
  // One row with an icon is enough to treat the day as unplanned: the header then says that
  // nothing is planned and counts the rows as recommendations. A day without any rows takes the
  // other branch and shows a planned count of 0.
  const suggested = section.data.some((row) => row.showIcon);
  return (
    <View style={local.header} testID={`dailyPlan.day.${section.date}`}>
      <Text style={styles.title} role="heading">{`${prefix}${date}`}</Text>
      <Text style={styles.subtitle}>
        {suggested ? (
          <>
            {translations.nothingPlanned}
            <Text style={local.teal}>
              {rows > 1
                ? formatString(translations.recommendationsNumber, rows)
                : translations.recommendationsNumberSingular}
            </Text>
          </>
        ) : (
          formatString(translations.calendarPlanned, rows)
        )}
      </Text>
    </View>
  );
}

function PlanRowView({
  row,
  isToday,
  onPress,
}: {
  row: PlanRow;
  isToday: boolean;
  onPress: (item: Recommendation) => void;
}) {
  const { translations } = useLanguage();
  const { item } = row;
  // The first match wins. An all-day activity completed today shows "Completed today", not "All
  // day". The completed flag counts only in today's section, so a completed 10-minute walk listed
  // again tomorrow shows "10 minutes" there.
  const top =
    item.completed && isToday
      ? { icon: images.v3.taskIcons.completed, text: translations.completedToday, done: true }
      : item.all_day
        ? { icon: images.v3.taskIcons.allDay, text: translations.allDay, done: false }
        : item.all_night
          ? { icon: images.v3.taskIcons.allNight, text: translations.allNight, done: false }
          : {
              icon: images.v3.taskIcons.duration,
              text: formatString(translations.minutesDuration, item.duration_minutes),
              done: false,
            };
  return (
    <View style={styles.taskRow}>
      <View style={local.labelColumn}>
        {row.showIcon ? (
          <Image source={images.v3.taskIcons.recommendation} testID="dailyPlan.suggestion" />
        ) : (
          <Text style={styles.taskLabel}>{row.label}</Text>
        )}
      </View>
      <PressableOpacity
        style={styles.taskContainer}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={`dailyPlan.row.${item.id}`}
      >
        <View style={styles.taskItemTopLabelContainer}>
          <Image source={top.icon} />
          <Text style={[styles.taskItemTopLabelText, top.done && local.teal]}>{top.text}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={recommendationStyles.labelImageContainer}>
          <Image source={images.v3.recommendationGoalChange} style={local.goalPicture} />
          <Text style={[recommendationStyles.labelText, local.goal]}>
            {`+ ${item.goal_effect} %`}
          </Text>
        </View>
      </PressableOpacity>
    </View>
  );
}

/**
 * The header and both separators take their heights from the shared layout constants. With
 * `getItemLayout` the list trusts computed offsets instead of measuring, so a height changed only
 * here would make jumps land in the wrong place.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  content: { paddingHorizontal: 24, paddingTop: 19 },
  header: { height: SECTION_HEADER_HEIGHT, gap: 2, justifyContent: 'center' },
  sectionSpace: { height: SECTION_SEPARATOR_HEIGHT },
  itemSpace: { height: ITEM_SEPARATOR_HEIGHT },
  labelColumn: { width: 48, alignItems: 'flex-start' },
  teal: { color: palette.teal },
  goal: { ...fontFamilies.bold, color: palette.teal },
  goalPicture: { marginEnd: 6 },
  addPicture: { width: 48, height: 48 },
});
