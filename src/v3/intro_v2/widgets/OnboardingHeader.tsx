/*
 * Draws the progress header of a multi-step flow, with a title, a three-part bar and a step count.
 * `segmentFills` turns the step into three percentages, and the component uses each one as the
 * width of a fill laid over its track. A fill turns teal only at exactly 100. Nothing is stored
 * here, so the header follows its props and the current translations.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamilies, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';

/**
 * The ranges touch and together span 0 to 100, so progress leaving one segment enters the next.
 * The last is 34 wide and the others 33, so equal steps do not add quite equal fills.
 */
const SEGMENTS = [
  [0, 33],
  [33, 66],
  [66, 100],
] as const;

/** The filled share (0 to 100) of each of the three segments at `step` of `totalSteps`. */
export function segmentFills(step: number, totalSteps: number): number[] {
  // `totalSteps` must not be 0, since 0 / 0 is NaN and would pass through both clamps below.
  const percent = (step / totalSteps) * 100;
  // Step 3 of 7 is 42.86 percent: the first segment clamps to 100, the second gets (42.86 - 33) /
  // 33, about 29.9, and the third is negative and clamps to 0.
  return SEGMENTS.map(([lo, hi]) => Math.min(100, Math.max(0, ((percent - lo) / (hi - lo)) * 100)));
}

export type OnboardingHeaderProps = {
  /**
   * Left out, it falls back to the sign-up text; an empty string is kept, because the fallback
   * uses `??`.
   */
  title?: string;
  step: number;
  totalSteps: number;
  style?: StyleProp<ViewStyle>;
};

/** The step header of account creation and the questionnaire: title, progress and count. */
export function OnboardingHeader({ title, step, totalSteps, style }: OnboardingHeaderProps) {
  const { translations } = useLanguage();
  const fills = useMemo(() => segmentFills(step, totalSteps), [step, totalSteps]);
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.title}>{title ?? translations.signUp}</Text>
      <View style={styles.bar}>
        {fills.map((fill, index) => (
          <View
            key={index}
            style={styles.track}
            testID="onboardingHeader.segment"
            aria-valuenow={fill}
          >
            <View
              style={[
                styles.fill,
                { width: `${fill}%`, backgroundColor: fill === 100 ? palette.teal : palette.ink },
              ]}
            />
          </View>
        ))}
      </View>
      <Text style={styles.steps}>{formatString(translations.steps, step, totalSteps)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  title: {
    ...fontFamilies.bold,
    fontSize: 16,
    lineHeight: 20,
    minHeight: 20,
    color: palette.charcoal,
    textAlign: 'center',
  },
  bar: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 8 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 6,
    backgroundColor: palette.field,
    overflow: 'hidden',
  },
  // The fill grows from the leading edge, the right one in right-to-left layouts.
  fill: { height: 6, borderRadius: 6, position: 'absolute', top: 0, start: 0 },
  steps: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 22,
    color: palette.inkSoft,
    marginTop: 8,
    textAlign: 'center',
  },
});
