import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SignUpGender = 'M' | 'F' | 'NB';

export type SignUpV3State = {
  name: string;
  lastName: string;
  email: string;
  /** Held from the first step until the sign-up order has used it. */
  password: string;
  /** "DD/MM/YYYY" */
  birthDate: string;
  gender: SignUpGender | string;
  country: string;
  loading: boolean;
  avatarId: string | number;
  avatar: string;
  questions: unknown[];
  currentQuestionIndex?: number;
  /** The sign-up cart, as the last accepted discount code returned it. */
  cart?: Record<string, unknown>;
};

export const signUpV3InitialState: SignUpV3State = {
  name: '',
  lastName: '',
  email: '',
  password: '',
  birthDate: '',
  gender: 'M',
  country: '',
  loading: false,
  avatarId: '',
  avatar: '',
  questions: [],
};

const signUpV3Slice = createSlice({
  name: 'signUpV3Slice',
  initialState: signUpV3InitialState,
  reducers: {
    setFields(state, action: PayloadAction<Partial<SignUpV3State>>) {
      Object.assign(state, action.payload);
    },
    goBack(state) {
      if (state.currentQuestionIndex !== undefined && state.currentQuestionIndex > 0) {
        state.currentQuestionIndex -= 1;
      }
    },
  },
});

export const signUpV3Actions = signUpV3Slice.actions;
export const signUpV3Reducer = signUpV3Slice.reducer;
export default signUpV3Slice.reducer;
