// Loading and answering the go-deeper and stress questionnaires, the persona picture an answer
// returns, and the further insight requests.
import {
  ASSETS_URL,
  FADE_CHAT_TIMEOUT,
  isMissingKey,
  randomId,
  Storage,
  STORAGE_LAST_VISIBLE_ZIB_IMAGE,
} from '@/configuration';
import { device } from '@/platform/device';
import { loadApiClients, loadGraphqlDocuments } from '@/services/clientsOnDemand';
import { getAuthorizationHeader, mlAPIHeaders } from '@/services/headers';
import { reportSessionGone } from '@/services/sessionEnd';
import type { AppDispatch, RootState } from '@/state';
import {
  MessageCellType,
  messageFromQuestion,
  wait,
  type ChatAnswerItem,
  type CheckInChatMessage,
} from '@/v3/checkin';
import {
  changeGoalFailed,
  changeGoalRequest,
  changeGoalSuccess,
  fetchGoalsFailed,
  fetchGoalsRequest,
  fetchGoalsSuccess,
  fetchLQIChangeSuccess,
  fetchLQIFailed,
  fetchLQIRequest,
  fetchLQISuccess,
  hapinessScoreLoaded,
  IQuestionType,
  previousMonthHapinessScoreLoaded,
  selfAssesmentValueLoaded,
  sendQuestionnaireAnswerFailed,
  sendQuestionnaireAnswerRequest,
  sendQuestionnaireAnswerSuccess,
  setLastZibImageForQuestionnaire,
  startDimensionQuestionnaireFailed,
  startDimensionQuestionnaireRequest,
  startDimensionQuestionnaireSuccess,
  userQuestionsCountsFetched,
  type DimensionDetails,
  type GoalRecord,
  type QuestionnaireAnswerRecord,
} from './digitaltwinSlice';
import { lqiChatActions } from './lqiChatSlice';

type InsightThunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

export type QuestionnaireOption = { id: string; text: string; image: { tile: string } };

/** One question handed to the questionnaire chat. */
export type QuestionnaireQuestion = {
  id: string;
  text?: string | null;
  /** Go-deeper questions only. */
  field_type?: IQuestionType;
  /** Stress questions only: not the reply's `multiChoice`. */
  singleSelect?: boolean;
  options: QuestionnaireOption[];
};

/** One answer of the go-deeper questionnaire (the GraphQL input `Answer`). */
export type GoDeeperAnswer = { questionId: string; selectedOptions: string[] };

/** One chosen option, as the recommendation service's answer endpoint takes it. */
export type QuestionAnswer = { question_id: string; answer_id: string };

/** Shown when no answer has given a persona picture yet. */
export const DEFAULT_ZIB_IMAGE = `${ASSETS_URL}/uploads/zib_reactions/Happy.png`;
/** From the confirm tap to the loading bubble, and from there to the next question's text. */
export const QUESTION_FADE = 2 * FADE_CHAT_TIMEOUT;
export const QUESTION_LOADING_PAUSE = 2000;
/** From a question's text to its options. */
export const QUESTION_OPTIONS_PAUSE = 1000;

// Failure actions carry what went wrong as plain data, as every action does.
const failureOf = (error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
});

const cognitoContext = async () => ({
  headers: { ...(await getAuthorizationHeader(reportSessionGone)) },
});

type GoDeeperGroup = { id: string; questions: QuestionnaireQuestion[] };
type GoDeeperReply = {
  currentUserNew?: { questionnaire?: { godeeperQuestionGroup?: GoDeeperGroup | null } | null };
};

/** Loads a dimension's go-deeper questions; they arrive through `onLoaded` ("" and [] on failure). */
export function startDimensionQuestionnaire(
  wellbeingDimensionCode: string,
  onLoaded: (groupId: string, questions: QuestionnaireQuestion[]) => void,
): InsightThunk<void> {
  return async (dispatch) => {
    dispatch(startDimensionQuestionnaireRequest());
    dispatch(lqiChatActions.clearMessages());
    dispatch(lqiChatActions.loading());
    try {
      const { GQL_START_GODEEPER_QUESTIONNAIRE, GQL_FETCH_POLICY } = await loadGraphqlDocuments();
      const { data } = await (
        await loadApiClients()
      ).gql.query<GoDeeperReply>({
        query: GQL_START_GODEEPER_QUESTIONNAIRE,
        variables: { wellbeingDimensionCode, appVersion: device.getAppVersion() },
        fetchPolicy: GQL_FETCH_POLICY.GQL_START_GODEEPER_QUESTIONNAIRE,
        context: await cognitoContext(),
      });
      const group = data?.currentUserNew?.questionnaire?.godeeperQuestionGroup;
      if (!group || !Array.isArray(group.questions)) {
        throw new TypeError('The reply holds no question group');
      }
      onLoaded(group.id, group.questions);
      dispatch(startDimensionQuestionnaireSuccess({ id: group.id, questions: group.questions }));
    } catch (error) {
      dispatch(startDimensionQuestionnaireFailed(failureOf(error)));
      onLoaded('', []);
    }
  };
}

type StressReply = {
  questions?: {
    question_id: string;
    question_text: string;
    multiChoice: boolean;
    answers: { id: string; text: string }[];
  }[];
};

/** Loads the stress questions; rejects when the request fails or the reply holds none. */
export function fetchStressQuestions(): InsightThunk<QuestionnaireQuestion[]> {
  return async (dispatch) => {
    dispatch(lqiChatActions.clearMessages());
    dispatch(lqiChatActions.loading());
    const { data } = await (
      await loadApiClients()
    ).ml.get<StressReply>('qStress', {
      headers: await mlAPIHeaders(),
    });
    if (!Array.isArray(data?.questions)) throw new TypeError('The reply holds no questions');
    return data.questions.map((question) => ({
      id: question.question_id,
      text: question.question_text,
      singleSelect: !question.multiChoice,
      options: question.answers.map(({ id, text }) => ({ id, text, image: { tile: '' } })),
    }));
  };
}

/** The message that offers a question's options, on the user's side of the chat. */
export function questionMessage(question: QuestionnaireQuestion): CheckInChatMessage {
  const several = question.field_type === IQuestionType.CHECKBOX;
  return {
    id: randomId(),
    type: MessageCellType.QUESTION,
    text: '',
    isFromMe: true,
    question: { ...question, singleSelect: question.singleSelect ?? !several },
    components: question.options.map((option) => ({
      componentType: 'ButtonImage',
      data: { btnId: option.id, txt: option.text },
    })),
    multiChoice: several,
  };
}

/**
 * Shows a question: after a confirmed answer, the answer as given, a loading bubble 500 ms later
 * and the question's text 2000 ms after that; its options 1000 ms after its text. Once `signal`
 * is aborted (the questionnaire was closed), the steps still to come are left out.
 */
export function addNewQuestion(
  question: QuestionnaireQuestion,
  previousAnswers: ChatAnswerItem[] | null,
  signal?: AbortSignal,
): InsightThunk<void> {
  return async (dispatch) => {
    const pause = async (ms: number) => {
      await wait(ms);
      return signal?.aborted !== true;
    };
    if (previousAnswers) {
      dispatch(lqiChatActions.answer(previousAnswers.map((item) => item.btnId ?? '')));
      if (!(await pause(QUESTION_FADE))) return;
      dispatch(lqiChatActions.loading());
      if (!(await pause(QUESTION_LOADING_PAUSE))) return;
    }
    dispatch(
      lqiChatActions.addNewLQIMessage({
        message: messageFromQuestion(question),
        showNextButton: false,
      }),
    );
    if (!(await pause(QUESTION_OPTIONS_PAUSE))) return;
    dispatch(
      lqiChatActions.addNewLQIMessage({ message: questionMessage(question), showNextButton: true }),
    );
  };
}

/** Keeps the persona picture an answer returned, in the state and across restarts. */
export function storeLastZibImageForQuestionnaire(url: string | null): InsightThunk<void> {
  return async (dispatch) => {
    dispatch(setLastZibImageForQuestionnaire(url));
    if (typeof url !== 'string') return;
    // Not waited for: the picture already shows from the state.
    Storage.set(STORAGE_LAST_VISIBLE_ZIB_IMAGE, url).catch(() => undefined);
  };
}

/** Restores the persona picture; with none stored it stores and shows the default one. */
export function getLastZibImageForQuestionnaire(): InsightThunk<void> {
  return async (dispatch) => {
    try {
      dispatch(setLastZibImageForQuestionnaire(await Storage.get(STORAGE_LAST_VISIBLE_ZIB_IMAGE)));
    } catch (reason) {
      // A failed read leaves the picture as it is.
      if (isMissingKey(reason))
        await dispatch(storeLastZibImageForQuestionnaire(DEFAULT_ZIB_IMAGE));
    }
  };
}

type QuestionsCountReply = { currentUserNew?: { questionsCount?: number } };

/** Refreshes the count of open questions; a failure is ignored. */
export function fetchUserQuestionsCount(): InsightThunk<void> {
  return async (dispatch) => {
    try {
      const { data } = await (
        await loadApiClients()
      ).gql.query<QuestionsCountReply>({
        query: (await loadGraphqlDocuments()).GQL_USER_QUESTIONS_COUNT,
      });
      const count = data?.currentUserNew?.questionsCount;
      if (typeof count === 'number') dispatch(userQuestionsCountsFetched(count));
    } catch {
      // The count shows again with the next answer.
    }
  };
}

type AnswerGoDeeperReply = {
  questionnaire?: { answerGoDeeperQuestions?: QuestionnaireAnswerRecord | null };
};

/** Sends a dimension's answers; {} after success, nothing after failure, never rejects. */
export function answerDimensionQuestionnaire(
  godeeperQuestionGroupId: string,
  answers: GoDeeperAnswer[],
): InsightThunk<Record<string, never> | undefined> {
  return async (dispatch) => {
    dispatch(sendQuestionnaireAnswerRequest());
    dispatch(lqiChatActions.loading());
    try {
      const { data } = await (
        await loadApiClients()
      ).gql.mutate<AnswerGoDeeperReply>({
        mutation: (await loadGraphqlDocuments()).GQL_COMPLETE_GODEEPER_QUESTIONNAIRE,
        variables: { answers, godeeperQuestionGroupId },
        context: await cognitoContext(),
      });
      const record = data?.questionnaire?.answerGoDeeperQuestions;
      if (!Array.isArray(record?.questionnaire?.result?.dimensions)) {
        throw new TypeError('The reply holds no questionnaire result');
      }
      dispatch(sendQuestionnaireAnswerSuccess(record));
      void dispatch(storeLastZibImageForQuestionnaire(record.zib_image));
      void dispatch(fetchUserQuestionsCount());
      dispatch(hapinessScoreLoaded({ questionnaire: record.questionnaire }));
      return {};
    } catch (error) {
      dispatch(sendQuestionnaireAnswerFailed(failureOf(error)));
      return undefined;
    }
  };
}

/** Sends the stress answers, one record per question; rejects when the request fails. */
export function answerStressQuestions(
  answers: QuestionAnswer[],
): InsightThunk<Record<string, never>> {
  return async (dispatch) => {
    dispatch(lqiChatActions.loading());
    // "runInBackground" goes as "false": the service tells foreground answers by it.
    const headers = { ...(await mlAPIHeaders()), runInBackground: 'false' };
    await (await loadApiClients()).ml.post('a', { answers }, { headers });
    return {};
  };
}

const LQI_PARTS = ['change', 'recommendations', 'distribution', 'kpis'] as const;

const lqiGet = async <Reply>(path: string, id?: string) =>
  (
    await (
      await loadApiClients()
    ).mainApi.get<Reply>(path, id === undefined ? {} : { params: { lqi_id: id } })
  ).data;

/** Loads a dimension's change, suggestions, distribution and KPIs at once. */
export function fetchLQI(id: string): InsightThunk<void> {
  return async (dispatch) => {
    dispatch(fetchLQIRequest({ id }));
    try {
      const bodies = await Promise.all(LQI_PARTS.map((part) => lqiGet<unknown>(`lqi/${part}`, id)));
      const data = Object.fromEntries(LQI_PARTS.map((part, i) => [part, bodies[i]]));
      dispatch(fetchLQISuccess({ id, data: data as DimensionDetails }));
    } catch {
      dispatch(fetchLQIFailed({ id }));
    }
  };
}

export function fetchLQIChange(id: string): InsightThunk<void> {
  return async (dispatch) => {
    const data = await lqiGet<{ change: unknown }>('lqi/change', id).catch(() => undefined);
    if (data) dispatch(fetchLQIChangeSuccess({ id, data }));
  };
}

export function fetchLQILastMonthScore(): InsightThunk<void> {
  return async (dispatch) => {
    const data = await lqiGet<{ change?: number }>('lqi/change_overall').catch(() => undefined);
    if (typeof data?.change === 'number') dispatch(previousMonthHapinessScoreLoaded(data.change));
  };
}

export function fetchLQISelfAssesmentValue(): InsightThunk<Record<string, never>> {
  return async (dispatch) => {
    const data = await lqiGet<{ value?: number }>('lqi/self_assesment').catch(() => undefined);
    if (typeof data?.value === 'number') dispatch(selfAssesmentValueLoaded(data.value));
    return {};
  };
}

/** Loads the goals the user can choose from. */
export function fetchGoals(): InsightThunk<void> {
  return async (dispatch) => {
    dispatch(fetchGoalsRequest());
    try {
      const { data } = await (
        await loadApiClients()
      ).gql.query<{ goals?: GoalRecord[] }>({
        query: (await loadGraphqlDocuments()).GQL_FETCH_GOALS,
        fetchPolicy: 'network-only',
      });
      if (!Array.isArray(data?.goals)) throw new TypeError('The reply holds no goals');
      dispatch(fetchGoalsSuccess(data.goals));
    } catch {
      dispatch(fetchGoalsFailed());
    }
  };
}

type ChangeGoalReply = { changeGoal?: { goals_recommendation_text: string } | null };

/** Makes `goal_id` the user's goal. */
export function changeGoal(goal_id: string): InsightThunk<void> {
  return async (dispatch) => {
    dispatch(changeGoalRequest());
    try {
      const { data } = await (
        await loadApiClients()
      ).gql.mutate<ChangeGoalReply>({
        mutation: (await loadGraphqlDocuments()).GQL_CHANGE_GOAL,
        variables: { goalId: goal_id },
      });
      if (!data?.changeGoal) throw new TypeError('The reply holds no user');
      dispatch(changeGoalSuccess(data.changeGoal));
    } catch {
      dispatch(changeGoalFailed());
    }
  };
}
