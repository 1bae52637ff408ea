/*
 * Draws the order from the cart alone, without fetching or changing anything. Whether the cart is
 * an upgrade decides most of the layout: amounts on the lines and the discount rows appear just in
 * that case. Discounts are turned into ordinary lines and pass through the same row component as
 * products, with the amount marked as deducted. The up-front row and the total each depend on a
 * condition of their own.
 */
import { Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { checkoutStyles } from '@/design';
import { useLanguage } from '@/localization';
import type { CouponDiscount, PlanCode, PlanCost, ShoppingCart } from './cartRecords';
import {
  amountText,
  discountLine,
  isUpgradingPlan,
  lineTexts,
  totalText,
  upfrontText,
  type DisplayLine,
} from './summaryLines';
import { free } from '@/configuration';
import { startAligned } from './startAligned';

export type CartItemProps = {
  item: DisplayLine;
  /**
   * Shows the amount as a deduction, so a discount of 5 reads "-£5.00".
   */
  substract?: boolean;
  currency: ShoppingCart['currency'];
  /**
   * The remove button is drawn only when this is given.
   */
  handleRemove?: () => void;
  isUpgradingPlan?: boolean;
};

/** One order line: its names at the start, its amount at the end during an upgrade. */
export function CartItem({
  item,
  substract = false,
  currency,
  handleRemove,
  isUpgradingPlan: upgrading = false,
}: CartItemProps) {
  const { translations, language } = useLanguage();
  // One product name yields both texts: "DNA-kit upgrade" becomes "zib DNA kit" over "upgrade",
  // while "Premium" gives a title with no subtitle. A line without a product passes an empty name.
  const { title, subtitle } = lineTexts(item.product?.name ?? '', translations);
  // Comes from the product record itself, unlike `subtitle`, which is cut from the name; a line
  // can show both.
  const subTitle = item.product?.subTitle;
  return (
    <View style={checkoutStyles.cartItem} testID="summary.line">
      <View style={checkoutStyles.cartItemTexts}>
        <Text style={[checkoutStyles.cartItemTitle, startAligned]}>{title}</Text>
        {subtitle ? (
          <Text style={[checkoutStyles.cartItemSubtitle, startAligned]}>{subtitle}</Text>
        ) : null}
        {subTitle ? (
          <Text style={[checkoutStyles.cartItemSubtitle, startAligned]}>{subTitle}</Text>
        ) : null}
      </View>
      <View style={checkoutStyles.cartItemRight}>
        {upgrading ? (
          <Text style={checkoutStyles.cartItemAmount} testID="summary.amount">
            {amountText(item.display_price, currency.symbol, language, substract)}
          </Text>
        ) : null}
        {handleRemove ? (
          <PressableOpacity onPress={handleRemove}>
            <Text style={checkoutStyles.cartItemRemove}>{translations.remove}</Text>
          </PressableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export type DiscountItemProps = {
  item: CouponDiscount;
  currency: ShoppingCart['currency'];
  isUpgradingPlan?: boolean;
};

/** A discount code as a deducted line. */
export function DiscountItem({ item, currency, isUpgradingPlan: upgrading }: DiscountItemProps) {
  const { translations } = useLanguage();
  return (
    <CartItem
      item={discountLine(item, translations)}
      substract
      currency={currency}
      isUpgradingPlan={upgrading}
    />
  );
}

export type SummaryComponentProps = {
  availablePlans: PlanCost[];
  cart: ShoppingCart;
  /** Chooses another plan; nothing by default. */
  handleRemoveGenetics?: (planCode: PlanCode) => void;
};

/** The order: its lines, the discounts of an upgrade, the up-front amount and the total. */
export function SummaryComponent({ cart }: SummaryComponentProps) {
  const { translations, language } = useLanguage();
  const upgrading = isUpgradingPlan(cart);
  // An empty result hides the row. An up-front payment of 250 is shown as "£2.5", without padding
  // to two decimals.
  const upfront = upfrontText(cart);
  // A free cart gets no total row at all, not a zero. The total is taken from the cart rather than
  // added up from the rows, so the cart's price must already include the discounts.
  const showTotal = !free({ displayPrice: cart.display_price, items: cart.items });
  // Rows are keyed by item id and by coupon number, so both must be unique within a cart. A
  // missing product is normalised to null for the line, and missing discounts count as none.
  return (
    <View>
      <Text style={checkoutStyles.summaryTitle} role="heading">
        {translations.accountActivation}
      </Text>
      <View style={checkoutStyles.separator} />
      {cart.items.map((item) => (
        <CartItem
          key={item.id}
          item={{ ...item, product: item.product ?? null }}
          currency={cart.currency}
          isUpgradingPlan={upgrading}
        />
      ))}
      {upgrading
        ? (cart.coupon_discounts ?? []).map((discount) => (
            <DiscountItem
              key={discount.coupon_number}
              item={discount}
              currency={cart.currency}
              isUpgradingPlan={upgrading}
            />
          ))
        : null}
      <View style={checkoutStyles.separator} />
      {upfront ? (
        <View style={checkoutStyles.totalRow} testID="summary.upfront">
          <Text style={checkoutStyles.totalLabel}>{translations.upfront}</Text>
          <Text style={checkoutStyles.totalAmount}>{upfront}</Text>
        </View>
      ) : null}
      {showTotal ? (
        <View style={checkoutStyles.totalRow} testID="summary.total">
          <Text style={checkoutStyles.totalLabel}>{translations.total}</Text>
          <Text style={checkoutStyles.totalAmount}>{totalText(cart, language)}</Text>
        </View>
      ) : null}
    </View>
  );
}
