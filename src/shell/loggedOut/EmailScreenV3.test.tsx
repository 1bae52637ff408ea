/*
 * Drives the e-mail entry inside the signed-out flow, against a mocked HTTP service. The cases
 * cover the field checks, both onward routes, failed lookups, repeated taps, coming back and the
 * legal links. Requests are read from `sent`, while alerts and opened web pages are read from the
 * platform doubles, so the tests see both what the user sees and what left the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { config, SIGN_UP_COUPON } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { webViewControls } from '@/platform/webView';
import { server } from '../../../mock-services/node';
import { renderWayIn, requestsTo } from './wayIn.testkit';

// Account creation loads on first use; under a busy test run that can take a while.
const LAZY = { timeout: 5000 };

/**
 * msw matches on the path without the query, so an override on this address answers a lookup of
 * any e-mail.
 */
const userByEmail = `${config.nodeAPIUrl}/v2/users/userByEmail`;

/**
 * Starts at the welcome screen and skips ahead, so the entry sits in a navigator with a next
 * screen to go to and a way back.
 */
function openEmailEntry() {
  const rendered = renderWayIn();
  fireEvent.click(screen.getByTestId('welcome.skip'));
  return rendered;
}

const emailField = () => screen.getByPlaceholderText('Email');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Replaces the whole text in a single change event; a second call overwrites the first instead of
 * adding to it.
 */
const type = (text: string) => fireEvent.change(emailField(), { target: { value: text } });

describe('EmailScreenV3', () => {
  // The refused rows are an empty text, a domain without an ending, a space inside the address and
  // a one-letter ending.
  it.each([
    ['', false],
    ['demo@morvela', false],
    ['demo @morvela.app', false],
    ['demo@morvela.a', false],
    ['demo@morvela.app', true],
  ])('Continue with %j is enabled: %s', (text, enabled) => {
    openEmailEntry();
    type(text);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('tells what is wrong when the field is left, and forgets it on the next edit', () => {
    openEmailEntry();
    // Leaving the untouched field gives the message for an empty text. Further down, `demo@` is
    // not empty and so falls through to the format message.
    fireEvent.blur(emailField());
    expect(screen.getByText('Please enter your email')).toBeInTheDocument();
    type('demo@');
    expect(screen.queryByText('Please enter your email')).toBeNull();
    fireEvent.blur(emailField());
    expect(screen.getByText('Invalid email address')).toBeInTheDocument();
    type('demo@morvela.app');
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  it('takes a member to the password screen with their name', async () => {
    const { sent } = openEmailEntry();
    type('demo@morvela.app');
    fireEvent.click(continueButton());
    expect(await screen.findByText('Welcome back')).toBeInTheDocument();
    // The name comes from the user record that the lookup returned and the navigation passed
    // along.
    expect(screen.getByRole('heading', { name: 'Dana' })).toBeInTheDocument();
    const lookups = requestsTo(sent, '/users/userByEmail');
    expect(lookups.map((r) => r.url.searchParams.get('email'))).toEqual(['demo@morvela.app']);
    // The coupon belongs to the newcomer branch, so a member's lookup must not ask for it.
    expect(requestsTo(sent, '/shopping_cart/add_discount')).toHaveLength(0);
  });

  it('takes a newcomer to account creation with the address, after asking for the coupon', async () => {
    const { sent, store } = openEmailEntry();
    type('New.Person+zib@example.com');
    fireEvent.click(continueButton());
    expect(
      await screen.findByRole('heading', { name: 'Create account' }, LAZY),
    ).toBeInTheDocument();
    expect(screen.getByTestId('signUp.email')).toHaveValue('New.Person+zib@example.com');
    // Looked up exactly as typed, the "+" intact.
    expect(requestsTo(sent, '/users/userByEmail')[0]?.url.searchParams.get('email')).toBe(
      'New.Person+zib@example.com',
    );
    // The screen does not wait for the coupon, so the heading can appear before the cart arrives.
    // Waiting for the cart also makes sure that the request checked next has been sent.
    await waitFor(() => expect(store.getState().signUpV3.cart).toMatchObject({ id: 51 }));
    expect(requestsTo(sent, '/shopping_cart/add_discount')[0]?.body).toEqual({
      coupons: [SIGN_UP_COUPON],
    });
  });

  // The rows fail in different places: the status 500 fills the query's error, while the second
  // reply succeeds but carries an object instead of a list. Both must end in the same alert.
  it.each([
    ['a failed request', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ id: 1 })],
  ])('tells the user about %s and stays', async (_case, reply) => {
    server.use(http.get(userByEmail, reply));
    openEmailEntry();
    type('demo@morvela.app');
    fireEvent.click(continueButton());
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
    expect(deviceControls.alerts[0]).toMatchObject({
      title: 'Error',
      message: 'An error occured',
      buttons: [{ text: 'Ok' }],
    });
    expect(screen.getByTestId('email.screen')).toBeInTheDocument();
    expect(emailField()).toHaveValue('demo@morvela.app');
  });

  it('a second tap while the lookup runs opens the next screen once', async () => {
    const { sent } = openEmailEntry();
    type('demo@morvela.app');
    // Both clicks share one act, so they arrive before React has drawn the loading state, and the
    // screen's ref has to stop the second. The click after the block meets the button as rendered
    // during the lookup.
    act(() => {
      fireEvent.click(continueButton());
      fireEvent.click(continueButton());
    });
    fireEvent.click(continueButton());
    await screen.findByText('Welcome back');
    expect(requestsTo(sent, '/users/userByEmail')).toHaveLength(1);
    expect(screen.getAllByTestId('password.screen')).toHaveLength(1);
  });

  it('keeps the address when the user comes back from the password screen', async () => {
    openEmailEntry();
    type('demo@morvela.app');
    fireEvent.click(continueButton());
    await screen.findByText('Welcome back');
    fireEvent.click(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('password.screen')).toBeNull());
    // The text lives in the screen's local state, so this holds as long as the screen stays
    // mounted beneath the password screen.
    expect(emailField()).toHaveValue('demo@morvela.app');
  });

  it.each([
    ['hide under an on-screen keyboard', true],
    ['stay reachable with a real keyboard', false],
  ])('the legal links around a focused field %s, and open their page', async (_, touch) => {
    // The coarse-pointer query decides the case: when it matches, focus counts as an on-screen
    // keyboard and hides the links; when it does not, the links stay.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: touch && query === '(pointer: coarse)' }) as MediaQueryList,
    );
    openEmailEntry();
    act(() => emailField().focus());
    expect(screen.queryByRole('link', { name: 'Privacy Policy' }) === null).toBe(touch);
    // Leaving the field brings the links back in the touch case; without this there would be
    // nothing to press next.
    act(() => emailField().blur());
    fireEvent.click(screen.getByText('Terms & Conditions'));
    expect(await screen.findByTestId('userTerms.screen', {}, LAZY)).toBeInTheDocument();
    expect(webViewControls.shown).toEqual([config.urls.terms]);
  });
});
