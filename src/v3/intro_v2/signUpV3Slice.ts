import { createAsyncThunk, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { loadApiClients } from '@/services/clientsOnDemand';
import { mlAPIHeaders } from '@/services/headers';
import { isHttpClientError } from '@/services/httpErrors';
import {
  addCartDiscount,
  cartCoupons,
  postCheckout,
  type ShoppingCart,
  type SignUpCheckoutBody,
} from '@/shop';
import type {
  OnboardingAnswerId,
  OnboardingQuestion,
  OnboardingQuestions,
  QuestionAnswer,
} from './onboardingRecords';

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
  /** A sign-up order or a questionnaire request is under way. */
  loading: boolean;
  avatarId: string | number;
  avatar: string;
  questions: OnboardingQuestion[];
  currentQuestionIndex?: number;
  /** The sign-up cart, as the last accepted discount code returned it. */
  cart?: ShoppingCart;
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

/**
 * Why a sign-up or questionnaire request failed. Only the status, a message and the
 * service's reply travel: never the request, its body or its headers.
 */
export type SignUpFailure = { message: string; status?: number; data?: unknown };

export function toSignUpFailure(error: unknown): SignUpFailure {
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    return status === undefined
      ? { message: error.message }
      : { message: error.message, status, data: error.response?.data };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

type SignUpThunkConfig = {
  state: { signUpV3: SignUpV3State };
  rejectValue: SignUpFailure;
};

const createSignUpThunk = createAsyncThunk.withTypes<SignUpThunkConfig>();

/** The sign-up order: exactly these members, in this order. */
export function signUpOrderBody(state: SignUpV3State, cart: ShoppingCart): SignUpCheckoutBody {
  return {
    order_id: cart.id,
    coupons: cartCoupons(cart),
    client_data: {
      email: state.email,
      first_name: state.name,
      last_name: state.lastName,
      password: state.password,
      gender: state.gender,
      birth_date: state.birthDate,
      avatar: state.avatar,
      avatar_id: state.avatarId,
    },
    order_params: {
      delivery_address_attributes: { name: 'Delivery Address', save: false },
      billing_address_attributes: { name: 'Billing Address', country: state.country, save: false },
    },
  };
}

/** Adds a coupon to a new sign-up cart; sent before the account exists, so without a session. */
export const addDiscountCode = createSignUpThunk(
  'signUpV3/addDiscountCode',
  async (coupon: string, { rejectWithValue }) => {
    try {
      return await addCartDiscount(undefined, coupon);
    } catch (error) {
      return rejectWithValue(toSignUpFailure(error));
    }
  },
);

export const NO_SIGN_UP_CART = 'There is no sign-up cart to order';

/** Sends the sign-up order, which creates the account; the reply is not read. */
export const checkout = createSignUpThunk(
  'signUpV3/checkout',
  async (_: void, { getState, rejectWithValue }) => {
    const state = getState().signUpV3;
    if (!state.cart) return rejectWithValue({ message: NO_SIGN_UP_CART });
    try {
      await postCheckout(undefined, signUpOrderBody(state, state.cart));
      return {};
    } catch (error) {
      return rejectWithValue(toSignUpFailure(error));
    }
  },
);

function isQuestionList(value: unknown): value is OnboardingQuestions {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { questions?: unknown }).questions)
  );
}

/** Fetches the question list of the onboarding questionnaire. */
export const nextQuestion = createSignUpThunk(
  'onboarding/iq',
  async (_: void, { rejectWithValue }) => {
    try {
      const { ml } = await loadApiClients();
      const reply = await ml.get<unknown>('iqV3', { headers: await mlAPIHeaders() });
      if (!isQuestionList(reply.data)) throw new Error('The question reply holds no list');
      return reply.data;
    } catch (error) {
      return rejectWithValue(toSignUpFailure(error));
    }
  },
);

export type AnswerQuestionArgs = {
  question_id: OnboardingAnswerId;
  answers: OnboardingAnswerId[];
  imperial?: boolean;
};

/** Sends one answer, then fetches the list again (without waiting for it). */
export const answerQuestion = createSignUpThunk(
  'onboarding/answer',
  async ({ question_id, answers, imperial }: AnswerQuestionArgs, { dispatch, rejectWithValue }) => {
    try {
      const body: { answers: QuestionAnswer[] } = {
        answers: answers.map((answer_id) => ({ answer_id, question_id })),
      };
      const extra = imperial === undefined ? {} : { imperial: String(imperial) };
      const { ml } = await loadApiClients();
      await ml.post('a', body, { headers: await mlAPIHeaders(extra) });
    } catch (error) {
      return rejectWithValue(toSignUpFailure(error));
    }
    void dispatch(nextQuestion());
    return undefined;
  },
  {
    // A second press while a request runs would answer twice and skip a question.
    condition: (_args, { getState }) => !getState().signUpV3.loading,
  },
);

/** Where the index goes when a question list arrives. */
export function nextQuestionIndex(
  current: number | undefined,
  questions: readonly Pick<OnboardingQuestion, 'answer'>[],
): number {
  if (current === undefined) return questions.findIndex((question) => question.answer === '');
  return current < questions.length - 1 ? current + 1 : current;
}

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
  extraReducers: (builder) => {
    builder
      .addCase(addDiscountCode.fulfilled, (state, action) => {
        state.cart = action.payload;
      })
      .addCase(nextQuestion.fulfilled, (state, action) => {
        state.questions = action.payload.questions;
        state.currentQuestionIndex = nextQuestionIndex(
          state.currentQuestionIndex,
          action.payload.questions,
        );
        state.loading = false;
      })
      .addMatcher(
        isAnyOf(checkout.pending, nextQuestion.pending, answerQuestion.pending),
        (state) => {
          state.loading = true;
        },
      )
      // One flag for all: the first request to settle turns it off.
      .addMatcher(
        isAnyOf(
          checkout.fulfilled,
          checkout.rejected,
          nextQuestion.rejected,
          answerQuestion.rejected,
        ),
        (state) => {
          state.loading = false;
        },
      );
  },
});

export const signUpV3Actions = signUpV3Slice.actions;
export const signUpV3Reducer = signUpV3Slice.reducer;
export default signUpV3Slice.reducer;
