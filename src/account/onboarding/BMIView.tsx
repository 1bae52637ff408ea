/*
 * Shows a result instead of asking for one: the number arrives ready as the text of the question's
 * first answer and is displayed unchanged. Nothing is computed or sent back as an answer here.
 * Continue asks the questionnaire to move on and hands it the confirm event as a callback, while
 * `loading` from the same hook is passed to the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFamilies, onboardingPalette, palette } from '@/design';
import { useLanguage } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import { LinearWash, useViewEvent, type OnboardingQuestion } from '@/v3/intro_v2';
import { QuestionConfirm } from './QuestionConfirm';
import { useQuestionnaire } from './useQuestionnaire';

/**
 * x stays at 0.5 while y runs from 0 to 1, which makes the wash a straight vertical one.
 */
const TOP_TO_BOTTOM = { x1: 0.5, y1: 0, x2: 0.5, y2: 1 };

/** The body-mass index the service worked out, with its note; Continue only moves on. */
export function BMIView({ question }: { question: OnboardingQuestion }) {
  const { translations } = useLanguage();
  const { loading, next } = useQuestionnaire();
  useViewEvent(analyticsEventsV3.VIEW_BMI_SCREEN);

  // Continue fetches the list only: a second fetch while one runs would skip a question.
  const onContinue = () =>
    next(() => analyticsTracker.sendEvent(confirmEvent(analyticsScreenNamesV3.BMI, {})));

  // A question without answers leaves the value blank rather than failing, and an empty note is
  // left out together with its margin.
  return (
    <View style={styles.view} testID="question.bmi">
      <View style={styles.panel}>
        <LinearWash
          from={onboardingPalette.bmiWashFrom}
          to={onboardingPalette.bmiWashTo}
          ends={TOP_TO_BOTTOM}
          radius={36}
        />
        <Text style={styles.value} testID="bmi.value">
          {question.answers[0]?.text ?? ''}
        </Text>
        {question.text_info ? <Text style={styles.info}>{question.text_info}</Text> : null}
      </View>
      <QuestionConfirm
        onPress={onContinue}
        loading={loading}
        text={translations.continueLowercase}
      />
    </View>
  );
}

/**
 * The panel clips at the same radius of 36 that the wash is given, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  view: { marginTop: 24, marginHorizontal: 24 },
  panel: {
    height: 250,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: palette.field,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  value: { ...fontFamilies.bold, fontSize: 64, lineHeight: 76, color: palette.teal },
  info: {
    ...fontFamilies.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.ink,
    textAlign: 'center',
    marginTop: 40,
  },
});
