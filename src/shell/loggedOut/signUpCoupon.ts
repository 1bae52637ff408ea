// The sign-up coupon action: the same name, request and effect on the sign-up state as the
// account-creation feature's own.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { loadApiClients } from '@/services/clientsOnDemand';
import { signUpV3Actions } from '@/v3/intro_v2';

/** Adds a coupon to a new sign-up cart and keeps the cart the shop returns. */
export const addDiscountCode = createAsyncThunk(
  'signUpV3/addDiscountCode',
  async (coupon: string, { dispatch }) => {
    // Sent before the account exists: no session header.
    const clients = await loadApiClients();
    const reply = await clients.mainApi.post<Record<string, unknown>>(
      'shopping_cart/add_discount',
      { coupons: [coupon] },
    );
    const cart = reply.data;
    if (typeof cart !== 'object' || cart === null || Array.isArray(cart)) {
      throw new Error('The coupon reply holds no cart');
    }
    dispatch(signUpV3Actions.setFields({ cart }));
    return cart;
  },
);
