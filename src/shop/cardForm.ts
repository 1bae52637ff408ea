// The card form's fields and values. The values live in the form and in the checkout's route
// parameters only: no slice, storage, report or event ever receives them.
import { appTestData, AUTOCOMPLETE_REGISTER_FIELDS, forFriend } from '@/configuration';
import { FIELD_KIND, type FormField } from '@/components';
import type { Translations } from '@/localization';
import { startAligned } from './startAligned';
import { PAYMENT_ERROR_CODE, PAYMENT_ERROR_TYPE, type PaymentError } from './cartRecords';
import type { CartState } from './cartSlice';

/** The card as typed and formatted, carried as the `payment` route parameter. */
export type CreditCardData = {
  name: string;
  /** Groups of four digits separated by blanks. */
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvc: string;
  voucher: '';
  /** Only for a cart bought for a friend. */
  friendEmail?: string;
};

const cartItems = (cart: CartState) => ('items' in cart ? cart.items : []);

export const isForFriend = (cart: CartState) => forFriend(cartItems(cart));

/** The form's first values: empty, or the test card of a prefilled build. */
export function initialCardData(friend: boolean): CreditCardData {
  const test = AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.creditCardData : undefined;
  return {
    name: test?.name ?? '',
    number: test?.number ?? '',
    expiry: test?.expiry ?? '',
    cvc: test?.cvc ?? '',
    voucher: '',
    ...(friend ? { friendEmail: '' } : {}),
  };
}

const capitalWords = { autoCapitalize: 'words', style: startAligned } as const;

/** The card form's fields, with the friend's e-mail for a friend's kit. */
export function cardFields(t: Translations, friend: boolean): FormField[] {
  const fields: FormField[] = [
    {
      id: 'name',
      type: FIELD_KIND.TEXT,
      placeholder: t.nameOnThe,
      label: t.nameOnCard,
      attributes: { ...capitalWords, autoComplete: 'cc-name' },
    },
    {
      id: 'number',
      type: FIELD_KIND.CARD_NUMBER,
      placeholder: t.cardNumber,
      label: t.cardNumber,
      attributes: { autoComplete: 'cc-number', style: startAligned },
    },
    {
      id: 'expiry',
      type: FIELD_KIND.EXPIRY,
      placeholder: t.mmyy,
      label: t.expiration,
      attributes: { autoComplete: 'cc-exp', style: startAligned },
    },
    {
      id: 'cvc',
      type: FIELD_KIND.CVC,
      placeholder: t.securityCode,
      label: t.cvc,
      secure: true,
      maxLength: 4,
      // A pattern, not `minLength`: a short code has its own message.
      regExp: /^.{3,}$/,
      validationMessage: t.mustBeAMinimumOf3,
      attributes: { autoComplete: 'cc-csc', style: startAligned },
    },
  ];
  if (friend) {
    fields.push({
      id: 'friendEmail',
      type: FIELD_KIND.EMAIL,
      placeholder: t.friendsEmailAddress,
      label: t.yourFriendsEmail,
      trimText: true,
      attributes: { style: startAligned },
    });
  }
  return fields;
}

/** The card form's error text: the card service's own message, else the general one. */
export function cardErrorMessage(error: PaymentError, t: Translations): string {
  return error.code === PAYMENT_ERROR_CODE.STRIPE && error.type === PAYMENT_ERROR_TYPE.PAYMENT
    ? error.message
    : t.thereWasAnErrorPayment;
}
