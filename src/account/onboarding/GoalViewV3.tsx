/*
 * Lets the member pick one goal and sends its id as the answer. The selection lives in local
 * state: it starts on the first goal, gives way to a saved answer, and then follows the taps.
 * Changes are handed to a reporting hook, while the answer itself goes out only on confirm.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { analyticsEventsV3 } from '@/services/analytics';
import { useViewEvent, type OnboardingAnswerId, type OnboardingQuestion } from '@/v3/intro_v2';
import { useQuestionnaire } from './useQuestionnaire';
import { useReportOnChange } from './choices';
import { QuestionConfirm } from './QuestionConfirm';

/**
 * Ends with a slash because the tile's image name is appended directly.
 */
const BACKGROUNDS = `${ASSETS_URL}/uploads/goals_v4/background_images/`;

/** A choice among goal tiles in a row that scrolls sideways; each one is suggested. */
export function GoalViewV3({ question }: { question: OnboardingQuestion }) {
  const { translations } = useLanguage();
  const { loading, answer: send } = useQuestionnaire();
  const { answers, answer } = question;
  // Preselecting the first goal means confirm works without a tap. With no answers it stays
  // undefined.
  const [selected, setSelected] = useState<OnboardingAnswerId | undefined>(answers[0]?.id);
  useViewEvent(analyticsEventsV3.VIEW_GOALS_SCREEN);

  // An empty string means nothing is saved yet, so the preselection stands. With goals 3 and 7 and
  // a saved 7, the first render marks 3 and this effect then moves the mark to 7. A later change
  // of the saved answer replaces the member's tap in the same way.
  useEffect(() => {
    if (answer !== '') setSelected(answer);
  }, [answer]);
  useReportOnChange(analyticsEventsV3.CLICK_GOAL_TILE, selected, () => ({ goalId: selected }));

  const onConfirm = () => {
    // Compared with undefined rather than tested for truth, so a falsy id would still be sent. The
    // answer goes in a list even though only one goal can be chosen.
    if (selected !== undefined) send({ question_id: question.question_id, answers: [selected] });
  };

  // A goal without a picture passes no source, so the tile's own background shows, and one without
  // a font colour keeps the ink title. The radio roles tell assistive technology that the tiles
  // exclude each other.
  return (
    <View style={styles.view} testID="question.goals">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="radiogroup"
      >
        {answers.map((goal) => (
          <PressableOpacity
            key={goal.id}
            testID={`goal.${goal.id}`}
            role="radio"
            aria-checked={goal.id === selected}
            style={[styles.tile, goal.id === selected && styles.chosen]}
            onPress={() => setSelected(goal.id)}
          >
            <ImageBackground
              source={goal.imgUrl_bkg ? { uri: `${BACKGROUNDS}${goal.imgUrl_bkg}` } : undefined}
              style={styles.picture}
              imageStyle={styles.pictureImage}
            >
              <Text style={[styles.title, goal.font_color ? { color: goal.font_color } : null]}>
                {goal.text}
              </Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{translations.suggestedCapitalized}</Text>
              </View>
            </ImageBackground>
          </PressableOpacity>
        ))}
      </ScrollView>
      {question.text_info ? <Text style={styles.info}>{question.text_info}</Text> : null}
      <QuestionConfirm onPress={onConfirm} loading={loading} />
    </View>
  );
}

/**
 * Every tile carries the 2.5 border, transparent until chosen, so selecting changes a colour and
 * shifts nothing. The picture's radius of 22 follows from the tile's: 24 less the 2.5 border is
 * 21.5.
 */
const styles = StyleSheet.create({
  view: { marginTop: 24 },
  row: { paddingHorizontal: 16, columnGap: 16 },
  tile: {
    width: 250,
    height: 160,
    borderRadius: 24,
    borderWidth: 2.5,
    borderColor: palette.transparent,
    overflow: 'hidden',
    backgroundColor: palette.field,
  },
  chosen: { borderColor: palette.teal },
  picture: { flex: 1, padding: 16, justifyContent: 'flex-end', alignItems: 'flex-start' },
  pictureImage: { borderRadius: 22 },
  title: { ...fontFamilies.bold, fontSize: 16, color: palette.ink },
  badge: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  badgeText: { ...fontFamilies.regular, fontSize: 12, color: palette.ink },
  info: {
    ...fontFamilies.regular,
    fontSize: 14,
    color: palette.ink,
    opacity: 0.4,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
});
