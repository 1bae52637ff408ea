/*
 * Tracks a contact message with two flags that each action sets together, so they are never both
 * true: init means busy, success means done, and failure clears both.
 */
import { createSlice } from '@reduxjs/toolkit';

export type HelpState = {
  isSubmiting: boolean;
  isSubmitSuccess: boolean;
};

export const helpInitialState: HelpState = { isSubmiting: false, isSubmitSuccess: false };

const helpSlice = createSlice({
  name: 'help',
  initialState: helpInitialState,
  reducers: {
    submitContactMessageInit(state) {
      state.isSubmiting = true;
      // Drops an earlier success, so that a new attempt does not start out looking finished.
      state.isSubmitSuccess = false;
    },
    submitContactMessageSuccess(state) {
      state.isSubmiting = false;
      state.isSubmitSuccess = true;
    },
    submitContactMessageFailed(state) {
      state.isSubmiting = false;
      state.isSubmitSuccess = false;
    },
  },
});

export const helpActions = helpSlice.actions;
export const helpReducer = helpSlice.reducer;
export default helpSlice.reducer;
