/*
 * Draws a member's sources of joy as a two-colour bar with three labels below it. The panel reads
 * the moments from the store's cache, shows a shimmer while they are undefined and passes them to
 * the bar once they are there. The bar first lays its labels out invisibly, collects their
 * measured boxes in state, and then decides whether the middle label has to drop to a second line
 * before it shows all three.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fontFamilies, palette, profilePalette } from '@/design';
import { useLanguage } from '@/localization';
import { useGetJoyMomentsQuery, type JoyMoment } from '@/services/api';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { GradientText, violetGradient, yellowGradient } from './gradients';
import { measured, middleLabelOverlaps, percent, type LabelBox } from './placement';
import { profileComponentsStyles as common } from './profileComponentsStyles';
import { ShadedBar } from './ShadedBar';
import { Shimmer } from './Shimmer';

/**
 * The same number is asked of the service and required of its reply, so the two cannot drift
 * apart.
 */
const JOY_COUNT = 3;
const unmeasured: LabelBox = { x: 0, width: 0 };

/** The shares of the two main sources of joy and of all others, as one bar and three labels. */
export function ProfileHorizontalProgressBar({ joyMoments }: { joyMoments: readonly JoyMoment[] }) {
  const { translations } = useLanguage();
  // One box per label, by position: first source, second source, others. Updates replace entries
  // and never change the length.
  const [boxes, setBoxes] = useState<LabelBox[]>([unmeasured, unmeasured, unmeasured]);
  const [first, second, third] = joyMoments;
  // This exit stands after the hooks, so a change in the number of moments cannot alter the order
  // in which they are called.
  if (!first || !second || !third) return null;
  // This share is also the start of the middle label, so that label begins where the second
  // segment does. If the shares come to 70 and 50, the second segment is cut to 30, while its
  // label still prints 50%.
  const firstShare = percent(first.value);
  // The two segments share one bar: the second takes at most what the first leaves.
  const secondShare = Math.min(percent(second.value), 100 - firstShare);

  // Makes one handler per label. The functional update matters because several layout events can
  // arrive before the next render; building on the rendered `boxes` instead would lose all but the
  // last.
  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBoxes((now) => now.map((box, i) => (i === index ? { x, width } : box)));
  };
  // Labels stay transparent until the last box is in, so the middle one is not seen jumping down.
  const shown = boxes.every(measured);
  const [a, b, c] = boxes as [LabelBox, LabelBox, LabelBox];
  // Lowering changes the label's `top` but not its `x` or width, the two values a box holds, so
  // the result does not flip back after the new layout.
  const lowered = shown && middleLabelOverlaps(a, b, c);
  const visibility = { opacity: shown ? 1 : 0 };

  return (
    <View testID="profile.joy.bar">
      <ShadedBar
        track={palette.field}
        segments={[
          { gradient: violetGradient, share: firstShare, testID: 'profile.joy.first' },
          { gradient: yellowGradient, share: secondShare, testID: 'profile.joy.second' },
        ]}
      />
      <View style={styles.labels}>
        <View
          style={[styles.label, styles.firstLabel, visibility]}
          onLayout={onLayout(0)}
          testID="profile.joy.label.0"
        >
          <GradientText text={`${first.value}%`} gradient={violetGradient} style={styles.text} />
          <Text style={styles.name}>{` - ${first.label}`}</Text>
        </View>
        <View
          style={[styles.label, { start: `${firstShare}%` }, lowered && styles.lowered, visibility]}
          onLayout={onLayout(1)}
          testID="profile.joy.label.1"
        >
          <GradientText text={`${second.value}%`} gradient={yellowGradient} style={styles.text} />
          <Text style={styles.name}>{` - ${second.label}`}</Text>
        </View>
        <View
          style={[styles.label, styles.last, visibility]}
          onLayout={onLayout(2)}
          testID="profile.joy.label.2"
        >
          <Text style={[styles.text, styles.othersValue]}>{`${third.value}%`}</Text>
          <Text style={styles.name}>{` - ${translations.other}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The member's moments of joy; absent unless the service gives exactly three sources. */
export function MomentsOfJoyPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translations } = useLanguage();
  const joyMoments = useAppSelector((state) => state.cache.joyMoments);
  useGetJoyMomentsQuery(JOY_COUNT, { skip: useCacheFirstSkip(3, joyMoments !== undefined) });
  // Undefined means the data has yet to come and leads to the shimmer; a list of two or four
  // sources removes the heading as well.
  if (joyMoments !== undefined && joyMoments.length !== JOY_COUNT) return null;
  return (
    <View style={style} testID="profile.joy">
      <Text style={[common.chartLabel, styles.heading]}>{translations.momentsOfJoy}</Text>
      {joyMoments === undefined ? (
        <Shimmer height={40} testID="profile.joy.loading" />
      ) : (
        <ProfileHorizontalProgressBar joyMoments={joyMoments} />
      )}
    </View>
  );
}

/**
 * The labels are absolutely positioned and give their container no height, so it sets 32 itself,
 * enough for the lowered line that starts at 15.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
  labels: { marginTop: 8, marginHorizontal: 10, height: 32 },
  label: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center' },
  firstLabel: { start: 0 },
  last: { end: 0 },
  lowered: { top: 15 },
  text: { ...fontFamilies.bold, fontSize: 10 },
  name: { ...fontFamilies.bold, fontSize: 10, color: palette.ink },
  othersValue: { color: profilePalette.othersValue },
});
