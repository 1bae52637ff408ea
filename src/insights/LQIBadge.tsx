import { Image, StyleSheet, Text, View } from 'react-native';
import { fontFamilies, images, palette } from '@/design';
import { useGetLQIReportQuery } from '@/services/api';
import { useAppSelector } from '@/state';
import { useAPIPriority } from '@/state/share';
import { percentOf } from './LQICell';

export type LQIBadgeProps = {
  /** In the flow beside a name, not over an avatar's corner. */
  normalPosition?: boolean;
};

/** The user's overall life-quality score in a small frame; nothing until a report is cached. */
export function LQIBadge({ normalPosition = false }: LQIBadgeProps) {
  const { priority1Finished } = useAPIPriority();
  useGetLQIReportQuery(undefined, { skip: !priority1Finished });
  const overall = useAppSelector((state) => state.cache.lqiReport?.overall);
  if (overall === undefined) return null;
  return (
    <View style={[styles.frame, !normalPosition && styles.overCorner]} testID="lqi.badge">
      <Image source={images.v3.chat.lqiFrame} style={styles.picture} />
      <Text style={styles.score}>{percentOf(overall)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: 24, height: 24 },
  overCorner: { position: 'absolute', bottom: 0, end: -2 },
  score: { ...fontFamilies.extraBold, fontSize: 12, color: palette.white },
});
