/** The card as the payment module takes it. */
export type PaymentCard = {
  cardNumber: string;
  expiryMonth: number;
  /** Four digits. */
  expiryYear: number;
  cvc: string;
};

/** The billing address handed along with the card; every field optional. */
export type PaymentBillingAddress = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  postcode?: string | null;
  country?: string | null;
  phoneNo?: string | null;
  name?: string | null;
};

/** A non-empty `error` means the card was refused; it is fit to show the user. */
export type PaymentMethodResult = { paymentMethodId: string; error: string };

/** `status` "success" when the card holder passed; otherwise a text fit to show. */
export type NextActionResult = { status: string; paymentId: string };

export type CardPayment = {
  /** Makes a payment method that the main API accepts as `payment_method_id`. */
  createPaymentMethodID(request: {
    card: PaymentCard;
    billingAddress: PaymentBillingAddress;
  }): Promise<PaymentMethodResult>;
  /** Runs the card holder's authentication of one payment (the order reply's handle). */
  handlePaymentMethodRequiresAction(clientSecret: string): Promise<NextActionResult>;
};

/** What tests see of a call: never the card number or its code. */
export type CardPaymentCall =
  | { kind: 'createPaymentMethodID'; last4: string; expiryMonth: number; expiryYear: number }
  | { kind: 'handlePaymentMethodRequiresAction'; clientSecret: string };
