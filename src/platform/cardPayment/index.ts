import { registerPlatformReset } from '../registry';
import type { CardPayment, CardPaymentCall, NextActionResult, PaymentMethodResult } from './types';

export type * from './types';

/** Payment methods the in-memory module makes; the main API's stand-in knows them. */
export const STANDIN_PAYMENT_METHODS = {
  accepted: 'pm_standin_accepted',
  declined: 'pm_standin_declined',
  requiresAction: 'pm_standin_requires_action',
  requiresTwoActions: 'pm_standin_requires_two_actions',
  subscriptionAction: 'pm_standin_subscription_action',
} as const;

/** Test cards of the in-memory module, by their digits. */
export const STANDIN_TEST_CARDS = {
  accepted: '4242424242424242',
  declined: '4000000000000002',
  requiresAction: '4000002500003155',
  requiresTwoActions: '4000002760003184',
  subscriptionAction: '4000003800000446',
} as const;

export const CARD_REFUSED = 'Your card was refused.';
export const CARD_EXPIRED = 'Your card has expired.';
export const AUTHENTICATION_FAILED = 'The card holder could not be authenticated.';

type State = {
  calls: CardPaymentCall[];
  /** What the next authentication answers; "success" passes. */
  authentication: string;
  failure: Error | null;
};

const initialState = (): State => ({ calls: [], authentication: 'success', failure: null });

let state = initialState();

function isExpired(month: number, year: number, now = new Date()): boolean {
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

function paymentMethodFor(digits: string): PaymentMethodResult {
  switch (digits) {
    case STANDIN_TEST_CARDS.accepted:
      return { paymentMethodId: STANDIN_PAYMENT_METHODS.accepted, error: '' };
    case STANDIN_TEST_CARDS.declined:
      // Refused later by the order service, as a real decline is.
      return { paymentMethodId: STANDIN_PAYMENT_METHODS.declined, error: '' };
    case STANDIN_TEST_CARDS.requiresAction:
      return { paymentMethodId: STANDIN_PAYMENT_METHODS.requiresAction, error: '' };
    case STANDIN_TEST_CARDS.requiresTwoActions:
      return { paymentMethodId: STANDIN_PAYMENT_METHODS.requiresTwoActions, error: '' };
    case STANDIN_TEST_CARDS.subscriptionAction:
      return { paymentMethodId: STANDIN_PAYMENT_METHODS.subscriptionAction, error: '' };
    default:
      return { paymentMethodId: '', error: CARD_REFUSED };
  }
}

// The browser build has no card-payment module: this one answers for a few test cards.
export const cardPayment: CardPayment = {
  async createPaymentMethodID({ card }) {
    const digits = card.cardNumber.replace(/\D/g, '');
    state.calls = [
      ...state.calls,
      {
        kind: 'createPaymentMethodID',
        last4: digits.slice(-4),
        expiryMonth: card.expiryMonth,
        expiryYear: card.expiryYear,
      },
    ];
    if (state.failure) throw state.failure;
    if (isExpired(card.expiryMonth, card.expiryYear)) {
      return { paymentMethodId: '', error: CARD_EXPIRED };
    }
    return paymentMethodFor(digits);
  },
  async handlePaymentMethodRequiresAction(clientSecret): Promise<NextActionResult> {
    state.calls = [...state.calls, { kind: 'handlePaymentMethodRequiresAction', clientSecret }];
    if (state.failure) throw state.failure;
    return state.authentication === 'success'
      ? { status: 'success', paymentId: clientSecret }
      : { status: state.authentication, paymentId: '' };
  },
};

/** Drives the card-payment module from tests. */
export const cardPaymentControls = {
  /** The next authentications fail with this status text (null: they pass again). */
  failAuthentication(status: string | null = AUTHENTICATION_FAILED) {
    state.authentication = status ?? 'success';
  },
  /** Makes the module itself fail, as a broken native bridge would (null: answer again). */
  breakModule(error: Error | null = new Error('card module unavailable')) {
    state.failure = error;
  },
  get calls(): readonly CardPaymentCall[] {
    return state.calls;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(cardPaymentControls.reset);
