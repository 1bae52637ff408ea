// The round trips of the check-in conversation with the chat service, and the playing out of
// its replies at the chat's pace.
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  CHAT_TIMEOUT,
  FADE_CHAT_TIMEOUT,
  KEY_CHAT_CACHE,
  randomId,
  Storage,
} from '@/configuration';
import { translations } from '@/localization';
import { identity } from '@/platform/identity';
import { loadApiClients } from '@/services/clientsOnDemand';
import { logError } from '@/services/errorReporting';
import { isRouteName, Routes } from '@/shell/routes';
import { TARGET_ERROR_TAG } from '@/shell/targetParams';
import { getMLAuthorizationHeader } from '@/services/headers';
import { reportSessionGone } from '@/services/sessionEnd';
import type { AppDispatch, RootState } from '@/state';
import {
  ChatUtils,
  fcmMessageToChatMessage,
  fromMeMessage,
  MessageCellType,
  toAppChatMessage,
  toChatRecommendationMessage,
  toChatTextMessage,
  toChatYoutubeMessage,
  type ChatAnswerItem,
  type ChatServiceReply,
  type CheckInChatMessage,
  type ScreenTarget,
} from './chatModel';
import {
  addNewChatMessage,
  answer,
  answerMultiChoice,
  finalise,
  hideFooter,
  hideLoading,
  loading,
  restoreFooter,
  setCheckInCount,
  setInitialiseWasCalled,
  setMessages,
  setShowPersonalityScreen,
  showInput,
  type CheckInCount,
} from './chatSlice';
import { wait } from './chatTiming';

export const CHAT_ERROR_TAG = 'Chat Error';
/** Pause after each of the persona's leading messages. */
export const LEADING_MESSAGE_PAUSE = 1500;
/** How long a screen-target answer shows before its screen opens. */
export const SCREEN_TARGET_DELAY = 1000;
/** A status line shows no sooner than this after a status bubble was replaced. */
export const STATUS_LINE_SPACING = 1000;

// The insight state's own action, named by its type: the insights import the chat, not back.
const setPersonaPicture = createAction<string | null | undefined>(
  'digitaltwin/setLastZibImageForQuestionnaire',
);

const createChatThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

type ChatThunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/** What the chat service receives with an answer. */
export type ChatServiceRequest = {
  response_type: 'Text' | 'Button';
  response_Text: string;
  response_Button: ChatAnswerItem[];
  state: string;
};

/** Anything that can open a route. */
export type ChatNavigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Whole seconds for "timeStamp"; "Access-Token" only while a session can be read. */
async function chatHeaders(): Promise<Record<string, string>> {
  const timeStamp = String(Math.floor(Date.now() / 1000));
  return { timeStamp, ...(await getMLAuthorizationHeader(reportSessionGone)) };
}

async function postToChat<Reply>(path: string, body: object) {
  const headers = await chatHeaders();
  const { data } = await (await loadApiClients()).chat.post<Reply>(path, body, { headers });
  return data;
}

const LEADING_MESSAGES: Record<
  string,
  (reply: ChatServiceReply, index: number) => CheckInChatMessage
> = {
  Text: toChatTextMessage,
  YoutubeVideo: toChatYoutubeMessage,
  RecommendationMultiple: toChatRecommendationMessage,
};

/** Plays out a reply: the persona's leading messages 1500 ms apart, then its answer cell or the text field. */
export function handleQuestion(reply: ChatServiceReply): ChatThunk<void> {
  return async (dispatch) => {
    try {
      dispatch(setPersonaPicture(reply.zib_imgUrl));
      dispatch(setShowPersonalityScreen(reply.show_personality_screen === true));
      const { components } = reply;
      if (!Array.isArray(components)) throw new TypeError('The reply has no components');
      const chatState = reply.state ?? '';
      let index = 0;
      for (; index < components.length; index += 1) {
        const build = LEADING_MESSAGES[components[index].component_type];
        if (!build) break;
        const message = build(reply, index);
        dispatch(
          addNewChatMessage({ message, showInput: false, showNextButton: false, chatState }),
        );
        await wait(LEADING_MESSAGE_PAUSE);
      }
      if (index === components.length) {
        dispatch(showInput());
        return;
      }
      dispatch(
        addNewChatMessage({
          message: toAppChatMessage(reply, index),
          showNextButton: reply.choiceBox === true,
          showInput: reply.choiceBox !== true && reply.multiChoice !== true,
          chatState,
        }),
      );
      await wait(CHAT_TIMEOUT);
    } catch (error) {
      dispatch(showInput());
      logError(CHAT_ERROR_TAG, error, { reply });
    }
  };
}

/** Loads the count of check-ins done and the number allowed; rejects when it cannot. */
export const getCheckinCount = createChatThunk(
  'chat/getCheckinCount',
  async (_: void, { dispatch }) => {
    const session = await identity.currentSession();
    const { data } = await (
      await loadApiClients()
    ).ml.get<Partial<CheckInCount>>('chatCheckinCount', {
      headers: { 'Access-Token': session.accessToken, timeStamp: String(Date.now()) },
    });
    const { count, count_limit } = data ?? {};
    if (typeof count !== 'number' || typeof count_limit !== 'number') {
      throw new TypeError('The check-in count reply holds no count');
    }
    dispatch(setCheckInCount({ count, count_limit }));
  },
);

/**
 * Opens a conversation with the stored conversation cache. A failure shows nothing and takes
 * away the typing bubble this added.
 */
export function initialise(): ChatThunk<void> {
  return async (dispatch, getState) => {
    const refused = getState().share.notificationRefused;
    dispatch(setInitialiseWasCalled());
    dispatch(setMessages([]));
    if (refused) dispatch(loading());
    try {
      const cache = await Storage.getStorageOnly(KEY_CHAT_CACHE, '');
      const reply = await postToChat<ChatServiceReply>('initialise', { cache });
      await dispatch(handleQuestion(reply));
      void dispatch(getCheckinCount());
    } catch {
      dispatch(hideLoading());
    }
  };
}

/** The message that stands for a failed answer; it has no cell type, so no transcript keeps it. */
export function chatErrorMessage(): CheckInChatMessage {
  return { id: randomId(), isFromMe: false, text: translations.chatBotError };
}

const TAB_ROUTES: readonly string[] = [Routes.CALENDAR, Routes.ACTIVITIES_V3, Routes.PROFILE_STACK];

/** Opens a screen the chat service named, when it is one of the app's routes or tabs. */
async function openScreenTarget(navigator: ChatNavigator, { screen, params }: ScreenTarget) {
  await wait(SCREEN_TARGET_DELAY);
  if (TAB_ROUTES.includes(screen)) {
    navigator.navigate(Routes.MAIN, { screen, params: params ?? {} });
  } else if (isRouteName(screen) && screen !== Routes.MAIN) {
    navigator.navigate(screen as string, params ?? {});
  } else {
    logError(TARGET_ERROR_TAG, undefined, {
      source: 'chat',
      target: 'unknown',
      reason: 'no route',
    });
  }
}

/**
 * Sends the user's answer (a selection, a typed text or both) and plays out the reply. Ends with
 * {} after a reply was played out, with nothing after a screen-target answer or a failure.
 */
export function nextQuestion(
  selection?: ChatAnswerItem[],
  text?: string,
  navigator?: ChatNavigator,
): ChatThunk<Record<string, never> | undefined> {
  return async (dispatch, getState) => {
    const { messages } = getState().chat;
    const refused = getState().share.notificationRefused;
    try {
      const target = selection ? ChatUtils.hasScreenParams(messages, selection) : undefined;
      if (selection && target) {
        dispatch(answer([selection[0].btnId]));
        if (navigator) void openScreenTarget(navigator, target);
        return undefined;
      }
      const typed = text ?? '';
      if (selection && !typed) {
        dispatch(answer(selection.map((item) => item.btnId)));
      } else if (typed && messages.at(-1)?.type === MessageCellType.MULTIPLE_OPTIONS) {
        dispatch(answerMultiChoice({ answer: typed, id: randomId() }));
      } else if (typed) {
        dispatch(
          addNewChatMessage({
            message: fromMeMessage(typed),
            showNextButton: false,
            showInput: false,
            chatState: '',
          }),
        );
      }
      dispatch(hideFooter());
      await wait(2 * FADE_CHAT_TIMEOUT);
      if (refused) dispatch(loading());
      const request: ChatServiceRequest = {
        response_type: typed ? 'Text' : 'Button',
        response_Text: typed,
        response_Button: selection ?? [],
        state: getState().chat.chatState,
      };
      const reply = await postToChat<ChatServiceReply>('chat', request);
      void dispatch(getCheckinCount());
      await dispatch(handleQuestion(reply));
      return {};
    } catch {
      dispatch(
        addNewChatMessage({
          message: chatErrorMessage(),
          showNextButton: false,
          showInput: false,
          chatState: '',
        }),
      );
      return undefined;
    }
  };
}

/** Asks the chat service to take up the newly chosen persona; rejects when it cannot. */
export const initChatbotPersonna = createChatThunk(
  'chat/initPersonality',
  async (_: void, { dispatch, getState }) => {
    const { showInput: input, showNextButton } = getState().chat;
    dispatch(hideFooter());
    const refused = getState().share.notificationRefused;
    await wait(2 * FADE_CHAT_TIMEOUT);
    if (refused) dispatch(loading());
    try {
      const reply = await postToChat<ChatServiceReply>('zibAction?action=action_init_persona', {});
      await dispatch(handleQuestion(reply));
    } catch (error) {
      // Without a reply the user must still be able to answer the question that was showing.
      dispatch(restoreFooter({ showInput: input, showNextButton }));
      throw error;
    }
  },
);

/** Shows a status line that came by push, no sooner than 1000 ms after the last one was replaced. */
export function addFCMMessage(text: string): ChatThunk<void> {
  return async (dispatch, getState) => {
    const delay = STATUS_LINE_SPACING - (Date.now() - getState().chat.lastFCMTimestamp);
    if (delay > 0) await wait(delay);
    dispatch(
      addNewChatMessage({
        message: fcmMessageToChatMessage(text),
        showNextButton: false,
        showInput: false,
        chatState: '',
      }),
    );
  };
}

/** Closes the conversation and keeps the cache the service gives for the next opening. */
export function finalize(): ChatThunk<void> {
  return async (dispatch) => {
    dispatch(finalise());
    try {
      const reply = await postToChat<{ cache?: unknown }>('terminate', { method: '' });
      if (typeof reply?.cache === 'string') await Storage.set(KEY_CHAT_CACHE, reply.cache);
    } catch {
      // Background work: the next opening sends the cache it finds.
    }
  };
}
