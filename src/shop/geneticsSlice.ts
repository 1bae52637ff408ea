/*
 * Keeps the progress of a DNA kit registration: starting one raises a busy flag and drops the
 * previous error, and both outcomes lower the flag. The `registerDNAKit` thunk dispatches the
 * start first and then exactly one outcome once its request settles.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const KIT_ACTIVATION_ERROR =
  'DNA Kit Activation failed. Please check the barcode and try again.';

export type GeneticsState = {
  loaded: boolean;
  /** Whether genetics results exist; null until the service has answered. */
  hasGeneticResults: boolean | null;
  kitStatus: string;
  dnaKitRegistering: boolean;
  traitsLoading: boolean;
  kitActivationError: string | null;
};

export const geneticsInitialState: GeneticsState = {
  loaded: false,
  hasGeneticResults: null,
  kitStatus: '',
  dnaKitRegistering: false,
  traitsLoading: false,
  kitActivationError: null,
};

const geneticsSlice = createSlice({
  name: 'genetics',
  initialState: geneticsInitialState,
  reducers: {
    fetchRegisterDNAKit(state) {
      state.dnaKitRegistering = true;
      state.kitActivationError = null;
    },
    // The reply is accepted but not stored; the thunk refreshes the kit's status separately after
    // this action.
    fetchRegisterDNAKitSucceeded(state, _action: PayloadAction<unknown>) {
      state.dnaKitRegistering = false;
    },
    fetchRegisterDNAKitFailed(state) {
      state.dnaKitRegistering = false;
      // A fixed text, whatever the cause, so the cause itself doesn't reach the state.
      state.kitActivationError = KIT_ACTIVATION_ERROR;
    },
  },
});

export const geneticsActions = geneticsSlice.actions;
export const geneticsReducer = geneticsSlice.reducer;
export default geneticsSlice.reducer;
