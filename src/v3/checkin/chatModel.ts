// The message record of the assistant chats and the rules that place an arriving message.

export const MessageCellType = {
  TEXT: 0,
  PHOTO: 1,
  LOADING: 2,
  QUESTION: 3,
  IMAGE: 4,
  HISTORY_ANSWER: 5,
  MULTIPLE_OPTIONS: 6,
  CHOICE_BOX: 7,
  SLIDER: 8,
  RECOMMENDATIONS: 9,
  TRACKER: 10,
  TRACKER_TIME: 11,
  HEIGHT: 12,
  WEIGHT: 13,
  GOALS: 14,
  BIRTH_DATE: 15,
  COUNTRY: 16,
  MEMBERSHIP: 17,
  YOUTUBE_VIDEO: 18,
  FCM: 19,
} as const;

export type MessageCellType = (typeof MessageCellType)[keyof typeof MessageCellType];

export type ChatMessageComponent = {
  componentType: string;
  data: Record<string, unknown>;
};

export type CheckInChatMessage = {
  id: string;
  type?: MessageCellType;
  text?: string;
  isFromMe?: boolean;
  renderAvatar?: boolean;
  /** "HH:mm", given when the message reaches the check-in chat. */
  time?: string;
  components?: ChatMessageComponent[];
  videoId?: string;
  multiChoice?: boolean;
  question?: Record<string, unknown>;
  hasAnswered?: boolean;
  selectedAnswers?: string[];
  delayFadeIn?: boolean;
  /** Set on the copies kept in the persisted transcript. */
  fromCache?: boolean;
};

/** The list's messages, then `extra`; the first message of each id wins, in order. */
export function uniqById(
  messages: readonly CheckInChatMessage[],
  extra?: CheckInChatMessage,
): CheckInChatMessage[] {
  const seen = new Set<string>();
  const all = extra ? [...messages, extra] : messages;
  return all.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

/** What a chat slice holds for the placement rules. */
export type ChatPlacementState = {
  messages: CheckInChatMessage[];
  loadingMessageId: string;
  showingLoading: boolean;
  lastFCMTimestamp?: number;
};

/**
 * Places an arriving message (mutates `state`): in the showing typing bubble's place, else in
 * the place of a status bubble (check-in chat only), else at the end unless its id is there.
 */
function addMessageToState(state: ChatPlacementState, message: CheckInChatMessage): void {
  if (state.loadingMessageId && state.showingLoading) {
    state.showingLoading = false;
    const at = state.messages.findIndex((m) => m.id === state.loadingMessageId);
    if (at >= 0) {
      state.messages[at] = message;
      return;
    }
  }
  if (state.lastFCMTimestamp !== undefined) {
    const at = state.messages.findIndex((m) => m.type === MessageCellType.FCM);
    if (at >= 0) {
      state.lastFCMTimestamp = Date.now();
      state.messages[at] = { ...message, delayFadeIn: true };
      return;
    }
  }
  state.messages = uniqById(state.messages, message);
}

export const ChatUtils = { addMessageToState };
