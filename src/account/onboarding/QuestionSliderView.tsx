/*
 * Lets the user pick one of several ordered answers by moving a slider whose steps are indexes
 * into the answer list. The component holds only the position; the answer shown, reported and sent
 * is looked up from it on each render. A saved answer moves the position once it is known, and
 * Confirm sends the id at the current step through useQuestionnaire.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamilies, palette } from '@/design';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import type { OnboardingQuestion } from '@/v3/intro_v2';
import { shownPosition, sliderTicks, useQuestionViewEvent, useReportOnChange } from './choices';
import { QuestionConfirm } from './QuestionConfirm';
import { useQuestionnaire } from './useQuestionnaire';
import { StepSlider } from './StepSlider';

/** A choice along ordered answers, on a stepped slider that starts on the second one. */
export function QuestionSliderView({ question }: { question: OnboardingQuestion }) {
  const { loading, answer: send } = useQuestionnaire();
  const { answers, answer } = question;
  // An index, not an answer id: 1 is the second answer.
  const [position, setPosition] = useState(1);
  const shared = {
    screen: analyticsScreenNamesV3.QUESTION_SLIDER,
    question: question.question_text,
  };

  // Turns the saved id back into an index. With ids 131, 132 and 133, a saved 133 moves the slider
  // to 2. An empty string means nothing is saved, and the starting position stays.
  useEffect(() => {
    if (answer === '') return;
    const saved = answers.findIndex((option) => option.id === answer);
    // A saved answer that is none of the options leaves the slider where it is.
    if (saved >= 0) setPosition(saved);
  }, [answer, answers]);

  // The code below reads shown and not position, so that the thumb, the text above it and the id
  // sent agree. With an empty list, current is undefined, hence the fallbacks to empty text.
  const shown = shownPosition(position, answers.length);
  const current = answers[shown];
  useQuestionViewEvent(analyticsEventsV3.VIEW_QUESTION_SLIDER_SCREEN, shared);
  useReportOnChange(analyticsEventsV3.CLICK_QUESTION_SLIDER, current?.id, () => ({
    ...shared,
    selectedQuestionId: current?.id,
    selectedQuestionText: current?.text ?? '',
  }));

  // Without a current answer there is no id to send, so the press does nothing.
  const onConfirm = () => {
    if (!current) return;
    send({ question_id: question.question_id, answers: [current.id] }, () =>
      analyticsTracker.sendEvent(
        confirmEvent(analyticsScreenNamesV3.QUESTION_SLIDER, { question: shared.question }),
      ),
    );
  };

  // Steps count from 0, so three answers give a maximum of 2. For an empty list the length minus
  // one would be -1; Math.max keeps the range at 0.
  return (
    <View style={styles.view} testID="question.slider">
      <Text style={styles.current} testID="slider.current">
        {current?.text ?? ''}
      </Text>
      <StepSlider
        testID="slider"
        maximum={Math.max(0, answers.length - 1)}
        value={shown}
        onValueChange={setPosition}
        ticks={sliderTicks(answers.length)}
        accessibilityLabel={question.question_text}
        valueText={current?.text}
        style={styles.slider}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>{answers[0]?.text ?? ''}</Text>
        <Text style={[styles.end, styles.last]}>{answers[answers.length - 1]?.text ?? ''}</Text>
      </View>
      <QuestionConfirm onPress={onConfirm} loading={loading} />
    </View>
  );
}

/**
 * The end labels may shrink, so two long ones wrap within the row instead of pushing each other
 * out.
 */
const styles = StyleSheet.create({
  view: { marginTop: 40, marginHorizontal: 24 },
  current: {
    ...fontFamilies.bold,
    fontSize: 16,
    lineHeight: 22,
    color: palette.ink,
    textAlign: 'center',
    marginBottom: 30,
  },
  slider: { marginHorizontal: 0 },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    marginHorizontal: 20,
  },
  end: {
    ...fontFamilies.regular,
    fontSize: 12,
    color: palette.slate,
    flexShrink: 1,
    textAlign: 'left',
  },
  last: { textAlign: 'right' },
});
