/*
 * Takes the kit upgrade through the checkout screens: delivery, card, billing and summary. Each
 * test first puts the upgrade in the cart through devTool and opens the delivery step with a push,
 * then fills the forms as a member would. One card needs a confirmation, one is refused, and the
 * Arabic run stops at the summary without ordering. The cart must be filled before the delivery
 * step opens, and the tutorial closed before either.
 */
import type { Page } from '@playwright/test';
import { devTool, signIn, signInByIds } from './app-helpers';
import { expect, test } from './fixtures';
import { fillCard, fillDelivery, toSummary } from './shop-steps';

const shots = 'test-results/screenshots';

/** Signed in, with the kit upgrade in the cart, on the delivery step as the sales page opens it. */
async function openDeliveryStep(page: Page, signInAs: (page: Page) => Promise<void>) {
  await page.goto('/');
  await signInAs(page);
  await page.getByTestId('tutorial.close').click();
  // The returned state is checked at once, so a cart that failed to fill stops the test here and
  // not at some later screen.
  const started = await devTool(page, 'runShop', 'upgradePlan', {
    planCode: 'upgrade',
    coupon: 'KIT10',
  });
  expect(started.state.cart).toMatchObject({ items: [{ product: { code: 'upgrade' } }] });
  // A push stands in for the way through the sales page and lands directly on the step.
  await devTool(page, 'tapPush', { targetScreen: 'DeliveryAddress', params: '{}' });
  await expect(page.getByTestId('delivery')).toBeVisible();
  await page.waitForTimeout(600); // the card's slide-in
}

test('a member orders the kit with a card that asks for a confirmation, and the profile tab takes over', async ({
  page,
}) => {
  await openDeliveryStep(page, signIn);
  // Collects the body of each checkout request. The listener is attached before the summary is
  // reached, so no order can slip by unrecorded.
  const orders: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/shopping_cart/checkout')) orders.push(r.postDataJSON());
  });

  await toSummary(page, '4000002500003155', true);
  const summary = page.getByTestId('summary');
  await expect(summary.getByText('zib DNA kit')).toBeVisible();
  // The two amounts belong together: £149.00 less the £14.90 discount leaves £134.10.
  await expect(summary.getByText('-£14.90')).toBeVisible();
  await expect(summary.getByText('£134.10')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/shop-summary.png` });

  await summary.getByRole('button', { name: 'Activate my account' }).click();
  await expect(page.getByTestId('tab.Profile')).toBeVisible();
  // Opened to register the kit, the profile tab lays the kit sheet over itself.
  await expect(page.getByTestId('profile.screen')).toBeAttached();
  await expect(page.getByTestId('summary')).toHaveCount(0);
  await expect(page.getByTestId('delivery')).toHaveCount(0);
  // Extra fields are ignored, but the array must hold exactly two requests in this order: first
  // the payment method, then the payment intent once the card is confirmed. No billing field was
  // typed, only the checkbox ticked, so the billing address has to repeat the delivery one.
  expect(orders).toMatchObject([
    {
      coupons: ['KIT10'],
      payment_options: { payment_method_id: 'pm_standin_requires_action' },
      order_params: {
        delivery_address_attributes: {
          address1: '1 High Street',
          city: 'Leeds',
          phoneNo: '07700900000',
        },
        billing_address_attributes: {
          address1: '1 High Street',
          postcode: 'LS1 1AA',
          country: 'GB',
        },
      },
    },
    { payment_options: { payment_intent_id: 'pi_standin_authenticate' } },
  ]);
  // The order placed stays in the cart's place: nothing took the line out.
  const after = await devTool(page, 'runShop', 'fetchCart');
  expect(after.state.subscribe).toMatchObject({ orderComplete: true, errors: null });
  // The card's last four digits must not end up in the address.
  expect(page.url()).not.toContain('3155');
});

test('a refused card shows the payment error and the order can be tried again', async ({
  page,
  pageErrors,
}) => {
  await openDeliveryStep(page, signIn);
  await toSummary(page, '4000000000000002');
  // The locator is resolved again at each use, so the later check looks at the button as it is
  // after the refusal.
  const order = page.getByTestId('summary').getByRole('button', { name: 'Activate my account' });
  await order.click();
  await expect(page.getByTestId('summary').getByTestId('checkout.error')).toHaveText(
    'There was an error processing your payment. Please check your information and try again.',
  );
  // An enabled button is what makes another attempt possible; the test does not place a second
  // order.
  await expect(order).toBeEnabled();
  await page.screenshot({ path: `${shots}/shop-summary-refused.png` });
  // Back on the card step the card service's own words show.
  await devTool(page, 'tapPush', {
    targetScreen: 'Payment',
    params: '{"hideSameAsShippingScreen":false}',
  });
  // More than one payment step may be in the document after the push, and last() takes the latest
  // in document order.
  await expect(page.getByTestId('payment').last().getByTestId('checkout.error')).toHaveText(
    'Your card was declined.',
  );
  // The browser logs the refused order itself; it is the one expected here.
  expect(pageErrors.splice(0)).toEqual([expect.stringContaining('status of 402')]);
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the checkout steps in Arabic', async ({ page }) => {
    await openDeliveryStep(page, async (p) => {
      // The sign-in waits until the document has turned right to left. Reading the direction can
      // fail while the page is loading anew; the catch turns that into an empty answer, and the
      // poll tries again.
      await expect
        .poll(() => p.evaluate(() => document.documentElement.dir).catch(() => ''))
        .toBe('rtl');
      await signInByIds(p);
    });
    // Continue is pressed on the untouched form first, so the picture shows how the step answers
    // missing input. The fields are filled only afterwards.
    await page.getByTestId('delivery').getByTestId('address.continue').click();
    await page.screenshot({ path: `${shots}/shop-delivery-ar.png` });
    await fillDelivery(page);
    await page.getByTestId('delivery').getByTestId('address.continue').click();
    await expect(page.getByTestId('payment')).toBeVisible();
    await page.waitForTimeout(600);
    // The same is done with the empty card form before a card is entered.
    await page.getByTestId('payment.continue').click();
    await page.screenshot({ path: `${shots}/shop-payment-ar.png` });
    await fillCard(page, '4242424242424242');
    await page.getByTestId('payment.continue').click();
    await expect(page.getByTestId('billing')).toBeVisible();
    await page.waitForTimeout(600);
    await page.getByRole('checkbox').click();
    await page.screenshot({ path: `${shots}/shop-billing-ar.png` });
    await page.getByTestId('billing').getByTestId('address.continue').click();
    await expect(page.getByTestId('summary')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/shop-summary-ar.png` });
  });
});
