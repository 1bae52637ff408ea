/*
 * Runs the kit purchase through the app's own shop actions, called by devTool, without touching
 * the checkout screens. Each call returns the finished action's type and the state after it, and
 * the tests compare these with the requests the page sent. The first test follows the cart from
 * upgrade to removal; the second saves both addresses before paying.
 */
import { devTool, expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

test('a member starts a kit upgrade with a code, a refused code leaves the cart, and leaving drops the line', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);

  // Listening starts before the action, because the request is long gone by the time upgradePlan
  // returns. The optional chaining passes over requests without a body.
  const mutation = page.waitForRequest((r) => r.postDataJSON()?.operationName === 'OrderPlan');
  const started = await devTool(page, 'runShop', 'upgradePlan', {
    planCode: 'upgrade',
    coupon: 'KIT10',
  });
  // The comparison is exact, so the coupon must not travel with this mutation even though it was
  // given to the same action.
  expect((await mutation).postDataJSON().variables).toEqual({ planCode: 'upgrade' });
  expect(started.type).toBe('prepurchase/upgradePlan/fulfilled');
  expect(started.state.cart).toMatchObject({
    items: [{ product: { code: 'upgrade' } }],
    coupon_discounts: [{ coupon_number: 'KIT10' }],
  });
  expect(started.state.prepurchase).toMatchObject({ loadingCart: false, couponError: false });

  const refused = await devTool(page, 'runShop', 'fetchCart', { coupon: 'NOPE' });
  expect(refused.state.prepurchase).toMatchObject({ couponError: true });
  // The whole cart is compared with the earlier one, which proves that KIT10 and the line both
  // survive the refused code.
  expect(refused.state.cart).toEqual(started.state.cart);
  // The browser logs the refusal itself; it is the one expected here.
  expect(pageErrors.splice(0)).toEqual([expect.stringContaining('status of 422')]);

  const removed = await devTool(page, 'runShop', 'removeGenetics');
  expect(removed.type).toBe('prepurchase/removeGenetics/fulfilled');
  expect(removed.state.cart).toMatchObject({ items: [] });
});

/**
 * Serves as both the delivery and the billing address.
 */
const address = { address1: '1 High Street', city: 'Leeds', postcode: 'LS1 1AA', country: 'GB' };

test('a member pays for the kit with a card that needs authenticating, and the order is placed', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  await devTool(page, 'runShop', 'upgradePlan', { planCode: 'upgrade', coupon: '' });
  await devTool(page, 'runShop', 'saveDeliveryDetails', address);
  await devTool(page, 'runShop', 'saveBillingDetails', address);

  const orders: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/shopping_cart/checkout')) orders.push(r.postDataJSON().payment_options);
  });
  const paid = await devTool(page, 'runShop', 'generateStripeToken', {
    cardNumber: '4000 0025 0000 3155',
    expiryMonth: '04',
    expiryYear: '2039',
    cvc: '321',
  });
  expect(paid.state.subscribe).toMatchObject({
    checkingOut: false,
    orderComplete: true,
    errors: null,
  });
  // An exact list: one request with the payment method, one with the authenticated intent, and no
  // third attempt.
  expect(orders).toEqual([
    { payment_method_id: 'pm_standin_requires_action' },
    { payment_intent_id: 'pi_standin_authenticate' },
  ]);
  // Searching the whole state as text finds the card's last digits wherever they might have been
  // kept.
  expect(JSON.stringify(paid.state)).not.toContain('3155');
});
