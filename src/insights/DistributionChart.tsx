import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { images, lqiCurveStyles } from '@/design';
import { useLanguage } from '@/localization';
import { ChartProfile } from './ChartProfile';

export type DistributionChartProps = {
  /** The share of people below the user, 0 to 1. */
  distribution?: number;
  showAverage?: boolean;
};

/** The curve's ends stand outside its scale by this much at each side. */
const CURVE_INSET = 15;
const PIN_HALF_WIDTH = 16;

/** Where the marker stands in the curve box, or -1 while it cannot be placed. */
export function markerLeftOf(distribution: number | undefined, usableWidth: number): number {
  if (!(usableWidth > 0) || distribution === undefined || !Number.isFinite(distribution)) return -1;
  return distribution * usableWidth + CURVE_INSET;
}

/** The population curve with a marker and the user's pin at the user's place. */
export function DistributionChart({ distribution, showAverage = false }: DistributionChartProps) {
  const { translations } = useLanguage();
  const [usableWidth, setUsableWidth] = useState(-1);
  // Measured once: later layouts of the picture keep the first width.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setUsableWidth((held) => (held === -1 ? width - 2 * CURVE_INSET : held));
  };
  const markerLeft = markerLeftOf(distribution, usableWidth);
  const hidden = markerLeft < 0 ? styles.hidden : null;

  return (
    <View style={styles.chart} testID="chart.distribution">
      <View style={lqiCurveStyles.container}>
        <Image source={images.v3.lqi.curve} onLayout={onLayout} testID="chart.curve" />
        <View
          style={[lqiCurveStyles.separator, { left: markerLeft }, hidden]}
          testID="chart.marker"
        />
        {showAverage ? (
          <View style={styles.averageGroup} pointerEvents="none" testID="chart.average">
            <View style={[lqiCurveStyles.averageLine, styles.averageLine]} />
            <Text style={[lqiCurveStyles.averageText, styles.averageText]}>{translations.avg}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pinRow}>
        <ChartProfile style={[styles.pin, { left: markerLeft - PIN_HALF_WIDTH }, hidden]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture of the population, read from the left in either direction: the marker, the pin
  // and the average line all stand where the curve puts them.
  chart: { alignSelf: 'center', direction: 'ltr' },
  averageGroup: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // The line stands over the curve's middle whatever the label's length in the language shown.
  averageLine: { position: 'absolute', top: 0, left: '50%', transform: [] },
  averageText: { position: 'absolute', top: 0, left: '50%', transform: [], marginLeft: 5 },
  pinRow: { height: 37 },
  pin: { position: 'absolute', top: 0 },
  hidden: { opacity: 0 },
});
