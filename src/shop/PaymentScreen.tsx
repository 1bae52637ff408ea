/*
 * Collects the card and hands it to the billing step through route params, without writing it to
 * the store. The form reports its data into one ref and exposes its validation handle through
 * another, so typing does not redraw this component through state of its own. Continue, from the
 * form or from the button, validates first, then reads the latest data and navigates.
 */
import { useRef } from 'react';
import { Text } from 'react-native';
import type { FormHandle } from '@/components';
import { checkoutStyles } from '@/design';
import { useLanguage } from '@/localization';
import { events, eventsV2, sendEventV2 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import type { CreditCardData } from './cardForm';
import { CreditCardForm } from './CreditCardForm';
import { CheckoutStep, StepButton, validStep } from './checkoutStep';
import { geneticsAnalyticsUtils, mapCardErrors } from './shopAnalytics';
import { useStepClose } from './useStepClose';

/** The card step of the checkout: nothing is charged here, the card goes on to the summary. */
export function PaymentScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.PAYMENT);
  const { translations } = useLanguage();
  const cart = useAppSelector((state) => state.cart);
  const errors = useAppSelector((state) => state.subscribe.errors);
  // Null until the form first reports its data.
  const card = useRef<CreditCardData | null>(null);
  const form = useRef<FormHandle>(null);

  useStepClose(() => {
    if (geneticsAnalyticsUtils.isGenetics(cart)) {
      sendEventV2(eventsV2.BACK_TO_DNA_KIT_BILLING_SELECTED, { screen: 'Payment' });
    }
  });

  const onContinue = () => {
    // Invalid fields are reported as one event; for an empty form the payload holds entries such
    // as `CVCError: 'isempty'`. The inner `errors` are the form's field errors and shadow the
    // checkout errors from the store.
    const valid = validStep(form.current, events.PURCHASE_START_ERROR, (errors) => ({
      ...mapCardErrors(errors),
      onboarding: true,
    }));
    const data = card.current;
    // Both checks are needed: validity comes from the form handle, the data from the separate ref,
    // which may still be null.
    if (!valid || !data) return;
    sendEventV2(eventsV2.CONTINUE_DNA_KIT_CHECKOUT_SELECTED, { screen: 'Payment' });
    navigation.navigate(Routes.BILLING_ADDRESS, {
      payment: data,
      hideSameAsShippingScreen: routeParams.hideSameAsShippingScreen,
    });
  };

  return (
    <CheckoutStep testID="payment">
      <CreditCardForm
        cart={cart}
        errors={errors}
        setCreditCardFormRef={form}
        getCreditCardComponentState={(data) => (card.current = data)}
        onPress={onContinue}
      />
      <Text style={checkoutStyles.cardNote}>{translations.yourCardWont}</Text>
      <StepButton text={translations.continue} onPress={onContinue} testID="payment.continue" />
    </CheckoutStep>
  );
}
