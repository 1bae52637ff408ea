/*
 * Builds the store's one reducer from the slice reducers and the query layer's reducer, and wraps
 * it so that a logout clears them together. Every action reaches every slice; the wrapper only
 * picks the state they start from. The keys given here are the names that selectors and the
 * persistence whitelist use, such as `cache`.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { miscReducer } from '@/localization/miscSlice';
import { apiV3 } from '@/services/api';
import { helpReducer } from '@/account/helpSlice';
import { biometricsReducer } from '@/insights/biometricsSlice';
import { digitaltwinReducer } from '@/insights/digitaltwinSlice';
import { lqiChatReducer } from '@/insights/lqiChatSlice';
import { cartReducer } from '@/shop/cartSlice';
import { geneticsReducer } from '@/shop/geneticsSlice';
import { prepurchaseReducer } from '@/shop/prepurchaseSlice';
import { subscribeReducer } from '@/shop/subscribeSlice';
import { spotlightReducer } from '@/v3/calendar/spotlightSlice';
import { chatReducer } from '@/v3/checkin/chatSlice';
import { signUpV3Reducer } from '@/v3/intro_v2/signUpV3Slice';
import { LOGOUT } from './auth/actionTypes';
import { authReducer } from './auth/authSlice';
import { cacheReducer } from './cache/cacheSlice';
import { shareReducer } from './share/shareSlice';

// Slices are reduced in this order: `chat` before `cache`, whose transcript mirrors it.
const appReducer = combineReducers({
  auth: authReducer,
  subscribe: subscribeReducer,
  digitaltwin: digitaltwinReducer,
  cart: cartReducer,
  chat: chatReducer,
  lqiChat: lqiChatReducer,
  biometrics: biometricsReducer,
  cache: cacheReducer,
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
 * Derived from the combined reducer, so a slice added above joins the type without a second edit.
 */
export type RootState = ReturnType<typeof appReducer>;

/** Combines every slice; "LOGOUT" starts every slice again from its initial state. */
export function rootReducer(
  state: Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  // Given `undefined`, combineReducers passes `undefined` to each slice, which answers with its
  // initial state; the stored query results go too.
  return appReducer(action.type === LOGOUT ? undefined : state, action);
}
