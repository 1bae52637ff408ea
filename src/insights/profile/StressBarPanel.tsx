/*
 * Shows the cached stress level as a stepped bar with its explanation, next steps and a button to
 * the questionnaire. The panel reads the store and passes plain values to the bar, which can also
 * be drawn without the store's stress data. The bar measures itself and its label, and
 * stressPlacement turns both widths into positions, so the label and pointer settle only after
 * layout.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3 } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { useGetStressDataQuery } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { GradientText, GradientView, stressStepGradient, violetGradient } from './gradients';
import { stressPlacement } from './placement';
import { profileComponentsStyles as common } from './profileComponentsStyles';
import { Shimmer } from './Shimmer';

export type StressBarProps = {
  numberOfElements: number;
  /**
   * Counted from 0, as it is matched with the index of a step: 2 is the middle one of five.
   */
  selectedValue: number;
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A bar of steps with one highlighted, its name above it and a pointer. */
export function StressBar({ numberOfElements, selectedValue, label, style }: StressBarProps) {
  const { translations } = useLanguage();
  // Both widths start at 0 and are filled in by onLayout, each causing a new render with a better
  // placement.
  const [width, setWidth] = useState(0);
  // The label is hidden by opacity and not left out while its place is unknown, because it has to
  // be laid out for this width to be measured.
  const [labelWidth, setLabelWidth] = useState(0);
  // Gives a whole number of at least 1, so 4.6 becomes 5 and 0 becomes 1, and at least one step is
  // drawn.
  const n = Math.max(1, Math.round(numberOfElements));
  // A level outside the bar is held at its nearer end, so the label and pointer stay on it.
  const place = stressPlacement(width, labelWidth, n, selectedValue);

  // The placement gives the pointer an offset from one side: from the start when left is defined,
  // otherwise from the end. The test is against undefined because a left of 0 is a valid position.
  return (
    <View
      style={style}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="profile.stress.bar"
    >
      <View style={styles.labelRow}>
        <View
          style={[styles.labelBox, { start: place.labelLeft, opacity: place.visible ? 1 : 0 }]}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          testID="profile.stress.label"
        >
          <GradientText text={label} gradient={violetGradient} style={styles.labelText} />
        </View>
      </View>
      <Image
        source={images.v3.profile.chartUtils.stressTriangle}
        style={[
          styles.pointer,
          place.pointer.left !== undefined
            ? { start: place.pointer.left }
            : { alignSelf: 'flex-end', marginEnd: place.pointer.right },
        ]}
        testID="profile.stress.pointer"
      />
      <View style={styles.steps}>
        {Array.from({ length: n }, (_, index) => {
          // With a single step both end styles apply, so it is rounded on both sides.
          const corners = [
            styles.step,
            index === 0 && styles.firstStep,
            index === n - 1 && styles.lastStep,
          ];
          // Compares with the placed index and not the raw selectedValue, so a level beyond the
          // bar still lights an end step.
          return index === place.selected ? (
            <GradientView
              key={index}
              gradient={stressStepGradient}
              style={corners}
              testID={`profile.stress.step.${index}.selected`}
            />
          ) : (
            <View key={index} style={corners} testID={`profile.stress.step.${index}`} />
          );
        })}
        <Image
          source={images.v3.profile.barsProgressShadows.horizontal}
          style={[common.shadow, styles.shade]}
          resizeMode="stretch"
        />
      </View>
      <View style={common.barsContainer}>
        <Text style={common.barLabel}>{translations.stressFree}</Text>
        <Text style={common.barLabel}>{translations.severe}</Text>
      </View>
    </View>
  );
}

/** The member's stress level, what it means, the next steps and the way to the questions. */
export function StressBarPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translations } = useLanguage();
  const { navigation } = useAppNavigation(Routes.PROFILE_STACK);
  // Undefined until a response is cached; the two shimmers below depend on it, one for the bar and
  // one for the next steps.
  const stress = useAppSelector((state) => state.cache.stressResponse);
  useGetStressDataQuery(undefined, { skip: useCacheFirstSkip(3, stress !== undefined) });

  // The headings and the button are drawn while the data loads, so the questionnaire can be opened
  // without a known level. It opens the chat route with stressQuestionnaire set.
  return (
    <View style={style} testID="profile.stress">
      <Text style={[common.title, styles.title]}>{translations.stressLevel}</Text>
      {stress === undefined ? (
        <Shimmer height={40} testID="profile.stress.loading" />
      ) : (
        <>
          <StressBar
            numberOfElements={5}
            selectedValue={stress.category_level}
            label={stress.category}
          />
          <Text style={[common.content, styles.info]}>{stress.text_info}</Text>
        </>
      )}
      <Text style={[common.chartLabel, styles.nextSteps]}>{translations.nextSteps}</Text>
      {stress === undefined ? (
        <Shimmer height={220} />
      ) : (
        <Text style={common.content}>{stress.text_steps}</Text>
      )}
      <ButtonV3
        type="filled"
        text={translations.openQuestionnaire}
        onPress={() => navigation.navigate(Routes.LQI_CHAT, { stressQuestionnaire: true })}
        style={styles.button}
        containerStyle={styles.buttonRow}
        textStyle={styles.buttonText}
        testID="profile.stress.open"
      />
    </View>
  );
}

/**
 * The label is absolute and adds no height, so its row has a fixed 36 to keep the pointer below
 * it. Steps share the width left after the gaps of 4: on a bar 316 wide, five steps take (316 -
 * 16) / 5 = 60 each.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 20, alignSelf: 'flex-start' },
  labelRow: { height: 36 },
  labelBox: {
    position: 'absolute',
    top: 0,
    backgroundColor: palette.panel,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  labelText: { ...fontFamilies.bold, fontSize: 16 },
  pointer: { width: 20, height: 8, marginTop: 0, transform: [{ translateY: -4 }] },
  steps: { flexDirection: 'row', gap: 4, marginTop: 6 },
  step: {
    flex: 1,
    height: 40,
    backgroundColor: palette.panel,
    borderRadius: 8,
    overflow: 'hidden',
  },
  firstStep: { borderTopStartRadius: 36, borderBottomStartRadius: 36 },
  lastStep: { borderTopEndRadius: 36, borderBottomEndRadius: 36 },
  shade: { borderRadius: 36 },
  info: { marginTop: 20 },
  nextSteps: { marginTop: 20, marginBottom: 6 },
  button: { alignSelf: 'flex-end', marginTop: 20 },
  buttonRow: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 13 },
});
