/*
 * Draws activity progress as a filled bar with the completed and total counts beneath it. The
 * outer component takes the progress from the cache state and triggers the request that refreshes
 * it; the inner one draws whatever it is handed, so it can be used without a request.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { useGetActivityProgressQuery, type ActivityProgress } from '@/services/api';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { GradientText, violetGradient } from './gradients';
import { clamp, finite } from './placement';
import { profileComponentsStyles as common } from './profileComponentsStyles';
import { ShadedBar } from './ShadedBar';

/**
 * The bar is drawn from value and the text from n_completed and n_total; nothing here makes the
 * two agree.
 */
export function ActivityProgressPanelUI({
  activityProgress,
  style,
}: {
  activityProgress: ActivityProgress;
  style?: StyleProp<ViewStyle>;
}) {
  const { translations } = useLanguage();
  // Turns a fraction into the percentage the bar expects: 0.4 gives 40, and 1.3 is held at 100.
  // The finite step comes first because a NaN cannot be bounded by comparison.
  const filled = clamp(finite(activityProgress.value), 0, 1) * 100;
  return (
    <View style={style} testID="profile.activities">
      <Text style={common.chartLabel}>{translations.activities}</Text>
      <ShadedBar
        track={palette.panel}
        segments={[{ gradient: violetGradient, share: filled, testID: 'profile.activities.fill' }]}
      />
      <View style={[common.barsContainer, styles.row]}>
        <Text style={common.barLabel}>{translations.completed}</Text>
        <View style={styles.count} testID="profile.activities.count">
          <GradientText
            text={String(activityProgress.n_completed)}
            gradient={violetGradient}
            style={styles.number}
          />
          <Text style={[styles.number, styles.total]}>{` / ${activityProgress.n_total}`}</Text>
        </View>
        <Text style={common.barLabel}>{translations.planned}</Text>
      </View>
    </View>
  );
}

/** How many planned activities are done; absent until the service has said. */
export function ActivityProgressPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  const progress = useAppSelector((state) => state.cache.activityProgress);
  // Called only for its request: the result is not read here, and what is drawn comes from the
  // cache state above. It must stay ahead of the early return, since hooks have to run in the same
  // order on every render.
  useGetActivityProgressQuery(undefined, { skip: useCacheFirstSkip(3, progress !== undefined) });
  // Only a missing record hides the panel; one with 0 completed activities is still drawn.
  if (progress === undefined) return null;
  return <ActivityProgressPanelUI activityProgress={progress} style={style} />;
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  count: { flexDirection: 'row' },
  number: { ...fontFamilies.bold, fontSize: 20 },
  total: { color: palette.inkGhost },
});
