/*
 * Holds the transcript of a questionnaire chat together with the flag for its confirm footer and
 * the record of its typing bubble. The loading action appends a bubble and remembers its id, and
 * the next new message takes that place through ChatUtils. Answering marks the last message and
 * hides the footer. Reducers write to the state directly because Redux Toolkit hands them an Immer
 * draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ChatUtils, loadingMessage, type CheckInChatMessage } from '@/v3/checkin';

export type LQIChatState = {
  /** Oldest first. */
  messages: CheckInChatMessage[];
  showNextButton: boolean;
  /**
   * Can name a bubble that is no longer in messages, for example after clearMessages.
   */
  loadingMessageId: string;
  showingLoading: boolean;
};

export const lqiChatInitialState: LQIChatState = {
  messages: [],
  showNextButton: false,
  loadingMessageId: '',
  showingLoading: false,
};

export type NewLQIMessage = { message: CheckInChatMessage; showNextButton: boolean };

const lqiChatSlice = createSlice({
  name: 'lqiChat',
  initialState: lqiChatInitialState,
  reducers: {
    loading(state) {
      const bubble = loadingMessage();
      state.showNextButton = false;
      state.showingLoading = true;
      state.loadingMessageId = bubble.id;
      state.messages.push(bubble);
    },
    addNewLQIMessage(state, action: PayloadAction<NewLQIMessage>) {
      state.showNextButton = action.payload.showNextButton;
      // A message whose id is already listed adds nothing, yet the footer flag above has been set
      // all the same.
      ChatUtils.addMessageToState(state, action.payload.message);
    },
    answer(state, action: PayloadAction<string[]>) {
      // With no messages there is nothing to mark, and only the footer flag changes.
      const last = state.messages.at(-1);
      if (last) {
        last.hasAnswered = true;
        last.selectedAnswers = action.payload;
      }
      state.showNextButton = false;
    },
    // The footer and bubble fields stay: a new questionnaire follows this with `loading`.
    clearMessages(state) {
      state.messages = [];
    },
  },
});

export const lqiChatActions = lqiChatSlice.actions;
export const lqiChatReducer = lqiChatSlice.reducer;
export default lqiChatSlice.reducer;
