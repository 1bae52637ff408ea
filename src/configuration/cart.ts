// Price text and checks of the shop's order.
import { formatNumber } from './utils';

/** An order item, as far as these checks read it. */
export type CartItemLike = {
  /** "subscription" marks a plan billed by period. */
  item_type?: string | null;
  product?: { code?: string | null } | null;
  subscription?: { price_pounds?: number | string | null; period_unit?: string | null } | null;
};

export type CartLike = { items?: readonly CartItemLike[] | null; display_price?: number | null };

const isSubscription = (item: CartItemLike) => item.item_type === 'subscription';

/** The first item's product code, or undefined when there is no item or it has no product. */
function firstProductCode(items: readonly CartItemLike[] | null | undefined) {
  const product = items?.[0]?.product;
  return product ? { code: product.code } : undefined;
}

export function onboardingPrice(
  items: readonly CartItemLike[] | null | undefined,
  amount: number,
  currencySymbol: string,
  locale: string,
): string {
  if (!items || items.length === 0) return '';
  const subscriptionItem = items.find(isSubscription);
  if (!subscriptionItem) return `${currencySymbol}${formatNumber(amount, locale)}`;
  const price = subscriptionItem.subscription?.price_pounds ?? 0;
  const unit = subscriptionItem.subscription?.period_unit ?? '';
  return `${currencySymbol}${price} / ${unit}`;
}

export function free({
  displayPrice,
  items,
}: {
  displayPrice: number | null | undefined;
  items: readonly CartItemLike[] | null | undefined;
}): boolean {
  return displayPrice === 0 && !(items ?? []).some(isSubscription);
}

export function lite(items: readonly CartItemLike[] | null | undefined): boolean {
  const first = firstProductCode(items);
  return first ? first.code === 'simple' : true;
}

export function forFriend(items: readonly CartItemLike[] | null | undefined): boolean {
  return firstProductCode(items)?.code === 'friend_complete';
}

export function freePremium(order: CartLike): boolean {
  return firstProductCode(order.items)?.code === 'complete' && order.display_price === 0;
}
