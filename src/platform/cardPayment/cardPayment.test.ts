/*
 * Runs the in-memory card module through its three outcomes: a payment method id, a refusal
 * carried in `error` or `status`, and a rejected promise when the module itself breaks. The
 * controls set the failures and expose the call record, which is also checked for what it must
 * leave out.
 */
import {
  AUTHENTICATION_FAILED,
  CARD_EXPIRED,
  CARD_REFUSED,
  cardPayment,
  cardPaymentControls,
  STANDIN_PAYMENT_METHODS,
  STANDIN_TEST_CARDS,
} from '.';

const nextYear = new Date().getFullYear() + 1;
/**
 * The expiry defaults to December of next year, so a test that passes only a number never meets
 * the expiry check, whatever day it runs.
 */
const card = (cardNumber: string, expiryYear = nextYear, expiryMonth = 12) => ({
  card: { cardNumber, expiryMonth, expiryYear, cvc: '123' },
  billingAddress: { address1: '1 High Street', city: 'London', postcode: 'N1 1AA', country: 'GB' },
});

describe('the in-memory card-payment module', () => {
  it.each([
    [
      'accepted',
      '4242 4242 4242 4242',
      { paymentMethodId: STANDIN_PAYMENT_METHODS.accepted, error: '' },
    ],
    [
      'needing authentication',
      STANDIN_TEST_CARDS.requiresAction,
      { paymentMethodId: STANDIN_PAYMENT_METHODS.requiresAction, error: '' },
    ],
    [
      'needing two authentications',
      STANDIN_TEST_CARDS.requiresTwoActions,
      { paymentMethodId: STANDIN_PAYMENT_METHODS.requiresTwoActions, error: '' },
    ],
    [
      'needing a subscription authentication',
      STANDIN_TEST_CARDS.subscriptionAction,
      { paymentMethodId: STANDIN_PAYMENT_METHODS.subscriptionAction, error: '' },
    ],
    [
      'declined later by the order',
      STANDIN_TEST_CARDS.declined,
      { paymentMethodId: STANDIN_PAYMENT_METHODS.declined, error: '' },
    ],
    ['unknown', '4111 1111 1111 1111', { paymentMethodId: '', error: CARD_REFUSED }],
  ])('a card %s', async (_case, number, result) => {
    // The spaced number matches because non-digits are stripped before the lookup. The declined
    // card also gets an id and an empty `error` here.
    expect(await cardPayment.createPaymentMethodID(card(number))).toEqual(result);
  });

  it('refuses an expired card and keeps no card number or code in its record', async () => {
    expect(
      await cardPayment.createPaymentMethodID(card(STANDIN_TEST_CARDS.accepted, 2020)),
    ).toEqual({
      paymentMethodId: '',
      error: CARD_EXPIRED,
    });
    // The call is recorded before the expiry check, so a refused card still appears.
    expect(cardPaymentControls.calls).toEqual([
      { kind: 'createPaymentMethodID', last4: '4242', expiryMonth: 12, expiryYear: 2020 },
    ]);
    // `last4` is 4242, too short to match 424242, so a match would mean that more of the number,
    // or the code 123, was kept.
    expect(JSON.stringify(cardPaymentControls.calls)).not.toMatch(/424242|123/);
  });

  it('authenticates a payment, or answers with a status fit to show', async () => {
    expect(await cardPayment.handlePaymentMethodRequiresAction('pi_1')).toEqual({
      status: 'success',
      paymentId: 'pi_1',
    });
    cardPaymentControls.failAuthentication();
    // A failed authentication still resolves: the text arrives in `status` and the id is emptied.
    expect(await cardPayment.handlePaymentMethodRequiresAction('pi_1')).toEqual({
      status: AUTHENTICATION_FAILED,
      paymentId: '',
    });
  });

  it('a broken module fails both calls', async () => {
    cardPaymentControls.breakModule();
    await expect(
      cardPayment.createPaymentMethodID(card(STANDIN_TEST_CARDS.accepted)),
    ).rejects.toThrow();
    await expect(cardPayment.handlePaymentMethodRequiresAction('pi_1')).rejects.toThrow();
  });
});
