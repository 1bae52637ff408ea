/*
 * Collects the billing address, starting from the one saved in the store, and passes on to the
 * summary once the form is valid. Ticking the same-as-shipping box copies the saved delivery
 * address over the fields, and unticking it empties a fixed set of them. The edited address lives
 * in `useStepAddress` and reaches the store only on Continue. The `payment` route parameter is not
 * used here but handed on to the next screen and to the country picker.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { FormHandle } from '@/components';
import { useLanguage } from '@/localization';
import { events, eventsV2, sendEventV2 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { addressFields, CLEARED_BY_UNTICK, isLiteCart, relaxedFields } from './addressFields';
import { AddressStep } from './AddressStep';
import { validStep } from './checkoutStep';
import { CheckBox } from './CheckBox';
import { geneticsAnalyticsUtils, mapAddressErrors } from './shopAnalytics';
import { subscribeActions } from './subscribeSlice';
import { useStepAddress } from './useStepAddress';
import { useStepClose } from './useStepClose';

/** The third checkout step: the card holder's address. */
export function BillingAddressScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.BILLING_ADDRESS);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const saved = useAppSelector((state) => state.subscribe.billingAddress);
  const delivery = useAppSelector((state) => state.subscribe.deliveryAddress);
  // Decided by the cart of this visit, so a kit order always asks for the whole address.
  const liteCart = isLiteCart(cart);
  // Memoised because the list is a dependency of the recheck effect below. A lite cart gets the
  // relaxed version of the same fields.
  const fields = useMemo(() => {
    const full = addressFields(translations, 'billing');
    return liteCart ? relaxedFields(full, translations) : full;
  }, [translations, liteCart]);
  const { address, setAddress, change } = useStepAddress(saved ?? {}, fields, routeParams.country);
  const form = useRef<FormHandle>(null);
  // Set by a tick and used up by the effect below. The form can't be validated in the tick handler
  // itself, because it still holds the old values until the next render.
  const recheck = useRef(false);

  useStepClose(() => {
    if (geneticsAnalyticsUtils.isGenetics(cart)) {
      sendEventV2(eventsV2.BACK_TO_DNA_KIT_SHIPPING_SELECTED, { screen: 'Billing Address' });
    }
  });

  // Copied fields are checked again, so no message stays under a field just filled.
  useEffect(() => {
    // The effect also runs when the user types, and the flag keeps it from validating fields the
    // user is still filling in.
    if (!recheck.current) return;
    recheck.current = false;
    form.current?.validateFields(fields.map((field) => field.id));
  }, [address, fields]);

  const onSameAsShipping = (ticked: boolean) => {
    if (ticked) {
      sendEventV2(events.ONBOARDING_BILLING_AS_DELIVERY_ADDRESS);
      recheck.current = true;
      // Delivery values win over what was typed, and fields the delivery address lacks keep their
      // current value. Without a saved delivery address the spread adds nothing.
      setAddress((current) => ({ ...current, ...delivery }));
      return;
    }
    setAddress((current) => {
      const cleared = { ...current };
      // Only the listed fields are emptied; the rest keep what the tick copied. The loop works on
      // a copy, so the state object before it is left untouched.
      for (const id of CLEARED_BY_UNTICK) cleared[id] = '';
      return cleared;
    });
  };

  const onContinue = () => {
    // An invalid form stops here, before anything is saved, reported as continued or navigated.
    if (!validStep(form.current, events.ONBOARD_BILLING_ADDRESS_ERROR, mapAddressErrors)) return;
    dispatch(subscribeActions.saveBillingDetails(address));
    const payload = geneticsAnalyticsUtils.payload(address);
    // A cart with the kit reports its own event; both events carry the same payload.
    if (geneticsAnalyticsUtils.isGenetics(cart)) {
      sendEventV2(eventsV2.BILLING_ADDRESS_DNA_KIT_CONTINUE_SELECTED, payload);
    } else {
      sendEventV2(eventsV2.ADDRESS_CONTINUE_SELECTED, payload);
    }
    navigation.navigate(Routes.SUMMARY, { payment: routeParams.payment });
  };

  return (
    <AddressStep
      testID="billing"
      title={liteCart ? translations.address : translations.billingAddress}
      beforeForm={
        routeParams.hideSameAsShippingScreen ? null : (
          <CheckBox title={translations.sameAsShipping} onChange={onSameAsShipping} />
        )
      }
      fields={fields}
      address={address}
      formRef={form}
      onChange={change}
      onSubmit={onContinue}
      onCountryPress={() =>
        navigation.navigate(Routes.COUNTRY_CODE, {
          hideCode: true,
          goToBilling: true,
          payment: routeParams.payment,
        })
      }
      onContinue={onContinue}
    />
  );
}
