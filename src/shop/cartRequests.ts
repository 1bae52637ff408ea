// The main API's cart requests. Each resolves the reply it needs and fails on a failed
// request or an error status; callers decide what the user sees.
import { isIOS } from '@/configuration/utils';
import { fileUpload, type FilePart } from '@/platform/fileUpload';
import { loadApiClients } from '@/services/clientsOnDemand';
import type { CognitoHeader } from '@/services/headers';
import {
  isShoppingCart,
  type CheckoutBody,
  type CheckoutReply,
  type ShoppingCart,
} from './cartRecords';

/** The session header of the main API, or none (the sign-up runs before the account exists). */
export type CartAuth = CognitoHeader | undefined;

const mainApi = async () => (await loadApiClients()).mainApi;

const options = (auth: CartAuth) => (auth ? { headers: { ...auth } } : {});

function cartOf(data: unknown): ShoppingCart {
  if (!isShoppingCart(data)) throw new Error('The cart reply holds no cart');
  return data;
}

/** Fetches the current cart, or sets its discount codes when `coupons` is given. */
export async function putShoppingCart(auth: CartAuth, coupons?: string[]): Promise<ShoppingCart> {
  const body = coupons === undefined ? {} : { coupons };
  const reply = await (await mainApi()).put<unknown>('shopping_cart', body, options(auth));
  return cartOf(reply.data);
}

/** Removes one order line. */
export async function deleteCartItem(itemId: number): Promise<void> {
  await (await mainApi()).delete(`shopping_cart/items/${encodeURIComponent(itemId)}/`);
}

/** Adds one discount code; the service refuses a code it does not accept. */
export async function addCartDiscount(auth: CartAuth, code: string): Promise<ShoppingCart> {
  const reply = await (
    await mainApi()
  ).post<unknown>('shopping_cart/add_discount', { coupons: [code] }, options(auth));
  return cartOf(reply.data);
}

/** The "file" part of an order's photo, named after the cart. */
export function orderPhotoPart(cartId: number, fileUri: string, ios: boolean = isIOS()): FilePart {
  return {
    name: `${cartId}_photo`,
    uri: ios ? fileUri.replace(/^file:\/\//, '') : fileUri,
    type: fileUri.endsWith('png') ? 'image/png' : 'image/jpeg',
  };
}

/** Attaches a photo to the order of cart `cartId`. */
export async function uploadOrderPhoto(cartId: number, fileUri: string): Promise<void> {
  const form = new FormData();
  await fileUpload.appendFile(form, 'file', orderPhotoPart(cartId, fileUri));
  await (
    await mainApi()
  ).post(`orders/${encodeURIComponent(cartId)}/attach_image`, form, {
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  });
}

/** Sends the order; the reply says whether the card holder must still authenticate. */
export async function postCheckout(auth: CartAuth, body: CheckoutBody): Promise<CheckoutReply> {
  const reply = await (
    await mainApi()
  ).post<unknown>('shopping_cart/checkout', body, options(auth));
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as CheckoutReply)
    : {};
}
