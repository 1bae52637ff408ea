/*
 * Draws one tappable activity of the KPI sheet. It keeps no state and makes no request: the parent
 * hands in the record and a callback already bound to it, and the cell only lays the values out.
 */
import { Image, Text, View } from 'react-native';
import { KPIRecommendationProgressBar, PressableOpacity } from '@/components';
import { images } from '@/design';
import type { KPIRecommendation } from '@/services/api';
import { kpiRecommendationCellStyles as styles } from './kpiStyles';

export type KPIRecommendationCellProps = {
  recommendation: KPIRecommendation;
  onPressed: () => void;
  /**
   * Meant for the first cell of a list, whose top margin of 30 would otherwise add to the space
   * under the heading.
   */
  noMargin?: boolean;
};

/** An activity that serves a KPI: its name, the member's progress on it and its category. */
export function KPIRecommendationCell({
  recommendation,
  onPressed,
  noMargin = false,
}: KPIRecommendationCellProps) {
  // The progress label is used twice, as visible text and as the spoken name of the bar.
  return (
    <PressableOpacity
      onPress={onPressed}
      style={[styles.container, noMargin && styles.noMargin]}
      testID={`kpi.activity.${recommendation.id_re}`}
    >
      <Text style={styles.name}>{recommendation.name}</Text>
      <KPIRecommendationProgressBar
        progress={recommendation.progress}
        accessibilityLabel={recommendation.progress_label}
      />
      <View style={styles.bottomRow}>
        <Text style={styles.progressLabel}>{recommendation.progress_label}</Text>
        <View style={styles.categoryContainer}>
          <Image source={images.v3.iconRecommendationCategory} />
          <Text style={styles.category}>{recommendation.category}</Text>
        </View>
      </View>
    </PressableOpacity>
  );
}
