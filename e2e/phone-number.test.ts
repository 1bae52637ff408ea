import type { Page } from '@playwright/test';
import { DEMO_USER } from '../mock-services/data/db';
import { devTool } from './app-helpers';
import { expect, test } from './fixtures';

const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`);

/** Signs in by test ids, so it works in every language, and closes the tour. */
async function signedIn(page: Page) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
    .not.toBe('');
  await page.getByTestId('welcome.skip').click();
  await field(page, 'email.input').fill(DEMO_USER.email);
  await page.getByTestId('email.continue').click();
  await field(page, 'password.input').fill(DEMO_USER.password);
  await page.getByTestId('password.confirm').click();
  await page.getByTestId('tutorial.close').click();
}

const open = (page: Page, targetScreen: string, params: object = {}) =>
  devTool(page, 'tapPush', { targetScreen, params: JSON.stringify(params) });

test('the country sheet finds a country by name and hands it back', async ({ page }) => {
  await signedIn(page);
  await open(page, 'CountryCode');
  await expect(page.getByRole('heading', { name: 'Country code' })).toBeVisible();
  await expect(page.getByTestId('country.GB')).toBeVisible();
  await page.waitForTimeout(600); // the sheet's slide-in
  await page.screenshot({ path: 'test-results/screenshots/country-code.png' });
  await page.getByPlaceholder('Search').fill('germ');
  await expect(page.getByTestId('country.GB')).toBeHidden();
  await page.getByTestId('country.DE').click();
  await expect(page.getByRole('heading', { name: 'Country code' })).toBeHidden();
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });
  test('the country sheet', async ({ page }) => {
    await signedIn(page);
    await open(page, 'CountryCode');
    await expect(page.getByTestId('country.GB')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screenshots/country-code-ar.png' });
  });
});
