import type { Page } from '@playwright/test';
import { DEMO_VERIFICATION_CODE } from '../mock-services/data/profile';
import { openRoute as open, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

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

/** Types a number, sends it, enters the texted code and waits to be back below the entry. */
async function verifyNumber(page: Page, shots: string) {
  await expect(page.getByTestId('phone.input')).toBeVisible();
  await page.getByTestId('phone.country').click();
  await page.getByTestId('country.DE').click();
  await expect(page.getByTestId('phone.country')).toContainText('+49');
  await page.getByTestId('phone.input').fill('030 1234567');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/screenshots/${shots}-number.png` });
  const created = page.waitForResponse((r) => r.url().endsWith('/phone/createVerificationV2'));
  await page.getByTestId('phone.send').click();
  expect((await created).request().postDataJSON()).toMatchObject({ phoneNumber: '+49301234567' });
  await expect(page.getByTestId('verify.number')).toHaveText('+49 30 1234567');
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/screenshots/${shots}-code.png` });
  await page.getByTestId('verify.box.0').fill(DEMO_VERIFICATION_CODE);
  const updated = page.waitForResponse((r) => r.url().endsWith('/users/updatePhoneNumber'));
  await page.getByTestId('verify.verify').click();
  expect(await (await updated).json()).toMatchObject({
    success: true,
    phoneNumber: '+49301234567',
  });
  await expect(page.getByTestId('verify.box.0')).toBeHidden();
  await expect(page.getByTestId('phone.input')).toBeHidden();
}

test('a number is verified from the "PhoneNumber" route opened directly', async ({ page }) => {
  await signedIn(page);
  await open(page, 'PhoneNumber');
  await verifyNumber(page, 'phone');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
});

test('a number is verified from the questionnaire’s sheet, which has no way back', async ({
  page,
}) => {
  await signedIn(page);
  await open(page, 'PhoneNumberMain', { mainStack: true });
  await expect(page.getByRole('heading', { name: 'Phone number' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await verifyNumber(page, 'phone-main');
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
  test('the phone entry and the code screen', async ({ page }) => {
    await signedIn(page);
    await open(page, 'PhoneNumber');
    await verifyNumber(page, 'phone-ar');
  });
});
