// Turns the cart and the two addresses into an order: a payment method from the card, the
// order request, the card holder's authentication while the service asks for it, and the
// outcome in the `subscribe` slice.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { free } from '@/configuration';
import { cardPayment } from '@/platform/cardPayment';
import { device } from '@/platform/device';
import { events, sendEvent } from '@/services/analytics';
import { logError } from '@/services/errorReporting';
import { getAuthorizationHeader } from '@/services/headers';
import { reportSessionGone } from '@/services/sessionEnd';
import { isHttpClientError } from '@/services/httpErrors';
import { fetchGeneticStatus } from '@/state/auth';
import { cartLines, createShopThunk, type ShopState } from './cartActions';
import {
  cartCoupons,
  EMPTY_PAYMENT_ERROR,
  PAYMENT_ERROR_CODE,
  PAYMENT_ERROR_TYPE,
  PLAN_CODES,
  type AddressDetails,
  type CheckoutFailureBody,
  type CheckoutReply,
  type OrderAddress,
  type PaymentError,
  type PlanCode,
  type ShopCheckoutBody,
} from './cartRecords';
import { postCheckout } from './cartRequests';
import { getOrderDNAKitCompletedEvent } from './shopAnalytics';
import { subscribeActions } from './subscribeSlice';

export const DEFAULT_BILLING_ADDRESS: AddressDetails = {
  city: '',
  country: 'GB',
  address1: '',
  address2: '',
  postcode: '',
};

export const SERVER_ERROR_MESSAGE = 'Account creation error. Please try again later.';
export const CARD_MODULE_ERROR = 'The card could not be checked. Please try again.';

export const stripeAddressBlock = (address: AddressDetails): OrderAddress => ({
  ...address,
  save: false,
});

/** "MM/YY" as the card module takes it: the month's two digits and the year as "20YY". */
export function splitExpiry(expiry: string): { expiryMonth: string; expiryYear: string } {
  const [month = '', year = ''] = expiry.split('/');
  return { expiryMonth: month.trim(), expiryYear: `20${year.trim()}` };
}

/** The card as the payment step took it; it lives only in this call, never in the store. */
export type CardValues = {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
  friendEmail?: string;
};

const isEmpty = (address: AddressDetails) => Object.keys(address).length === 0;

/** The `PaymentError` of a failed order request, and whether it is worth a report. */
export function checkoutErrorOf(failure: unknown): { error: PaymentError; reported: boolean } {
  const response = isHttpClientError(failure) ? failure.response : undefined;
  const body = response?.data as CheckoutFailureBody | '' | undefined;
  if (!body || response?.status === 500) {
    return {
      error: {
        type: PAYMENT_ERROR_TYPE.ACCOUNT_CREATION,
        code: PAYMENT_ERROR_CODE.SERVER_ERROR,
        message: SERVER_ERROR_MESSAGE,
      },
      reported: false,
    };
  }
  const errors = typeof body === 'object' ? body.errors : undefined;
  const email = errors?.client_creation?.email;
  if (email !== undefined) {
    return {
      error: {
        type: PAYMENT_ERROR_TYPE.ACCOUNT_CREATION,
        code: PAYMENT_ERROR_CODE.EMAIL,
        message: `Account creation error. ${email}`,
      },
      reported: true,
    };
  }
  const payment = errors?.payment;
  if (payment !== undefined && payment !== null) {
    const message = typeof payment === 'object' && 'global' in payment ? payment.global : payment;
    return {
      error: {
        type: PAYMENT_ERROR_TYPE.PAYMENT,
        code: PAYMENT_ERROR_CODE.STRIPE,
        message: String(message ?? ''),
      },
      reported: true,
    };
  }
  return { error: EMPTY_PAYMENT_ERROR, reported: true };
}

type Dispatch = Parameters<ThunkAction<void, ShopState, unknown, UnknownAction>>[0];

/** Records a failed attempt; the caller never sees the failure. */
export function handleCheckoutError(dispatch: Dispatch, failure: unknown, body: ShopCheckoutBody) {
  const { error, reported } = checkoutErrorOf(failure);
  if (reported) logError('PROCESS_PAYMENT', failure, { body });
  dispatch(subscribeActions.checkoutRequestFailed(error));
}

/** The completion events of a kit order; other orders send none. */
export function sendCheckoutCompletedAnalyticsEvent(
  delivery: AddressDetails,
  state: Pick<ShopState, 'cart'>,
  planCode: PlanCode,
) {
  if (planCode !== PLAN_CODES.UPGRADE && planCode !== PLAN_CODES.FRIEND_COMPLETE) return;
  const event = getOrderDNAKitCompletedEvent(delivery, state, planCode);
  sendEvent({ eventType: events.ORDER_DNA_KIT_COMPLETED, event });
  if (planCode === PLAN_CODES.UPGRADE) {
    sendEvent({ eventType: events.ACCOUNT_UPGRADED_PREMIUM, event });
  }
}

/** Thrown when a reply asks for action but names no payment to authenticate. */
class NoPaymentHandle extends Error {}

/** The payment to authenticate and how the re-sent order names it. */
function paymentHandle(reply: CheckoutReply) {
  if (reply.payment_intent_client_secret) {
    return { handle: reply.payment_intent_client_secret, key: 'payment_intent_id' as const };
  }
  const subscription = reply.subcription_intent_client_secrets?.[0];
  if (subscription) return { handle: subscription, key: 'subscription_payment_intent_id' as const };
  throw new NoPaymentHandle('The reply asks for action but names no payment');
}

type Order = { body: ShopCheckoutBody; planCode: PlanCode; delivery: AddressDetails };

/** Sends the order, authenticating and sending again for as long as the reply asks. */
async function sendOrder(
  dispatch: Dispatch,
  getState: () => ShopState,
  order: Order,
): Promise<void> {
  let reply: CheckoutReply;
  try {
    reply = await postCheckout(await getAuthorizationHeader(reportSessionGone), order.body);
    while (reply.requires_action) {
      const { handle, key } = paymentHandle(reply);
      const { status, paymentId } = await cardPayment.handlePaymentMethodRequiresAction(handle);
      if (status !== 'success') {
        device.alert(status);
        dispatch(subscribeActions.checkoutRequestFailed(EMPTY_PAYMENT_ERROR));
        return;
      }
      order.body.payment_options = { [key]: paymentId } as ShopCheckoutBody['payment_options'];
      reply = await postCheckout(await getAuthorizationHeader(reportSessionGone), order.body);
    }
  } catch (failure) {
    handleCheckoutError(dispatch, failure, order.body);
    return;
  }
  // The order is placed: what follows is reported on its own and never fails the order.
  try {
    sendCheckoutCompletedAnalyticsEvent(order.delivery, getState(), order.planCode);
  } catch (error) {
    logError('CHECKOUT_COMPLETED', error);
  }
  if (cartLines(getState().cart)[0]?.product?.code === PLAN_CODES.UPGRADE) {
    void dispatch(fetchGeneticStatus()).then((end) => {
      if (fetchGeneticStatus.rejected.match(end)) logError('CHECKOUT_COMPLETED', end.error);
    });
  }
  dispatch(subscribeActions.checkoutRequestSuccess(reply));
}

export type CompleteCheckoutArgs = {
  delivery: AddressDetails;
  billing: AddressDetails;
  /** "" for a free cart. */
  paymentMethodId: string;
  friendEmail?: string;
};

/** Builds the order for the cart and sends it; the outcome arrives in `subscribe`. */
export const completeCheckout = createShopThunk(
  'subscribe/completeCheckout',
  async (
    { delivery, billing, paymentMethodId, friendEmail = '' }: CompleteCheckoutArgs,
    { dispatch, getState },
  ) => {
    const cart = getState().cart;
    const coupons = cartCoupons('id' in cart ? cart : {});
    dispatch(subscribeActions.checkoutRequest());
    const planCode: PlanCode = cartLines(cart)[0]?.product?.code ?? '';
    const body: ShopCheckoutBody = {
      coupons,
      order_params: {
        delivery_name: delivery.name ?? undefined,
        delivery_address_attributes: stripeAddressBlock(delivery),
        billing_name: billing.name ?? undefined,
        billing_address_attributes: stripeAddressBlock(billing),
      },
      payment_options: { payment_method_id: paymentMethodId },
      shipping_method_id: null,
      save_billing_address: false,
      used_credits: 0,
      for_friend: { email: planCode === PLAN_CODES.FRIEND_COMPLETE ? friendEmail : '' },
      client_data: {},
    };
    await sendOrder(dispatch, getState, { body, planCode, delivery });
  },
);

/** Orders a cart with nothing to pay. */
export const checkoutMembership = createShopThunk(
  'subscribe/checkoutMembership',
  async (friendEmail: string | void, { dispatch, getState }) => {
    const { deliveryAddress, billingAddress } = getState().subscribe;
    await dispatch(
      completeCheckout({
        delivery: deliveryAddress,
        billing: billingAddress,
        paymentMethodId: '',
        friendEmail: friendEmail ?? '',
      }),
    );
  },
);

/**
 * Pays for the cart with a card: a payment method from the card module, then the order. A
 * plain thunk, so the card's values travel in no action and reach no store or report.
 */
export function generateStripeToken(
  card: CardValues,
): ThunkAction<Promise<void>, ShopState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    dispatch(subscribeActions.generateCardToken());
    const { deliveryAddress, billingAddress } = getState().subscribe;
    const cart = getState().cart;
    const friendEmail = card.friendEmail ?? '';
    const next = (paymentMethodId: string) =>
      dispatch(
        completeCheckout({
          delivery: deliveryAddress,
          billing: billingAddress,
          paymentMethodId,
          friendEmail,
        }),
      );
    if (
      free({ displayPrice: 'id' in cart ? cart.display_price : undefined, items: cartLines(cart) })
    ) {
      await next('');
      return;
    }
    let result: { paymentMethodId: string; error: string };
    try {
      result = await cardPayment.createPaymentMethodID({
        card: {
          cardNumber: card.cardNumber,
          expiryMonth: parseInt(card.expiryMonth, 10),
          expiryYear: parseInt(card.expiryYear, 10),
          cvc: card.cvc,
        },
        billingAddress: isEmpty(billingAddress) ? DEFAULT_BILLING_ADDRESS : billingAddress,
      });
    } catch (failure) {
      // Reported without a payload: the card stays out of every report.
      logError('PROCESS_PAYMENT', failure);
      result = { paymentMethodId: '', error: CARD_MODULE_ERROR };
    }
    if (result.error) {
      dispatch(
        subscribeActions.checkoutRequestFailed({
          type: PAYMENT_ERROR_TYPE.PAYMENT,
          code: PAYMENT_ERROR_CODE.STRIPE,
          message: result.error,
        }),
      );
      return;
    }
    await next(result.paymentMethodId);
  };
}
