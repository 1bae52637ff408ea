// The check-in chat's entry: other parts of the app import from here only.
import type { Loader } from '@/shell/screenLoaders';
import type { ActivityOverlay } from '@/v3/recommendations';

export * from './chatModel';
export { wait, animations, entryAnimation } from './chatTiming';
export {
  addNewChatMessage,
  answer,
  answerMultiChoice,
  chatActions,
  chatInitialState,
  chatReducer,
  setMessages,
  showInput,
  type ChatState,
  type CheckInCount,
  type MultiChoiceAnswer,
  type NewChatMessage,
} from './chatSlice';
export { Mood, moodMaps, appMoodOf, moodNumber } from './mood';
export { checkInHeaderStyles } from './checkInHeaderStyles';
export { checkInStyles } from './views/checkInStyles';
export type { ActivityHeaderProps } from './views/HeaderLayers';
export {
  mergeTranscript,
  isMoodLocked,
  transcriptWaits,
  type StoredTranscript,
} from './panelRules';
export { chatFromMeStyles, chatFromOtherStyles } from './views/chatStyles';
export { TextFromZib, type TextFromZibProps } from './views/TextFromZib';
export { TextFromMe } from './views/TextFromMe';
export { LoadingV3 } from './views/LoadingV3';
export { FCMMessageCell } from './views/FCMMessageCell';
export { YoutubeVideo } from './views/YoutubeVideo';
export { OptionItem, type OptionItemProps } from './views/OptionItem';
export {
  SingleLineChoiceItems,
  type SingleLineChoiceItemsProps,
} from './views/SingleLineChoiceItems';
export { ChoiceBoxItems, type ChoiceBoxItemsProps } from './views/ChoiceBoxItems';
export { ChatInputV3, type ChatInputV3Props } from './views/ChatInputV3';
export { ConfirmButton, type ConfirmButtonProps } from './views/ConfirmButton';
export { Footer, FOOTER_ANIMATION_DURATION } from './views/Footer';
export {
  apiFrequencyToAppFrequency,
  appFrequencyToApiFrequency,
  type AppFrequency,
} from './views/frequency';

/** The focused tab, as the check-in panel is told it. */
export type CheckInRoute = 'Calendar' | 'Home' | 'Profile';

/** What the tab screen hands the check-in panel above the tabs. */
export type CheckInViewProps = {
  /**
   * One of the three literals of CheckInRoute; another tab name fails to compile until it is added
   * to that union.
   */
  route: CheckInRoute;
  fullHeight: number;
  /**
   * Separate from the optional recommendation below: the type allows true while recommendation is
   * undefined, so a reader of both must handle that pair.
   */
  showRecommendation: boolean;
  onBackPressed: () => void;
  onSwapPressed: () => void;
  /**
   * This and the other ActivityOverlay lookups take their types from the overlay, so a changed
   * signature there reaches the panel's props without an edit here.
   */
  recommendation?: ActivityOverlay['recommendation'];
  meditation?: ActivityOverlay['meditation'];
  isRecommendationAudio: boolean;
  /**
   * Has the type of the overlay's setAudioIndex, so that setter can be passed straight in without
   * a wrapper.
   */
  onIndexChanged: ActivityOverlay['setAudioIndex'];
  onShowLessonsChanged: ActivityOverlay['setShowAudioLessons'];
  audioSeriesActionPerformed: ActivityOverlay['audioSeriesActionPerformed'];
  onControlPressed: ActivityOverlay['onControlPressed'];
  swapping: boolean;
  /**
   * Any string passes the type check, so a malformed date isn't caught here; undefined means no
   * date was handed over.
   */
  scheduledDate?: string;
};

/**
 * The check-in chat's screens and views, each loaded on first use. Filling one is changing its
 * loader here, e.g. `ScheduleViewV2: () => import('./ScheduleViewV2').then((m) => m.ScheduleViewV2)`.
 */
export const checkinScreens = {
  // The import starts when this function is called, not when the index is loaded. The written
  // return type ties the view to CheckInViewProps, so a view whose props don't fit fails to
  // compile here. If the import fails, the returned promise rejects and the caller has to deal
  // with it.
  CheckInView: (): ReturnType<Loader<CheckInViewProps>> =>
    import('./views/CheckInView').then((m) => m.CheckInView),
  ChatPersonalitiesModal: () =>
    import('./views/ChatPersonalitiesModal').then((m) => m.ChatPersonalitiesModal),
  // No return type is written, so the props are inferred from the view itself. Adding a static
  // export of this view above would load it with the index and defeat the loading on first use.
  ScheduleViewV2: () => import('./views/ScheduleViewV2').then((m) => m.ScheduleViewV2),
};
export {
  addFCMMessage,
  chatErrorMessage,
  finalize,
  getCheckinCount,
  handleQuestion,
  initChatbotPersonna,
  initialise,
  nextQuestion,
  CHAT_ERROR_TAG,
  type ChatNavigator,
  type ChatServiceRequest,
} from './conversation';
