/*
 * Runs a questionnaire as a chat: it loads the go-deeper questions of a dimension, or the stress
 * questions when no dimension is given, and shows them one at a time. Messages and the footer flag
 * come from the lqiChat state, while the position, the confirmed answers and the group id sit in
 * refs, because nothing drawn depends on them. The loading effect resets those refs and posts the
 * first question; after that each accepted tap on the confirm button posts the next one or, after
 * the last, sends the whole set. One AbortController per run ties the posted questions and the
 * closing callback to the questionnaire that started them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images, palette } from '@/design';
import { useLanguage } from '@/localization';
import { apiV3, ApiTagType } from '@/services/api';
import { useAppDispatch, useAppSelector, type RootState } from '@/state';
import {
  ChoiceBoxItems,
  checkInStyles,
  ConfirmButton,
  Footer,
  initialise,
  LoadingV3,
  MessageCellType,
  TextFromMe,
  TextFromZib,
  type ChatAnswerItem,
  type CheckInChatMessage,
} from '@/v3/checkin';
import type { LQIQuestionsViewProps } from '../index';
import {
  addNewQuestion,
  answerDimensionQuestionnaire,
  answerStressQuestions,
  fetchStressQuestions,
  startDimensionQuestionnaire,
  type QuestionnaireQuestion,
} from '../questionnaires';
import { LQIQuestionsHeader } from './LQIQuestionsHeader';

const BAR_HEIGHT = 68;
/**
 * Added to BAR_HEIGHT only when the bottom inset is 0: the bar is then 68 + 16 = 84 high, and 68
 * otherwise.
 */
const MIN_BOTTOM_SPACE = 16;

const keyOf = (message: CheckInChatMessage) => message.id;

/** The confirmed selections as the go-deeper answers, one per question in question order. */
export const goDeeperAnswersOf = (
  questions: QuestionnaireQuestion[],
  answers: ChatAnswerItem[][],
) =>
  questions.map((question, index) => ({
    questionId: question.id,
    selectedOptions: (answers[index] ?? []).map((item) => item.btnId ?? ''),
  }));

/** The stress answers: the chosen option of each question, in question order. */
export const stressAnswersOf = (questions: QuestionnaireQuestion[], answers: ChatAnswerItem[][]) =>
  questions.map((question, index) => ({
    question_id: question.id,
    answer_id: answers[index]?.[0]?.btnId ?? '',
  }));

/** A questionnaire as a chat: one question at a time, each confirmed, then all answers sent. */
export function LQIQuestionsView({ dimension, onDismiss, onFinished }: LQIQuestionsViewProps) {
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  // Lets confirm read the footer flag at the moment of the tap; the selected showNextButton is
  // only as fresh as the last render.
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const messages = useAppSelector((state) => state.lqiChat.messages);
  const showNextButton = useAppSelector((state) => state.lqiChat.showNextButton);
  const [selection, setSelection] = useState<ChatAnswerItem[]>([]);
  const index = useRef(0);
  // One entry per confirmed question, at the same position as in questions; the answer builders
  // pair the two by index.
  const answers = useRef<ChatAnswerItem[][]>([]);
  const questions = useRef<QuestionnaireQuestion[]>([]);
  // Needed only to send go-deeper answers; the stress branch never reads it.
  const groupId = useRef('');
  // Aborted when the questionnaire closes or gives way to another: its steps stop there.
  const run = useRef<AbortController>(new AbortController());
  // Keeps the latest callback, so a reply that arrives several renders after the tap does not call
  // an outdated one.
  const finish = useRef(onFinished);
  finish.current = onFinished;
  // The effect depends on the id and not on the object, so a new dimension object with the same id
  // does not restart the questionnaire.
  const dimensionId = dimension?.id;

  useEffect(() => {
    const controller = new AbortController();
    run.current = controller;
    index.current = 0;
    answers.current = [];
    // Shared by both kinds of questionnaire. An empty list posts nothing, since loaded[0] is then
    // undefined.
    const begin = (loaded: QuestionnaireQuestion[]) => {
      questions.current = loaded;
      const first = loaded[0];
      if (first && !controller.signal.aborted) {
        // No selection comes before the first question, hence null where confirm passes the one
        // just made.
        void dispatch(addNewQuestion(first, null, controller.signal));
      }
    };
    if (dimensionId !== undefined) {
      void dispatch(
        startDimensionQuestionnaire(dimensionId, (id, loaded) => {
          // Stored before the first question is posted, so the id is there by the time an answer
          // can be confirmed.
          groupId.current = id;
          begin(loaded);
        }),
      );
    } else {
      // A failed load ends here quietly: no question is posted and the rejection does not go
      // unhandled.
      dispatch(fetchStressQuestions()).then(begin, () => undefined);
    }
    // Runs on unmount and also before the effect starts again for another dimension, so the old
    // run is stopped before a new controller takes its place.
    return () => controller.abort();
  }, [dimensionId, dispatch]);

  useEffect(() => {
    void dispatch(initialise());
  }, [dispatch]);

  // Stores the selection, then moves on or sends. With two questions, the first tap finds
  // questions[1] and sets the index to 1; the second looks for questions[2], gets undefined and
  // falls through to sending.
  const confirm = () => {
    // Taps while the footer slides out belong to no question.
    if (!store.getState().lqiChat.showNextButton) return;
    const { signal } = run.current;
    answers.current = [...answers.current, [...selection]];
    const next = questions.current[index.current + 1];
    if (next) {
      index.current += 1;
      void dispatch(addNewQuestion(next, selection, signal));
      return;
    }
    // Common ending for both kinds. Invalidating tags makes mounted queries that provide them
    // fetch again, while the callback runs only if this run was not aborted in the meantime.
    const done = (tags: Parameters<typeof apiV3.util.invalidateTags>[0]) => {
      // The data changed whether or not the questionnaire is still open.
      dispatch(apiV3.util.invalidateTags(tags));
      if (!signal.aborted) finish.current();
    };
    if (dimension) {
      const sent = goDeeperAnswersOf(questions.current, answers.current);
      void dispatch(answerDimensionQuestionnaire(groupId.current, sent)).then((result) => {
        // A refused answer leaves everything as it was.
        if (!result) return;
        // The distribution and KPI tags carry the id, so cached entries tagged for other
        // dimensions stay valid.
        done([
          ApiTagType.LQIReport,
          { type: ApiTagType.LQIDistribution, id: dimension.id },
          { type: ApiTagType.LQIKpis, id: dimension.id },
        ]);
      });
    } else {
      // On a rejection nothing is invalidated and onFinished is not called, so the chat stays
      // open.
      dispatch(answerStressQuestions(stressAnswersOf(questions.current, answers.current))).then(
        () => done([ApiTagType.Stress]),
        () => undefined,
      );
    }
  };

  // An inverted list draws its first item at the bottom, so it needs the newest message first. The
  // copy matters because reverse works in place and would otherwise try to change the array held
  // in the store.
  const items = useMemo(() => [...messages].reverse(), [messages]);
  // Uses nothing from the render but the stable setSelection, so the empty dependency list cannot
  // leave it with old values.
  const renderItem: ListRenderItem<CheckInChatMessage> = useCallback(({ item }) => {
    switch (item.type) {
      case MessageCellType.LOADING:
        return <LoadingV3 />;
      case MessageCellType.TEXT:
        return item.isFromMe ? <TextFromMe message={item} /> : <TextFromZib message={item} />;
      case MessageCellType.QUESTION:
        return <ChoiceBoxItems message={item} onSelectionChanged={setSelection} isLast />;
      default:
        return null;
    }
  }, []);
  // Messages are stored oldest first, so the last one decides the hint on the button. With no
  // messages it is undefined and the single-choice text is used.
  const newest = messages.at(-1);

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="lqiChat">
      <LQIQuestionsHeader
        title={dimension?.name ?? translations.stressLevel}
        onDismissPressed={onDismiss}
      />
      <View style={styles.transcript}>
        <Image source={images.v3.chat.topGradient} style={checkInStyles.topGradient} />
        <FlatList
          inverted
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="lqiChat.messages"
        />
      </View>
      {/* The confirm row keeps its own bottom margin where the phone has no clear band. */}
      <View style={[styles.bar, { height: BAR_HEIGHT + (bottom > 0 ? 0 : MIN_BOTTOM_SPACE) }]}>
        <Footer show={showNextButton}>
          <ConfirmButton
            text={
              newest?.multiChoice
                ? translations.chooseAsManyAsYouLike
                : translations.pickOneOfTheOptions
            }
            disabled={selection.length === 0}
            onPress={confirm}
          />
        </Footer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.ink },
  transcript: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  bar: { justifyContent: 'flex-end' },
});
