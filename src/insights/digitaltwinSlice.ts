import { createSlice } from '@reduxjs/toolkit';
import { FetchingStatus } from './biometricsSlice';

/** Fetch states of a dimension entry. */
export const LQIStatuses = FetchingStatus;
export type LQIStatuses = FetchingStatus;

export type GoalEntry = {
  id: string | number;
  name: string;
  title: string;
  icon: string;
  description: string;
  children: GoalEntry[];
};

export type DimensionSummary = {
  id: string;
  name: string;
  score: number;
  direction: string;
  description: string;
  image: string;
  locked: boolean;
};

export type DimensionEntry = {
  status: LQIStatuses;
  data: {
    change: Record<string, unknown>;
    recommendation: unknown[];
    distribution: Record<string, unknown>;
    kpis: unknown[];
  };
};

export type DigitalTwinState = {
  goals: GoalEntry[];
  isLoadingGoals: boolean;
  hasDimensions: boolean;
  dimensions: DimensionSummary[];
  promptMessage: null;
  changingGoal: boolean;
  loadingDimensionQuestionnaire: boolean;
  zibImage: string | null;
  happinessScore: number;
  previousMonthHapinessScore: number;
  previousMonthDimensions: DimensionSummary[];
  lqiById: Record<string, DimensionEntry>;
  selfAssesmentValue: number;
  goalsRecommendationText: string;
};

export const digitaltwinInitialState: DigitalTwinState = {
  goals: [],
  isLoadingGoals: false,
  hasDimensions: false,
  dimensions: [],
  promptMessage: null,
  changingGoal: false,
  loadingDimensionQuestionnaire: false,
  zibImage: null,
  happinessScore: 0,
  previousMonthHapinessScore: 0,
  previousMonthDimensions: [],
  lqiById: {},
  selfAssesmentValue: 0,
  goalsRecommendationText: '',
};

const digitaltwinSlice = createSlice({
  name: 'digitaltwin',
  initialState: digitaltwinInitialState,
  reducers: {},
});

export const digitaltwinActions = digitaltwinSlice.actions;
export const digitaltwinReducer = digitaltwinSlice.reducer;
export default digitaltwinSlice.reducer;
