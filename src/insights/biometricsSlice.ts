/*
 * Keeps the biometrics list and its fetch status in one Redux slice. A request moves the status to
 * fetching, and a success or failure ends it; only success touches the list. The status constants
 * also serve the digital twin slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const FetchingStatus = {
  IDLE: 'IDLE',
  FETCHING: 'FETCHING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;

export type FetchingStatus = (typeof FetchingStatus)[keyof typeof FetchingStatus];

export type Biometric = {
  id: string;
  name: string;
  has_data: boolean;
  /**
   * May be text as well as a number, so convert before doing arithmetic with it.
   */
  value: number | string;
  goal_value: number | string;
  unit: string;
  /**
   * Signed: above zero is a rise, below a fall, and zero means no change to show.
   */
  value_change: number;
  time_ago: number;
  time_ago_unit: string;
};

export type BiometricsState = {
  biometrics: Biometric[];
  biometricsStatus: FetchingStatus;
  biometricsDetails: Record<string, unknown>;
  biometricsLastWeekValues: Record<string, unknown>;
  biometricsDetailsStatus: FetchingStatus;
  biometricsDetailsValuesStatus: FetchingStatus;
};

export const biometricsInitialState: BiometricsState = {
  biometrics: [],
  biometricsStatus: FetchingStatus.IDLE,
  biometricsDetails: {},
  biometricsLastWeekValues: {},
  biometricsDetailsStatus: FetchingStatus.IDLE,
  biometricsDetailsValuesStatus: FetchingStatus.IDLE,
};

const biometricsSlice = createSlice({
  name: 'biometrics',
  initialState: biometricsInitialState,
  reducers: {
    fetchBiometricsRequest(state) {
      state.biometricsStatus = FetchingStatus.FETCHING;
    },
    fetchBiometricsSuccess(state, action: PayloadAction<{ data: Biometric[] }>) {
      state.biometricsStatus = FetchingStatus.SUCCESS;
      state.biometrics = action.payload.data;
    },
    // The list from an earlier success stays, so a failed refresh does not take away what was
    // loaded.
    fetchBiometricsFailure(state) {
      state.biometricsStatus = FetchingStatus.FAILURE;
    },
  },
});

export const actions = biometricsSlice.actions;
export const { fetchBiometricsRequest, fetchBiometricsSuccess, fetchBiometricsFailure } =
  biometricsSlice.actions;
export const biometricsReducer = biometricsSlice.reducer;
export default biometricsSlice.reducer;
