/*
 * Holds what the shop needs before payment: the plans on offer, the chosen plan, the cart's order
 * id and the flags for running requests. Plans, cart and photo upload each follow a start action
 * with one that ends the wait. The reducers don't compare cart requests themselves, so whoever
 * dispatches a cart outcome must first decide whether the reply is still the latest.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PlanCode, PlanCost, ShoppingCart } from './cartRecords';

export type PrepurchaseState = {
  availablePlansLoading: boolean;
  availablePlans: PlanCost[];
  selectedPlan: PlanCode | '';
  /**
   * Stays -1 until a cart has loaded; later failures keep the last known id.
   */
  orderID: number;
  couponError: boolean;
  loadingCart: boolean;
  uploadingPhoto: boolean;
  /** Counts the cart requests issued; only the reply of the latest may set the cart. */
  cartRequests: number;
};

export const prepurchaseInitialState: PrepurchaseState = {
  availablePlansLoading: false,
  availablePlans: [],
  selectedPlan: '',
  orderID: -1,
  couponError: false,
  loadingCart: false,
  uploadingPhoto: false,
  cartRequests: 0,
};

const prepurchaseSlice = createSlice({
  name: 'prepurchase',
  initialState: prepurchaseInitialState,
  reducers: {
    fetchMembershipPlansInit(state) {
      state.availablePlansLoading = true;
    },
    fetchMembershopPlansSuccess(state, action: PayloadAction<PlanCost[]>) {
      state.availablePlansLoading = false;
      state.availablePlans = action.payload;
    },
    // Plans from an earlier load stay in place, so a failed refresh doesn't empty the list.
    fetchMembershopPlansFailed(state) {
      state.availablePlansLoading = false;
    },
    selectMembershipPlanInit(state, action: PayloadAction<PlanCode>) {
      state.selectedPlan = action.payload;
    },
    fetchCartInit(state) {
      state.couponError = false;
      state.loadingCart = true;
      // The count only goes up. With two requests issued it stands at 2, so a reply that remembers
      // 1 can be told to be overtaken.
      state.cartRequests += 1;
    },
    fetchCartSuccess(state, action: PayloadAction<ShoppingCart>) {
      state.couponError = false;
      state.loadingCart = false;
      // Only the id is kept here; the rest of the payload isn't copied into this slice.
      state.orderID = action.payload.id;
    },
    fetchCartFailure(state) {
      state.couponError = true;
      state.loadingCart = false;
    },
    /** A reply overtaken by a newer request: it ends the wait but changes no cart. */
    fetchCartStale(state) {
      state.loadingCart = false;
    },
    uploadingPhoto(state) {
      state.uploadingPhoto = true;
    },
    uploadingPhotoSuccess(state) {
      state.uploadingPhoto = false;
    },
    uploadingPhotoError(state) {
      state.uploadingPhoto = false;
    },
  },
});

export const prepurchaseActions = prepurchaseSlice.actions;
export const prepurchaseReducer = prepurchaseSlice.reducer;
export default prepurchaseSlice.reducer;
