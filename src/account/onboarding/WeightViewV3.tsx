/*
 * Shows the weight question and turns the typed text into an answer. A saved answer flows from the
 * question into the text of its unit, typing replaces the text of the unit on show, and confirming
 * hands that one text to the questionnaire hook with a flag for pounds. Nothing is converted
 * between the units: after a switch the field shows what was typed for that unit, or nothing.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLanguage } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import { useViewEvent, type OnboardingQuestion } from '@/v3/intro_v2';
import { measureStyles as styles } from './HeightViewV3';
import { NumberField } from './NumberField';
import { QuestionConfirm } from './QuestionConfirm';
import { ToggleSlider } from './ToggleSlider';
import { useQuestionnaire } from './useQuestionnaire';

type WeightUnit = 'kg' | 'lb';

/** The weight question: kilograms or pounds, typed as they are. */
export function WeightViewV3({ question }: { question: OnboardingQuestion }) {
  const { translations } = useLanguage();
  const { loading, answer: send } = useQuestionnaire();
  const [unit, setUnit] = useState<WeightUnit>('kg');
  const [texts, setTexts] = useState<Record<WeightUnit, string>>({ kg: '', lb: '' });
  useViewEvent(analyticsEventsV3.VIEW_WEIGHT_SCREEN);

  const { answer, is_imperial: imperial } = question;
  // An empty answer means nothing is saved, so unit and texts stay as they are. A saved 176 with
  // the imperial flag selects pounds and fills texts.lb with "176", leaving the kilogram text
  // alone.
  useEffect(() => {
    if (answer === '') return;
    const saved: WeightUnit = imperial ? 'lb' : 'kg';
    setUnit(saved);
    setTexts((current) => ({ ...current, [saved]: String(answer) }));
  }, [answer, imperial]);

  const text = texts[unit];
  const onConfirm = () => {
    if (text === '') return;
    // The event goes in as a callback because the hook drops a press while a request runs; sent
    // here directly, it would also count presses that send no answer.
    send({ question_id: question.question_id, answers: [text], imperial: unit === 'lb' }, () =>
      analyticsTracker.sendEvent(confirmEvent(analyticsScreenNamesV3.WEIGHT, {})),
    );
  };

  return (
    <View style={styles.view} testID="question.weight">
      <NumberField
        // One field per unit, so each keeps its own text.
        key={unit}
        testID={`weight.${unit}`}
        value={text}
        onChangeText={(typed) => setTexts((current) => ({ ...current, [unit]: typed }))}
        placeholder={unit === 'kg' ? translations.placeholderKg : translations.placeholderLb}
      />
      <ToggleSlider
        testID="weight.unit"
        leftLabel={translations.unitLb}
        rightLabel={translations.unitKg}
        value={unit === 'lb' ? 0 : 1}
        onValueChanged={(position) => setUnit(position === 1 ? 'kg' : 'lb')}
        containerStyle={styles.toggle}
      />
      <QuestionConfirm onPress={onConfirm} loading={loading} disabled={text === ''} />
    </View>
  );
}
