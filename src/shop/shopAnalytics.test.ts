/*
 * Pins down how the shop's analytics turn form messages, carts and addresses into event
 * properties. The error codes are found by comparing message texts, some of them in the current
 * language, so the tests share the global `translations` object and must restore its language. The
 * payload tests vary one sample cart and change only the fields that a case is about.
 */
import { translations } from '@/localization';
import type { ShoppingCart } from './cartRecords';
import {
  geneticsAnalyticsUtils,
  getOrderDNAKitCompletedEvent,
  getRegisterDNAKitEvent,
  mapAddressErrors,
  mapCardErrors,
  purchaseStartPayload,
} from './shopAnalytics';

const line = (code: string, name = 'Product') => ({
  id: 1,
  item_type: 'product',
  product: { code, name, id: 1 },
  display_price: 10,
});

/**
 * The amounts agree with each other: 10% of 149 is 14.9, which leaves 134.1. The second discount
 * is there to show that only the first code is read.
 */
const cart = (fields: Partial<ShoppingCart> = {}): ShoppingCart => ({
  id: 5,
  items: [line('upgrade', 'Genetics')],
  display_price: 134.1,
  sub_total_price: 149,
  currency: { symbol: '£' },
  coupon_discounts: [
    { coupon_number: 'KIT10', type: 'percentage', estimate_discount: 14.9 },
    { coupon_number: 'SECOND', type: 'fixed', estimate_discount: 1 },
  ],
  ...fields,
});

// The language is shared state; left on Arabic, it would break later tests that expect English
// texts.
afterEach(() => translations.setLanguage('en'));

describe('error codes', () => {
  // Every message goes through the card number field, even those about passwords or expiry,
  // because the code depends on the text and not on the field. The lower-case "invalid card
  // number" gives null, so the match is case-sensitive.
  it.each([
    ['This field is required', 'isempty'],
    [
      'Password must be at least 8 characters, contain an uppercase letter, a number and a symbol.',
      'noncompliant',
    ],
    ['Does not match', 'dontmatch'],
    ['Invalid email address', 'invalidemail'],
    ['Invalid card number', 'creditcardinvalid'],
    ['Invalid expiry date', 'invalidexpirydate'],
    ['Must be a minimum of 3 characters', 'invalidcvc'],
    ['invalid card number', null],
    [null, null],
  ])('the card number message %j gives %j', (message, code) => {
    expect(mapCardErrors({ number: message }).CardNumberError).toBe(code);
  });

  it('maps each field to its property; a field without an error gives null', () => {
    const empty = 'This field is required';
    expect(mapCardErrors({ cvc: empty, expiry: empty, name: empty, number: empty })).toEqual({
      CVCError: 'isempty',
      ExpiryError: 'isempty',
      NameError: 'isempty',
      CardNumberError: 'isempty',
    });
    // City and country are left out and still appear as null. The postcode carries a card message
    // to show that addresses use the same codes.
    expect(mapAddressErrors({ address1: empty, postcode: 'Invalid card number' })).toEqual({
      AddressError: 'isempty',
      CityError: null,
      ZipCodeError: 'creditcardinvalid',
      CountryError: null,
    });
  });

  // The required-field text is matched in its Arabic form, while its English wording no longer is.
  // The Arabic card number message has no code, so it gives null.
  it('in Arabic matches the keyed texts only', () => {
    translations.setLanguage('ar');
    expect(
      mapCardErrors({
        number: translations.invalidCardNumber,
        name: translations.thisFieldIs,
        cvc: 'This field is required',
      }),
    ).toMatchObject({ CardNumberError: null, NameError: 'isempty', CVCError: null });
  });
});

describe('purchase and kit payloads', () => {
  // The plan code decides the membership: `upgrade` gives "lite" and `complete` gives "premium".
  // Missing discounts become an empty code, but a cart without lines gives no payload at all.
  it.each([
    ['an upgrade', cart(), { membership: 'lite', Code: 'KIT10' }],
    ['a membership', cart({ items: [line('complete')] }), { membership: 'premium', Code: 'KIT10' }],
    ['a cart without codes', cart({ coupon_discounts: null }), { membership: 'lite', Code: '' }],
    ['a cart without lines', cart({ items: [] }), undefined],
  ])('the purchase start of %s', (_case, given, payload) => {
    expect(purchaseStartPayload(given)).toEqual(payload);
  });

  // The product name has to be exactly "Genetics"; "Genetics kit" isn't enough, and a line without
  // a product or an empty cart gives false instead of throwing.
  it.each([
    [cart(), true],
    [cart({ items: [line('upgrade', 'Genetics kit')] }), false],
    [cart({ items: [{ ...line('x'), product: null }] }), false],
    [cart({ items: [] }), false],
  ])('isGenetics of case %#', (given, genetics) => {
    expect(geneticsAnalyticsUtils.isGenetics(given)).toBe(genetics);
  });

  it('codePayload reads the first code only', () => {
    expect(geneticsAnalyticsUtils.codePayload(cart())).toEqual({
      code: 'KIT10',
      codeType: 'percentage',
    });
    expect(geneticsAnalyticsUtils.codePayload(cart({ coupon_discounts: [] }))).toEqual({});
  });

  // The two address lines are joined by one space, and a null second line leaves no trailing
  // space.
  it.each([
    ['Flat 2', '1 High Street Flat 2'],
    [null, '1 High Street'],
  ])('an address with second line %j', (address2, address) => {
    expect(
      geneticsAnalyticsUtils.payload({
        address1: '1 High Street',
        address2,
        city: 'London',
        postcode: 'N1 1AA',
        country: 'GB',
      }),
    ).toEqual({
      address,
      city: 'London',
      zipCode: 'N1 1AA',
      country: 'GB',
      screen: 'Billing Address',
    });
  });

  // The cart is the same in each case, so the owner follows from the plan code alone. `Amount` is
  // the discounted 134.1 and `DefaultAmount` the 149 before discounts.
  it.each([
    ['friend_complete', 'friend'],
    ['upgrade', 'personal'],
    ['complete', 'personal'],
  ])('the completed order of %s', (planCode, owner) => {
    expect(
      getOrderDNAKitCompletedEvent({ country: 'GB', city: 'Leeds' }, { cart: cart() }, planCode),
    ).toEqual({
      Country: 'GB',
      City: 'Leeds',
      Amount: 134.1,
      Currency: 'GBP',
      DefaultAmount: 149,
      KitOwner: owner,
    });
    // Called without a state, the kit event falls back to an empty payload.
    expect(getRegisterDNAKitEvent()).toEqual({});
  });
});
