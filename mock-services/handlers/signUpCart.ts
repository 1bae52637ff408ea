/*
 * Creates a cart from a list of coupon codes. The list's shape is checked first, then the codes
 * against the known coupons, and only then is a cart stored.
 */
import { http, HttpResponse } from 'msw';
import { mainBase } from '../bases';
import { signUpCartData } from '../data/signUpCart';
import { badRequest, jsonRecord } from './serviceAccess';

// The coupon of a newcomer's cart: asked before the account exists, so without a session.
export const signUpCartHandlers = [
  http.post(`${mainBase}/shopping_cart/add_discount`, async ({ request }) => {
    const body = await jsonRecord(request);
    const coupons = body?.coupons;
    if (
      !Array.isArray(coupons) ||
      coupons.length === 0 ||
      !coupons.every((c) => typeof c === 'string')
    ) {
      return badRequest('coupons must be a list of codes');
    }
    const data = signUpCartData.current;
    // The first unknown code refuses the whole request, so no cart is stored and no id is used up.
    const unknown = coupons.find((coupon) => !data.coupons.includes(coupon));
    if (unknown !== undefined) return badRequest(`Unknown coupon ${unknown}`);
    const cart = {
      id: data.nextCartId,
      coupon_discounts: coupons.map((coupon_number) => ({ coupon_number, amount: 0 })),
      items: [],
      display_price: 0,
    };
    // The cart already holds the old number: with nextCartId 5 it gets 5 and the next one 6.
    data.nextCartId += 1;
    data.carts.push(cart);
    return HttpResponse.json(cart);
  }),
];
