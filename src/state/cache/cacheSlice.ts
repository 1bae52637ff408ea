import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CheckInChatMessage } from '@/v3/checkin/chatModel';

/**
 * The persisted copy of recent service results and of the check-in transcript. Every field
 * is absent until its first writer runs; a restart restores the whole record.
 */
export type CacheState = {
  tasks?: unknown[];
  user?: unknown;
  avatars?: unknown[];
  lqiReport?: unknown;
  friends?: unknown[];
  lqiDistribution?: unknown;
  lqiProgress?: unknown;
  moodProgress?: unknown;
  joyMoments?: unknown;
  stressResponse?: unknown;
  kpis?: unknown[];
  goalResponse?: unknown;
  /** Day key "YYYY-MM-DD" to that day's mood. */
  moods?: Record<string, unknown>;
  recommendations?: unknown[];
  chatPersonalities?: unknown[];
  selectedChatPersonality?: unknown;
  activityProgress?: unknown;
  chatMessages?: CheckInChatMessage[];
  chatShowInput?: boolean;
  chatShowNextButton?: boolean;
};

export const cacheInitialState: CacheState = {};

const cacheSlice = createSlice({
  name: 'cache',
  initialState: cacheInitialState,
  reducers: {
    setGoalResponse(state, action: PayloadAction<unknown>) {
      state.goalResponse = action.payload;
    },
  },
});

export const cacheActions = cacheSlice.actions;
export const cacheReducer = cacheSlice.reducer;
export default cacheSlice.reducer;
