/*
 * Shows community events on one scrolling screen, drawn from three separate queries for running,
 * upcoming and finished events. The running query gates the screen: a skeleton stands in until it
 * has data, while the other two lists fall back to empty. The first running event becomes a large
 * card, the remaining ones an untitled horizontal row, and the other two groups titled rows below.
 * Running events alone get a press handler, which opens the details by event id.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import {
  useGetCurrentEventsQuery,
  useGetFinishedEventsQuery,
  useGetUpcomingEventsQuery,
  type CommunityEvent,
} from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { calendarStyles } from '@/v3/calendar';
import { EventGridCell } from './EventGridCell';
import { EventLargeCell } from './EventLargeCell';

type RowProps = {
  testID: string;
  title?: string;
  titleSpaced: boolean;
  events: CommunityEvent[];
  isFinished?: boolean;
  onPressed?: (event: CommunityEvent) => void;
};

/**
 * Touchability follows from `onPressed` being passed, not from a flag of its own, so leaving the
 * handler out is what makes a row's cells untouchable. `titleSpaced` has no effect without a
 * title, because its margin sits on the title's text.
 */
function EventRow({ testID, title, titleSpaced, events, isFinished = false, onPressed }: RowProps) {
  return (
    <View testID={testID}>
      {title ? (
        <Text
          role="heading"
          style={[calendarStyles.dailyPlan, styles.rowTitle, titleSpaced && styles.spaced]}
        >
          {title}
        </Text>
      ) : null}
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event) => String(event.id_event)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        renderItem={({ item }) => (
          <EventGridCell
            event={item}
            isFinished={isFinished}
            touchable={onPressed !== undefined}
            onPressed={onPressed}
          />
        )}
      />
    </View>
  );
}

function EventsSkeleton() {
  return (
    <View style={styles.padded}>
      <Skeleton>
        <View style={styles.placeholder} />
        <View style={styles.placeholder} />
        <View style={styles.placeholder} />
      </Skeleton>
    </View>
  );
}

/** The calendar tab's community events: the running ones, those to come and those done. */
export function EventsScreen() {
  const { navigation } = useAppNavigation(Routes.CALENDAR);
  const { translations } = useLanguage();
  const current = useGetCurrentEventsQuery();
  const upcoming = useGetUpcomingEventsQuery();
  const finished = useGetFinishedEventsQuery();

  // An empty array is truthy, so a loaded list with no running events goes on to the checks below
  // instead of staying on the skeleton.
  if (!current.data) return <EventsSkeleton />;
  // A list that failed or has not come counts as empty.
  const lists = [current.data, upcoming.data ?? [], finished.data ?? []] as const;
  const [running, coming, done] = lists;
  // With 0 running, 0 to come and 1 done, the scroll view still renders and holds just the done
  // row; the message needs all three lists empty.
  if (lists.every((list) => list.length === 0)) {
    return (
      <View style={styles.empty} testID="events.empty">
        <Text style={styles.emptyText}>{translations.thereAreNoEventsForTheMoment}</Text>
      </View>
    );
  }

  const open = (event: CommunityEvent) =>
    navigation.navigate(Routes.EVENT_DETAILS, { eventId: event.id_event });
  // Running events A, B and C give `first` = A and `others` = [B, C]; an empty list gives
  // undefined and [], so both blocks below drop out.
  const [first, ...others] = running;
  // Both titled rows share this flag: with a running card above them each title gets a top margin
  // of 40, otherwise neither does.
  const titleSpaced = first !== undefined;
  return (
    <ScrollView testID="events.screen" contentContainerStyle={styles.content}>
      {first ? (
        <View style={styles.padded}>
          <EventLargeCell event={first} onEventPressed={open} />
        </View>
      ) : null}
      {others.length > 0 ? (
        <View style={styles.untitled}>
          <EventRow testID="events.current" titleSpaced={false} events={others} onPressed={open} />
        </View>
      ) : null}
      {coming.length > 0 ? (
        <EventRow
          testID="events.upcoming"
          title={translations.upcoming}
          titleSpaced={titleSpaced}
          events={coming}
        />
      ) : null}
      {done.length > 0 ? (
        <EventRow
          testID="events.done"
          title={translations.done}
          titleSpaced={titleSpaced}
          events={done}
          isFinished
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `rowContent` puts the side padding of 24 inside the scrolled content, so the cells start in line
 * with the title yet can slide to the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40 },
  padded: { paddingHorizontal: 24, gap: 16, paddingTop: 16 },
  placeholder: { height: 200, borderRadius: 24 },
  rowTitle: { paddingHorizontal: 24, marginBottom: 16 },
  spaced: { marginTop: 40 },
  untitled: { marginTop: 16 },
  rowContent: { paddingHorizontal: 24, gap: 12, paddingTop: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    ...fontFamilies.regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.inkSoft,
    textAlign: 'center',
  },
});
