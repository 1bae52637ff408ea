/*
 * Walks the user through the questionnaire kept in the signUpV3 slice. On mount it dispatches
 * nextQuestion; from then on the list and index in the store decide the current question, and its
 * flags pick the answer view from a table. The answer views send answers themselves, so this
 * screen only renders what the store holds and moves back through it. Two effects act outside the
 * list: one reports completion and leaves when the finished entry is current, the other opens the
 * phone-number entry on top after a delay.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressableOpacity, mirroredInRTL } from '@/components';
import { images, introV2Styles, palette } from '@/design';
import { useLanguage } from '@/localization';
import { analyticsEventsV3, analyticsTracker } from '@/services/analytics';
import { useGetUserProfileQuery } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import {
  OnboardingHeader,
  nextQuestion,
  signUpV3Actions,
  type OnboardingQuestion,
} from '@/v3/intro_v2';
import {
  answerViewOf,
  currentQuestion,
  questionnaireSubtitle,
  type AnswerViewKind,
} from './answerViews';
import { BMIView } from './BMIView';
import { GoalViewV3 } from './GoalViewV3';
import { HeightViewV3 } from './HeightViewV3';
import { LQIViewV3 } from './LQIViewV3';
import { QuestionGridView } from './QuestionGridView';
import { QuestionSliderView } from './QuestionSliderView';
import { WeightViewV3 } from './WeightViewV3';

/** The phone-number entry opens this long after a profile without a number shows. */
export const PHONE_ENTRY_DELAY_MS = 500;
/**
 * Least padding above the back arrow; a larger safe-area inset replaces it instead of adding to
 * it. An inset of 47 gives 60, one of 70 gives 70.
 */
const TOP_SPACE = 60;

/**
 * The Record type demands a view for each kind, so a kind added to AnswerViewKind does not compile
 * until it has an entry here.
 */
const VIEWS: Record<AnswerViewKind, ComponentType<{ question: OnboardingQuestion }>> = {
  height: HeightViewV3,
  weight: WeightViewV3,
  bmi: BMIView,
  cards: LQIViewV3,
  goals: GoalViewV3,
  grid: QuestionGridView,
  slider: QuestionSliderView,
};

/**
 * The onboarding questionnaire: one question of the service's list at a time, with the view its
 * flags choose; it closes when the finished entry comes up.
 */
export function OnboardingScreenV3() {
  const { navigation } = useAppNavigation(Routes.ONBOARDING_CHAT);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { questions, currentQuestionIndex } = useAppSelector((state) => state.signUpV3);
  const question = currentQuestion(questions, currentQuestionIndex);
  // Null when no question is open or the finished entry is current; no answer view is rendered
  // then.
  const kind = answerViewOf(question);
  const subtitle = questionnaireSubtitle(questions);

  useEffect(() => {
    void dispatch(nextQuestion());
  }, [dispatch]);

  // Remembers that the screen has already left. The effect runs again if navigation changes
  // identity while finished is still true, and without this mark it would report completion twice
  // and go back one screen too many.
  const closed = useRef(false);
  const finished = question?.finished === true;
  useEffect(() => {
    if (!finished || closed.current) return;
    closed.current = true;
    analyticsTracker.sendEvent({ eventType: analyticsEventsV3.VIEW_COMPLETED_SCREEN });
    navigation.goBack();
  }, [finished, navigation]);

  // Once per opening: a profile that changes meanwhile does not bring the entry back.
  const { data: profile } = useGetUserProfileQuery();
  const phoneAsked = useRef(false);
  // A profile that is still loading is undefined and does not count as lacking a number; once
  // loaded, a null or an empty number does.
  const noPhone = profile !== undefined && !profile.phone_number;
  useEffect(() => {
    if (!noPhone || phoneAsked.current) return;
    phoneAsked.current = true;
    setTimeout(
      () => navigation.push(Routes.PHONE_NUMBER_MAIN, { mainStack: true }),
      PHONE_ENTRY_DELAY_MS,
    );
  }, [noPhone, navigation]);

  // The view is keyed by question_id below, so the next question mounts a new one even when both
  // use the same kind. Without the key, a tile or slider position chosen for one question would
  // carry over into the next.
  const AnswerView = kind ? VIEWS[kind] : null;
  // The back arrow dispatches to the store and does not navigate: it steps to the previous
  // question, and on the first one it stays there.
  return (
    <View
      style={[styles.screen, { paddingTop: Math.max(TOP_SPACE, insets.top) }]}
      testID="onboarding.screen"
    >
      <PressableOpacity
        testID="onboarding.back"
        role="button"
        accessibilityLabel={translations.a11yBack}
        style={styles.back}
        onPress={() => dispatch(signUpV3Actions.goBack())}
      >
        <Image source={images.v3.profile.backNew} style={mirroredInRTL()} />
      </PressableOpacity>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {question && !finished && (
          <OnboardingHeader
            title={translations.details}
            step={question.question_idx}
            totalSteps={question.questions_total}
            style={styles.sides}
          />
        )}
        <Text role="heading" style={[introV2Styles.title, styles.sides, styles.title]}>
          {question?.question_text ?? ''}
        </Text>
        {subtitle !== '' && (
          <Text style={[introV2Styles.subtitle, styles.sides]} testID="onboarding.subtitle">
            {subtitle}
          </Text>
        )}
        {AnswerView && question && <AnswerView key={question.question_id} question={question} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  back: { alignSelf: 'flex-start', marginStart: 24, marginBottom: 20 },
  content: { flexGrow: 1 },
  sides: { marginHorizontal: 24 },
  title: { marginTop: 24 },
});
