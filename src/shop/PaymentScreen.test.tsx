/*
 * Mounts the card step inside the checkout stack with a test store and drives it through its
 * placeholders and test ids, as a member would. The field rules are also checked without
 * rendering, by taking a field's definition from the form's list and running the validator on it.
 * Each screen test opens the step with a cart already in the store, acts, then reads the messages
 * on screen, the recorded analytics events or the current route. The last group puts an error in
 * the store before mounting, since it is about what an earlier attempt leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { checkField } from '@/components';
import { translations } from '@/localization';
import { Routes } from '@/shell/routes';
import { fetchCart } from './cartActions';
import { cardFields } from './cardForm';
import type { PaymentError, ShoppingCart } from './cartRecords';
import { renderCheckout } from './checkoutStack.testkit';
import { prepurchaseActions } from './prepurchaseSlice';
import { sentEvents, shopStore } from './shop.testkit';
import { subscribeActions } from './subscribeSlice';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * Fires one change per character and rereads `input.value` each time, because the form may rewrite
 * the value between keys: after "0" and "4" the expiry field holds "04/", so the next change
 * carries "04/3". Setting the whole text at once would skip that formatting path.
 */
const typeKeys = (input: HTMLInputElement, keys: string) => {
  for (const key of keys) fireEvent.change(input, { target: { value: input.value + key } });
};

/**
 * The product code `friend_complete` is what sets this cart apart here: with it the form asks for
 * a fifth field.
 */
const friendCart: ShoppingCart = {
  id: 77,
  items: [
    {
      id: 1,
      item_type: 'product',
      product: { code: 'friend_complete', name: 'Genetics for a friend', id: 2 },
      display_price: 149,
    },
  ],
  display_price: 149,
  sub_total_price: 149,
  currency: { symbol: '£' },
};

/**
 * A given cart goes straight into the store; without one the cart is fetched, and awaited so that
 * the form mounts with it. The delivery step lies under the payment step in the stack. Waiting for
 * the card number field makes the synchronous queries that follow valid.
 */
async function openPayment(cart?: ShoppingCart) {
  const store = shopStore();
  if (cart) store.dispatch(prepurchaseActions.fetchCartSuccess(cart));
  else await store.dispatch(fetchCart());
  const view = renderCheckout(
    [
      { name: Routes.DELIVERY_ADDRESS },
      { name: Routes.PAYMENT, params: { hideSameAsShippingScreen: false } },
    ],
    store,
  );
  await screen.findByPlaceholderText('Card Number');
  return view;
}

/**
 * Types bare digits and leaves spaces and slash to the form. The friend's e-mail is not filled, so
 * a friend's cart still fails validation after this.
 */
function fillCard(
  card = { name: 'Dana Reed', number: '4242424242424242', expiry: '0439', cvc: '321' },
) {
  typeKeys(field('Name on the card'), card.name);
  typeKeys(field('Card Number'), card.number);
  typeKeys(field('MM/YY'), card.expiry);
  typeKeys(field('Security code'), card.cvc);
}

/**
 * `act` flushes the state updates of the press, so tests can read validation messages right after
 * it without waiting.
 */
const pressContinue = () => act(() => fireEvent.click(screen.getByTestId('payment.continue')));

describe('the card fields as the member types', () => {
  it('groups the card number in fours and adds the expiry slash, ignoring a sixth character', async () => {
    await openPayment();
    typeKeys(field('Card Number'), '4242424242424242');
    expect(field('Card Number').value).toBe('4242 4242 4242 4242');
    typeKeys(field('MM/YY'), '0');
    expect(field('MM/YY').value).toBe('0');
    typeKeys(field('MM/YY'), '4');
    expect(field('MM/YY').value).toBe('04/');
    // Three keys are typed but two fit: "04/" grows to "04/3" and "04/39", and the last 9 is
    // dropped.
    typeKeys(field('MM/YY'), '399');
    expect(field('MM/YY').value).toBe('04/39');
  });

  const numberField = cardFields(translations, false).find((f) => f.id === 'number')!;
  // Brand prefix and length decide together, with or without spaces: 34 passes with 15 digits,
  // while 37 with 16 fails. The 2-series Mastercard range is tested at both ends, 2221 and 2720,
  // and just past it at 2721. No checksum is expected: 5100 followed by zeros has a Luhn sum of 2,
  // not a multiple of ten, and still passes.
  it.each([
    ['Visa, 16 digits', '4242 4242 4242 4242', true],
    ['Visa, 13 digits', '4222222222222', true],
    ['Mastercard 51', '5100 0000 0000 0000', true],
    ['Mastercard 2221', '2221 0000 0000 0000', true],
    ['Mastercard 2720', '2720 0000 0000 0000', true],
    ['2721 is no brand', '2721 0000 0000 0000', false],
    ['Discover 6011', '6011 0000 0000 0000', true],
    ['Discover 65', '6500 0000 0000 0000', true],
    ['American Express 34, 15 digits', '3400 0000 0000 000', true],
    ['American Express with 16 digits', '3700 0000 0000 0000', false],
    ['Diners Club 305, 14 digits', '3050 0000 0000 00', true],
    ['Diners Club 36', '3600 0000 0000 00', true],
    ['JCB 2131, 15 digits', '2131 0000 0000 000', true],
    ['JCB 1800, 15 digits', '1800 0000 0000 000', true],
    ['JCB 35, 16 digits', '3500 0000 0000 0000', true],
    ['an unknown leading digit', '9242 4242 4242 4242', false],
  ])('%s: %s passes %s', (_case, number, valid) => {
    expect(checkField(numberField, { number })).toBe(valid ? undefined : 'Invalid card number');
  });

  const cvcField = cardFields(translations, false).find((f) => f.id === 'cvc')!;
  // Lengths 3 and 4 are the accepted bounds. An empty code gets the required message rather than
  // the minimum-length one, so the required rule has to win.
  it.each([
    ['12', 'Must be a minimum of 3 characters'],
    ['123', undefined],
    ['1234', undefined],
    ['12345', 'Must be a maximum of 4 characters'],
    ['', 'This field is required'],
  ])('a security code of %j gives %j', (cvc, message) => {
    expect(checkField(cvcField, { cvc })).toBe(message);
  });
});

describe('Continue on the payment step', () => {
  it('with an empty form shows every message, sends the error codes and stays', async () => {
    const { navigation } = await openPayment();
    pressContinue();
    expect(screen.getAllByText('This field is required')).toHaveLength(4);
    // `toContainEqual` compares the whole payload, so an additional or missing error key fails,
    // while other events around it do not matter.
    expect(sentEvents()).toContainEqual([
      'Purchase Start Error',
      {
        CVCError: 'isempty',
        ExpiryError: 'isempty',
        NameError: 'isempty',
        CardNumberError: 'isempty',
        onboarding: true,
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.PAYMENT);
  });

  it('with a valid card opens the billing step with the card and the flag it was given', async () => {
    const { navigation } = await openPayment();
    fillCard();
    pressContinue();
    await screen.findByText('BILLING ADDRESS');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.BILLING_ADDRESS,
      params: {
        payment: {
          name: 'Dana Reed',
          number: '4242 4242 4242 4242',
          expiry: '04/39',
          cvc: '321',
          voucher: '',
        },
        hideSameAsShippingScreen: false,
      },
    });
    // `toMatchObject` above ignores extra keys, so the absence of the friend's e-mail needs its
    // own assertion.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('payment.friendEmail');
    expect(sentEvents()).toContainEqual([
      'Continue DNA Kit Checkout Selected',
      { screen: 'Payment' },
    ]);
    expect(sentEvents().map(([name]) => name)).not.toContain('Purchase Start Error');
  });

  it('asks a friend’s kit for the friend’s e-mail as a fifth required field', async () => {
    const { navigation } = await openPayment(friendCart);
    pressContinue();
    // Four card fields plus the friend's e-mail, all still empty.
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    fillCard();
    typeKeys(field("Friend's email address"), 'not-an-address');
    pressContinue();
    expect(screen.getByText('Invalid email address')).toBeInTheDocument();
    // Replaces the whole value, unlike `typeKeys`, which would append to the rejected address. The
    // surrounding spaces must be gone by the time the address reaches the route params.
    fireEvent.change(field("Friend's email address"), { target: { value: ' kim@example.com ' } });
    fireEvent.blur(field("Friend's email address"));
    pressContinue();
    await screen.findByText('BILLING ADDRESS');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      payment: { friendEmail: 'kim@example.com' },
    });
  });
});

describe('the error of the last attempt', () => {
  const GENERAL = translations.thereWasAnErrorPayment;
  // A `payment` error shows its own message; other types, including the empty one, fall back to
  // the general text, and null draws no box. The summary step does it the other way round: there
  // the account error keeps its message and a card refusal gets the general text.
  it.each<[string, PaymentError | null, string | null]>([
    [
      'a card refusal',
      { type: 'payment', code: 'stripe', message: 'Your card was refused.' },
      'Your card was refused.',
    ],
    [
      'an account error',
      { type: 'creation', code: '500', message: 'Account creation error.' },
      GENERAL,
    ],
    ['the empty error', { type: '', code: '', message: '' }, GENERAL],
    ['no error', null, null],
  ])('%s shows %j', async (_case, error, shown) => {
    const store = shopStore();
    await store.dispatch(fetchCart());
    if (error) store.dispatch(subscribeActions.checkoutRequestFailed(error));
    renderCheckout([{ name: Routes.PAYMENT, params: { hideSameAsShippingScreen: false } }], store);
    await screen.findByPlaceholderText('Card Number');
    // `queryByTestId` gives null instead of throwing, which the "no error" row relies on.
    const box = screen.queryByTestId('checkout.error');
    if (shown === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(shown);
  });
});
