/*
 * Tests the summary step's price text and its order and sign-in flow, run on the real signed-out
 * stack and store against mock services. Each screen test opens the step with a filled sign-up
 * slice and a cart fetched from the mock shop, presses Subscribe and then looks at the requests,
 * alerts, reports and state left behind. The account hook links the two services: an accepted
 * order registers the account that the following sign-in needs. Taking that hook away is how the
 * failed sign-in is staged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { ASSETS_URL, config } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { errorReporterControls } from '@/platform/errorReporter';
import { identityControls } from '@/platform/identity/testing';
import { Routes } from '@/shell/routes';
import type { ShoppingCart } from '@/shop';
import { installAccountCreator } from '../../../mock-services/accountHook';
import { server } from '../../../mock-services/node';
import { LAZY, renderSteps, tracked } from './introStack.testkit';
import { signUpV3InitialState, type SignUpV3State } from './signUpV3Slice';
import { priceText } from './SummaryScreenV3';

/**
 * Serves both to override the shop's reply and to pick the orders out of the recorded requests, so
 * the two cannot drift apart.
 */
const checkoutUrl = `${config.apiBaseURL}/shopping_cart/checkout`;
const PASSWORD = 'Newcomer-pass-1';

/**
 * A fixed cart for the price cases only; the screen tests need one whose id the mock shop has
 * issued, which welcomeCart gets.
 */
const cartOf = (fields: Partial<ShoppingCart> = {}): ShoppingCart => ({
  id: 51,
  items: [{ id: 7, item_type: 'subscription', display_price: 9 }],
  display_price: 9,
  sub_total_price: 9,
  coupon_discounts: [{ coupon_number: 'ZIBWELCOME', type: 'percent', estimate_discount: 0 }],
  currency: { symbol: '£' },
  ...fields,
});

/** A sign-up cart the stand-in knows, as the e-mail entry's coupon request opens it. */
async function welcomeCart(): Promise<ShoppingCart> {
  const reply = await fetch(`${config.apiBaseURL}/shopping_cart/add_discount`, {
    method: 'POST',
    headers: { 'App-Version': '1.0.0', 'Content-Type': 'application/json' },
    body: JSON.stringify({ coupons: ['ZIBWELCOME'] }),
  });
  return (await reply.json()) as ShoppingCart;
}

/**
 * `fields` is spread last so a test can override any default, even the cart with undefined. The
 * e-mail has capitals on purpose, to tell the order's spelling from the lower-case one used for
 * signing in.
 */
async function openSummary(fields: Partial<SignUpV3State> = {}) {
  const cart = await welcomeCart();
  const rendered = renderSteps([{ name: Routes.SUMMARY_ONBOARDING }], {
    signUpV3: {
      ...signUpV3InitialState,
      name: 'Noor',
      lastName: 'Newton',
      email: 'Noor.New@Example.com',
      password: PASSWORD,
      birthDate: '04/07/1990',
      country: 'SG',
      avatar: `${ASSETS_URL}/uploads/avatars/female_white_happy_1.svg`,
      avatarId: 101,
      cart,
      ...fields,
    },
  });
  await screen.findByTestId('summary.subscribe', {}, LAZY);
  return {
    ...rendered,
    cart,
    // A function and not a value, so each call counts the orders sent up to that moment.
    orders: () => rendered.sent.filter((r) => r.url.href === checkoutUrl),
  };
}

const subscribe = () => fireEvent.click(screen.getByTestId('summary.subscribe'));
const pressed = () => tracked('Click "Pay and activate now" button');

beforeEach(() => {
  // The order's account is one the identity service then signs in.
  installAccountCreator(async (member) => identityControls.addAccount(member.email, PASSWORD));
});
// Removes the hook so that it does not leak into tests that expect no account to be created.
afterEach(() => installAccountCreator(null));

describe('priceText', () => {
  // The lines decide, not the amount: a price of 0 with one line still fills the template, while
  // an empty cart gives the bare "0".
  it.each([
    { given: 'a cart with one line at 0', cart: cartOf({ display_price: 0 }), text: '£0 / month' },
    { given: 'a cart with one line at 9', cart: cartOf(), text: '£9 / month' },
    { given: 'a cart without lines', cart: cartOf({ items: [] }), text: '0' },
    { given: 'no cart', cart: undefined, text: '0' },
  ])('$given shows "$text"', ({ cart, text }) => {
    expect(priceText('£{0} / month', cart)).toBe(text);
  });
});

describe('SummaryScreenV3', () => {
  it('shows step 7 of 7, the chosen avatar and the price, and sends its view event once', async () => {
    const { cart } = await openSummary();
    expect(screen.getByText('Step 7 / 7')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Payment' })).toBeInTheDocument();
    expect(screen.getByTestId('summary.price')).toHaveTextContent(`£${cart.display_price} / month`);
    expect(screen.getByText('zib Discovery')).toBeInTheDocument();
    expect(screen.getByTestId('summary.avatar')).toBeInTheDocument();
    // Sent from an effect, which may run a moment after the screen shows.
    await waitFor(() => expect(tracked('View "Summary" screen')).toEqual([{}]));
  });

  it('orders once, signs in with the e-mail in lower case and then lets the password go', async () => {
    server.use(
      // Held a moment, then on to the stand-in's own order.
      http.post(checkoutUrl, async () => {
        // Returning no response lets msw fall through to the next matching handler. The 50 ms keep
        // the first order open while the second press arrives.
        await delay(50);
      }),
    );
    const { store, orders, cart } = await openSummary();
    subscribe();
    subscribe();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true), LAZY);
    expect(orders()).toHaveLength(1);
    expect(orders()[0]!.body).toMatchObject({
      order_id: cart.id,
      coupons: ['ZIBWELCOME'],
      client_data: { email: 'Noor.New@Example.com', password: PASSWORD },
    });
    // One event for two presses: the busy check comes before the tracking, so the ignored press
    // leaves no trace.
    expect(pressed()).toEqual([{ screen: 'Summary' }]);
    expect(store.getState().signUpV3.password).toBe('');
  });

  it('keeps the password after a refused order, reports it without the order and orders again on the next press', async () => {
    server.use(
      http.post(checkoutUrl, () =>
        HttpResponse.json({ errors: { client_creation: { email: 'is bad' } } }, { status: 422 }),
      ),
    );
    const { store, orders } = await openSummary();
    subscribe();
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1), LAZY);
    expect(deviceControls.alerts[0]).toMatchObject({ title: 'Error' });
    expect(store.getState().signUpV3).toMatchObject({ password: PASSWORD, loading: false });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    const reports = errorReporterControls.reports.filter((r) =>
      r.message.startsWith('SIGN_UP_ORDER'),
    );
    expect(reports).toHaveLength(1);
    // The order's body carries the password, so a report that included the request would give it
    // away; the status is what has to remain.
    expect(JSON.stringify(reports)).not.toContain(PASSWORD);
    expect(JSON.stringify(reports)).toContain('422');

    // Drops the 422 override, so the next order reaches the default handler. The refusal left no
    // accepted order behind, hence a second request and a total of 2.
    server.resetHandlers();
    subscribe();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true), LAZY);
    expect(orders()).toHaveLength(2);
  });

  it('without a cart refuses the order before any request and signs nobody in', async () => {
    // The alert comes from the same rejected branch as a refused order, though here the action
    // fails before anything is sent.
    const { store, orders } = await openSummary({ cart: undefined });
    expect(screen.getByTestId('summary.price')).toHaveTextContent(/^0$/);
    subscribe();
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1), LAZY);
    expect(orders()).toHaveLength(0);
    expect(store.getState().signUpV3.password).toBe(PASSWORD);
  });

  it('after an accepted order whose sign-in fails, stays with the alert and never orders again', async () => {
    // The order still succeeds, but no account is registered, so the sign-in after it is turned
    // down.
    installAccountCreator(null);
    const { store, orders } = await openSummary();
    subscribe();
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1), LAZY);
    expect(deviceControls.alerts[0]).toMatchObject({
      title: 'Error',
      message: 'Invalid Email Address or Password',
    });
    // The slice is emptied even though the sign-in failed; the retry below works from the copy the
    // screen keeps.
    expect(store.getState().signUpV3.password).toBe('');
    // A press while the button is busy is ignored, so the retry has to wait until the first
    // sign-in has settled.
    await waitFor(
      () =>
        expect(screen.getByTestId('summary.subscribe')).not.toHaveAttribute('aria-busy', 'true'),
      LAZY,
    );

    // The identity service knows the account now: the next press signs in, with no order.
    identityControls.addAccount('noor.new@example.com', PASSWORD);
    subscribe();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true), LAZY);
    expect(orders()).toHaveLength(1);
    // Both presses are tracked, because the event goes out before the choice between ordering and
    // only signing in.
    expect(pressed()).toHaveLength(2);
  });

  it.each([
    ['Privacy Policy', config.urls.privacy],
    ['Terms & Conditions', config.urls.terms],
  ])('"%s" opens the terms view with its address', async (link, uri) => {
    await openSummary();
    fireEvent.click(screen.getByText(link));
    const terms = await screen.findByTestId('userTerms.screen', {}, LAZY);
    expect(terms.querySelector('iframe')).toHaveAttribute('src', uri);
  });
});
