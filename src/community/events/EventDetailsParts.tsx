/*
 * Supplies the blocks that stand above and below an event's activity feed, in one form for an
 * event to join and another for a joined one. Each block takes the whole event and reads what it
 * needs from it, treating a missing plan or list of dimensions as empty. The joined footer also
 * depends on a chat thread, which is requested only when an accepted friend makes the chat
 * relevant.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { fontFamilies, palette } from '@/design';
import { LQICell } from '@/insights';
import { formatString, useLanguage } from '@/localization';
import { useLazyGetChatThreadForEventQuery, type CommunityEvent } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { eventStyles } from './EventTile';
import { ChatThreadCell } from '../chat/ChatThreadCell';
import { RecommendationCellEvent } from './RecommendationCellEvent';
import { useEventsUI } from './useEventsUI';

type EventProps = { event: CommunityEvent };

function Title({ text }: { text: string }) {
  return (
    <Text style={eventStyles.title} role="heading">
      {text}
    </Text>
  );
}

/** Who takes part, the Join button and the description of an event not joined yet. */
export function EventHeaderNotJoined({ event }: EventProps) {
  const { navigation } = useAppNavigation(Routes.EVENT_DETAILS);
  const { translations } = useLanguage();
  // The hook hands back a ready element for the participants, which is placed in the block as it
  // is.
  const { participantsView } = useEventsUI(event);
  // Pressing Join enrols nobody here: it passes the whole event on to the schedule screen. The
  // participants list is read without a fallback, so the event must carry one, even if it is
  // empty.
  return (
    <View style={styles.block} testID="event.header.notJoined">
      {participantsView}
      <Text style={styles.count}>
        {formatString(translations.participants, event.participants.length)}
      </Text>
      <ButtonV3
        testID="event.join"
        type="filled"
        text={translations.join}
        onPress={() => navigation.navigate(Routes.EVENT_SCHEDULE, { event })}
        style={styles.join}
      />
      <Text style={styles.description}>{event.description}</Text>
    </View>
  );
}

/** The dimensions an event not joined affects and its plan, also when the plan is empty. */
export function EventFooterNotJoined({ event }: EventProps) {
  const { translations } = useLanguage();
  // The dimensions scroll sideways, so this list can sit inside the vertical one that holds the
  // footer. The Plan title does not depend on the number of activities, unlike in the joined
  // footer.
  return (
    <View style={styles.footer} testID="event.footer.notJoined">
      <View style={styles.padded}>
        <Title text={translations.impact} />
      </View>
      <FlatList
        horizontal
        data={event.lqis ?? []}
        keyExtractor={(dimension) => String(dimension.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dimensions}
        renderItem={({ item }) => <LQICell dimension={item} forEvent />}
      />
      <View style={styles.padded}>
        <Title text={translations.plan} />
        {(event.week_plan ?? []).map((activity) => (
          <RecommendationCellEvent key={activity.id} recommendation={activity} />
        ))}
      </View>
    </View>
  );
}

/** Asks for the event's chat once a friend has accepted, and again when the friends change. */
function useEventThread(event: CommunityEvent) {
  // The lazy form sends nothing on mount; a request leaves only when fetchThread is called.
  const [fetchThread, { data }] = useLazyGetChatThreadForEventQuery();
  // The match is exact and case-sensitive: 'accepted' does not count, and an empty friends list
  // gives false.
  const accepted = event.friends.some((friend) => friend.id_invite_status === 'ACCEPTED');
  // The friends array is compared by reference, so an event that arrives with a new array asks
  // again even if accepted stays true.
  useEffect(() => {
    // The promise is dropped on purpose, since the reply reaches the component through data.
    if (accepted) void fetchThread(event.id_event);
  }, [accepted, event.friends, event.id_event, fetchThread]);
  // The hook keeps its last reply, so this check hides an earlier thread once no friend counts as
  // accepted any more.
  return accepted ? data : undefined;
}

/** The joined event's chat, its information and its plan when it has one. */
export function EventFooterJoined({ event }: EventProps) {
  const { translations } = useLanguage();
  const thread = useEventThread(event);
  const plan = event.week_plan ?? [];
  // The thread's wrapper carries the top margin, so without a thread no gap is left above the
  // information title.
  return (
    <View style={[styles.footer, styles.padded]} testID="event.footer.joined">
      {thread ? (
        <View style={styles.thread}>
          <ChatThreadCell thread={thread} />
        </View>
      ) : null}
      <Title text={translations.informations} />
      <Text style={[styles.description, styles.underTitle]}>{event.description}</Text>
      {plan.length > 0 ? (
        <>
          <Title text={translations.plan} />
          {plan.map((activity) => (
            <RecommendationCellEvent key={activity.id} recommendation={activity} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * underTitle follows description in the style array and cancels its top margin of 20, which suits
 * the text under the Join button but not the text right below a title.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  padded: { paddingHorizontal: 24 },
  count: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.inkSoft,
    marginTop: 8,
  },
  join: { alignSelf: 'stretch', marginTop: 20 },
  description: {
    ...fontFamilies.regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.ink,
    marginTop: 20,
    alignSelf: 'stretch',
  },
  footer: { paddingBottom: 24 },
  thread: { marginTop: 16 },
  underTitle: { marginTop: 0 },
  dimensions: { paddingHorizontal: 24, gap: 12 },
});
