import { createSlice } from '@reduxjs/toolkit';
import type { CheckInChatMessage } from '@/v3/checkin/chatModel';

export type LQIChatState = {
  messages: CheckInChatMessage[];
  showNextButton: boolean;
  loadingMessageId: string;
  showingLoading: boolean;
};

export const lqiChatInitialState: LQIChatState = {
  messages: [],
  showNextButton: false,
  loadingMessageId: '',
  showingLoading: false,
};

const lqiChatSlice = createSlice({
  name: 'lqiChat',
  initialState: lqiChatInitialState,
  reducers: {},
});

export const lqiChatActions = lqiChatSlice.actions;
export const lqiChatReducer = lqiChatSlice.reducer;
export default lqiChatSlice.reducer;
