import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { eventPalette, palette } from '@/design';
import type { CommunityEvent } from '@/services/api';
import { progressFills } from './eventProgress';

export type ProgressPartBarProps = { progress: number; style?: StyleProp<ViewStyle> };

/** A faint track with the dark fill drawn from its start over `progress` per cent. */
export function ProgressPartBar({ progress, style }: ProgressPartBarProps) {
  return (
    <View style={[styles.part, style]} testID="event.progress.part">
      <View style={[styles.fill, { width: `${progress}%` }]} testID="event.progress.fill" />
    </View>
  );
}

/** The event's progress in three parts, each filling over its own third. */
export function EventProgressBar({ event }: { event: Pick<CommunityEvent, 'progress'> }) {
  const [first, second, third] = progressFills(event.progress);
  return (
    <View style={styles.bar} testID="event.progress">
      <ProgressPartBar progress={first!} />
      <ProgressPartBar progress={second!} style={styles.middle} />
      <ProgressPartBar progress={third!} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 4, alignSelf: 'stretch' },
  part: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: eventPalette.track,
    overflow: 'hidden',
  },
  middle: { marginHorizontal: 10 },
  fill: { height: 4, borderRadius: 2, backgroundColor: palette.ink },
});
