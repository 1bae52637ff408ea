import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { dayKey } from '@/localization';

/** Position of today in the day strip (today minus 7 days to today plus 30). */
export const TODAY_INDEX = 7;

export type SpotlightState = {
  index: number;
  /** "YYYY-MM-DD" */
  selectedDate: string;
  /** true: the daily plan; false: the community events. */
  dailyPlanSelected: boolean;
};

// Taken once when the app loads; sign-out returns to this same day.
export const spotlightInitialState: SpotlightState = {
  index: TODAY_INDEX,
  selectedDate: dayKey(),
  dailyPlanSelected: true,
};

const spotlightSlice = createSlice({
  name: 'spotlight',
  initialState: spotlightInitialState,
  reducers: {
    setIndex(state, action: PayloadAction<number>) {
      state.index = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setDailyPlanSelected(state, action: PayloadAction<boolean>) {
      state.dailyPlanSelected = action.payload;
    },
  },
});

export const spotlightActions = spotlightSlice.actions;
export const spotlightReducer = spotlightSlice.reducer;
export default spotlightSlice.reducer;
