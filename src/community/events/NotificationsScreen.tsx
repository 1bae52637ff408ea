/*
 * Lists the event invitations and sends the user's answer to each. The list is read straight from
 * the query with no local copy, so an answered invitation leaves the screen when the query's data
 * changes. One mutation serves both accepting and declining.
 */
import { useLayoutEffect } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFriendsHeaderStyles } from '@/components';
import { friendsStyles, notificationScreenStyles } from '@/design';
import { useLanguage } from '@/localization';
import {
  useGetEventInvitationsQuery,
  useRespondEventInvitationMutation,
  type EventInvitationEntry,
} from '@/services/api';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { EventInvitationCell } from './EventInvitationCell';

function Gap() {
  return <View style={styles.gap} />;
}

/** The event invitations waiting for the user's answer. */
export function NotificationsScreen() {
  const { navigation } = useAppNavigation(Routes.NOTIFICATIONS);
  const { translations } = useLanguage();
  const { height: headerHeight } = useScreenMetrics();
  const { data: invitations } = useGetEventInvitationsQuery();
  const [respond] = useRespondEventInvitationMutation();

  // A layout effect runs before the paint, so the header's alignment and title style are set
  // without a visible jump.
  useLayoutEffect(() => {
    // No title of its own: the header shows the route's name.
    navigation.setOptions(
      getFriendsHeaderStyles({
        headerTitleAlign: 'left',
        headerTitleStyle: friendsStyles.headerTitle,
      }),
    );
  }, [navigation]);

  // Called once with the decision, it yields the handler a cell calls with the event and inviter.
  // `unwrap` matters because a plain mutation call resolves even on failure; with it the cell
  // receives a promise that rejects.
  const answer = (accept: boolean) => (eventId: number, eventName: string, inviterId: number) =>
    respond({ eventId, eventName, accept, inviteCreator: inviterId }).unwrap();

  // One section is passed even while there is no data, which keeps its title on screen above an
  // empty list. Keys join event and inviter, so two people inviting to event 302 still give
  // different keys.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[friendsStyles.container, { paddingTop: headerHeight }]}
    >
      <SectionList<EventInvitationEntry>
        testID="notifications.list"
        style={notificationScreenStyles.list}
        sections={[{ data: invitations ?? [] }]}
        keyExtractor={(invitation) => `${invitation.id_event}.${invitation.creator.id_u}`}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Gap}
        renderSectionHeader={() => (
          <Text style={[notificationScreenStyles.sectionTitle, styles.title]} role="heading">
            {translations.eventAlarm}
          </Text>
        )}
        renderItem={({ item }) => (
          <EventInvitationCell
            invitation={item}
            onAccept={answer(true)}
            onDecline={answer(false)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  title: { marginBottom: 16, alignSelf: 'flex-start' },
});
