/*
 * Loads the event named by the route and lays out its page. As long as there is no event data,
 * during loading and after a failure alike, a skeleton stands in. Once the event is there, its
 * enrolled flag selects the matching header and footer, and both go to EventActivity, which
 * requests the feed and puts everything in one list. The feed is thus requested only after the
 * event has arrived, and the page stays white in between.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/components';
import { fontFamilies, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import { useGetEventDetailsQuery, type CommunityEvent } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { EventActivity } from './EventActivity';
import { EventFooterJoined, EventFooterNotJoined, EventHeaderNotJoined } from './EventDetailsParts';
import { EventHeaderJoined } from './EventHeaderJoined';
import { eventPicture } from './eventLooks';
import { useEventsUI } from './useEventsUI';

/** The picture with the title block, then the header for a joined event or one to join. */
export function EventDetailsUI({ event }: { event: CommunityEvent }) {
  const { translations } = useLanguage();
  // The light text style goes along so that the season line can be read on the picture. seasonView
  // is a function, called where the line belongs.
  const { seasonView } = useEventsUI(event, styles.lightText);
  // This only creates the elements; they are mounted when EventActivity places them at the top of
  // its list, so they scroll with the feed.
  const header = (
    <>
      <ImageBackground source={eventPicture(event)} resizeMode="cover" style={styles.picture}>
        <View style={styles.titleBlock}>
          <Text style={styles.daysLeft}>
            {formatString(translations.daysLeft, event.days_left)}
          </Text>
          <Text style={styles.name} role="heading" testID="event.name">
            {event.name}
          </Text>
          {seasonView()}
        </View>
      </ImageBackground>
      {event.enrolled ? (
        <EventHeaderJoined event={event} />
      ) : (
        <EventHeaderNotJoined event={event} />
      )}
    </>
  );
  // The same flag as in the header decides here, so the two blocks cannot come from different
  // states of the event.
  const footer = event.enrolled ? (
    <EventFooterJoined event={event} />
  ) : (
    <EventFooterNotJoined event={event} />
  );
  return <EventActivity event={event} header={header} footer={footer} />;
}

/**
 * The picture placeholder is 250 high like the real picture, so the content below starts at the
 * same height when the event replaces the skeleton.
 */
function DetailsSkeleton() {
  return (
    <Skeleton>
      <View style={styles.skeletonPicture} />
      <View style={styles.skeletonBody}>
        <View style={styles.skeletonName} />
        <View style={styles.skeletonText} />
        <View style={styles.skeletonTitle} />
        <View style={styles.skeletonBubble} />
        <View style={styles.skeletonBubble} />
        <View style={styles.skeletonBubble} />
      </View>
    </Skeleton>
  );
}

/** One community event: its details, the feed of what its members did, and its plan. */
export function EventDetailsScreen() {
  const { routeParams } = useAppNavigation(Routes.EVENT_DETAILS);
  // The route parameter may be text, for example '301', while the query is given a number.
  const { data: event } = useGetEventDetailsQuery(Number(routeParams.eventId));
  return (
    <View style={styles.screen} testID="event.screen">
      {event ? <EventDetailsUI event={event} /> : <DetailsSkeleton />}
    </View>
  );
}

/**
 * The dark background behind the picture keeps the white title legible while the image has not
 * been drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  picture: { height: 250, justifyContent: 'flex-end', backgroundColor: palette.ink },
  titleBlock: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 20, gap: 4 },
  daysLeft: { ...fontFamilies.bold, fontSize: 12, lineHeight: 16, color: palette.white },
  name: {
    ...fontFamilies.bold,
    fontSize: 24,
    lineHeight: 32,
    color: palette.white,
    textAlign: 'center',
  },
  lightText: { color: palette.white },
  skeletonPicture: { height: 250 },
  skeletonBody: { padding: 24, gap: 16 },
  skeletonName: { height: 32, width: '60%', borderRadius: 8, alignSelf: 'center' },
  skeletonText: { height: 72, borderRadius: 8 },
  skeletonTitle: { height: 26, width: '30%', borderRadius: 8 },
  skeletonBubble: { height: 64, borderRadius: 16 },
});
