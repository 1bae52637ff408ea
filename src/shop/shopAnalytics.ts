// The properties of the shop's analytics events. Pure: each reads its inputs and returns a
// new record.
import { translations } from '@/localization';
import { PLAN_CODES, type AddressDetails, type PlanCode, type ShoppingCart } from './cartRecords';
import type { ShopState } from './cartActions';

/** A form's last failed check per field id, or null. */
export type FormErrors = Readonly<Record<string, string | null | undefined>>;

export type ErrorCode =
  | 'isempty'
  | 'noncompliant'
  | 'dontmatch'
  | 'invalidemail'
  | 'creditcardinvalid'
  | 'invalidexpirydate'
  | 'invalidcvc'
  | null;

// Compared in English whatever the language: these are the form engine's English texts.
const ENGLISH_CODES: Readonly<Record<string, ErrorCode>> = {
  'Password must be at least 8 characters, contain an uppercase letter, a number and a symbol.':
    'noncompliant',
  'Does not match': 'dontmatch',
  'Invalid card number': 'creditcardinvalid',
  'Invalid expiry date': 'invalidexpirydate',
  'Must be a minimum of 3 characters': 'invalidcvc',
};

/** The short code of a form message; null for any other text or none. */
export function errorCode(message: string | null | undefined): ErrorCode {
  if (!message) return null;
  if (message === translations.thisFieldIs) return 'isempty';
  if (message === translations.invalidEmailAddress) return 'invalidemail';
  return ENGLISH_CODES[message] ?? null;
}

export const mapAddressErrors = (errors: FormErrors) => ({
  AddressError: errorCode(errors.address1),
  CityError: errorCode(errors.city),
  ZipCodeError: errorCode(errors.postcode),
  CountryError: errorCode(errors.country),
});

export const mapCardErrors = (errors: FormErrors) => ({
  CVCError: errorCode(errors.cvc),
  ExpiryError: errorCode(errors.expiry),
  NameError: errorCode(errors.name),
  CardNumberError: errorCode(errors.number),
});

type CartLike = Partial<Pick<ShoppingCart, 'items' | 'coupon_discounts'>>;

const firstProduct = (cart: CartLike) => cart.items?.[0]?.product ?? undefined;
const firstDiscount = (cart: CartLike) => cart.coupon_discounts?.[0];

/** The membership and first code of a purchase; nothing for a cart without lines. */
export function purchaseStartPayload(cart: CartLike) {
  if (!cart.items?.length) return undefined;
  return {
    membership: firstProduct(cart)?.code === PLAN_CODES.COMPLETE ? 'premium' : 'lite',
    Code: firstDiscount(cart)?.coupon_number ?? '',
  };
}

export const geneticsAnalyticsUtils = {
  /** Whether the cart's first line is the DNA kit. */
  isGenetics: (cart: CartLike) => firstProduct(cart)?.name === 'Genetics',
  /** An address's properties; the caller may put its own `screen` over this one. */
  payload: (address: AddressDetails) => ({
    // An unset second line is left out rather than written as "null".
    address: address.address2
      ? `${address.address1 ?? ''} ${address.address2}`
      : (address.address1 ?? ''),
    city: address.city,
    zipCode: address.postcode,
    country: address.country,
    screen: 'Billing Address',
  }),
  /** The first discount code of the cart, or the empty record. */
  codePayload: (cart: CartLike): { code?: string; codeType?: string } => {
    const discount = firstDiscount(cart);
    return discount ? { code: discount.coupon_number, codeType: discount.type } : {};
  },
};

/** The properties of a completed kit order. */
export function getOrderDNAKitCompletedEvent(
  delivery: AddressDetails,
  state: Pick<ShopState, 'cart'>,
  planCode: PlanCode,
) {
  const cart: Partial<ShoppingCart> = state.cart;
  return {
    Country: delivery.country,
    City: delivery.city,
    Amount: cart.display_price,
    Currency: 'GBP',
    DefaultAmount: cart.sub_total_price,
    KitOwner: planCode === PLAN_CODES.FRIEND_COMPLETE ? 'friend' : 'personal',
  };
}

/** The kit registration events carry no properties. */
export const getRegisterDNAKitEvent = (_state?: unknown): Record<string, never> => ({});
