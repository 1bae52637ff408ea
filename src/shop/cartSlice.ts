import { createReducer } from '@reduxjs/toolkit';
import { prepurchaseActions, type ShoppingCart } from './prepurchaseSlice';

export type CartState = ShoppingCart;

export const cartInitialState: CartState = {};

/** The last cart the shop fetched; a failed request keeps it. */
export const cartReducer = createReducer<CartState>(cartInitialState, (builder) => {
  builder.addCase(prepurchaseActions.fetchCartSuccess, (_state, action) => action.payload);
});

export default cartReducer;
