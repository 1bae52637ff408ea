/*
 * Keeps the state of the check-in chat and the reducers that change it. An arriving message first
 * sets the footer and conversation state, then goes to the shared placement rules, which pick its
 * position; answers instead act on whatever message is last. The typing bubble is known by an id
 * and a flag beside the list, so code that removes the bubble or swaps the list has to update them
 * too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import {
  ChatUtils,
  loadingMessage,
  MessageCellType,
  uniqById,
  type CheckInChatMessage,
} from './chatModel';

export type ChatState = {
  messages: CheckInChatMessage[];
  /** The conversation state that the next answer sends back to the chat service. */
  chatState: string;
  showInput: boolean;
  showNextButton: boolean;
  /**
   * Id of the latest typing bubble. It means something only while `showingLoading` is true and can
   * outlive the bubble.
   */
  loadingMessageId: string;
  showingLoading: boolean;
  /**
   * -1 until a count has been stored, which keeps "not loaded" apart from a count of 0.
   */
  checkInCount: number;
  checkInCountLimit: number;
  /** When a status bubble was last replaced by an arriving message (ms since the epoch). */
  lastFCMTimestamp: number;
  showPersonalityScreen: boolean;
  initialiseWasCalled: boolean;
};

/**
 * `lastFCMTimestamp` starts as 0 and not undefined: the placement rules look for status bubbles
 * only when the field is defined.
 */
export const chatInitialState: ChatState = {
  messages: [],
  chatState: 'CHAT',
  showInput: false,
  showNextButton: false,
  loadingMessageId: '',
  showingLoading: false,
  checkInCount: -1,
  checkInCountLimit: 0,
  lastFCMTimestamp: 0,
  showPersonalityScreen: false,
  initialiseWasCalled: false,
};

export type NewChatMessage = {
  message: CheckInChatMessage;
  showInput: boolean;
  showNextButton: boolean;
  chatState: string;
};

export type MultiChoiceAnswer = { id: string; answer: string };

export type CheckInCount = { count: number; count_limit: number };

// A new list holds no typing bubble of the old one.
function replaceMessages(state: ChatState, messages: CheckInChatMessage[]) {
  state.messages = messages;
  state.loadingMessageId = '';
  state.showingLoading = false;
}

function dropLoading(state: ChatState) {
  if (!state.showingLoading) return;
  // Removed by id, not by position, so the other messages stay whatever the order.
  state.messages = state.messages.filter((m) => m.id !== state.loadingMessageId);
  state.showingLoading = false;
}

const chatSlice = createSlice({
  name: 'chat',
  initialState: chatInitialState,
  reducers: {
    addNewChatMessage: {
      reducer(state, action: PayloadAction<NewChatMessage>) {
        const { message, showInput, showNextButton, chatState } = action.payload;
        state.showInput = showInput;
        state.showNextButton = showNextButton;
        state.chatState = chatState;
        // `state` is an Immer draft, so the helper may mutate it in place.
        ChatUtils.addMessageToState(state, message);
      },
      // The time is stamped on the action itself, so that every slice sees the same message.
      prepare(payload: NewChatMessage) {
        const { message } = payload;
        // A message that already has a time passes through untouched; otherwise payload and
        // message are copied, so the caller's objects are not changed.
        return {
          payload: message.time
            ? payload
            : { ...payload, message: { ...message, time: dayjs().format('HH:mm') } },
        };
      },
    },
    loading(state) {
      const bubble = loadingMessage();
      // The id is random, so it must be stored for the bubble to be replaced or removed later.
      state.loadingMessageId = bubble.id;
      state.showingLoading = true;
      state.showInput = false;
      state.showNextButton = false;
      state.messages.push(bubble);
    },
    showInput(state) {
      state.showInput = true;
      dropLoading(state);
    },
    /** Takes a showing typing bubble away and leaves the footer as it is. */
    hideLoading(state) {
      dropLoading(state);
    },
    hideFooter(state) {
      state.showNextButton = false;
      state.showInput = false;
    },
    /** Brings back a footer that an action hid and could not replace. */
    restoreFooter(state, action: PayloadAction<{ showInput: boolean; showNextButton: boolean }>) {
      state.showInput = action.payload.showInput;
      state.showNextButton = action.payload.showNextButton;
      dropLoading(state);
    },
    answer(state, action: PayloadAction<string[]>) {
      // The last message is taken to be the question, so this must run before anything else, such
      // as a typing bubble, is added.
      const last = state.messages[state.messages.length - 1];
      if (!last) return;
      last.hasAnswered = true;
      last.selectedAnswers = action.payload;
    },
    answerMultiChoice(state, action: PayloadAction<MultiChoiceAnswer>) {
      if (state.messages.length === 0) return;
      // Overwrites the question's slot, so the list keeps its length and the options disappear.
      state.messages[state.messages.length - 1] = {
        id: action.payload.id,
        type: MessageCellType.TEXT,
        isFromMe: true,
        text: action.payload.answer,
      };
    },
    setMessages(state, action: PayloadAction<CheckInChatMessage[]>) {
      // The footer is left alone here, whereas `finalise` closes it as well.
      replaceMessages(state, uniqById(action.payload));
    },
    setCheckInCount(state, action: PayloadAction<CheckInCount>) {
      state.checkInCount = action.payload.count;
      state.checkInCountLimit = action.payload.count_limit;
    },
    setShowPersonalityScreen(state, action: PayloadAction<boolean>) {
      state.showPersonalityScreen = action.payload;
    },
    setInitialiseWasCalled(state) {
      state.initialiseWasCalled = true;
    },
    // The counts, the conversation state and `initialiseWasCalled` survive; only the list, the
    // bubble and the footer are reset.
    finalise(state) {
      replaceMessages(state, []);
      state.showNextButton = false;
      state.showInput = false;
    },
  },
});

export const chatActions = chatSlice.actions;
export const {
  addNewChatMessage,
  loading,
  showInput,
  hideLoading,
  hideFooter,
  restoreFooter,
  answer,
  answerMultiChoice,
  setMessages,
  setCheckInCount,
  setShowPersonalityScreen,
  setInitialiseWasCalled,
  finalise,
} = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
export default chatSlice.reducer;
