// The life-quality insights' entry: other features import from here only.
export {
  digitaltwinActions,
  digitaltwinInitialState,
  digitaltwinReducer,
  mapDimensions,
  IQuestionType,
  LQIStatuses,
  FETCH_GQL_USER_DETAILS_SUCCESS,
  LQI_REPORT_LOADED,
  type DigitalTwinState,
  type DimensionEntry,
  type DimensionSummary,
  type GoalEntry,
  type QuestionnaireAnswerRecord,
  type QuestionnaireResult,
} from './digitaltwinSlice';
export {
  lqiChatActions,
  lqiChatInitialState,
  lqiChatReducer,
  type LQIChatState,
  type NewLQIMessage,
} from './lqiChatSlice';
export {
  FetchingStatus,
  biometricsInitialState,
  biometricsReducer,
  fetchBiometricsRequest,
  fetchBiometricsSuccess,
  fetchBiometricsFailure,
  type Biometric,
  type BiometricsState,
} from './biometricsSlice';
