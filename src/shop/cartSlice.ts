import { createReducer } from '@reduxjs/toolkit';
import type { ShoppingCart } from './cartRecords';
import { prepurchaseActions } from './prepurchaseSlice';

/** Empty until the first cart arrives. */
export type CartState = ShoppingCart | Record<string, never>;

export const cartInitialState: CartState = {};

/** The last cart the shop fetched; a failed request keeps it. */
export const cartReducer = createReducer<CartState>(cartInitialState, (builder) => {
  builder.addCase(prepurchaseActions.fetchCartSuccess, (_state, action) => action.payload);
});

export default cartReducer;
