/*
 * Draws a kit's progress as a sideways scrolling row. Position in the list decides everything: a
 * stage up to the active index is filled, as is the bar leading into it. The sizes at the top and
 * the styles at the bottom depend on each other, so that the bars meet the circles although the
 * stages are wider.
 */
import { Fragment } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, palette, regular } from '@/design';
import { useLanguage } from '@/localization';
import type { KitStage } from './kitStages';

export type TestKitDeliveryStatusProps = {
  stages: readonly KitStage[];
  /** -1 for none. */
  activeIdx: number;
  style?: StyleProp<ViewStyle>;
};

const CIRCLE = 60;
const BAR_HEIGHT = 4;
// A stage is as wide as its longest label; the bars reach under that margin to the circles.
const STAGE = 96;
/**
 * (96 - 60) / 2 = 18, the empty margin on either side of a circle.
 */
const OVERHANG = (STAGE - CIRCLE) / 2;

/** The kit's stages as circles joined by bars, filled up to the active one. */
export function TestKitDeliveryStatus({ stages, activeIdx, style }: TestKitDeliveryStatusProps) {
  const { translations } = useLanguage();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      testID="kit.stages"
    >
      {stages.map((stage, index) => {
        // With 1 active, circles 0 and 1 and the bar between them are filled; bar 2 is not.
        const reached = index <= activeIdx;
        const fill = reached ? styles.reached : styles.ahead;
        return (
          <Fragment key={stage.status}>
            {index > 0 ? <View style={[styles.bar, fill]} testID={`kit.bar.${index}`} /> : null}
            <View style={styles.stage} testID={`kit.stage.${stage.status}`}>
              <View style={[styles.circle, fill]}>
                <Image source={stage.picture} style={styles.picture} />
              </View>
              <Text style={styles.label} numberOfLines={2}>
                {translations[stage.label]}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * A bar is 80 wide with margins of -18, so it takes up 44 between two stages and spans 18 + 44 +
 * 18 = 80 from circle to circle. Its top margin of (60 - 4) / 2 = 28 centres it on them, and the
 * row's padding of 20 - 18 = 2 puts the first circle 20 from the edge. Change a size through the
 * constants, or these sums break.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 - OVERHANG, alignItems: 'flex-start' },
  stage: { width: STAGE, alignItems: 'center', zIndex: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
  bar: {
    width: 80,
    height: BAR_HEIGHT,
    marginTop: (CIRCLE - BAR_HEIGHT) / 2,
    marginHorizontal: -OVERHANG,
  },
  reached: { backgroundColor: palette.teal },
  ahead: { backgroundColor: colors.lightGrey.rgba() },
  label: {
    ...regular(12, 16),
    color: palette.ink,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 2,
  },
});
