/*
 * Draws a compact tile for one event in one of two looks. A finished event with a medal takes its
 * label, text colour, dot and gradient from a single medalLook result, so these always change
 * together. Otherwise the tile shows the days left with a green dot and the default white text.
 * The shared EventTile provides the picture and the press handling.
 */
import { useId } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { fontFamilies, images, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { CommunityEvent } from '@/services/api';
import { medalLook } from './eventLooks';
import { EventTile } from './EventTile';

/**
 * onPressed has no effect unless touchable is set as well, because the tile is disabled by
 * default.
 */
export type EventGridCellProps = {
  event: CommunityEvent;
  isFinished: boolean;
  touchable?: boolean;
  onPressed?: (event: CommunityEvent) => void;
};

/** The medal's gradient, top to bottom over the whole tile. */
function MedalGradient({
  colors,
  opacity,
}: {
  /**
   * The first colour is at the top edge, the second at the bottom.
   */
  colors: readonly [string, string];
  opacity: number;
}) {
  // Each tile needs its own gradient id, or several tiles on one page could pick up each other's
  // colours. useId can return characters such as colons that do not suit a url(#...) reference, so
  // ':r1:' becomes 'medalr1'.
  const id = `medal${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The layer covers the whole tile, so it must let presses through. It is rendered before the
  // texts and therefore lies behind them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="event.medal">
      <Svg width="100%" height="100%" preserveAspectRatio="none" opacity={opacity}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx="24" ry="24" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A small event tile: days left, or on a finished event the medal it reached. */
export function EventGridCell({
  event,
  isFinished,
  touchable = false,
  onPressed = () => {},
}: EventGridCellProps) {
  const { translations } = useLanguage();
  // The status is looked up only for a finished event; a running one shows its days left whatever
  // its status says.
  const medal = isFinished ? medalLook(event.id_event_status) : undefined;
  // This colour comes last in the style arrays and overrides the white there, while null leaves
  // the white in place.
  const textColor = medal ? { color: medal.textColor } : null;
  return (
    <EventTile
      event={event}
      testID={`event.grid.${event.id_event}`}
      disabled={!touchable}
      onPress={() => onPressed(event)}
      style={styles.tile}
      pictureStyle={styles.picture}
    >
      {medal ? <MedalGradient colors={medal.colors} opacity={medal.opacity} /> : null}
      <View style={styles.topRow}>
        <Text style={[styles.label, textColor]} testID="event.grid.label">
          {medal
            ? translations[medal.label]
            : formatString(translations.eventDays, event.days_left)}
        </Text>
        <Image
          source={medal ? medal.dot : images.v3.events.dots.greenDot}
          testID={medal ? `event.dot.${medal.label}` : 'event.dot.green'}
        />
      </View>
      <Text style={[styles.name, textColor]} numberOfLines={3}>
        {event.name}
      </Text>
    </EventTile>
  );
}

const styles = StyleSheet.create({
  tile: { width: 136, height: 174 },
  picture: { padding: 14 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...fontFamilies.bold, fontSize: 12, lineHeight: 16, color: palette.white },
  name: {
    ...fontFamilies.bold,
    fontSize: 16,
    lineHeight: 22,
    color: palette.white,
    textAlign: 'center',
  },
});
