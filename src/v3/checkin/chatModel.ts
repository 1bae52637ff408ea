// The message record of the assistant chats, the builders that turn chat-service replies into
// messages and the rules that place an arriving message.
import { randomId } from '@/configuration';
import type { Recommendation, TrackerInfo } from '@/services/api/endpoints';

/** How a message is drawn. The numbers are stored with each message, so they never change. */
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

/** One element of a reply's `components`, as the chat service sends it. */
export type ChatServiceComponent = {
  /** "Text", "YoutubeVideo", "RecommendationMultiple", "Tracker", "TimePickerDual", or an option. */
  component_type: string;
  txt?: string;
  btnId?: string;
  payload?: string;
  /** "Calendar" opens the calendar tab. */
  urlType?: string;
  /** A route name, opened with `screenParams`. */
  screenTarget?: string;
  screenParams?: Record<string, unknown>;
  data?: {
    id?: string;
    recommendations?: Recommendation[];
    trackers?: TrackerInfo[];
  };
};

/** The reply body of every conversation request to the chat service. */
export type ChatServiceReply = {
  zib_imgUrl?: string;
  show_personality_screen?: boolean;
  state?: string;
  choiceBox?: boolean;
  multiChoice?: boolean;
  components: ChatServiceComponent[];
};

export type ChatMessageComponent = {
  componentType: string;
  data: Record<string, unknown>;
};

export type CheckInChatMessage = {
  id: string;
  /** Absent only on the chat-error message. */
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
  /** The message took a status bubble's place: its bubble fades in later. */
  delayFadeIn?: boolean;
  /** Set on the copies kept in the persisted transcript. */
  fromCache?: boolean;
};

/** What an answer cell reports; the list goes to the chat service as `response_Button`. */
export type ChatAnswerItem = {
  btnId: string;
  payload: string;
  urlType?: string;
};

const fromZib = (type: MessageCellType, fields: Partial<CheckInChatMessage> = {}) => ({
  id: randomId(),
  type,
  isFromMe: false,
  text: '',
  ...fields,
});

const componentAt = (reply: ChatServiceReply, index: number): ChatServiceComponent | undefined =>
  reply.components[index];

/** The reply's components from `index` to the end, each as a message component. */
const componentsFrom = (
  reply: ChatServiceReply,
  index: number,
  data: (component: ChatServiceComponent) => Record<string, unknown>,
): ChatMessageComponent[] =>
  reply.components
    .slice(index)
    .map((component) => ({ componentType: component.component_type, data: data(component) }));

export function toChatTextMessage(reply: ChatServiceReply, index: number): CheckInChatMessage {
  return fromZib(MessageCellType.TEXT, { text: componentAt(reply, index)?.txt ?? '' });
}

export function toChatYoutubeMessage(reply: ChatServiceReply, index: number): CheckInChatMessage {
  return fromZib(MessageCellType.YOUTUBE_VIDEO, { videoId: componentAt(reply, index)?.data?.id });
}

/** The cell draws the activities of the first component only. */
export function toChatRecommendationMessage(
  reply: ChatServiceReply,
  index: number,
): CheckInChatMessage {
  return fromZib(MessageCellType.RECOMMENDATIONS, {
    components: componentsFrom(reply, index, (component) => ({
      recommendations: component.data?.recommendations,
      btnId: component.btnId,
      payload: component.payload,
    })),
  });
}

/** The answer cell for the reply's components from `index` on: a tracker, time wheels or options. */
export function toAppChatMessage(reply: ChatServiceReply, index = 0): CheckInChatMessage {
  const kind = componentAt(reply, index)?.component_type;
  if (kind === 'Tracker') {
    return fromZib(MessageCellType.TRACKER, {
      components: componentsFrom(reply, index, (component) => ({
        tracker: component.data?.trackers?.[0],
        btnId: component.btnId,
        payload: component.payload,
      })),
    });
  }
  if (kind === 'TimePickerDual') {
    return fromZib(MessageCellType.TRACKER_TIME, {
      components: componentsFrom(reply, index, (component) => ({ btnId: component.btnId })),
    });
  }
  return fromZib(reply.choiceBox ? MessageCellType.CHOICE_BOX : MessageCellType.MULTIPLE_OPTIONS, {
    multiChoice: reply.multiChoice,
    components: componentsFrom(reply, index, (component) => ({ ...component })),
  });
}

export function messageFromQuestion(question: { text?: string | null }): CheckInChatMessage {
  return fromZib(MessageCellType.TEXT, { text: question.text ?? '' });
}

export function fromMeMessage(text: string): CheckInChatMessage {
  return { id: randomId(), type: MessageCellType.TEXT, isFromMe: true, text };
}

export function loadingMessage(): CheckInChatMessage {
  return fromZib(MessageCellType.LOADING);
}

export function fcmMessageToChatMessage(text: string): CheckInChatMessage {
  return fromZib(MessageCellType.FCM, { text });
}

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

/** What a chat slice holds for the placement rules; only the check-in chat has status bubbles. */
export type ChatPlacementState = {
  messages: CheckInChatMessage[];
  loadingMessageId: string;
  showingLoading: boolean;
  lastFCMTimestamp?: number;
};

/**
 * Places an arriving message (mutates `state`): in the showing typing bubble's place, else in
 * the place of a status bubble, else at the end unless its id is there.
 */
function addMessageToState(state: ChatPlacementState, message: CheckInChatMessage): void {
  if (state.loadingMessageId && state.showingLoading) {
    state.showingLoading = false;
    const at = state.messages.findIndex((m) => m.id === state.loadingMessageId);
    if (at >= 0) state.messages[at] = message;
    // A bubble that is gone leaves no place to take: the message goes to the end.
    else state.messages = uniqById(state.messages, message);
    return;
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

export type ScreenTarget = { screen: string; params: Record<string, unknown> | undefined };

/** The route that the chosen option (the selection's first item) of the last message opens. */
function hasScreenParams(
  messages: readonly CheckInChatMessage[],
  selection: readonly ChatAnswerItem[] | undefined,
): ScreenTarget | false | undefined {
  if (!selection?.length) return false;
  const chosen = selection[0].btnId;
  const option = messages.at(-1)?.components?.find((c) => c.data.btnId === chosen);
  const screen = option?.data.screenTarget;
  if (typeof screen !== 'string' || !screen) return undefined;
  return { screen, params: option?.data.screenParams as Record<string, unknown> | undefined };
}

export const ChatUtils = { addMessageToState, hasScreenParams };
