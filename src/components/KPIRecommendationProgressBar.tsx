/*
 * Draws a track with a black fill laid over it, and announces the same number it draws.
 */
import { StyleSheet, View } from 'react-native';
import { palette } from '@/design';
import { useLanguage } from '@/localization';

export type KPIRecommendationProgressBarProps = {
  /** A percentage. */
  progress: number;
  backgroundColor?: string;
  /**
   * 70% of the parent's width unless set.
   */
  fullWidth?: boolean;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
};

export function KPIRecommendationProgressBar({
  progress,
  backgroundColor = palette.track,
  fullWidth = false,
  accessibilityLabel,
}: KPIRecommendationProgressBarProps) {
  const { translations } = useLanguage();
  // `Math.min` and `Math.max` pass NaN through, so it is caught first; an infinite value also
  // gives 0, not 100. Otherwise 130 becomes 100 and -20 becomes 0, which keeps the fill inside the
  // track and the value within the announced limits.
  const shown = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return (
    <View
      role="progressbar"
      aria-label={accessibilityLabel ?? translations.a11yProgress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      style={[styles.block, fullWidth && styles.full]}
    >
      <View style={[styles.track, { backgroundColor }]} />
      <View testID="progressBar.fill" style={[styles.fill, { width: `${shown}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '70%', marginTop: 5 },
  full: { width: '100%' },
  track: { height: 8, borderRadius: 6, alignSelf: 'stretch' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: 'black',
  },
});
