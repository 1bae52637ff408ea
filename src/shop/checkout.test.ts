import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import {
  AUTHENTICATION_FAILED,
  CARD_REFUSED,
  cardPaymentControls,
  STANDIN_PAYMENT_METHODS,
  STANDIN_TEST_CARDS,
} from '@/platform/cardPayment';
import { deviceControls } from '@/platform/device';
import { server } from '../../mock-services/node';
import { cartData } from '../../mock-services/data/cart';
import { fetchCart } from './cartActions';
import { EMPTY_PAYMENT_ERROR, type ShoppingCart } from './cartRecords';
import {
  CARD_MODULE_ERROR,
  checkoutMembership,
  generateStripeToken,
  SERVER_ERROR_MESSAGE,
  splitExpiry,
} from './checkout';
import { prepurchaseActions } from './prepurchaseSlice';
import { recordShopRequests, reportMessages, sentEvents, shopStore } from './shop.testkit';
import { subscribeActions } from './subscribeSlice';

const mainApi = (path: string) => `${config.apiBaseURL}/${path}`;

const delivery = {
  address1: '1 High Street',
  address2: 'Flat 2',
  city: 'Leeds',
  postcode: 'LS1 1AA',
  country: 'GB',
  phoneNo: '07700900000',
};
/**
 * Differs from the delivery address in its values, so swapping the two blocks in the order body
 * would fail the comparison.
 */
const billing = { address1: '9 Low Road', city: 'York', postcode: 'YO1 1AA', country: 'GB' };

/**
 * The expiry "04/39" becomes month "04" and year "2039" here; the thunk turns them into integers
 * later. Without a friend's e-mail the order carries "".
 */
const card = (cardNumber: string = STANDIN_TEST_CARDS.accepted, friendEmail?: string) => ({
  cardNumber,
  ...splitExpiry('04/39'),
  cvc: '321',
  friendEmail,
});

/** A signed-in store with the kit upgrade in its cart and both addresses given. */
async function checkoutStore(coupon?: string) {
  const store = shopStore();
  await store.dispatch(fetchCart({ coupon }));
  store.dispatch(subscribeActions.saveDeliveryDetails(delivery));
  store.dispatch(subscribeActions.saveBillingDetails(billing));
  return store;
}

/** A cart of one product line, as the shop's state holds it. */
const oneLineCart = (code: string, price: number): ShoppingCart => ({
  id: 51,
  items: [
    { id: 9, item_type: 'product', product: { code, name: code, id: 4 }, display_price: price },
  ],
  display_price: price,
  sub_total_price: price,
  currency: { symbol: '£' },
});

/**
 * Keeps the order attempts in the order they were sent, so a re-sent order counts as a further
 * entry.
 */
const orders = (log: ReturnType<typeof recordShopRequests>) =>
  log.sent.filter((request) => request.line === 'POST shopping_cart/checkout');

/**
 * Reduces the events to name and `KitOwner`, leaving out other analytics, so an exact comparison
 * also proves that no kit event was sent twice.
 */
const kitEvents = () =>
  sentEvents()
    .filter(([name]) => name === 'Order DNA Kit Completed' || name === 'Account Upgraded Premium')
    .map(([name, props]) => [name, props.KitOwner]);

describe('paying with a card', () => {
  it('orders with the payment method, sends the kit events and refreshes the kit status', async () => {
    const store = await checkoutStore('KIT10');
    const log = recordShopRequests();
    await store.dispatch(generateStripeToken(card()));
    await log.settled();
    // The addresses have no `name`, so `delivery_name` and `billing_name` are undefined and JSON
    // leaves them out of the body. The coupon comes from the fetched cart.
    expect(orders(log).map((o) => o.body)).toEqual([
      {
        coupons: ['KIT10'],
        order_params: {
          delivery_address_attributes: { ...delivery, save: false },
          billing_address_attributes: { ...billing, save: false },
        },
        payment_options: { payment_method_id: STANDIN_PAYMENT_METHODS.accepted },
        shipping_method_id: null,
        save_billing_address: false,
        used_credits: 0,
        for_friend: { email: '' },
        client_data: {},
      },
    ]);
    // The order does not wait for the kit status refresh, so the request may still be on its way
    // when the thunk resolves and has to be polled for.
    await vi.waitFor(() => expect(log.lines()).toContain('GET genetics/kit_status'));
    expect(store.getState().subscribe).toMatchObject({
      checkingOut: false,
      orderComplete: true,
      errors: null,
      userSession: { order_id: 51 },
    });
    expect(kitEvents()).toEqual([
      ['Order DNA Kit Completed', 'personal'],
      ['Account Upgraded Premium', 'personal'],
    ]);
    expect(cartData.current.orders).toMatchObject([{ kind: 'shop', coupons: ['KIT10'] }]);
  });

  // The year gets "20" put before it, so "39" becomes "2039", and `parseInt` with base 10 then
  // gives 4 and 2039.
  it('hands the module the month and the four-digit year as integers', async () => {
    expect(splitExpiry('04/39')).toEqual({ expiryMonth: '04', expiryYear: '2039' });
    const store = await checkoutStore();
    await store.dispatch(generateStripeToken(card()));
    expect(cardPaymentControls.calls[0]).toMatchObject({ expiryMonth: 4, expiryYear: 2039 });
  });

  // With nothing to pay the thunk goes straight to the order with an empty payment method id, even
  // though card values were passed.
  it('a free cart is ordered without the card module', async () => {
    const store = await checkoutStore('KITFREE');
    const log = recordShopRequests();
    await store.dispatch(generateStripeToken(card()));
    await log.settled();
    expect(cardPaymentControls.calls).toEqual([]);
    expect(orders(log)[0]?.body).toMatchObject({ payment_options: { payment_method_id: '' } });
    expect(store.getState().subscribe.orderComplete).toBe(true);
  });

  // The two failures take different paths. A refused card comes back as an `error` in the module's
  // result and its text is shown as it is, with no report. A broken module throws, which is
  // reported once and replaced by the general `CARD_MODULE_ERROR`. Both return before any order is
  // posted.
  it.each([
    ['a refused card', () => {}, '4111 1111 1111 1111', CARD_REFUSED, 0],
    [
      'a broken module',
      () => cardPaymentControls.breakModule(),
      STANDIN_TEST_CARDS.accepted,
      CARD_MODULE_ERROR,
      1,
    ],
  ])('%s sends no order', async (_case, setup, number, message, reports) => {
    setup();
    const store = await checkoutStore();
    const log = recordShopRequests();
    await store.dispatch(generateStripeToken(card(number)));
    expect(orders(log)).toEqual([]);
    expect(store.getState().subscribe).toMatchObject({
      checkingOut: false,
      orderComplete: false,
      errors: { type: 'payment', code: 'stripe', message },
    });
    expect(reportMessages()).toHaveLength(reports);
    // The failure is logged without a payload, so neither the cvc 321 nor the digits 4242 may
    // appear in a report.
    expect(JSON.stringify(reportMessages())).not.toMatch(/4242|321/);
  });

  // The order is posted once, then once more after each successful authentication, so two
  // authentications make three posts. Each re-send replaces `payment_options` whole, which is why
  // the payment method id appears only in the first. The subscription case is used when the reply
  // has no `payment_intent_client_secret`, and it names the payment under its own key.
  it.each([
    [
      'one authentication',
      STANDIN_TEST_CARDS.requiresAction,
      [
        { payment_method_id: STANDIN_PAYMENT_METHODS.requiresAction },
        { payment_intent_id: 'pi_standin_authenticate' },
      ],
    ],
    [
      'two authentications',
      STANDIN_TEST_CARDS.requiresTwoActions,
      [
        { payment_method_id: STANDIN_PAYMENT_METHODS.requiresTwoActions },
        { payment_intent_id: 'pi_standin_first' },
        { payment_intent_id: 'pi_standin_authenticate' },
      ],
    ],
    [
      'a subscription authentication',
      STANDIN_TEST_CARDS.subscriptionAction,
      [
        { payment_method_id: STANDIN_PAYMENT_METHODS.subscriptionAction },
        { subscription_payment_intent_id: 'seti_standin_subscription' },
      ],
    ],
  ])('re-sends the order after %s', async (_case, number, sentOptions) => {
    const store = await checkoutStore();
    const log = recordShopRequests();
    await store.dispatch(generateStripeToken(card(number)));
    await log.settled();
    expect(
      orders(log).map((o) => (o.body as { payment_options: unknown }).payment_options),
    ).toEqual(sentOptions);
    expect(store.getState().subscribe.orderComplete).toBe(true);
    // Events go out after the authentication loop ends, so an upgrade gives its two events however
    // often the order was sent.
    expect(kitEvents()).toHaveLength(2);
  });

  // A status other than "success" is shown in an alert and ends the attempt without throwing. It
  // therefore bypasses the error handler, which explains the empty error and the absence of a
  // report.
  it('a failed authentication shows its status and ends with the empty error', async () => {
    cardPaymentControls.failAuthentication();
    const store = await checkoutStore();
    const log = recordShopRequests();
    await store.dispatch(generateStripeToken(card(STANDIN_TEST_CARDS.requiresAction)));
    expect(orders(log)).toHaveLength(1);
    expect(deviceControls.alerts.map((a) => a.title)).toEqual([AUTHENTICATION_FAILED]);
    expect(store.getState().subscribe).toMatchObject({
      checkingOut: false,
      orderComplete: false,
      errors: EMPTY_PAYMENT_ERROR,
    });
    expect(kitEvents()).toEqual([]);
    expect(reportMessages()).toEqual([]);
  });
});

describe('a refused order', () => {
  const failWith = (response: () => Response) =>
    server.use(http.post(mainApi('shopping_cart/checkout'), response));
  // Returns a function so that the response is built anew for each request, since a response body
  // can be read only once.
  const json = (body: Record<string, unknown>, status: number) => () =>
    HttpResponse.json(body, { status });

  // The columns after the response are the error's type, code and message, and whether a report is
  // made. Status 500 is checked before the body, so its payment text "x" is ignored. The reply
  // that asks for action without naming a payment has status 200, but the thrown error carries no
  // HTTP response and so ends like a lost connection.
  it.each([
    ['no connection', () => HttpResponse.error(), 'creation', '500', SERVER_ERROR_MESSAGE, false],
    [
      'status 500 with a body',
      json({ errors: { payment: 'x' } }, 500),
      'creation',
      '500',
      SERVER_ERROR_MESSAGE,
      false,
    ],
    [
      'an action without a payment',
      json({ requires_action: true }, 200),
      'creation',
      '500',
      SERVER_ERROR_MESSAGE,
      false,
    ],
    [
      'a taken e-mail',
      json({ errors: { client_creation: { email: 'is taken' } } }, 422),
      'creation',
      'email',
      'Account creation error. is taken',
      true,
    ],
    [
      'a declined payment',
      json({ errors: { payment: { global: 'Declined.' } } }, 402),
      'payment',
      'stripe',
      'Declined.',
      true,
    ],
    [
      'a plain payment text',
      json({ errors: { payment: 'No funds' } }, 422),
      'payment',
      'stripe',
      'No funds',
      true,
    ],
    ['any other body', json({ errors: { other: 'x' } }, 422), '', '', '', true],
  ])('%s', async (_case, response, type, code, message, reported) => {
    failWith(response);
    const store = await checkoutStore();
    // The failure is caught while the order is being sent, so the thunk resolves and callers learn
    // the outcome only from `subscribe`.
    const end = await store.dispatch(generateStripeToken(card()));
    expect(end).toBeUndefined();
    expect(store.getState().subscribe).toMatchObject({
      checkingOut: false,
      orderComplete: false,
      errors: { type, code, message },
    });
    const reports = reportMessages();
    // The report carries the order body, so the payment method id is expected in it. The card
    // values never enter that body and must stay absent.
    expect(reports).toEqual(
      reported
        ? [expect.stringMatching(/^PROCESS_PAYMENT: .*"payment_method_id":"pm_standin_accepted"/)]
        : [],
    );
    expect(JSON.stringify(reports)).not.toMatch(/4242|321/);
    expect(kitEvents()).toEqual([]);
  });

  // Both orders use one store, so `orderComplete` is true when the second begins and must not
  // survive its refusal.
  it('a second order in the same run starts from a clear outcome', async () => {
    const store = await checkoutStore();
    await store.dispatch(generateStripeToken(card()));
    expect(store.getState().subscribe.orderComplete).toBe(true);
    failWith(json({ errors: { payment: 'No funds' } }, 422));
    await store.dispatch(fetchCart());
    await store.dispatch(generateStripeToken(card()));
    expect(store.getState().subscribe).toMatchObject({
      orderComplete: false,
      errors: { message: 'No funds' },
    });
  });
});

describe('after the order is accepted', () => {
  it('a failed kit status refresh is reported apart and the order stays placed', async () => {
    // Only the refresh fails here. It runs apart from the order, so its rejection is logged as
    // CHECKOUT_COMPLETED and leaves `errors` null.
    server.use(
      http.get(mainApi('genetics/kit_status'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = await checkoutStore();
    await store.dispatch(generateStripeToken(card()));
    await vi.waitFor(() =>
      expect(reportMessages()).toEqual([expect.stringMatching(/^CHECKOUT_COMPLETED: /)]),
    );
    expect(store.getState().subscribe).toMatchObject({ orderComplete: true, errors: null });
  });

  it("a gift kit sends the friend's e-mail and the one kit event, and refreshes nothing", async () => {
    const store = await checkoutStore();
    // Replaces the cart in the store without a request. The plan code is read from the first line,
    // so this order now counts as a gift.
    store.dispatch(prepurchaseActions.fetchCartSuccess(oneLineCart('friend_complete', 149)));
    const log = recordShopRequests();
    await store.dispatch(
      generateStripeToken(card(STANDIN_TEST_CARDS.accepted, 'friend@example.com')),
    );
    await log.settled();
    expect(orders(log)[0]?.body).toMatchObject({ for_friend: { email: 'friend@example.com' } });
    // The refresh runs only when the first line's code is "upgrade"; a gift kit leaves the buyer's
    // own status alone.
    expect(log.lines()).not.toContain('GET genetics/kit_status');
    expect(kitEvents()).toEqual([['Order DNA Kit Completed', 'friend']]);
  });

  it('a free membership order goes out without a card and sends no kit event', async () => {
    const store = await checkoutStore('KITFREE');
    // The swap reaches only the store, so the mock's cart was made free beforehand with KITFREE.
    // The new cart has no `coupon_discounts`, hence the empty `coupons` in the order.
    store.dispatch(prepurchaseActions.fetchCartSuccess(oneLineCart('simple', 0)));
    const log = recordShopRequests();
    await store.dispatch(checkoutMembership());
    await log.settled();
    expect(orders(log)[0]?.body).toMatchObject({
      payment_options: { payment_method_id: '' },
      coupons: [],
    });
    expect(store.getState().subscribe.orderComplete).toBe(true);
    // The code "simple" is neither of the two kit codes, so the completion step returns before
    // sending anything.
    expect(kitEvents()).toEqual([]);
  });
});
