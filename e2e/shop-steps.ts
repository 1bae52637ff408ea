// The checkout steps as a member fills them, for the browser tests that buy the kit.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const shots = 'test-results/screenshots';

export const inputs = (page: Page, step: string) => page.getByTestId(step).locator('input');

export async function fillDelivery(page: Page) {
  const fields = inputs(page, 'delivery');
  await fields.nth(0).fill('1 High Street');
  await fields.nth(2).fill('Leeds');
  await fields.nth(3).fill('07700900000');
  await fields.nth(4).fill('LS1 1AA');
}

export async function fillCard(page: Page, digits: string) {
  const fields = inputs(page, 'payment');
  await fields.nth(0).fill('Dana Reed');
  await fields.nth(1).pressSequentially(digits);
  await fields.nth(2).pressSequentially('0439');
  await fields.nth(3).fill('321');
}

/** From the delivery step through the card and the billing step to the summary. */
export async function toSummary(page: Page, digits: string, shoot = false) {
  const shot = async (name: string) => {
    if (!shoot) return;
    await page.waitForTimeout(600); // the card's slide-in
    await page.screenshot({ path: `${shots}/${name}.png` });
  };
  await shot('shop-delivery');
  await fillDelivery(page);
  await page.getByTestId('delivery').getByTestId('address.continue').click();
  await expect(page.getByTestId('payment')).toBeVisible();
  await shot('shop-payment');
  await fillCard(page, digits);
  await page.getByTestId('payment.continue').click();
  await expect(page.getByTestId('billing')).toBeVisible();
  await page.getByRole('checkbox').click();
  await shot('shop-billing');
  await page.getByTestId('billing').getByTestId('address.continue').click();
  await expect(page.getByTestId('summary')).toBeVisible();
}
