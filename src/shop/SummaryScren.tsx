/*
 * Shows the cart with its latest error and places the order. A press takes one of two ways: a free
 * cart is checked out directly, while a paid one has its expiry parsed and its card exchanged for
 * a token through a store action. The outcome comes back through the store rather than as a return
 * value, as a completion flag that an effect watches and an error that is drawn above the order. A
 * malformed expiry stays in local state, as it stops the order before anything is dispatched.
 */
import { useEffect, useRef, useState } from 'react';
import { forFriend, free } from '@/configuration';
import { useLanguage } from '@/localization';
import { eventsV2, sendEventV2 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { PAYMENT_ERROR_TYPE, PLAN_CODES, type ShoppingCart } from './cartRecords';
import { checkoutMembership, generateStripeToken } from './checkout';
import { Error } from './Error';
import { CheckoutStep, StepButton } from './checkoutStep';
import { geneticsAnalyticsUtils, purchaseStartPayload } from './shopAnalytics';
import { cardExpiry } from './summaryLines';
import { SummaryComponent } from './SummaryComponent';
import { useStepClose } from './useStepClose';

const SCREEN = { screen: 'Payment Review' };

/**
 * `SCREEN` is spread last, so its `screen` wins over one in the cart's payload.
 */
function sendPurchaseStart(cart: ShoppingCart) {
  if (geneticsAnalyticsUtils.isGenetics(cart)) {
    sendEventV2(eventsV2.ACTIVATE_MY_DNA_KIT_ACCOUNT_SELECTED, {
      ...geneticsAnalyticsUtils.codePayload(cart),
      ...SCREEN,
    });
  } else {
    sendEventV2(eventsV2.ACTIVATE_MY_ACCOUNT_SELECTED, {
      ...purchaseStartPayload(cart),
      ...SCREEN,
    });
  }
}

/** The last checkout step: the order, its error, and the one button that places it. */
export function SummaryScren() {
  const { navigation, routeParams } = useAppNavigation(Routes.SUMMARY);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const cartState = useAppSelector((state) => state.cart);
  const availablePlans = useAppSelector((state) => state.prepurchase.availablePlans);
  const isComplete = useAppSelector((state) => state.subscribe.orderComplete);
  const errors = useAppSelector((state) => state.subscribe.errors);
  const [loading, setLoading] = useState(false);
  // Set while a press is handled, before `loading` has redrawn the button.
  const busy = useRef(false);
  const [expiryError, setExpiryError] = useState<string | null>(null);
  // The cart state may have no `items` yet; until it does, no order is drawn and a press does
  // nothing.
  const cart = 'items' in cartState ? (cartState as ShoppingCart) : null;
  const items = cart?.items ?? [];

  useStepClose(() => {
    if (cart && geneticsAnalyticsUtils.isGenetics(cart)) {
      sendEventV2(eventsV2.BACK_TO_DNA_CHECKOUT_SELECTED, SCREEN);
    } else {
      sendEventV2(eventsV2.BACK_TO_ADDRESS_SELECTED, SCREEN);
    }
  });

  // Starts from the value at mount, so an order completed earlier does not navigate at once.
  const wasComplete = useRef(isComplete);
  const firstCode = items[0]?.product?.code;
  // Acts on the step from false to true alone. The ref is updated before the early return, so
  // other reruns, such as a changed code, do not count as a new completion. The first line's code
  // decides: an upgrade in second place does not open the registration.
  useEffect(() => {
    const turned = isComplete && !wasComplete.current;
    wasComplete.current = isComplete;
    if (!turned || firstCode !== PLAN_CODES.UPGRADE) return;
    // Going back to the tabs closes the checkout; the profile tab opens the kit registration.
    navigation.popTo(Routes.MAIN, {
      screen: Routes.PROFILE_STACK,
      params: { goToRegisterKitScreen: true },
    });
  }, [isComplete, firstCode, navigation]);

  const end = () => {
    busy.current = false;
    setLoading(false);
  };

  // `busy` stops a second press at once, and each way out calls `end` to release it. The old
  // expiry error is cleared first, so a retry does not show it.
  const order = async () => {
    if (busy.current || !cart) return;
    busy.current = true;
    setLoading(true);
    setExpiryError(null);
    // A free cart skips the card altogether, and the purchase-start event with it.
    if (free({ displayPrice: cart.display_price, items: cart.items })) {
      await dispatch(checkoutMembership(''));
      end();
      return;
    }
    const { number, expiry, cvc, friendEmail } = routeParams.payment;
    sendPurchaseStart(cart);
    // "04/39" splits into month 4 and year 2039; "4/39" or "0439" gives nothing and ends here,
    // after the purchase-start event has gone out.
    const split = cardExpiry(expiry ?? '');
    if (!split) {
      setExpiryError(translations.incorrectExpiry);
      end();
      return;
    }
    await dispatch(generateStripeToken({ cardNumber: number, ...split, cvc, friendEmail }));
    end();
  };

  // The local expiry error comes before a stored one. Among stored errors, an account creation
  // error shows its own message and the others the general payment text.
  const errorText = expiryError
    ? expiryError
    : errors
      ? errors.type === PAYMENT_ERROR_TYPE.ACCOUNT_CREATION
        ? errors.message
        : translations.thereWasAnErrorPayment
      : null;

  return (
    <CheckoutStep testID="summary">
      {errorText ? <Error message={errorText} /> : null}
      {cart ? <SummaryComponent availablePlans={availablePlans} cart={cart} /> : null}
      <StepButton
        text={forFriend(items) ? translations.orderKit : translations.activateMyAccount}
        loading={loading}
        onPress={() => void order()}
        testID="summary.order"
      />
    </CheckoutStep>
  );
}
