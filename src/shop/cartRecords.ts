// The records that travel between the app and the main API's cart, shared by the shop and
// the sign-up order.
import type { PaymentBillingAddress } from '@/platform/cardPayment';

/** A product or plan code; the kind of an order is the code of its first line. */
export type PlanCode = 'upgrade' | 'friend_complete' | 'complete' | 'simple' | (string & {});

export const PLAN_CODES = {
  UPGRADE: 'upgrade',
  FRIEND_COMPLETE: 'friend_complete',
  COMPLETE: 'complete',
  SIMPLE: 'simple',
} as const satisfies Record<string, PlanCode>;

export type ShoppingCartProduct = {
  code: PlanCode;
  /** Words separated by blanks; the first is the product's short name. */
  name: string;
  id: number;
};

export type ShoppingCartSubscription = {
  /** Minor units due at once; 0 or absent when none. */
  upfront_payment?: number | null;
  /** Price per period in currency units, shown as received. */
  price_pounds: number | string;
  period_unit: string;
};

export type ShoppingCartItem = {
  id: number;
  /** "subscription" marks a membership subscription line. */
  item_type: string;
  product?: ShoppingCartProduct | null;
  display_price: number;
  quantity?: number;
  subscription?: ShoppingCartSubscription | null;
};

export type CouponDiscount = {
  coupon_number: string;
  type: string;
  /** Currency units the code takes off. */
  estimate_discount: number;
};

export type ShoppingCart = {
  /** Also the order's id. */
  id: number;
  items: ShoppingCartItem[];
  /** Amount to pay after discounts; 0 means nothing to pay. */
  display_price: number;
  sub_total_price: number;
  coupon_discounts?: CouponDiscount[] | null;
  currency: { symbol: string };
};

/** One entry of the membership price list. */
export type PlanCost = {
  id: string | number;
  code: PlanCode;
  name: string;
  price: number;
  priceSymbol: string;
};

/**
 * A postal address as the address steps edit it; untouched fields are null. `country` is an
 * ISO 3166-1 alpha-2 code ("GB" when none was chosen); only the delivery step asks for
 * `phoneNo`, and no step asks for `name`. The card module takes the billing one as it is.
 */
export type AddressDetails = PaymentBillingAddress;

/** An address as the order request carries it. */
export type OrderAddress = AddressDetails & { save: false };

export type ShopOrderParams = {
  delivery_name?: string;
  delivery_address_attributes: OrderAddress;
  billing_name?: string;
  billing_address_attributes: OrderAddress;
};

export type PaymentOptions =
  | { payment_method_id: string }
  | { payment_intent_id: string }
  | { subscription_payment_intent_id: string };

/** The order body of the shop's checkout. */
export type ShopCheckoutBody = {
  coupons: string[];
  order_params: ShopOrderParams;
  payment_options: PaymentOptions;
  shipping_method_id: null;
  save_billing_address: false;
  used_credits: 0;
  for_friend: { email: string };
  client_data: Record<string, never>;
};

/** The new account that the sign-up order creates. */
export type SignUpClientData = {
  email: string;
  first_name: string;
  last_name: string;
  password: string;
  gender: string;
  /** "DD/MM/YYYY" */
  birth_date: string;
  avatar: string;
  avatar_id: string | number;
};

/** The order body of the sign-up: exactly these members, in this order. */
export type SignUpCheckoutBody = {
  order_id: number;
  coupons: string[];
  client_data: SignUpClientData;
  order_params: {
    delivery_address_attributes: { name: 'Delivery Address'; save: false };
    billing_address_attributes: { name: 'Billing Address'; country: string; save: false };
  };
};

export type CheckoutBody = ShopCheckoutBody | SignUpCheckoutBody;

/** The reply of an accepted order request. */
export type CheckoutReply = {
  requires_action?: boolean;
  payment_intent_client_secret?: string;
  /** Used when `payment_intent_client_secret` is empty; the service's spelling. */
  subcription_intent_client_secrets?: string[];
  session?: unknown;
};

/** The body of a refused order request. */
export type CheckoutFailureBody = {
  errors?: {
    client_creation?: { email?: string };
    payment?: { global?: string } | string;
  };
};

export const PAYMENT_ERROR_TYPE = {
  PAYMENT: 'payment',
  ACCOUNT_CREATION: 'creation',
} as const;

export const PAYMENT_ERROR_CODE = {
  STRIPE: 'stripe',
  SERVER_ERROR: '500',
  EMAIL: 'email',
} as const;

export type PaymentErrorType = (typeof PAYMENT_ERROR_TYPE)[keyof typeof PAYMENT_ERROR_TYPE];
export type PaymentErrorCode = (typeof PAYMENT_ERROR_CODE)[keyof typeof PAYMENT_ERROR_CODE];

/** The error of the last checkout attempt; all three "" is a failure without details. */
export type PaymentError = {
  type: PaymentErrorType | '';
  code: PaymentErrorCode | '';
  message: string;
};

export const EMPTY_PAYMENT_ERROR: PaymentError = { type: '', code: '', message: '' };

/** The codes of every discount the cart holds, in order; [] when it holds none. */
export function cartCoupons(cart: Pick<ShoppingCart, 'coupon_discounts'>): string[] {
  return (cart.coupon_discounts ?? []).map((discount) => discount.coupon_number);
}

/** Whether a reply body looks like a cart (a record with a numeric id). */
export function isShoppingCart(value: unknown): value is ShoppingCart {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'number'
  );
}
