// What the order summary writes for the cart: it formats the amounts the main API computed and
// adds nothing up.
import { formatNumber, onboardingPrice } from '@/configuration';
import type { Translations } from '@/localization';
import { PLAN_CODES, type CouponDiscount, type ShoppingCart } from './cartRecords';

/** One row of the summary. */
export type DisplayLine = {
  id: number;
  quantity?: number;
  item_type: string;
  product?: { id: number; name: string; subTitle?: string } | null;
  display_price: number;
};

const MEMBERSHIP_SUBSCRIPTION = 'Membership Subscription';

/** "zib " and the name's first word (its first hyphen a blank), then the further words. */
export function lineTexts(name: string, t: Translations): { title: string; subtitle?: string } {
  const [first = '', ...rest] = name.split(' ');
  const title = `zib ${first.replace('-', ' ')}`;
  if (rest.length === 0) return { title };
  const further = rest.join(' ');
  return {
    title,
    subtitle: further === MEMBERSHIP_SUBSCRIPTION ? t.membershipSubscription : further,
  };
}

/** A discount code as a summary row. */
export const discountLine = (discount: CouponDiscount, t: Translations): DisplayLine => ({
  id: -1,
  quantity: -1,
  item_type: '',
  product: { id: -1, name: discount.coupon_number.toUpperCase(), subTitle: t.discountCode },
  display_price: discount.estimate_discount,
});

/** Amounts show only for a plan upgrade. */
export const isUpgradingPlan = (cart: Pick<ShoppingCart, 'items'>) =>
  cart.items.some((item) => item.product?.code === PLAN_CODES.UPGRADE);

export function amountText(
  price: number,
  symbol: string,
  language: string,
  substract = false,
): string {
  return `${substract ? '-' : ''}${symbol}${formatNumber(price, language)}`;
}

/** The amount due at once, as the symbol and the plain number; none when there is none. */
export function upfrontText(cart: ShoppingCart): string | undefined {
  const line = cart.items.find((item) => item.item_type === 'subscription');
  const minor = line?.subscription?.upfront_payment;
  if (!minor) return undefined;
  return `${cart.currency.symbol}${minor / 100}`;
}

export const totalText = (cart: ShoppingCart, language: string) =>
  onboardingPrice(cart.items, cart.display_price, cart.currency.symbol, language);

const EXPIRY = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/;

/** "MM/YY" as the card module takes it, or null for any other text. */
export function cardExpiry(expiry: string): { expiryMonth: string; expiryYear: string } | null {
  const parts = EXPIRY.exec(expiry);
  if (!parts) return null;
  return { expiryMonth: parts[1] ?? '', expiryYear: `20${parts[2] ?? ''}` };
}
