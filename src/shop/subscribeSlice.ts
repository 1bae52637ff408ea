/*
 * Holds the state of a membership checkout: the two addresses, whether an attempt is running,
 * whether it ended in an order, and its payment error. An attempt opens with generateCardToken or
 * checkoutRequest, which both clear the previous outcome, and closes with checkoutRequestSuccess
 * or one of the two failure actions. Dispatching selectMembershipPlanInit from the prepurchase
 * slice also lowers orderComplete.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AddressDetails, CheckoutReply, PaymentError } from './cartRecords';
import { prepurchaseActions } from './prepurchaseSlice';

export type SubscribeState = {
  billingAddress: AddressDetails;
  deliveryAddress: AddressDetails;
  checkingOut: boolean;
  orderComplete: boolean;
  userSession: unknown;
  errors: PaymentError | null;
  /** Orders placed in this run; a checkout step tells from it whether one was placed meanwhile. */
  ordersPlaced: number;
};

export const subscribeInitialState: SubscribeState = {
  billingAddress: {},
  deliveryAddress: {},
  checkingOut: false,
  orderComplete: false,
  userSession: false,
  errors: null,
  ordersPlaced: 0,
};

const subscribeSlice = createSlice({
  name: 'subscribe',
  initialState: subscribeInitialState,
  reducers: {
    saveDeliveryDetails(state, action: PayloadAction<AddressDetails>) {
      state.deliveryAddress = action.payload;
    },
    saveBillingDetails(state, action: PayloadAction<AddressDetails>) {
      state.billingAddress = action.payload;
    },
    // Each attempt starts afresh, so a second order in one run behaves like the first.
    generateCardToken(state) {
      state.errors = null;
      state.checkingOut = true;
      state.orderComplete = false;
    },
    // Changes nothing, so checkingOut stays true from the card token through to the checkout
    // request; the action can still be dispatched and observed.
    generateCardTokenSuccess() {},
    // Ends the attempt without storing an error, unlike checkoutRequestFailed.
    generateCardTokenFailed(state) {
      state.checkingOut = false;
    },
    completePaymentStage() {},
    checkoutRequest(state) {
      state.errors = null;
      state.checkingOut = true;
      state.orderComplete = false;
    },
    checkoutRequestSuccess(state, action: PayloadAction<CheckoutReply>) {
      state.checkingOut = false;
      state.orderComplete = true;
      // Not lowered along with orderComplete: a step that read 0 earlier and reads 1 now knows an
      // order went through, even if the flag has been cleared since.
      state.ordersPlaced += 1;
      state.errors = null;
      state.userSession = action.payload.session;
    },
    checkoutRequestFailed(state, action: PayloadAction<PaymentError>) {
      state.checkingOut = false;
      state.errors = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(prepurchaseActions.selectMembershipPlanInit, (state) => {
      state.orderComplete = false;
    });
  },
});

export const subscribeActions = subscribeSlice.actions;
export const subscribeReducer = subscribeSlice.reducer;
export default subscribeSlice.reducer;
