/*
 * Offers a question's answers as radio tiles, one page at a time, and sends the chosen one on
 * Confirm. The selection lives here as an answer id, starts on the first answer and is replaced by
 * the saved answer if there is one. Tapping a tile changes only this local state;
 * useReportOnChange watches it for analytics, and nothing goes to the service until onConfirm
 * calls send. The page is separate state, so turning pages leaves the selection alone.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaginationView, PressableOpacity } from '@/components';
import { fontFamilies, images, onboardingPalette, palette } from '@/design';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import type { OnboardingAnswerId, OnboardingQuestion } from '@/v3/intro_v2';
import {
  TILES_PER_PAGE,
  answerText,
  pageCount,
  pageOf,
  useQuestionViewEvent,
  useReportOnChange,
} from './choices';
import { QuestionConfirm } from './QuestionConfirm';
import { useQuestionnaire } from './useQuestionnaire';

const TILE_MAX = 140;

/** A choice among text tiles, four to a page. */
export function QuestionGridView({ question }: { question: OnboardingQuestion }) {
  const { loading, answer: send } = useQuestionnaire();
  const { width } = useWindowDimensions();
  const { answers, answer } = question;
  const [page, setPage] = useState(0);
  const [selected, setSelected] = useState<OnboardingAnswerId | undefined>(answers[0]?.id);
  const shared = { screen: analyticsScreenNamesV3.QUESTION_TILE, question: question.question_text };

  // An empty string marks a question not answered yet, and the first option then stands selected.
  // The effect also runs when the store delivers a new answers array, which sets the selection
  // back to the saved or first one.
  useEffect(() => {
    setSelected(answer !== '' ? answer : answers[0]?.id);
  }, [answer, answers]);

  useQuestionViewEvent(analyticsEventsV3.VIEW_QUESTION_TILE_SCREEN, shared);
  useReportOnChange(analyticsEventsV3.CLICK_QUESTION_TILE, selected, () => ({
    ...shared,
    selectedQuestionId: selected,
    selectedQuestionText: answerText(answers, selected),
  }));

  // The selection is undefined when the question has no answers, and nothing is sent then. The
  // confirm event goes to send as a callback, which leaves its timing to useQuestionnaire.
  const onConfirm = () => {
    if (selected === undefined) return;
    send({ question_id: question.question_id, answers: [selected] }, () =>
      analyticsTracker.sendEvent(
        confirmEvent(analyticsScreenNamesV3.QUESTION_TILE, { question: shared.question }),
      ),
    );
  };

  // The width follows the window up to a cap while the height stays at 140. A 390-wide window
  // gives 195 - 88 = 107; from 456 on, the cap of 140 holds. At 390, two tiles with their margins
  // take 254 of the 342 available, so a third wraps to the next row.
  const tileSize = { width: Math.min(width / 2 - 88, TILE_MAX), height: TILE_MAX };
  return (
    <View style={styles.view} testID="question.grid">
      <View style={styles.tiles} role="radiogroup">
        {pageOf(answers, page).map((option) => {
          // Ids are compared strictly, so a saved answer must have the same type as the option's
          // id: '121' would not mark the tile with id 121.
          const chosen = option.id === selected;
          return (
            <PressableOpacity
              key={option.id}
              testID={`tile.${option.id}`}
              role="radio"
              aria-checked={chosen}
              style={[styles.tile, tileSize, chosen && styles.chosen]}
              onPress={() => setSelected(option.id)}
            >
              <Text style={styles.text}>{option.text}</Text>
              {chosen && (
                <Image source={images.v3.introV2.cellSelected} style={styles.mark} aria-hidden />
              )}
            </PressableOpacity>
          );
        })}
      </View>
      {answers.length > TILES_PER_PAGE && (
        <PaginationView
          page={page}
          totalPages={pageCount(answers.length)}
          onPageChanged={setPage}
          style={styles.pagination}
        />
      )}
      <QuestionConfirm onPress={onConfirm} loading={loading} />
    </View>
  );
}

/**
 * Unchosen tiles keep a transparent border of the same 2.5 width, so choosing one changes its
 * colour without shifting its text.
 */
const styles = StyleSheet.create({
  view: { marginTop: 20, marginHorizontal: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    marginHorizontal: 10,
    marginTop: 20,
    borderRadius: 32,
    borderWidth: 2.5,
    borderColor: palette.transparent,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    shadowColor: onboardingPalette.tileShadow,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  chosen: { borderColor: palette.teal },
  text: {
    ...fontFamilies.bold,
    fontSize: 14,
    lineHeight: 20,
    color: palette.ink,
    textAlign: 'center',
  },
  mark: { position: 'absolute', top: -5, end: -5 },
  pagination: { marginTop: 16 },
});
