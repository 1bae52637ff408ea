// The life-quality insights' entry: other parts of the app import from here only.
import type { LQIDimension } from '@/services/api';
import { lazyComponent, type Loader } from '@/shell/screenLoaders';
import type { LQIBadgeProps } from './LQIBadge';
import type { ProfileTopViewProps } from './profile/ProfileTopView';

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
export { fetchBiometrics } from './biometrics/fetchBiometrics';
export { kpiCellStyles, kpiRecommendationCellStyles } from './kpi/kpiStyles';
export { KPICell, type KPICellProps } from './kpi/KPICell';
export { GoalView, type GoalViewProps } from './goals/GoalView';
export { goalViewStyles } from './goals/goalViewStyles';
export { lqiExplanationModalStyles } from './lqiExplanationModalStyles';
export {
  useProfile,
  useProfileImage,
  useProfileNavigationOptions,
  type Profile,
} from './useProfileImage';
export { LQICell, type LQICellProps } from './LQICell';
export type { LQIBadgeProps } from './LQIBadge';
/**
 * Type imports and exports vanish when compiled, so naming the props here does not load the view
 * and its lazy loading below still holds.
 */
export type { ProfileTopViewProps };
/** Loads with its first use: it brings the life-quality requests along. */
export const LQIBadge = lazyComponent<LQIBadgeProps>(() =>
  import('./LQIBadge').then((m) => m.LQIBadge),
);
export { DistributionChart, type DistributionChartProps } from './DistributionChart';
export { ChartProfile } from './ChartProfile';
export { orderKitStyles, orderKitStylesV2 } from './genetics/geneticsStyles';
export { GradientView, type Gradient } from './profile/gradients';
export { isTraitPicture, type TraitDetailsParams } from './genetics/traitParams';
/** The profile header of the check-in panel; loads with its first use. */
export const ProfileTopView = lazyComponent<ProfileTopViewProps>(() =>
  import('./profile/ProfileTopView').then((m) => m.ProfileTopView),
);
export {
  getTextChangeColor,
  profileCommonsUtils,
  profileComponentsStyles,
} from './profile/profileComponentsStyles';

/**
 * The views do not close themselves: they call this and leave the closing to whoever draws their
 * frame.
 */
type DismissProps = { onDismiss: () => void };

/**
 * The prop types of the sheet views stand here, so callers can use them without importing a view's
 * module.
 */
export type KPIDetailsProps = DismissProps & {
  kpiId: string | number;
  kpiImage: string;
  /**
   * Reports the press with the recommendation's id and whether it is audio, so the owner can tell
   * the two kinds apart without a lookup.
   */
  onRecommendationPressed: (recommendationId: string, isAudio: boolean) => void;
};
export type LQIQuestionsViewProps = DismissProps & {
  /** Absent for the stress questionnaire. */
  dimension?: LQIDimension;
  /**
   * The type does not tie this flag to the dimension: both are optional, and the compiler accepts
   * both or neither. The right pairing is up to the caller.
   */
  stressQuestionnaire?: boolean;
  onFinished: () => void;
};
export type LQIViewProps = DismissProps & { lqiID: string | number };

/**
 * The insight screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `ProfileV3Screen: () => import('./ProfileV3Screen').then((m) => m.ProfileV3Screen)`.
 */
export const insightsScreens = {
  // This screen is its module's default export, while the other loaders pick a named one; a
  // renamed export has to be changed here too.
  ProfileV3Screen: () => import('./profile/ProfileV3Screen').then((m) => m.default),
  // The arrow function matters: the import runs when the loader is called, not when this entry is
  // evaluated. Keep the path a literal string, since the bundler has to find it at build time.
  GeneticsV3Screen: () => import('./genetics/GeneticsV3Screen').then((m) => m.GeneticsV3Screen),
  LQIExplanationModal: () => import('./lqi/LQIExplanationModal').then((m) => m.LQIExplanationModal),
};

/** The views the shell draws inside its own sheet frames. */
export const insightsViews = {
  // The written return type states which props the loaded view takes, and the compiler checks the
  // imported component against it. When a view's props change, its type above has to follow.
  KPIDetails: (): ReturnType<Loader<KPIDetailsProps>> =>
    import('./kpi/KPIDetails').then((m) => m.KPIDetails),
  LQIQuestionsView: (): ReturnType<Loader<LQIQuestionsViewProps>> =>
    import('./lqi/LQIQuestionsView').then((m) => m.LQIQuestionsView),
  LQIView: (): ReturnType<Loader<LQIViewProps>> => import('./lqi/LQIView').then((m) => m.LQIView),
  // Takes nothing but the dismiss callback, because the view reads the goals from the store and
  // dispatches the choice itself.
  SelectGoalView: (): ReturnType<Loader<DismissProps>> =>
    import('./goals/SelectGoalView').then((m) => m.SelectGoalView),
  // Like the goal picker, it is handed no data, so whoever opens it has just the closing to
  // provide.
  BiometricsView: (): ReturnType<Loader<DismissProps>> =>
    import('./biometrics/BiometricsView').then((m) => m.BiometricsView),
  // Reads its own route parameters.
  TraitDetailsView: (): ReturnType<Loader<DismissProps>> =>
    import('./genetics/TraitDetailsView').then((m) => m.TraitDetailsView),
};
export {
  addNewQuestion,
  answerDimensionQuestionnaire,
  answerStressQuestions,
  changeGoal,
  fetchGoals,
  fetchLQI,
  fetchLQIChange,
  fetchLQILastMonthScore,
  fetchLQISelfAssesmentValue,
  fetchStressQuestions,
  fetchUserQuestionsCount,
  getLastZibImageForQuestionnaire,
  questionMessage,
  startDimensionQuestionnaire,
  storeLastZibImageForQuestionnaire,
  DEFAULT_ZIB_IMAGE,
  type GoDeeperAnswer,
  type QuestionAnswer,
  type QuestionnaireQuestion,
} from './questionnaires';
export { traitDetailsStyles } from './traitDetailsStyles';
