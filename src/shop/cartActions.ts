// The actions that change the server cart and the membership plan.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { events, sendEvent } from '@/services/analytics';
import { loadApiClients, loadGraphqlDocuments } from '@/services/clientsOnDemand';
import { logError } from '@/services/errorReporting';
import { getAuthorizationHeader } from '@/services/headers';
import { reportSessionGone } from '@/services/sessionEnd';
import {
  cartCoupons,
  PLAN_CODES,
  type PlanCode,
  type PlanCost,
  type ShoppingCart,
} from './cartRecords';
import { addCartDiscount, deleteCartItem, putShoppingCart, uploadOrderPhoto } from './cartRequests';
import type { CartState } from './cartSlice';
import { prepurchaseActions, type PrepurchaseState } from './prepurchaseSlice';
import type { SubscribeState } from './subscribeSlice';

/** The part of the root state the shop's actions read. */
export type ShopState = {
  cart: CartState;
  prepurchase: PrepurchaseState;
  subscribe: SubscribeState;
};

export const createShopThunk = createAsyncThunk.withTypes<{ state: ShopState }>();

export const DISCOUNT_CODE_INVALID = 'Discount code is invalid';

/** The lines of the last cart; none before the first cart arrives. */
export const cartLines = (cart: CartState) => ('items' in cart ? (cart.items ?? []) : []);

type CartRequestOutcome = { cart: ShoppingCart } | { failure: unknown };

/**
 * Runs one cart request with its state changes and events. Only the reply of the latest
 * request issued may set the cart; an older one just ends the wait.
 */
async function runCartRequest(
  { dispatch, getState }: { dispatch: (action: unknown) => unknown; getState: () => ShopState },
  coupon: string | undefined,
  request: () => Promise<ShoppingCart>,
): Promise<CartRequestOutcome> {
  dispatch(prepurchaseActions.fetchCartInit());
  const issued = getState().prepurchase.cartRequests;
  const latest = () => getState().prepurchase.cartRequests === issued;
  const codeProps = { Code: coupon ?? null, onboarding: true };
  try {
    const cart = await request();
    dispatch(
      latest() ? prepurchaseActions.fetchCartSuccess(cart) : prepurchaseActions.fetchCartStale(),
    );
    sendEvent({ eventType: events.PURCHASE_CODE_ENTERED, event: codeProps });
    return { cart };
  } catch (failure) {
    logError('FETCH_CART', failure, { coupon: coupon ?? null });
    dispatch(
      latest() ? prepurchaseActions.fetchCartFailure() : prepurchaseActions.fetchCartStale(),
    );
    sendEvent({ eventType: events.PURCHASE_CODE_ERROR, event: codeProps });
    return { failure };
  }
}

export type FetchCartArgs = { coupon?: string; throwError?: boolean };

/** Fetches the cart, adding `coupon` after the codes it holds; fails only with `throwError`. */
export const fetchCart = createShopThunk(
  'prepurchase/fetchCart',
  async (args: FetchCartArgs | void, api) => {
    const { coupon, throwError = false } = args ?? {};
    const current = api.getState().cart;
    const coupons = coupon ? [...cartCoupons('id' in current ? current : {}), coupon] : undefined;
    const outcome = await runCartRequest(api, coupon, async () =>
      putShoppingCart(await getAuthorizationHeader(reportSessionGone), coupons),
    );
    if ('failure' in outcome && throwError) throw new Error(DISCOUNT_CODE_INVALID);
  },
);

/** Drops an abandoned DNA-kit upgrade from the cart; does nothing for any other cart. */
export const removeGenetics = createShopThunk(
  'prepurchase/removeGenetics',
  async (_: void, { dispatch, getState }) => {
    const first = cartLines(getState().cart)[0];
    if (first?.product?.code !== PLAN_CODES.UPGRADE) return;
    try {
      await deleteCartItem(first.id);
    } catch {
      return; // the cart keeps the line
    }
    await dispatch(fetchCart());
  },
);

/** Adds one discount code to the cart; never fails. */
export const addDiscountCode = createShopThunk(
  'prepurchase/addDiscountCode',
  async (code: string, api) => {
    await runCartRequest(api, code, async () =>
      addCartDiscount(await getAuthorizationHeader(reportSessionGone), code),
    );
  },
);

/**
 * Starts an order of `planCode`: the plan mutation, then the cart with the code. Never fails;
 * gives false when the service refused the upgrade, so no cart load follows to tell the caller.
 */
export const upgradePlan = createShopThunk(
  'prepurchase/upgradePlan',
  async ({ planCode, coupon }: { planCode: PlanCode; coupon?: string }, { dispatch }) => {
    const headers = await getAuthorizationHeader(reportSessionGone);
    try {
      const { gql } = await loadApiClients();
      await gql.mutate({
        mutation: (await loadGraphqlDocuments()).GQL_UPGRADE_PLAN,
        variables: { planCode },
        context: { headers },
      });
    } catch (error) {
      logError('UPGRADE_PLAN', error);
      return false;
    }
    // The modal reads the outcome from `loadingCart` and `couponError`.
    await dispatch(fetchCart({ coupon, throwError: true }));
    return true;
  },
);

/** Chooses a membership plan; the service takes the coupon as its plan code. */
export const selectMembershipPlan = createShopThunk(
  'prepurchase/selectMembershipPlan',
  async ({ planCode, coupon }: { planCode: PlanCode; coupon: string }, { dispatch }) => {
    dispatch(prepurchaseActions.selectMembershipPlanInit(planCode));
    try {
      const { gql } = await loadApiClients();
      await gql.mutate({
        mutation: (await loadGraphqlDocuments()).GQL_CHOOSE_PLAN,
        variables: { planCode: coupon },
      });
    } catch (error) {
      logError('SELECT_MEMBERSHIP_PLAN', error);
      throw error;
    }
    await dispatch(fetchCart({ coupon, throwError: true })).unwrap();
  },
);

/** Reads the membership price list into `availablePlans`. */
export const fetchMembershipPlans = createShopThunk(
  'prepurchase/fetchMembershipPlans',
  async (_: void, { dispatch }) => {
    dispatch(prepurchaseActions.fetchMembershipPlansInit());
    try {
      const { gql } = await loadApiClients();
      const reply = await gql.query<{ standardPlanCosts: PlanCost[] }>({
        query: (await loadGraphqlDocuments()).GQL_FETCH_MEMBERSHIP_PLANS,
        fetchPolicy: 'network-only',
      });
      dispatch(prepurchaseActions.fetchMembershopPlansSuccess(reply.data?.standardPlanCosts ?? []));
    } catch (error) {
      logError('FETCH_MEMBERSHIP_PLANS', error);
      dispatch(prepurchaseActions.fetchMembershopPlansFailed());
    }
  },
);

/** Attaches a picture to the current order. */
export const uploadPhoto = createShopThunk(
  'prepurchase/uploadPhoto',
  async (fileUri: string, { dispatch, getState }) => {
    const cart = getState().cart;
    dispatch(prepurchaseActions.uploadingPhoto());
    try {
      await uploadOrderPhoto('id' in cart ? cart.id : -1, fileUri);
      dispatch(prepurchaseActions.uploadingPhotoSuccess());
    } catch {
      dispatch(prepurchaseActions.uploadingPhotoError());
    }
  },
);
