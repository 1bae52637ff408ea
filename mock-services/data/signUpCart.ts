import { defineData } from './db';

export type SignUpCart = {
  id: number;
  coupon_discounts: { coupon_number: string; amount: number }[];
  items: unknown[];
  display_price: number;
};

/** Carts the shop opened for newcomers before their account exists. */
export const signUpCartData = defineData(() => ({
  nextCartId: 51,
  carts: [] as SignUpCart[],
  /** Coupons the shop knows; any other is refused. */
  coupons: ['ZIBWELCOME'] as string[],
}));
