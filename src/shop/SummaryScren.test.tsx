import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { cardPaymentControls, STANDIN_TEST_CARDS } from '@/platform/cardPayment';
import { Routes } from '@/shell/routes';
import { server } from '../../mock-services/node';
import { fetchCart } from './cartActions';
import type { ShoppingCart, ShoppingCartItem } from './cartRecords';
import type { CreditCardData } from './cardForm';
import { probeOf, renderCheckout } from './checkoutStack.testkit';
import { prepurchaseActions } from './prepurchaseSlice';
import { recordShopRequests, sentEvents, shopStore } from './shop.testkit';
import { subscribeActions } from './subscribeSlice';

/**
 * Groups the digits as the card form does. The lookahead demands a following digit, so
 * "4242424242424242" becomes "4242 4242 4242 4242" with no trailing space.
 */
const card = (number: string, expiry = '04/39'): CreditCardData => ({
  name: 'Dana Reed',
  number: number.replace(/(\d{4})(?=\d)/g, '$1 '),
  expiry,
  cvc: '321',
  voucher: '',
});

/**
 * The id is built from price and code length, so "upgrade" at 149 gets 14900 + 7 = 14907. Two
 * lines with equal price and code length would collide, and the summary uses the id as its row
 * key. `more` is spread last and can override any default.
 */
const line = (code: string, name: string, price: number, more: Partial<ShoppingCartItem> = {}) => ({
  id: Math.round(price * 100) + code.length,
  item_type: 'product',
  product: { code, name, id: 3 },
  display_price: price,
  ...more,
});

/**
 * The price defaults to the sum of the lines and does not subtract the discount, so a test that
 * cares passes its own. The coupon is there by default, which lets a test show that it stays
 * hidden outside an upgrade.
 */
const cartOf = (items: ShoppingCartItem[], more: Partial<ShoppingCart> = {}): ShoppingCart => ({
  id: 61,
  items,
  display_price: items.reduce((sum, item) => sum + item.display_price, 0),
  sub_total_price: 0,
  coupon_discounts: [{ coupon_number: 'kit10', type: 'percentage', estimate_discount: 5 }],
  currency: { symbol: '£' },
  ...more,
});

/**
 * Without a cart the mocked API's cart is fetched. The payment goes in as a route param, as the
 * summary expects it, so no earlier step has to be filled in.
 */
async function openSummary(cart?: ShoppingCart, payment = card(STANDIN_TEST_CARDS.accepted)) {
  const store = shopStore();
  if (cart) store.dispatch(prepurchaseActions.fetchCartSuccess(cart));
  else await store.dispatch(fetchCart());
  const view = renderCheckout(
    [{ name: Routes.DELIVERY_ADDRESS }, { name: Routes.SUMMARY, params: { payment } }],
    store,
  );
  await screen.findByTestId('summary.order');
  return view;
}

/**
 * Reads each order line as its list of texts in document order: title, subtitles, then the amount
 * if drawn. The `dir` attribute picks out the text elements and skips the layout boxes.
 */
const rows = () =>
  screen
    .getAllByTestId('summary.line')
    .map((row) => Array.from(row.querySelectorAll('div[dir]'), (text) => text.textContent));
const order = () => act(() => fireEvent.click(screen.getByTestId('summary.order')));
/**
 * Counts checkout posts alone, leaving out other shop requests in the log.
 */
const orders = (log: ReturnType<typeof recordShopRequests>) =>
  log.lines().filter((l) => l === 'POST shopping_cart/checkout');

describe('what the summary shows', () => {
  it('draws an upgrade with its amounts, its discount as a deduction and the total', async () => {
    await openSummary(
      cartOf(
        [
          line('upgrade', 'DNA-kit upgrade', 149),
          line('simple', 'Lite-plan Membership Subscription', 0),
        ],
        {
          display_price: 144,
        },
      ),
    );
    // Discounts follow the products, and the zero line still shows its amount. The figures agree
    // with the total: 149 + 0 - 5 = 144.
    expect(rows()).toEqual([
      ['zib DNA kit', 'upgrade', '£149.00'],
      ['zib Lite plan', 'Membership Subscription', '£0.00'],
      ['zib KIT10', 'Discount Code', '-£5.00'],
    ]);
    expect(screen.getByTestId('summary.total')).toHaveTextContent('Total:£144.00');
    expect(screen.getByRole('button', { name: 'Activate my account' })).toBeInTheDocument();
  });

  it('shows names only, without discounts, when nothing is upgraded', async () => {
    await openSummary(cartOf([line('complete', 'Premium', 9.99)]));
    // One row with one text proves two things: the amount is left out, and so is the coupon that
    // `cartOf` adds.
    expect(rows()).toEqual([['zib Premium']]);
  });

  it('writes a subscription’s price per period and its up-front amount as a plain number', async () => {
    // The up-front payment of 250 must appear as 2.5, while the price of 9.99 is already in
    // pounds.
    const subscription = { upfront_payment: 250, price_pounds: 9.99, period_unit: 'month' };
    await openSummary(
      cartOf([line('complete', 'Premium', 9.99, { item_type: 'subscription', subscription })]),
    );
    expect(screen.getByTestId('summary.upfront')).toHaveTextContent('Upfront£2.5');
    expect(screen.getByTestId('summary.total')).toHaveTextContent('Total:£9.99 / month');
  });

  it('has no total for a free cart, and offers a friend’s kit as "Order Kit"', async () => {
    await openSummary(cartOf([line('friend_complete', 'Genetics gift', 0)]));
    expect(screen.queryByTestId('summary.total')).toBeNull();
    expect(screen.getByRole('button', { name: 'Order Kit' })).toBeInTheDocument();
  });

  // The account error keeps its own message; the card refusal's "Declined" must give way to the
  // general text.
  it.each([
    [
      'an account error',
      { type: 'creation', code: 'email', message: 'Account creation error. taken' },
      'Account creation error. taken',
    ],
    [
      'a card refusal',
      { type: 'payment', code: 'stripe', message: 'Declined' },
      'There was an error processing your payment. Please check your information and try again.',
    ],
  ] as const)('shows %s of an earlier attempt as %j', async (_case, error, text) => {
    const store = shopStore();
    await store.dispatch(fetchCart());
    store.dispatch(subscribeActions.checkoutRequestFailed(error));
    renderCheckout(
      [{ name: Routes.SUMMARY, params: { payment: card('4242424242424242') } }],
      store,
    );
    expect(await screen.findByTestId('checkout.error')).toHaveTextContent(text);
  });
});

describe('the order button', () => {
  it('pays for an upgrade once however often it is pressed, then opens the kit registration', async () => {
    const log = recordShopRequests();
    await openSummary();
    // Two presses with no wait between them, so the second arrives while the first order is still
    // running. The label is gone meanwhile, as the button is in its loading state.
    order();
    order();
    expect(
      within(screen.getByTestId('summary.order')).queryByText('Activate my account'),
    ).toBeNull();
    await waitFor(async () =>
      expect(await probeOf(Routes.MAIN)).toEqual({
        screen: Routes.PROFILE_STACK,
        params: { goToRegisterKitScreen: true },
      }),
    );
    expect(orders(log)).toHaveLength(1);
    // The expiry "04/39" must arrive as the numbers 4 and 2039, and the single entry shows that
    // the second press did not reach the card service either.
    expect(cardPaymentControls.calls).toEqual([
      { kind: 'createPaymentMethodID', last4: '4242', expiryMonth: 4, expiryYear: 2039 },
    ]);
    // The closing event is expected too, because leaving for the tabs after the order also closes
    // this step.
    expect(sentEvents().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Activate my account selected', 'Back to address selected']),
    );
  });

  it('opens the kit registration again for a second kit ordered in the same run', async () => {
    const store = shopStore();
    await store.dispatch(fetchCart());
    // Leaves an earlier order marked complete before the screen mounts. The screen reacts to a
    // change from incomplete to complete, so the new order has to clear the flag before setting it
    // again.
    store.dispatch(subscribeActions.checkoutRequestSuccess({}));
    renderCheckout(
      [{ name: Routes.SUMMARY, params: { payment: card(STANDIN_TEST_CARDS.accepted) } }],
      store,
    );
    order();
    await waitFor(async () =>
      expect(await probeOf(Routes.MAIN)).toMatchObject({ screen: Routes.PROFILE_STACK }),
    );
  });

  it('after a refused card shows the error and can order again', async () => {
    const log = recordShopRequests();
    const { navigation } = await openSummary(undefined, card(STANDIN_TEST_CARDS.declined));
    order();
    expect(await screen.findByTestId('checkout.error')).toHaveTextContent(
      'There was an error processing your payment.',
    );
    // The error can be drawn before the button is released, so the second press waits until it is
    // enabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Activate my account' })).toBeEnabled(),
    );
    order();
    // Two posts in total: the refused attempt reached the checkout as well, and the retry was not
    // swallowed by the guard against double presses.
    await waitFor(() => expect(orders(log)).toHaveLength(2));
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.SUMMARY);
  });

  // The month needs two digits and the separator must be a slash. Each of these values has to stop
  // the order before the card service and the checkout are called.
  it.each(['4/39', '04-39', '0439', ''])(
    'with the expiry %j places no order, says why and stays usable',
    async (expiry) => {
      const log = recordShopRequests();
      await openSummary(undefined, card(STANDIN_TEST_CARDS.accepted, expiry));
      order();
      expect(await screen.findByTestId('checkout.error')).toHaveTextContent(
        'Incorrect expiry month and year. Needs to be of the format MM/YY',
      );
      expect(screen.getByRole('button', { name: 'Activate my account' })).toBeEnabled();
      expect(orders(log)).toEqual([]);
      expect(cardPaymentControls.calls).toEqual([]);
    },
  );

  it('orders a free cart without the card, and is usable again when the order fails', async () => {
    // Replaces the checkout handler with one that answers 422, so the free order fails on the
    // server side.
    server.use(
      http.post(`${config.apiBaseURL}/shopping_cart/checkout`, () =>
        HttpResponse.json({ errors: { payment: 'No usable payment method' } }, { status: 422 }),
      ),
    );
    const { store } = await openSummary(
      cartOf([line('upgrade', 'DNA-kit upgrade', 0)], { display_price: 0 }),
      {} as CreditCardData,
    );
    order();
    // Waiting for the stored error first makes sure the failure has arrived before the button is
    // checked.
    await waitFor(() => expect(store.getState().subscribe.errors).not.toBeNull());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Activate my account' })).toBeEnabled(),
    );
    expect(cardPaymentControls.calls).toEqual([]);
  });
});
