/*
 * Holds the user's goals, life-quality dimensions, scores and persona picture, and turns service
 * records into the shapes stored here. Actions reach it by two paths: the slice's own creators
 * with a `payload`, and two plain actions that carry a user record in `data` and are caught by
 * matchers. Fetches follow a request, success or failure pattern, tracked by a status per
 * dimension in `lqiById` and by single flags for goals and questionnaires. The list in
 * `dimensions` and the details in `lqiById` are separate, and updating one does not update the
 * other.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { FetchingStatus } from './biometricsSlice';

/** Fetch states of a dimension entry. */
export const LQIStatuses = FetchingStatus;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type LQIStatuses = FetchingStatus;

/** The `field_type` of a go-deeper question. */
export const IQuestionType = {
  /** Several options may be chosen. */
  CHECKBOX: 'image_checkbox',
  RADIO: 'image_radio',
} as const;
export type IQuestionType = (typeof IQuestionType)[keyof typeof IQuestionType];

/**
 * The stored form of a goal: `icon` holds the record's `emoji_mobile_icon_path`, and `children` is
 * added here.
 */
export type GoalEntry = {
  id: string | number;
  name: string;
  title: string;
  icon: string;
  description: string;
  children: GoalEntry[];
};

/** A goal of the GraphQL list `goals_new`. */
export type GoalRecord = {
  id: string | number;
  name: string;
  title: string;
  emoji_mobile_icon_path: string;
  description: string;
};

export type DimensionSummary = {
  id: string;
  name: string;
  score: number;
  direction: string;
  description: string;
  image: string;
  locked: boolean;
};

/** A dimension of a questionnaire result as GraphQL gives it. */
export type DimensionRecord = DimensionSummary;

export type QuestionnaireResult = {
  questionnaire: { result: { happinessScore: number; dimensions: DimensionRecord[] } };
};

/** The user fields that the go-deeper answer mutation returns. */
export type QuestionnaireAnswerRecord = QuestionnaireResult & { zib_image: string | null };

export type DimensionKPI = {
  change: number;
  id: string;
  monthsPassed: number;
  name: string;
  previousScore: number;
  score: number;
};

/**
 * The service's snake_case form; `fetchLQISuccess` renames `months_passed` and `previous_score`
 * before storing.
 */
export type DimensionKPIRecord = {
  change: number;
  id: string;
  months_passed: number;
  name: string;
  previous_score: number;
  score: number;
};

export type DimensionEntry = {
  status: LQIStatuses;
  data: {
    change: Record<string, unknown>;
    /**
     * Singular here, though the incoming details call the same list `recommendations`.
     */
    recommendation: unknown[];
    distribution: Record<string, unknown>;
    kpis: DimensionKPI[];
  };
};

export type DimensionDetails = {
  change: Record<string, unknown>;
  recommendations: unknown[];
  distribution: Record<string, unknown>;
  kpis: DimensionKPIRecord[];
};

export type DigitalTwinState = {
  goals: GoalEntry[];
  isLoadingGoals: boolean;
  hasDimensions: boolean;
  dimensions: DimensionSummary[];
  promptMessage: null;
  changingGoal: boolean;
  loadingDimensionQuestionnaire: boolean;
  zibImage: string | null;
  happinessScore: number;
  previousMonthHapinessScore: number;
  previousMonthDimensions: DimensionSummary[];
  /**
   * Keyed by dimension id. An id is absent until one of its fetch actions arrives, so a reader
   * must allow for a missing entry.
   */
  lqiById: Record<string, DimensionEntry>;
  selfAssesmentValue: number;
  goalsRecommendationText: string;
};

export const digitaltwinInitialState: DigitalTwinState = {
  goals: [],
  isLoadingGoals: false,
  hasDimensions: false,
  dimensions: [],
  promptMessage: null,
  changingGoal: false,
  loadingDimensionQuestionnaire: false,
  zibImage: null,
  happinessScore: 0,
  previousMonthHapinessScore: 0,
  previousMonthDimensions: [],
  lqiById: {},
  selfAssesmentValue: 0,
  goalsRecommendationText: '',
};

/** The GraphQL user record that the two plain actions below carry in `data`. */
export type UserDetailsAction = UnknownAction & {
  data: QuestionnaireResult & { goals_recommendation_text: string };
};
/**
 * Reducers match these exact strings, so a dispatcher has to use the same ones.
 */
export const FETCH_GQL_USER_DETAILS_SUCCESS = 'FETCH_GQL_USER_DETAILS_SUCCESS';
export const LQI_REPORT_LOADED = 'LQI_REPORT_LOADED';

/**
 * Picks the fields one by one instead of spreading the record, so extras such as GraphQL's
 * `__typename` stay out of the store. Order is kept, and an empty list gives an empty list.
 */
export function mapDimensions(records: readonly DimensionRecord[]): DimensionSummary[] {
  return records.map(({ id, name, score, direction, description, image, locked }) => ({
    id,
    name,
    score,
    direction,
    description,
    image,
    locked,
  }));
}

/**
 * A function rather than a shared constant, so each entry gets its own arrays and objects.
 */
const emptyEntry = (status: LQIStatuses): DimensionEntry => ({
  status,
  data: { change: {}, recommendation: [], distribution: {}, kpis: [] },
});

// The later steps of a fetch work on the entry its request made; without one they make it.
const entryOf = (state: DigitalTwinState, id: string) =>
  (state.lqiById[id] ??= emptyEntry(LQIStatuses.IDLE));

/**
 * Builds a type guard for one action type. It compares only the type string, so the shape of
 * `data` is taken on trust from the dispatcher.
 */
const isUserDetails =
  (type: string) =>
  (action: UnknownAction): action is UserDetailsAction =>
    action.type === type;

const digitaltwinSlice = createSlice({
  name: 'digitaltwin',
  initialState: digitaltwinInitialState,
  reducers: {
    fetchLQIRequest(state, action: PayloadAction<{ id: string }>) {
      // Replaces the whole entry, so fetching a dimension again clears its earlier data while the
      // new reply is awaited.
      state.lqiById[action.payload.id] = emptyEntry(LQIStatuses.FETCHING);
    },
    fetchLQISuccess(state, action: PayloadAction<{ id: string; data: DimensionDetails }>) {
      const { change, recommendations, distribution, kpis } = action.payload.data;
      const mapped = kpis.map((kpi) => ({
        change: kpi.change,
        id: kpi.id,
        monthsPassed: kpi.months_passed,
        name: kpi.name,
        previousScore: kpi.previous_score,
        score: kpi.score,
      }));
      const entry = entryOf(state, action.payload.id);
      // Replaces `data` as a whole, including a change stored by `fetchLQIChangeSuccess`;
      // whichever of the two arrives last decides the change.
      entry.data = { change, recommendation: recommendations, distribution, kpis: mapped };
      entry.status = LQIStatuses.SUCCESS;
    },
    fetchLQIChangeSuccess(state, action: PayloadAction<{ id: string; data: { change: unknown } }>) {
      const change = action.payload.data.change;
      // Wraps the bare value to fit the record type, so 5 is stored as `{ change: 5 }`. The status
      // is left alone, since this reply does not complete the main fetch.
      entryOf(state, action.payload.id).data.change = { change };
    },
    fetchLQIFailed(state, action: PayloadAction<{ id: string }>) {
      // Data already in the entry is kept.
      entryOf(state, action.payload.id).status = LQIStatuses.FAILURE;
    },
    fetchGoalsRequest(state) {
      state.isLoadingGoals = true;
    },
    fetchGoalsSuccess(state, action: PayloadAction<GoalRecord[]>) {
      state.isLoadingGoals = false;
      // The list is replaced, not merged, so goals missing from the reply disappear.
      state.goals = action.payload.map((goal) => ({
        id: goal.id,
        name: goal.name,
        title: goal.title,
        icon: goal.emoji_mobile_icon_path,
        description: goal.description,
        children: [],
      }));
    },
    // The empty case still yields an action creator, and dispatching it returns the same state
    // object.
    sendQuestionnaireAnswerRequest() {},
    sendQuestionnaireAnswerSuccess(state, action: PayloadAction<QuestionnaireAnswerRecord>) {
      // Mapped before anything is written, so a result without its fields throws with the state
      // untouched. The happiness score in the same record is not stored here;
      // `hapinessScoreLoaded` does that.
      const dimensions = mapDimensions(action.payload.questionnaire.result.dimensions);
      state.zibImage = action.payload.zib_image;
      state.dimensions = dimensions;
    },
    sendQuestionnaireAnswerFailed(_state, _action: PayloadAction<unknown>) {},
    fetchGoalsFailed(state) {
      // Only the flag falls; goals from an earlier success stay.
      state.isLoadingGoals = false;
    },
    changeGoalRequest(state) {
      state.changingGoal = true;
    },
    changeGoalSuccess(state, action: PayloadAction<{ goals_recommendation_text: string }>) {
      // Lowers the flag and stores the advice text in one action, so no render sees the change
      // finished with the old text.
      state.changingGoal = false;
      state.goalsRecommendationText = action.payload.goals_recommendation_text;
    },
    changeGoalFailed(state) {
      state.changingGoal = false;
    },
    startDimensionQuestionnaireRequest(state) {
      state.loadingDimensionQuestionnaire = true;
    },
    // Only the loading flag is kept here; the id and questions pass through without being stored.
    startDimensionQuestionnaireSuccess(
      state,
      _action: PayloadAction<{ id: string; questions: unknown[] }>,
    ) {
      state.loadingDimensionQuestionnaire = false;
    },
    startDimensionQuestionnaireFailed(state, _action: PayloadAction<unknown>) {
      state.loadingDimensionQuestionnaire = false;
    },
    userQuestionsCountsFetched(_state, _action: PayloadAction<number>) {},
    /** A reply without a persona picture leaves no picture. */
    setLastZibImageForQuestionnaire(state, action: PayloadAction<string | null | undefined>) {
      state.zibImage = action.payload ?? null;
    },
    previousMonthHapinessScoreLoaded(state, action: PayloadAction<number>) {
      state.previousMonthHapinessScore = action.payload;
    },
    // Takes the same kind of result as the answer action but reads only its score, leaving the
    // dimensions alone.
    hapinessScoreLoaded(state, action: PayloadAction<QuestionnaireResult>) {
      state.happinessScore = action.payload.questionnaire.result.happinessScore;
    },
    selfAssesmentValueLoaded(state, action: PayloadAction<number>) {
      state.selfAssesmentValue = action.payload;
    },
  },
  // Matchers are used because these two types are not made by the slice. They add no action
  // creators, and the type guard gives the handlers a typed `data`.
  extraReducers: (builder) => {
    builder
      .addMatcher(isUserDetails(FETCH_GQL_USER_DETAILS_SUCCESS), (state, { data }) => {
        const { happinessScore, dimensions } = data.questionnaire.result;
        // Marks that a user record has arrived, even when its list of dimensions is empty.
        state.hasDimensions = true;
        state.happinessScore = happinessScore;
        state.dimensions = mapDimensions(dimensions);
        state.goalsRecommendationText = data.goals_recommendation_text;
      })
      .addMatcher(isUserDetails(LQI_REPORT_LOADED), (state, { data }) => {
        // The report refreshes only the dimensions; the score and goal advice keep their values
        // although the record type includes both.
        const dimensions = mapDimensions(data.questionnaire.result.dimensions);
        state.hasDimensions = true;
        state.dimensions = dimensions;
      });
  },
});

export const digitaltwinActions = digitaltwinSlice.actions;
export const {
  fetchLQIRequest,
  fetchLQISuccess,
  fetchLQIChangeSuccess,
  fetchLQIFailed,
  fetchGoalsRequest,
  fetchGoalsSuccess,
  sendQuestionnaireAnswerRequest,
  sendQuestionnaireAnswerSuccess,
  sendQuestionnaireAnswerFailed,
  fetchGoalsFailed,
  changeGoalRequest,
  changeGoalSuccess,
  changeGoalFailed,
  startDimensionQuestionnaireRequest,
  startDimensionQuestionnaireSuccess,
  startDimensionQuestionnaireFailed,
  userQuestionsCountsFetched,
  setLastZibImageForQuestionnaire,
  previousMonthHapinessScoreLoaded,
  hapinessScoreLoaded,
  selfAssesmentValueLoaded,
} = digitaltwinSlice.actions;
export const digitaltwinReducer = digitaltwinSlice.reducer;
export default digitaltwinSlice.reducer;
