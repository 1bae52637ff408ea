/*
 * Plays the main API's cart, photo and checkout routes on top of the shared cartData. A member's
 * cart is kept under their token and made when first needed; a newcomer's is made when they apply
 * a sign-up coupon, and later requests name it by id. Totals come from applyCoupons, which
 * memberCart runs again each time it hands out a cart. Checkout goes to signUpOrder when the body
 * has an order_id and to shopOrder otherwise, and a successful order is recorded and its cart
 * removed.
 */
import {
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';
import { createAccount } from '../accountHook';
import { registerNewMember } from '../data/db';
import { mainBase } from '../bases';
import {
  cartData,
  kitLine,
  premiumLine,
  STANDIN_FIRST_PAYMENT_INTENT,
  STANDIN_PAYMENT_INTENT,
  STANDIN_PAYMENT_METHODS,
  STANDIN_SUBSCRIPTION_INTENT,
  type StandInCart,
} from '../data/cart';
import { sessionData } from '../data/session';
import {
  asId,
  badRequest,
  jsonRecord,
  notFound,
  refuse,
  reply,
  unauthorised,
} from './serviceAccess';

// The main API's cart and order. Every request carries "App-Version"; a member's requests
// also "cognito-access-token", a newcomer's cart is reached by its id alone.

function withAppVersion<Params extends PathParams>(
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  // The header is checked before the wrapped resolver runs, so a request without it is refused
  // before its token or body is looked at.
  return (info) =>
    info.request.headers.get('App-Version')
      ? resolver(info)
      : badRequest('App-Version is required');
}

type FilePartValue = { name: string; type: string; size: number };
type MultipartForm = { get(name: string): FilePartValue | string | null };

/**
 * A missing header becomes an empty text, which the handlers read as "not a member".
 */
const memberToken = (request: Request) => request.headers.get('cognito-access-token') ?? '';

/**
 * Rounds to whole pennies, which clears the small remainders of binary fractions: 0.1 + 0.2
 * becomes 0.3.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The prices start at zero, so the caller must run applyCoupons before the cart is sent. Both
 * kinds of cart draw on one id counter, which keeps their ids apart when allCarts is searched.
 */
function newCart(lines: StandInCart['items']): StandInCart {
  const data = cartData.current;
  const cart: StandInCart = {
    id: data.nextCartId,
    items: lines,
    display_price: 0,
    sub_total_price: 0,
    coupon_discounts: [],
    currency: { symbol: '£' },
  };
  data.nextCartId += 1;
  return cart;
}

/**
 * Returns the value from before the step: a counter at 5 moves to 6 and the line gets 5.
 */
const nextItemId = () => {
  cartData.current.nextItemId += 1;
  return cartData.current.nextItemId - 1;
};

/** Applies `codes` to the cart and prices it again; names the first unknown code. */
function applyCoupons(cart: StandInCart, codes: string[], forSignUp: boolean): string | null {
  // Sign-up and shop coupons are separate sets, so a code of the other kind counts as unknown.
  const known = cartData.current.coupons.filter((c) => c.forSignUp === forSignUp);
  const unknown = codes.find((code) => !known.some((c) => c.code === code));
  // Leaving before the first write keeps the cart's earlier coupons and prices when a code is
  // refused.
  if (unknown !== undefined) return unknown;
  const subTotal = round(cart.items.reduce((sum, line) => sum + line.display_price, 0));
  cart.sub_total_price = subTotal;
  // Each discount is taken from the full subtotal, not from what earlier ones left: shares of 0.1
  // and 0.2 on 50 take 5 and 10, leaving 35.
  cart.coupon_discounts = codes.map((code) => ({
    coupon_number: code,
    type: 'percentage',
    estimate_discount: round(subTotal * (known.find((c) => c.code === code)?.share ?? 0)),
  }));
  const discount = cart.coupon_discounts.reduce((sum, d) => sum + d.estimate_discount, 0);
  // Coupons that together exceed the subtotal make the cart free rather than negative.
  cart.display_price = Math.max(0, round(subTotal - discount));
  return null;
}

/**
 * The first call for a token makes a cart with one kit line; later calls return that same object,
 * so changes made by the handlers last. The codes it already holds are applied again each time,
 * which brings the totals up to date after a line was deleted. A cart emptied of its lines stays
 * empty, since only a missing cart is made anew.
 */
function memberCart(token: string): StandInCart {
  const carts = cartData.current.memberCarts;
  carts[token] ??= newCart([kitLine(nextItemId())]);
  applyCoupons(
    carts[token],
    carts[token].coupon_discounts.map((d) => d.coupon_number),
    false,
  );
  return carts[token];
}

/**
 * Gives null for anything but a list of texts; an empty list is valid and means no coupons.
 */
const codeList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((c) => typeof c === 'string') ? value : null;

const allCarts = () => [
  ...cartData.current.signUpCarts,
  ...Object.values(cartData.current.memberCarts),
];

/**
 * Leading zeros are required, which lets signUpOrder split the date and turn it round without
 * padding.
 */
const DAY_MONTH_YEAR = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The newcomer's order: checked member by member, then the account is made. */
async function signUpOrder(body: Record<string, unknown>) {
  // The comparison is strict, so the order_id must be sent as a number.
  const cart = cartData.current.signUpCarts.find((c) => c.id === body.order_id);
  if (!cart) return notFound('No such order');
  const coupons = codeList(body.coupons);
  // Compares the joined codes, so the order counts as well: the same codes in another order are
  // refused.
  if (!coupons || coupons.join() !== cart.coupon_discounts.map((d) => d.coupon_number).join()) {
    return badRequest('coupons must be the codes of the cart');
  }
  const client = (body.client_data ?? {}) as Record<string, unknown>;
  const params = (body.order_params ?? {}) as Record<string, Record<string, unknown> | undefined>;
  // Collects all the fields that are absent, empty or not a text, so that one reply can name them
  // together.
  const missing = [
    'email',
    'first_name',
    'last_name',
    'password',
    'gender',
    'birth_date',
    'avatar',
  ].filter((field) => typeof client[field] !== 'string' || client[field] === '');
  if (missing.length > 0) return badRequest(`client_data needs ${missing.join(', ')}`);
  // Lower-cased before the comparison below, so an address differing only in capitals still counts
  // as taken.
  const email = String(client.email).toLowerCase();
  if (!EMAIL.test(email)) {
    return reply({ errors: { client_creation: { email: 'is not an e-mail address' } } }, 422);
  }
  if (sessionData.current.accountEmails.some((known) => known.toLowerCase() === email)) {
    return reply({ errors: { client_creation: { email: 'has already been taken' } } }, 422);
  }
  if (!DAY_MONTH_YEAR.test(String(client.birth_date)))
    return badRequest('birth_date is DD/MM/YYYY');
  if (!['M', 'F', 'NB'].includes(String(client.gender))) return badRequest('gender is M, F or NB');
  if (typeof params.billing_address_attributes?.country !== 'string') {
    return badRequest('the billing address needs a country');
  }
  // Turns DD/MM/YYYY round for the member record: 05/03/1990 becomes 1990-03-05. The pattern check
  // above guarantees the three parts.
  const [day, month, year] = String(client.birth_date).split('/');
  const member = registerNewMember({
    email,
    password: String(client.password),
    firstName: String(client.first_name),
    lastName: String(client.last_name),
    birthDate: `${year}-${month}-${day}`,
    country: String(params.billing_address_attributes?.country),
  });
  // Awaited before the address is listed and the cart removed: if it fails, neither has happened
  // yet and no order is recorded.
  await createAccount(member);
  sessionData.current.accountEmails.push(email);
  cartData.current.orders.push({ cartId: cart.id, kind: 'sign-up', email, coupons });
  // With the cart gone, sending the same order_id again is answered as not found.
  cartData.current.signUpCarts = cartData.current.signUpCarts.filter((c) => c !== cart);
  return reply({ requires_action: false, session: null });
}

/** A member's order, paid by a stand-in payment method unless the cart is free. */
function shopOrder(token: string, body: Record<string, unknown>) {
  const cart = memberCart(token);
  const coupons = codeList(body.coupons);
  if (!coupons) return badRequest('coupons must be a list of codes');
  const payment = (body.payment_options ?? {}) as Record<string, unknown>;
  // Shared by each path that ends in a paid or free order. Deleting the cart makes the member's
  // next request start a new one with a new id; the reply still uses the finished cart held here.
  const done = () => {
    cartData.current.orders.push({ cartId: cart.id, kind: 'shop', email: '', coupons });
    delete cartData.current.memberCarts[token];
    return reply({ requires_action: false, session: { order_id: cart.id } });
  };
  const authenticate = (secret: string) =>
    reply({ requires_action: true, payment_intent_client_secret: secret });
  // Intent ids are looked at before the payment method because they come from a later round, after
  // the user has authenticated. With two actions the rounds are: the method gives the first
  // intent, that intent sent back gives the second, and the second completes the order.
  if (payment.payment_intent_id === STANDIN_PAYMENT_INTENT) return done();
  if (payment.subscription_payment_intent_id === STANDIN_SUBSCRIPTION_INTENT) return done();
  if (payment.payment_intent_id === STANDIN_FIRST_PAYMENT_INTENT) {
    return authenticate(STANDIN_PAYMENT_INTENT);
  }
  const method = payment.payment_method_id;
  // An order without a payment method is accepted only when the coupons have brought the price to
  // zero.
  if (method === '' && cart.display_price === 0) return done();
  if (method === STANDIN_PAYMENT_METHODS.accepted) return done();
  if (method === STANDIN_PAYMENT_METHODS.requiresAction)
    return authenticate(STANDIN_PAYMENT_INTENT);
  if (method === STANDIN_PAYMENT_METHODS.requiresTwoActions) {
    return authenticate(STANDIN_FIRST_PAYMENT_INTENT);
  }
  if (method === STANDIN_PAYMENT_METHODS.subscriptionAction) {
    // The subscription's secret travels in a list under its own key while the payment secret stays
    // empty; the order completes when it returns as subscription_payment_intent_id.
    return reply({
      requires_action: true,
      payment_intent_client_secret: '',
      subcription_intent_client_secrets: [STANDIN_SUBSCRIPTION_INTENT],
    });
  }
  if (method === STANDIN_PAYMENT_METHODS.declined) {
    return reply({ errors: { payment: { global: 'Your card was declined.' } } }, 402);
  }
  return reply({ errors: { payment: 'No usable payment method' } }, 422);
}

export const cartHandlers = [
  http.put(
    `${mainBase}/shopping_cart`,
    withAppVersion(async ({ request }) => {
      const token = memberToken(request);
      if (!token) return unauthorised();
      const body = await jsonRecord(request);
      if (!body) return badRequest('a JSON record is required');
      const cart = memberCart(token);
      // Without the field the cart keeps its coupons; an empty list removes them all.
      if (body.coupons !== undefined) {
        const codes = codeList(body.coupons);
        if (!codes) return badRequest('coupons must be a list of codes');
        const unknown = applyCoupons(cart, codes, false);
        if (unknown !== null) return refuse(422, `Unknown coupon ${unknown}`);
      }
      return reply(cart);
    }),
  ),

  http.post(
    `${mainBase}/shopping_cart/add_discount`,
    withAppVersion(async ({ request }) => {
      const codes = codeList((await jsonRecord(request))?.coupons);
      if (!codes || codes.length !== 1) return badRequest('coupons must hold one code');
      const token = memberToken(request);
      if (token) {
        const cart = memberCart(token);
        // applyCoupons replaces the whole set of discounts, so the codes already held are passed
        // along with the new one.
        const all = [...cart.coupon_discounts.map((d) => d.coupon_number), codes[0]!];
        const unknown = applyCoupons(cart, all, false);
        return unknown === null ? reply(cart) : refuse(422, `Unknown coupon ${unknown}`);
      }
      // A newcomer: a new cart with the membership, priced with the code.
      const cart = newCart([premiumLine(nextItemId())]);
      const unknown = applyCoupons(cart, codes, true);
      if (unknown !== null) return refuse(422, `Unknown coupon ${unknown}`);
      // Stored only after the code was accepted, so a refused code leaves no cart behind, though
      // its cart and line ids are used up.
      cartData.current.signUpCarts.push(cart);
      return reply(cart);
    }),
  ),

  http.delete(
    `${mainBase}/shopping_cart/items/:id/`,
    withAppVersion(({ params }) => {
      const id = asId(params.id);
      const cart = allCarts().find((c) => c.items.some((line) => line.id === id));
      if (!cart) return notFound('No such line');
      cart.items = cart.items.filter((line) => line.id !== id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    `${mainBase}/orders/:id/attach_image`,
    withAppVersion(async ({ request, params }) => {
      const id = asId(params.id);
      const cart = allCarts().find((c) => c.id === id);
      if (!cart) return notFound('No such order');
      // The phone types' own FormData hides the reading side of the web one.
      const form = (await request.formData().catch(() => null)) as MultipartForm | null;
      // A body that could not be read as a form became null above and ends in the same refusal as
      // a missing part.
      const file = form?.get('file');
      // Compared by shape: in unit tests the page's File is not the server side's.
      if (!file || typeof file === 'string') return badRequest('a "file" part is required');
      if (!/^image\/(png|jpeg)$/.test(file.type)) return badRequest('a PNG or JPEG picture');
      cartData.current.photos.push({
        cartId: cart.id,
        name: file.name,
        type: file.type,
        size: file.size,
      });
      return reply({});
    }),
  ),

  http.post(
    `${mainBase}/shopping_cart/checkout`,
    withAppVersion(async ({ request }) => {
      const body = await jsonRecord(request);
      if (!body) return badRequest('a JSON record is required');
      const token = memberToken(request);
      // Decided before the token is required, because a newcomer has none yet.
      if (body.order_id !== undefined) return signUpOrder(body);
      if (!token) return unauthorised();
      return shopOrder(token, body);
    }),
  ),
];
