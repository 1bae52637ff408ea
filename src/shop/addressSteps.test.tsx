/*
 * Drives the delivery and billing steps through a rendered checkout stack with a real store,
 * typing and pressing as a user would. The checks then look at four places: the fields on screen,
 * the current route with its parameters, the addresses and cart in the store, and the events or
 * requests sent. The kind of cart matters throughout, as a lite plan relaxes the billing fields
 * and an upgrade line is removed when the delivery step is abandoned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { Routes } from '@/shell/routes';
import { fetchCart } from './cartActions';
import type { AddressDetails, ShoppingCart } from './cartRecords';
import { renderCheckout, type StackEntry } from './checkoutStack.testkit';
import { prepurchaseActions } from './prepurchaseSlice';
import { recordShopRequests, sentEvents, shopStore } from './shop.testkit';
import { subscribeActions } from './subscribeSlice';

/**
 * Finding by placeholder throws on no match and also on two matches, so a test can use this only
 * while one mounted screen draws the field.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const pressContinue = () => act(() => fireEvent.click(screen.getByTestId('address.continue')));
const values = (placeholders: string[]) => placeholders.map((p) => field(p).value);

const CARD = {
  name: 'Dana Reed',
  number: '4242 4242 4242 4242',
  expiry: '04/39',
  cvc: '321',
  voucher: '',
};
const PLACEHOLDERS = [
  'Address line 1:',
  'Address line 2: (optional)',
  'Town / City',
  'Post / Zip Code',
];

/** A one-line cart whose product is named `name` with code `code`. */
const cartOf = (code: string, name: string): ShoppingCart => ({
  id: 88,
  items: [{ id: 5, item_type: 'product', product: { code, name, id: 9 }, display_price: 149 }],
  display_price: 149,
  sub_total_price: 149,
  currency: { symbol: '£' },
});
/**
 * The code `upgrade` is the one removeGenetics looks for, so this cart counts as a kit cart and
 * its address fields stay required.
 */
const KIT_CART = cartOf('upgrade', 'Genetics');

async function open(stack: StackEntry[], cart?: ShoppingCart) {
  const store = shopStore();
  if (cart) store.dispatch(prepurchaseActions.fetchCartSuccess(cart));
  else await store.dispatch(fetchCart());
  const view = renderCheckout(stack, store);
  await screen.findByTestId('address.continue');
  return view;
}

const delivery = [{ name: Routes.DELIVERY_ADDRESS }];
// The billing step alone: the steps below it would draw fields of the same names.
const billing = (hideSameAsShippingScreen = false): StackEntry[] => [
  { name: Routes.BILLING_ADDRESS, params: { payment: CARD, hideSameAsShippingScreen } },
];

describe('the delivery step', () => {
  it('opens empty on United Kingdom, and a picked country changes the country row only', async () => {
    const { navigation } = await open(delivery);
    // Unset fields are null in the address and reach the form as undefined, which shows as an
    // empty text. Only the country has a first value, GB.
    expect(values([...PLACEHOLDERS, 'Phone number'])).toEqual(['', '', '', '', '']);
    expect(screen.getByTestId('address.country')).toHaveTextContent('United Kingdom');

    type('Address line 1:', '1 High Street');
    type('Town / City', 'Leeds');
    act(() => fireEvent.click(screen.getByTestId('address.country')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.COUNTRY_CODE,
      params: { hideCode: true, goToDelivery: true },
    });
    // What the picker does with the chosen row.
    act(() => {
      // The merge keeps the parameters the delivery route already had, and popTo returns to the
      // mounted step instead of opening a fresh one. The typed street and town checked below
      // depend on that.
      navigation.dispatch(
        StackActions.popTo(
          Routes.DELIVERY_ADDRESS,
          { country: { code: 'SG', label: 'Singapore' } },
          { merge: true },
        ),
      );
    });
    expect(screen.getByTestId('address.country')).toHaveTextContent('Singapore');
    expect(values(['Address line 1:', 'Town / City'])).toEqual(['1 High Street', 'Leeds']);
  });

  it('on an invalid Continue shows the messages, sends only the error event and stays', async () => {
    const { navigation, store } = await open(delivery, KIT_CART);
    type('Town / City', 'Leeds');
    pressContinue();
    // The three are the first address line, the phone number and the postcode. The town is filled
    // in and the second line is optional.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    // The missing phone number shows a message on screen but has no entry in the event.
    // CountryError is null because the country starts as GB.
    expect(sentEvents()).toEqual([
      [
        'Onboarding Delivery Address Error',
        { AddressError: 'isempty', CityError: null, ZipCodeError: 'isempty', CountryError: null },
      ],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.DELIVERY_ADDRESS);
    // A refused form must not write to the store, so the delivery address is still the initial
    // empty object.
    expect(store.getState().subscribe.deliveryAddress).toEqual({});
  });

  it('saves the address without a second line and goes on to the payment step', async () => {
    const { navigation, store } = await open(delivery, KIT_CART);
    type('Address line 1:', '1 High Street');
    type('Town / City', 'Leeds');
    type('Phone number', '07700900000');
    type('Post / Zip Code', 'LS1 1AA');
    pressContinue();
    await screen.findByPlaceholderText('Card Number');
    // The second line was never touched, so it keeps the null that initialAddress gives each field
    // and is not saved as an empty text.
    const saved = {
      address1: '1 High Street',
      address2: null,
      city: 'Leeds',
      phoneNo: '07700900000',
      postcode: 'LS1 1AA',
      country: 'GB',
    };
    expect(store.getState().subscribe.deliveryAddress).toEqual(saved);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.PAYMENT,
      params: { hideSameAsShippingScreen: false },
    });
    // The event's address is the first line alone here, with no trailing blank for the null second
    // line. The phone number is not sent.
    expect(sentEvents()).toContainEqual([
      'Shipping Address DNA Kit Continue Selected',
      {
        address: '1 High Street',
        city: 'Leeds',
        zipCode: 'LS1 1AA',
        country: 'GB',
        screen: 'Delivery Address',
      },
    ]);
  });

  it('starts from the address saved before', async () => {
    // The address has to be saved before rendering, as the step takes its first values from the
    // store. FR shows that a saved country wins over the GB default.
    const store = shopStore();
    await store.dispatch(fetchCart());
    const saved: AddressDetails = {
      address1: '9 Low Road',
      city: 'York',
      postcode: 'YO1',
      country: 'FR',
      phoneNo: '1',
    };
    store.dispatch(subscribeActions.saveDeliveryDetails(saved));
    renderCheckout(delivery, store);
    await screen.findByTestId('address.continue');
    expect(values(['Address line 1:', 'Town / City'])).toEqual(['9 Low Road', 'York']);
    expect(screen.getByTestId('address.country')).toHaveTextContent('France');
  });

  it('leaving backwards takes the upgrade out of the cart, going forward keeps it', async () => {
    // Logging starts before the step opens, so the first cart request is the first line of the
    // expected log.
    const log = recordShopRequests();
    const { navigation, store } = await open(delivery);
    const line = store.getState().cart.items?.[0];
    expect(line?.product?.code).toBe('upgrade');
    // Pushing the payment step leaves the delivery step mounted below it. Coming back from there
    // must not count as abandoning the order, so no delete may have been sent by then.
    act(() =>
      navigation.dispatch(StackActions.push(Routes.PAYMENT, { hideSameAsShippingScreen: false })),
    );
    act(() => navigation.goBack());
    expect(log.lines()).not.toContain(`DELETE shopping_cart/items/${line?.id}/`);

    // This second step back leaves the delivery step itself and sets off removeGenetics: the
    // delete of the line, then a new cart fetch. The removal runs on after the navigation, hence
    // the wait for an empty cart.
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().cart.items).toEqual([]));
    expect(log.lines()).toEqual([
      'PUT shopping_cart',
      `DELETE shopping_cart/items/${line?.id}/`,
      'PUT shopping_cart',
    ]);
  });

  it('leaves the cart alone once an order was placed from the checkout', async () => {
    const log = recordShopRequests();
    const { navigation, store } = await open(delivery);
    // These two actions put the store in the state after a placed order. Leaving the step then
    // must not delete the line, so the log still holds just the first cart request.
    act(() => {
      store.dispatch(subscribeActions.checkoutRequest());
      store.dispatch(subscribeActions.checkoutRequestSuccess({}));
    });
    act(() => navigation.dispatch(StackActions.popTo(Routes.MAIN)));
    await screen.findByTestId('probe.Main');
    expect(log.lines()).toEqual(['PUT shopping_cart']);
  });
});

describe('the billing step', () => {
  const SAVED_DELIVERY: AddressDetails = {
    address1: '1 High Street',
    address2: 'Flat 2',
    city: 'Leeds',
    phoneNo: '07700900000',
    postcode: 'LS1 1AA',
    country: 'FR',
  };

  // The box is clicked three times: tick, untick, tick. The last tick shows that the address can
  // be copied again after being emptied, and that copy is the one submitted.
  it('copies the delivery address when ticked and empties the four text fields when unticked', async () => {
    const store = shopStore();
    store.dispatch(prepurchaseActions.fetchCartSuccess(KIT_CART));
    store.dispatch(subscribeActions.saveDeliveryDetails(SAVED_DELIVERY));
    const { navigation } = renderCheckout(billing(), store);
    await screen.findByTestId('address.continue');
    const box = screen.getByRole('checkbox', { name: 'Same as shipping address?' });

    act(() => fireEvent.click(box));
    expect(values(PLACEHOLDERS)).toEqual(['1 High Street', 'Flat 2', 'Leeds', 'LS1 1AA']);
    expect(screen.getByTestId('address.country')).toHaveTextContent('France');
    expect(sentEvents()).toContainEqual(['Onboarding Billing as Delivery Address', {}]);

    act(() => fireEvent.click(box));
    expect(values(PLACEHOLDERS)).toEqual(['', '', '', '']);
    // Unticking empties the fields in CLEARED_BY_UNTICK, and the country is not among them, so
    // France stays from the copy.
    expect(screen.getByTestId('address.country')).toHaveTextContent('France');

    act(() => fireEvent.click(box));
    pressContinue();
    await screen.findByTestId('summary.order');
    // The saved billing address equals the delivery address in full, phone number included,
    // although the billing step draws no phone field.
    expect(store.getState().subscribe.billingAddress).toEqual(SAVED_DELIVERY);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.SUMMARY,
      params: { payment: CARD },
    });
    // With both lines filled, the event joins them with a blank: `1 High Street` and `Flat 2`
    // become `1 High Street Flat 2`.
    expect(sentEvents()).toContainEqual([
      'Billing Address DNA Kit Continue Selected',
      {
        address: '1 High Street Flat 2',
        city: 'Leeds',
        zipCode: 'LS1 1AA',
        country: 'FR',
        screen: 'Billing Address',
      },
    ]);
  });

  it('hides the box when asked to, and hands the card to the country picker', async () => {
    const { navigation } = await open(billing(true), KIT_CART);
    expect(screen.queryByRole('checkbox')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('address.country')));
    // The card lives in route parameters and not in the store, so the billing step has to pass it
    // along to the picker for it to survive the detour.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      hideCode: true,
      goToBilling: true,
      payment: CARD,
    });
  });

  // The kit cart needs the first line, the town and the postcode; billing has no phone field, so
  // it is three here too. For the lite plan relaxedFields leaves only the town required, which
  // gives one message. Both send the same error event.
  it.each([
    ['a kit cart', KIT_CART, 'BILLING ADDRESS', 3, 'Onboarding Billing Address Error'],
    [
      'a lite plan',
      cartOf('simple', 'Lite Membership Subscription'),
      'Address',
      1,
      'Onboarding Billing Address Error',
    ],
  ])('for %s is titled %j and requires %i fields', async (_case, cart, title, required, event) => {
    await open(billing(), cart);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    pressContinue();
    expect(screen.getAllByText('This field is required')).toHaveLength(required);
    expect(sentEvents().map(([name]) => name)).toContain(event);
  });

  it('takes a lite plan’s address with only the town, its placeholders marked optional', async () => {
    const { navigation } = await open(billing(), cartOf('simple', 'Lite'));
    // The second line already carried the optional mark, and relaxedFields does not add it twice.
    // The town keeps its plain placeholder because it is still required.
    expect(
      values([
        'Address line 1: (optional)',
        'Address line 2: (optional)',
        'Town / City',
        'Post / Zip Code (optional)',
      ]),
    ).toEqual(['', '', '', '']);
    type('Town / City', 'York');
    pressContinue();
    await screen.findByTestId('summary.order');
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.SUMMARY);
    // A lite plan reports Continue under its own event name, unlike the DNA-kit events of the
    // tests above.
    expect(sentEvents().map(([name]) => name)).toContain('Address continue selected');
  });
});
