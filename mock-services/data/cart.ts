import { defineData } from './db';

export type StandInCartItem = {
  id: number;
  item_type: string;
  product: { code: string; name: string; id: number };
  display_price: number;
  quantity: number;
  subscription?: { upfront_payment: number; price_pounds: number; period_unit: string };
};

export type StandInDiscount = { coupon_number: string; type: string; estimate_discount: number };

export type StandInCart = {
  id: number;
  items: StandInCartItem[];
  display_price: number;
  sub_total_price: number;
  coupon_discounts: StandInDiscount[];
  currency: { symbol: string };
};

/** What a coupon takes off: a share of the sub-total (0 to 1). */
export type StandInCoupon = { code: string; share: number; forSignUp: boolean };

export type StandInOrder = {
  cartId: number;
  kind: 'sign-up' | 'shop';
  email: string;
  coupons: string[];
};

export type StandInPhoto = { cartId: number; name: string; type: string; size: number };

export const PREMIUM_MONTHLY = 9.99;
export const DNA_KIT_PRICE = 149;

export { STANDIN_PAYMENT_METHODS } from '../../src/platform/cardPayment';

export const STANDIN_PAYMENT_INTENT = 'pi_standin_authenticate';
/** The first of two authentications; the second is `STANDIN_PAYMENT_INTENT`. */
export const STANDIN_FIRST_PAYMENT_INTENT = 'pi_standin_first';
export const STANDIN_SUBSCRIPTION_INTENT = 'seti_standin_subscription';

export const premiumLine = (id: number): StandInCartItem => ({
  id,
  item_type: 'subscription',
  product: { code: 'complete', name: 'Premium membership', id: 3 },
  display_price: PREMIUM_MONTHLY,
  quantity: 1,
  subscription: { upfront_payment: 0, price_pounds: PREMIUM_MONTHLY, period_unit: 'month' },
});

export const kitLine = (id: number): StandInCartItem => ({
  id,
  item_type: 'product',
  product: { code: 'upgrade', name: 'DNA-kit upgrade', id: 1 },
  display_price: DNA_KIT_PRICE,
  quantity: 1,
});

/** Carts of newcomers (before their account exists) and of signed-in members, with their orders. */
export const cartData = defineData(() => ({
  nextCartId: 51,
  nextItemId: 501,
  /** Newcomers' carts by id. */
  signUpCarts: [] as StandInCart[],
  /** Members' carts by access token. */
  memberCarts: {} as Record<string, StandInCart>,
  coupons: [
    { code: 'ZIBWELCOME', share: 1, forSignUp: true },
    { code: 'KIT10', share: 0.1, forSignUp: false },
    { code: 'KITFREE', share: 1, forSignUp: false },
  ] as StandInCoupon[],
  orders: [] as StandInOrder[],
  /** The membership price list, and the discount codes chosen as plans. */
  plans: [
    { id: '1', code: 'simple', name: 'Lite membership', price: 0, priceSymbol: '£' },
    {
      id: '2',
      code: 'complete',
      name: 'Premium membership',
      price: PREMIUM_MONTHLY,
      priceSymbol: '£',
    },
  ],
  chosenPlanCodes: [] as string[],
  photos: [] as StandInPhoto[],
}));
