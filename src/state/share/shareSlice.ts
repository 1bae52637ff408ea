import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BranchLink = { target: string; params: Record<string, unknown> };

export type ShareState = {
  calendarSynced: boolean;
  /** Outstanding queries of the first start-up wave; may fall below zero. */
  priority1APICalls: number;
  priority2APICalls: number;
  /** 0 until a third-wave query starts. */
  priority3APICalls: number;
  notificationRefused: boolean;
  branchScreenTarget?: string;
  branchScreenParams?: Record<string, unknown>;
  prefilledLinkEmail?: string;
};

export const PRIORITY_1_CALLS = 5;
export const PRIORITY_2_CALLS = 3;
export const PRIORITY_3_CALLS = 8;

export const shareInitialState: ShareState = {
  calendarSynced: false,
  priority1APICalls: PRIORITY_1_CALLS,
  priority2APICalls: PRIORITY_2_CALLS,
  priority3APICalls: 0,
  notificationRefused: false,
};

const shareSlice = createSlice({
  name: 'share',
  initialState: shareInitialState,
  reducers: {
    reduxSetCalendarSynced(state, action: PayloadAction<boolean>) {
      state.calendarSynced = action.payload;
    },
    branchLinkOpened(state, action: PayloadAction<BranchLink>) {
      state.branchScreenTarget = action.payload.target;
      state.branchScreenParams = action.payload.params;
    },
    prefilledLinkEmailOpened(state, action: PayloadAction<string>) {
      state.prefilledLinkEmail = action.payload;
    },
    setNotificationRefused(state, action: PayloadAction<boolean>) {
      state.notificationRefused = action.payload;
    },
  },
});

export const shareActions = shareSlice.actions;
export const {
  reduxSetCalendarSynced,
  branchLinkOpened,
  prefilledLinkEmailOpened,
  setNotificationRefused,
} = shareSlice.actions;
export const shareReducer = shareSlice.reducer;
export default shareSlice.reducer;
