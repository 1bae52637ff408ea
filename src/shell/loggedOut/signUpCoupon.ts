// Stands in for the account-creation feature's own coupon action until that feature lands;
// it keeps that action's name, request and effect on the sign-up state.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { buildSettings, settingsReader } from '@/configuration/settings';
import { apiClients } from '@/services/clients';
import { signUpV3Actions } from '@/v3/intro_v2/signUpV3Slice';

/** The coupon that the shop gives every new account; a build setting. */
export const SIGN_UP_COUPON = settingsReader(buildSettings()).text(
  'MORVELA_SIGN_UP_COUPON',
  'ZIBWELCOME',
);

/** Adds a coupon to a new sign-up cart and keeps the cart the shop returns. */
export const addDiscountCode = createAsyncThunk(
  'signUpV3/addDiscountCode',
  async (coupon: string, { dispatch }) => {
    // Sent before the account exists: no session header.
    const reply = await apiClients.mainApi.post<Record<string, unknown>>(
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
