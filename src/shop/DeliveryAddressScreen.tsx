/*
 * Collects the delivery address, starting from the one saved in the store, and goes on to payment
 * once the form is valid. It also watches its own removal: leaving without having placed an order
 * takes the genetics item out of the cart again. The edited address is saved to the store on
 * Continue, where the billing step finds it for its same-as-shipping box.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { FormHandle } from '@/components';
import { useLanguage } from '@/localization';
import { events, eventsV2, sendEventV2 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { addressFields } from './addressFields';
import { AddressStep } from './AddressStep';
import { validStep } from './checkoutStep';
import { removeGenetics } from './cartActions';
import { geneticsAnalyticsUtils, mapAddressErrors } from './shopAnalytics';
import { subscribeActions } from './subscribeSlice';
import { useStepAddress } from './useStepAddress';
import { useStepClose } from './useStepClose';

/** The first checkout step: where the kit goes. */
export function DeliveryAddressScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.DELIVERY_ADDRESS);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const saved = useAppSelector((state) => state.subscribe.deliveryAddress);
  const ordersPlaced = useAppSelector((state) => state.subscribe.ordersPlaced);
  const fields = useMemo(() => addressFields(translations, 'delivery'), [translations]);
  const { address, change } = useStepAddress(saved ?? {}, fields, routeParams?.country);
  const form = useRef<FormHandle>(null);

  // An upgrade abandoned here leaves the cart; one ordered meanwhile stays as placed.
  const ordersAtOpen = useRef(ordersPlaced);
  // The listener below is registered once and would otherwise see only the count of the render
  // that registered it. The ref gives it the current one.
  const ordersNow = useRef(ordersPlaced);
  ordersNow.current = ordersPlaced;
  // `addListener` returns its unsubscribe function, which the effect hands back as its clean-up.
  // `beforeRemove` fires when this screen is taken away, not when the payment step opens over it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // If the screen opened at 2 orders and the count is still 2, the upgrade was abandoned and
        // is removed. If it has risen to 3, an order went through and the cart is left alone.
        if (ordersNow.current === ordersAtOpen.current) void dispatch(removeGenetics());
      }),
    [navigation, dispatch],
  );

  // Reports the step back only for a cart with the kit.
  useStepClose(() => {
    if (geneticsAnalyticsUtils.isGenetics(cart)) {
      sendEventV2(eventsV2.BACK_TO_ORDER_DNA_KIT_SELECTED, { screen: 'Delivery Address' });
    }
  });

  const onContinue = () => {
    // An invalid form ends the step here, with nothing saved and no navigation.
    if (!validStep(form.current, events.ONBOARD_DELIVERY_ADDRESS_ERROR, mapAddressErrors)) return;
    // Saved before navigating, since the later billing step reads the delivery address from the
    // store and gets no copy through the route.
    dispatch(subscribeActions.saveDeliveryDetails(address));
    if (geneticsAnalyticsUtils.isGenetics(cart)) {
      sendEventV2(eventsV2.SHIPPING_ADDRESS_DNA_KIT_CONTINUE_SELECTED, {
        ...geneticsAnalyticsUtils.payload(address),
        screen: 'Delivery Address',
      });
    }
    navigation.navigate(Routes.PAYMENT, { hideSameAsShippingScreen: false });
  };

  return (
    <AddressStep
      testID="delivery"
      title={translations.shippingAddress}
      subtitle={translations.weWillDeliver}
      fields={fields}
      address={address}
      formRef={form}
      onChange={change}
      onCountryPress={() =>
        navigation.navigate(Routes.COUNTRY_CODE, { hideCode: true, goToDelivery: true })
      }
      onContinue={onContinue}
    />
  );
}
