/*
 * Draws the activities part of the Home tab: a heading, today's first planned tasks and the
 * suggestions. The two queries are called to start the requests, while the lists themselves are
 * read from the store's cache, so cached data can be drawn before a reply. Both lists go through
 * the same two-column block. A tap reports an analytics event with its section and then emits an
 * app event, leaving it to listeners to open the activity.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/components';
import { activitiesStyles } from '@/design';
import { useLanguage } from '@/localization';
import { activityTileEvents, sendEventV3 } from '@/services/analytics';
import {
  planWindow,
  todayKey,
  useGetRecommendationsQuery,
  useGetTasksForPeriodQuery,
  type Recommendation,
  type ScheduledDay,
} from '@/services/api';
import { appEventKeys, useAppEvent } from '@/shell/events';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { TaskCell, type TaskPressHandler } from './TaskCell';

/** How many of today's planned activities the Home tab shows. */
export const UPCOMING_COUNT = 3;

/**
 * These strings are sent as they stand as the `location` property of the tile event, so rewording
 * one changes the reported data.
 */
type Section = 'Upcoming section' | 'Suggested section';

/** Today's planned activities, the first few, by the plan's own day key. */
export function todaysTasks(days: readonly ScheduledDay[] | undefined, now = new Date()) {
  // The day is found by comparing key strings, so `todayKey` has to give the same format as the
  // plan's `date`.
  const today = todayKey(now);
  return days?.find((day) => day.date === today)?.recommendations.slice(0, UPCOMING_COUNT) ?? [];
}

/** Even places to the left column, odd ones to the right. */
function columns(tasks: readonly Recommendation[]) {
  // Reading order runs left to right, then down: a1, a2, a3 become a1 and a3 on the left and a2 on
  // the right.
  return {
    left: tasks.filter((_, index) => index % 2 === 0),
    right: tasks.filter((_, index) => index % 2 === 1),
  };
}

function UpcomingPlaceholder() {
  return (
    <View style={styles.block} testID="home.upcoming.loading">
      <View style={activitiesStyles.taskColumn}>
        <Skeleton>
          <View style={activitiesStyles.upcomingPlaceholder} />
          <View style={[activitiesStyles.placeholderLeft, styles.placeholderGap]} />
          <View style={[activitiesStyles.placeholderLeft, styles.placeholderGap]} />
        </Skeleton>
      </View>
      <View style={activitiesStyles.taskColumn}>
        <Skeleton>
          <View style={activitiesStyles.placeholderRight} />
        </Skeleton>
      </View>
    </View>
  );
}

function Block({
  label,
  tasks,
  isNotPlanned,
  onPressed,
  testID,
}: {
  label: string;
  tasks: readonly Recommendation[];
  isNotPlanned: boolean;
  onPressed: TaskPressHandler;
  testID: string;
}) {
  const { left, right } = columns(tasks);
  const tile = (task: Recommendation) => (
    <TaskCell key={task.id} task={task} onPressed={onPressed} isNotPlanned={isNotPlanned} />
  );
  // The label sits inside the left column, so the left tiles start below it while the right column
  // starts at the top.
  return (
    <View style={styles.block} testID={testID}>
      <View style={activitiesStyles.taskColumn} testID={`${testID}.left`}>
        <Text style={[activitiesStyles.upcoming, styles.label]}>{label}</Text>
        {left.map(tile)}
      </View>
      <View style={activitiesStyles.taskColumn} testID={`${testID}.right`}>
        {right.map(tile)}
      </View>
    </View>
  );
}

/** The heading, today's first planned activities and the suggested ones, in two columns. */
export function ActivitiesScreenV3() {
  const { translations } = useLanguage();
  const events = useAppEvent();
  const tasks = useAppSelector((state) => state.cache.tasks);
  const suggestions = useAppSelector((state) => state.cache.recommendations);

  // Keyed by today, so the plan screens share one cached entry.
  const period = planWindow();
  // The second argument tells the hook whether a plan is already cached; its answer can hold the
  // plan request back.
  const skip = useCacheFirstSkip(1, tasks !== undefined);
  const { isLoading } = useGetTasksForPeriodQuery(
    { dateStart: period.dateStart, dateEnd: period.dateEnd },
    { skip },
  );
  useGetRecommendationsQuery();
  // A cached plan rules out the placeholder even during a request. After a failed first request
  // `isLoading` is false, so the placeholder goes away as well.
  const loading = tasks === undefined && isLoading;

  // `todaysTasks` builds a new array on each call; the memo keeps one identity so that the
  // `upcoming` memo below can hold.
  const today = useMemo(() => todaysTasks(tasks), [tasks]);

  // Takes the section first and returns the handler for its tiles, so both blocks share one body
  // and differ only in the reported location.
  const pressedIn = useCallback(
    (location: Section): TaskPressHandler =>
      (id, _isTracker, isAudio) => {
        // The analytics event goes out before the app event, so it is already recorded when a
        // listener reacts.
        sendEventV3(activityTileEvents.CLICK_ON_ACTIVITY_TILE, 'main', { location });
        events.emit(
          isAudio ? appEventKeys.MEDITATION_PRESSED : appEventKeys.RECOMMENDATION_PRESSED,
          id,
        );
      },
    [events],
  );
  // One stable handler per section; made inline, they would be new on each render and defeat the
  // memos of the blocks.
  const onUpcomingPressed = useMemo(() => pressedIn('Upcoming section'), [pressedIn]);
  const onSuggestedPressed = useMemo(() => pressedIn('Suggested section'), [pressedIn]);

  const upcoming = useMemo(() => {
    // Loading is tested before emptiness because `today` is also empty while no plan has arrived.
    if (loading) return <UpcomingPlaceholder />;
    if (today.length === 0) return null;
    return (
      <Block
        label={translations.upcoming}
        tasks={today}
        isNotPlanned={false}
        onPressed={onUpcomingPressed}
        testID="home.upcoming"
      />
    );
  }, [loading, today, translations.upcoming, onUpcomingPressed]);

  // Undefined means nothing is cached yet and draws nothing. An empty array still draws the block
  // with its label.
  const suggested = useMemo(
    () =>
      suggestions === undefined ? null : (
        <Block
          label={translations.suggested}
          tasks={suggestions}
          isNotPlanned
          onPressed={onSuggestedPressed}
          testID="home.suggested"
        />
      ),
    [suggestions, translations.suggested, onSuggestedPressed],
  );

  return (
    <View style={activitiesStyles.container}>
      <Text role="heading" style={[activitiesStyles.activities, styles.heading]}>
        {translations.activities}
      </Text>
      {upcoming}
      {suggested}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginStart: 20, marginTop: 30 },
  block: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 20,
    marginVertical: 20,
    alignItems: 'flex-start',
  },
  label: { marginStart: 10 },
  placeholderGap: { marginTop: 10 },
});
