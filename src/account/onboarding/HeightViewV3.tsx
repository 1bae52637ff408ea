/*
 * Collects a height as text in one of two units and sends it with a flag saying which unit it is
 * in. A saved answer sets both the unit and the matching fields; otherwise the form starts empty
 * in feet. The toggle only swaps which fields are shown and which of them count for confirming.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import { useViewEvent, type OnboardingQuestion } from '@/v3/intro_v2';
import { joinFeet, splitFeet } from './measures';
import { NumberField } from './NumberField';
import { QuestionConfirm } from './QuestionConfirm';
import { ToggleSlider } from './ToggleSlider';
import { useQuestionnaire } from './useQuestionnaire';

type HeightUnit = 'feet' | 'cm';

/** The height question: centimetres, or feet and inches, typed as they are. */
export function HeightViewV3({ question }: { question: OnboardingQuestion }) {
  const { translations } = useLanguage();
  const { loading, answer: send } = useQuestionnaire();
  const [unit, setUnit] = useState<HeightUnit>('feet');
  // Each unit keeps its own text, so switching neither converts nor clears: 170 typed in cm is
  // still there after a visit to feet.
  const [cm, setCm] = useState('');
  const [feet, setFeet] = useState('');
  const [inches, setInches] = useState('');
  useViewEvent(analyticsEventsV3.VIEW_HEIGHT_SCREEN);

  const { answer, is_imperial: imperial } = question;
  // Runs again when the saved answer or its unit changes and then replaces what is in those
  // fields. An empty answer leaves everything as it is.
  useEffect(() => {
    if (answer === '') return;
    if (imperial) {
      const saved = splitFeet(String(answer));
      setUnit('feet');
      setFeet(saved.feet);
      setInches(saved.inches);
    } else {
      setUnit('cm');
      setCm(String(answer));
    }
  }, [answer, imperial]);

  // Only the visible unit counts. The values are compared as text, so 5 feet with blank inches is
  // not ready, but 5 feet with '0' inches is.
  const ready = unit === 'cm' ? cm !== '' : feet !== '' && inches !== '';
  const onConfirm = () => {
    if (!ready) return;
    // `imperial` has to agree with the format of the answer, since the effect above relies on that
    // flag to decide whether to split a saved value or show it as centimetres.
    send(
      {
        question_id: question.question_id,
        answers: [unit === 'cm' ? cm : joinFeet(feet, inches)],
        imperial: unit === 'feet',
      },
      () => analyticsTracker.sendEvent(confirmEvent(analyticsScreenNamesV3.HEIGHT, {})),
    );
  };

  // The slider speaks in positions, 0 for feet and 1 for cm, and both directions of that mapping
  // must match the left and right labels.
  return (
    <View style={styles.view} testID="question.height">
      {unit === 'cm' ? (
        <NumberField
          testID="height.cm"
          value={cm}
          onChangeText={setCm}
          placeholder={translations.placeholderCm}
        />
      ) : (
        <View style={styles.pair}>
          <NumberField
            testID="height.feet"
            value={feet}
            onChangeText={setFeet}
            placeholder={translations.placeholderFeet}
            containerStyle={[styles.half, styles.gap]}
          />
          <NumberField
            testID="height.inches"
            value={inches}
            onChangeText={setInches}
            placeholder={translations.placeholderInches}
            containerStyle={styles.half}
          />
        </View>
      )}
      <ToggleSlider
        testID="height.unit"
        leftLabel={translations.unitFeet}
        rightLabel={translations.unitCm}
        value={unit === 'feet' ? 0 : 1}
        onValueChanged={(position) => setUnit(position === 1 ? 'cm' : 'feet')}
        containerStyle={styles.toggle}
      />
      <QuestionConfirm onPress={onConfirm} loading={loading} disabled={!ready} />
    </View>
  );
}

export const measureStyles = StyleSheet.create({
  view: { marginTop: 40, marginHorizontal: 60 },
  toggle: { marginTop: 20, marginHorizontal: 10 },
});

/**
 * Takes in the exported measure styles, so a change to `view` or `toggle` there also moves this
 * screen.
 */
const styles = StyleSheet.create({
  ...measureStyles,
  pair: { flexDirection: 'row' },
  half: { flex: 1, alignSelf: 'auto' },
  gap: { marginEnd: 10 },
});
