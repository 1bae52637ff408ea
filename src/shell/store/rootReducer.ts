/*
 * Joins the reducers of the features, the shared state and the API layer into one, and adds the
 * reset on sign-out. `createAppStore` wraps the result in `persistReducer`, which keeps its own
 * `_persist` record apart, so a reset here does not touch that record.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { helpReducer } from '@/account';
import { biometricsReducer, digitaltwinReducer, lqiChatReducer } from '@/insights';
import { miscReducer } from '@/localization/miscSlice';
import { apiV3 } from '@/services/api/layer';
import { cartReducer, geneticsReducer, prepurchaseReducer, subscribeReducer } from '@/shop';
import { authReducer, LOGOUT } from '@/state/auth';
import { cacheReducerWithChatMirror } from '@/state/cache';
import { shareReducer } from '@/state/share';
import { spotlightReducer } from '@/v3/calendar';
import { chatActions, chatReducer } from '@/v3/checkin';
import { signUpV3Reducer } from '@/v3/intro_v2';

// Slices are reduced in this order: `chat` before `cache`, whose transcript mirrors it.
const appReducer = combineReducers({
  auth: authReducer,
  subscribe: subscribeReducer,
  digitaltwin: digitaltwinReducer,
  cart: cartReducer,
  chat: chatReducer,
  lqiChat: lqiChatReducer,
  biometrics: biometricsReducer,
  cache: cacheReducerWithChatMirror(chatActions),
  share: shareReducer,
  prepurchase: prepurchaseReducer,
  help: helpReducer,
  genetics: geneticsReducer,
  misc: miscReducer,
  signUpV3: signUpV3Reducer,
  spotlight: spotlightReducer,
  [apiV3.reducerPath]: apiV3.reducer,
});

/**
 * Derived from the combined reducer, so a slice added above appears in the type by itself.
 */
export type RootState = ReturnType<typeof appReducer>;

/** Combines every slice; "LOGOUT" starts every slice again from its initial state. */
export function rootReducer(
  state: Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  // With an undefined state each slice falls back to its initial one: a `share` counter at -2 is 5
  // again. The action is still passed on, so a slice that handles it starts from initial values.
  return appReducer(action.type === LOGOUT ? undefined : state, action);
}
