/*
 * Draws the wide tile of an event by filling an `EventTile` with a row at the top and a text block
 * at the bottom. `useEventsUI` supplies the season and participant views, while the tile supplies
 * the picture and the press handling. A press hands the whole event back to the parent, which
 * decides where it leads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFamilies, images, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { CommunityEvent } from '@/services/api';
import { EventTile } from './EventTile';
import { useEventsUI } from './useEventsUI';

export type EventLargeCellProps = {
  event: CommunityEvent;
  onEventPressed: (event: CommunityEvent) => void;
};

/** The running event's wide tile: days left, name, season and who takes part. */
export function EventLargeCell({ event, onEventPressed }: EventLargeCellProps) {
  const { translations } = useLanguage();
  // The light style is passed in so that the hook's text can be read on the picture.
  // `participantsView` is a ready element, whereas `seasonView` is a function and has to be
  // called.
  const { participantsView, seasonView } = useEventsUI(event, styles.lightText);
  // The count text uses the full length of `participants`, however many of them `participantsView`
  // draws.
  return (
    <EventTile
      event={event}
      testID={`event.large.${event.id_event}`}
      onPress={() => onEventPressed(event)}
      style={styles.tile}
      pictureStyle={styles.picture}
    >
      <View style={styles.topRow}>
        <Text style={styles.daysLeft}>{formatString(translations.daysLeft, event.days_left)}</Text>
        <Image source={images.v3.events.dots.greenDot} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {event.name}
        </Text>
        {seasonView()}
        <View style={styles.people}>
          {participantsView}
          <Text style={styles.count}>
            {formatString(translations.participants, event.participants.length)}
          </Text>
        </View>
      </View>
    </EventTile>
  );
}

/**
 * The tile needs a fixed height because the picture inside `EventTile` is stretched with `flex:
 * 1`, and that picture's `space-between` then parts the top row from the body.
 */
const styles = StyleSheet.create({
  tile: { height: 200 },
  picture: { padding: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  daysLeft: { ...fontFamilies.bold, fontSize: 12, lineHeight: 16, color: palette.white },
  body: { gap: 4 },
  name: { ...fontFamilies.bold, fontSize: 22, lineHeight: 28, color: palette.white },
  lightText: { color: palette.white },
  people: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  count: { ...fontFamilies.regular, fontSize: 14, lineHeight: 20, color: palette.white },
});
