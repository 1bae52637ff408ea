import { graphql, http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { fileUploadControls } from '@/platform/fileUpload';
import { server } from '../../mock-services/node';
import { cartData } from '../../mock-services/data/cart';
import {
  addDiscountCode,
  DISCOUNT_CODE_INVALID,
  fetchCart,
  fetchMembershipPlans,
  removeGenetics,
  selectMembershipPlan,
  upgradePlan,
  uploadPhoto,
} from './cartActions';
import type { ShoppingCart } from './cartRecords';
import { prepurchaseActions } from './prepurchaseSlice';
import {
  recordShopRequests,
  reportMessages,
  sentEvents,
  SHOP_TOKEN,
  shopStore,
} from './shop.testkit';

const mainApi = (path: string) => `${config.apiBaseURL}/${path}`;

/**
 * The defaults make a valid empty cart, so a test names just the fields it is about.
 */
const cartWith = (fields: Partial<ShoppingCart>): ShoppingCart => ({
  id: 7,
  items: [],
  display_price: 0,
  sub_total_price: 0,
  currency: { symbol: '£' },
  ...fields,
});

const upgradeLine = (id: number) => ({
  id,
  item_type: 'product',
  product: { code: 'upgrade', name: 'DNA-kit upgrade', id: 1 },
  display_price: 149,
});

/**
 * Reduces the code events to name, code and onboarding flag, and leaves out other events so that
 * they cannot upset the comparisons.
 */
const codeEvents = () =>
  sentEvents()
    .filter(([name]) => name.startsWith('Purchase Code'))
    .map(([name, props]) => [name, props.Code, props.onboarding]);

describe('fetchCart', () => {
  // `held` has three meanings: undefined puts no cart in the store, null puts in a cart without a
  // discount list, and an array gives the codes it holds. An empty coupon counts as none, so the
  // body is `{}`. With KIT10 held and KITFREE entered, both are sent, the held one first, because
  // the request carries the full list.
  it.each([
    ['no coupon', undefined, undefined, {}],
    ['an empty coupon', undefined, '', {}],
    ['a code after those in the cart', ['KIT10'], 'KITFREE', { coupons: ['KIT10', 'KITFREE'] }],
    ['a code into a cart without codes', null, 'KIT10', { coupons: ['KIT10'] }],
  ])('sends %s', async (_case, held, coupon, body) => {
    const store = shopStore();
    if (held !== undefined) {
      const discounts = held?.map((code) => ({
        coupon_number: code,
        type: 'p',
        estimate_discount: 1,
      }));
      store.dispatch(
        prepurchaseActions.fetchCartSuccess(cartWith({ coupon_discounts: discounts })),
      );
    }
    // The log starts after the cart is in place, so it covers the tested fetch alone.
    const log = recordShopRequests();
    await store.dispatch(fetchCart({ coupon }));
    expect(await log.settled()).toEqual([{ line: 'PUT shopping_cart', token: SHOP_TOKEN, body }]);
  });

  it('takes the reply as the cart and sends the entered code', async () => {
    const store = shopStore();
    const end = await store.dispatch(fetchCart({ coupon: 'KIT10' }));
    expect(end.meta.requestStatus).toBe('fulfilled');
    const { cart, prepurchase } = store.getState();
    expect(cart).toMatchObject({ id: 51, coupon_discounts: [{ coupon_number: 'KIT10' }] });
    expect(prepurchase).toMatchObject({ orderID: 51, loadingCart: false, couponError: false });
    expect(codeEvents()).toEqual([['Purchase Code Entered', 'KIT10', true]]);
  });

  it.each([
    [false, 'fulfilled'],
    [true, 'rejected'],
  ])('a refused code (throwError %s) keeps the cart and ends %s', async (throwError, status) => {
    const store = shopStore();
    await store.dispatch(fetchCart());
    // The cart object itself is kept for a `toBe` check: a refusal must leave the same reference,
    // not an equal copy.
    const before = store.getState().cart;
    const end = await store.dispatch(fetchCart({ coupon: 'NOPE', throwError }));
    // runCartRequest returns a failure instead of throwing it. fetchCart turns that into a
    // rejection only when `throwError` is set, while the store, the events and the report come out
    // the same in both cases.
    expect(end.meta.requestStatus).toBe(status);
    if (throwError) expect(end).toMatchObject({ error: { message: DISCOUNT_CODE_INVALID } });
    expect(store.getState().cart).toBe(before);
    expect(store.getState().prepurchase).toMatchObject({ couponError: true, loadingCart: false });
    // The first entry comes from the opening fetch without a coupon, as a successful cart request
    // sends this event even with a null code.
    expect(codeEvents()).toEqual([
      ['Purchase Code Entered', null, true],
      ['Purchase Code Error', 'NOPE', true],
    ]);
    expect(reportMessages()).toEqual([
      expect.stringMatching(/^FETCH_CART: .*Payload: {"coupon":"NOPE"}$/),
    ]);
  });

  it('keeps the cart of the latest request when an older reply comes last', async () => {
    // The promise holds the older reply back until `release` is called, which fixes the order of
    // the replies without timers.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(mainApi('shopping_cart'), async ({ request }) => {
        const body = (await request.clone().json()) as { coupons?: string[] };
        if (body.coupons) {
          await held;
          return HttpResponse.json({ errors: 'refused' }, { status: 422 });
        }
        return undefined; // the stand-in answers
      }),
    );
    const store = shopStore();
    // This request is issued first and gets the lower number in `cartRequests`. The plain fetch
    // below raises the counter and finishes, so the 422 released later finds that it is no longer
    // the latest.
    const older = store.dispatch(fetchCart({ coupon: 'NOPE' }));
    await store.dispatch(fetchCart());
    const newer = store.getState().cart;
    // The wait is already over while the older request is still open: the reply of the latest one
    // ends it.
    expect(store.getState().prepurchase.loadingCart).toBe(false);
    release();
    await older;
    expect(store.getState().cart).toBe(newer);
    // The late refusal goes through fetchCartStale, so it neither replaces the cart nor marks a
    // code as wrong.
    expect(store.getState().prepurchase).toMatchObject({ couponError: false, orderID: 51 });
  });
});

describe('removeGenetics', () => {
  // removeGenetics looks at the first line only and needs its product code to be `upgrade`. These
  // cases cover no line at all, a line without a product and another product's code; each must end
  // before any request.
  it.each([
    ['an empty cart', undefined],
    [
      'a first line without product',
      cartWith({ items: [{ id: 3, item_type: 'x', display_price: 1 }] }),
    ],
    [
      'a first line of another product',
      cartWith({ items: [{ ...upgradeLine(3), product: { code: 'complete', name: 'P', id: 3 } }] }),
    ],
  ])('sends nothing for %s', async (_case, cart) => {
    const store = shopStore();
    if (cart) store.dispatch(prepurchaseActions.fetchCartSuccess(cart));
    const log = recordShopRequests();
    await store.dispatch(removeGenetics());
    expect(log.sent).toEqual([]);
  });

  it('deletes an upgrade line and fetches the cart again', async () => {
    const store = shopStore();
    await store.dispatch(fetchCart());
    // Despite its name this is the whole cart state. It is read before the removal because the
    // line's id is gone from the store afterwards.
    const line = store.getState().cart;
    const log = recordShopRequests();
    await store.dispatch(removeGenetics());
    expect(log.lines()).toEqual([
      `DELETE shopping_cart/items/${'items' in line ? line.items[0]!.id : ''}/`,
      'PUT shopping_cart',
    ]);
    expect(store.getState().cart).toMatchObject({ items: [] });
  });

  // The thunk returns as soon as the delete fails, so the log ends with the DELETE. Fetching the
  // cart anyway would add a PUT to it.
  it('a failed delete keeps the line and asks for no cart', async () => {
    server.use(
      http.delete(
        mainApi('shopping_cart/items/:id/'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const store = shopStore();
    store.dispatch(prepurchaseActions.fetchCartSuccess(cartWith({ items: [upgradeLine(9)] })));
    const log = recordShopRequests();
    await store.dispatch(removeGenetics());
    expect(log.lines()).toEqual(['DELETE shopping_cart/items/9/']);
    expect(store.getState().cart).toMatchObject({ items: [{ id: 9 }] });
  });
});

describe('addDiscountCode', () => {
  // addDiscountCode drops the outcome of runCartRequest, so it is fulfilled for NOPE too and a
  // caller must read `couponError`. Unlike fetchCart it posts just the new code, not the ones the
  // cart holds.
  it.each([
    ['KIT10', false, 'Purchase Code Entered'],
    ['NOPE', true, 'Purchase Code Error'],
  ])('adds %s (refused %s) and never fails', async (code, refused, event) => {
    const store = shopStore();
    const log = recordShopRequests();
    const end = await store.dispatch(addDiscountCode(code));
    expect(end.meta.requestStatus).toBe('fulfilled');
    expect(await log.settled()).toEqual([
      { line: 'POST shopping_cart/add_discount', token: SHOP_TOKEN, body: { coupons: [code] } },
    ]);
    expect(store.getState().prepurchase.couponError).toBe(refused);
    expect(codeEvents()).toEqual([[event, code, true]]);
  });
});

describe('upgradePlan', () => {
  it('orders the plan, then puts the code into the cart', async () => {
    const store = shopStore();
    const log = recordShopRequests();
    await store.dispatch(upgradePlan({ planCode: 'upgrade', coupon: 'KIT10' }));
    // The order counts: the plan is ordered first, and the cart is then fetched with the code.
    // Both requests carry the session token.
    expect(await log.settled()).toEqual([
      { line: 'GQL OrderPlan', token: SHOP_TOKEN, body: { planCode: 'upgrade' } },
      { line: 'PUT shopping_cart', token: SHOP_TOKEN, body: { coupons: ['KIT10'] } },
    ]);
    expect(store.getState().cart).toMatchObject({ items: [{ product: { code: 'upgrade' } }] });
  });

  it('a refused code still completes, with couponError set', async () => {
    const store = shopStore();
    const end = await store.dispatch(upgradePlan({ planCode: 'upgrade', coupon: 'NOPE' }));
    // The inner fetchCart does reject here, but upgradePlan awaits its dispatch without `unwrap`,
    // so the rejection stays inside that action.
    expect(end.meta.requestStatus).toBe('fulfilled');
    // The upgrade itself went through: the cart's state tells about the code.
    expect(end.payload).toBe(true);
    expect(store.getState().prepurchase.couponError).toBe(true);
  });

  // The reply is a GraphQL error list, which the client turns into a thrown error. The thunk
  // reports it and gives false before fetchCart starts, so `couponError` stays false and that
  // payload is the caller's one sign of the failure.
  it('a failed mutation is reported and touches no cart state', async () => {
    server.use(
      graphql.mutation('OrderPlan', () => HttpResponse.json({ errors: [{ message: 'No plan' }] })),
    );
    const store = shopStore();
    const log = recordShopRequests();
    const end = await store.dispatch(upgradePlan({ planCode: 'upgrade', coupon: '' }));
    expect(end.meta.requestStatus).toBe('fulfilled');
    expect(end.payload).toBe(false);
    expect(log.lines()).toEqual(['GQL OrderPlan']);
    expect(store.getState().prepurchase).toMatchObject({ loadingCart: false, couponError: false });
    expect(reportMessages()).toEqual([expect.stringMatching(/^UPGRADE_PLAN: /)]);
  });
});

describe('selectMembershipPlan', () => {
  it('sends the coupon as the plan code without a session, then fetches the cart', async () => {
    const store = shopStore();
    const log = recordShopRequests();
    const end = await store.dispatch(
      selectMembershipPlan({ planCode: 'complete', coupon: 'KIT10' }),
    );
    expect(end.meta.requestStatus).toBe('fulfilled');
    // The coupon KIT10 takes the place of the plan code in the mutation, and no authorization
    // header goes with it, so the token is null. The chosen plan, `complete`, is not sent at all;
    // it is only kept as `selectedPlan`.
    expect(await log.settled()).toEqual([
      { line: 'GQL OrderPlanDiscountCode', token: null, body: { planCode: 'KIT10' } },
      { line: 'PUT shopping_cart', token: SHOP_TOKEN, body: { coupons: ['KIT10'] } },
    ]);
    expect(store.getState().prepurchase.selectedPlan).toBe('complete');
  });

  // In contrast to upgradePlan, both steps can reject this action: a mutation error is thrown
  // again after the report, and the cart fetch is unwrapped. A caller has to handle the rejection.
  it.each([
    [
      'the mutation',
      () =>
        server.use(
          graphql.mutation('OrderPlanDiscountCode', () =>
            HttpResponse.json({ errors: [{ message: 'No' }] }),
          ),
        ),
    ],
    [
      'the cart fetch',
      () =>
        server.use(
          http.put(mainApi('shopping_cart'), () => new HttpResponse(null, { status: 422 })),
        ),
    ],
  ])('fails when %s fails', async (_case, fail) => {
    fail();
    const store = shopStore();
    const end = await store.dispatch(
      selectMembershipPlan({ planCode: 'complete', coupon: 'KIT10' }),
    );
    expect(end.meta.requestStatus).toBe('rejected');
  });
});

describe('fetchMembershipPlans and uploadPhoto', () => {
  it('reads the price list, or keeps it empty on a failure', async () => {
    const store = shopStore();
    await store.dispatch(fetchMembershipPlans());
    expect(store.getState().prepurchase.availablePlans).toMatchObject([
      { code: 'simple', priceSymbol: '£' },
      { code: 'complete', price: 9.99 },
    ]);
    server.use(
      graphql.query('FetchMembershipPlans', () =>
        HttpResponse.json({ errors: [{ message: 'down' }] }),
      ),
    );
    // A new store is needed because the first one already holds plans, so it could not show that a
    // failure leaves the list empty.
    const failing = shopStore();
    await failing.dispatch(fetchMembershipPlans());
    expect(failing.getState().prepurchase).toMatchObject({
      availablePlans: [],
      availablePlansLoading: false,
    });
    expect(reportMessages()).toEqual([expect.stringMatching(/^FETCH_MEMBERSHIP_PLANS: /)]);
  });

  it.each([
    ['a readable picture', false, 1],
    ['an unreadable picture', true, 0],
  ])('uploads %s to the current order', async (_case, unreadable, stored) => {
    const picture = 'https://picker.test/kit.jpg';
    server.use(http.get(picture, () => new HttpResponse(new Uint8Array(4))));
    if (unreadable) fileUploadControls.failReads();
    const store = shopStore();
    // The upload goes to the id of the cart in the store; without this fetch it would use -1.
    await store.dispatch(fetchCart());
    // Not awaited on purpose: `uploadingPhoto` is set before the thunk first waits, so it can be
    // seen as true right away. It must be false again after success and failure alike, and the
    // thunk does not reject on an unreadable file.
    const upload = store.dispatch(uploadPhoto(picture));
    expect(store.getState().prepurchase.uploadingPhoto).toBe(true);
    await upload;
    expect(store.getState().prepurchase.uploadingPhoto).toBe(false);
    expect(cartData.current.photos).toHaveLength(stored);
  });
});
