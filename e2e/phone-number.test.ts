/*
 * Checks the country sheet and the verification of a phone number, opening each by its route right
 * after sign-in and not through the screens that lead there. Where a number is entered,
 * verifyNumber does the work with a label of its own per test. The tests differ in the route they
 * open and in what they expect around it.
 */
import { openRoute as open, signedIn, verifyNumber } from './app-helpers';
import { expect, test } from './fixtures';

test('the country sheet finds a country by name and hands it back', async ({ page }) => {
  await signedIn(page);
  await open(page, 'CountryCode');
  await expect(page.getByRole('heading', { name: 'Country code' })).toBeVisible();
  await expect(page.getByTestId('country.GB')).toBeVisible();
  await page.waitForTimeout(600); // the sheet's slide-in
  await page.screenshot({ path: 'test-results/screenshots/country-code.png' });
  await page.getByPlaceholder('Search').fill('germ');
  // Waiting for a country that does not match to vanish shows that the list has been narrowed
  // before one is picked from it.
  await expect(page.getByTestId('country.GB')).toBeHidden();
  await page.getByTestId('country.DE').click();
  // Picking a country closes the sheet by itself; there is nothing to confirm.
  await expect(page.getByRole('heading', { name: 'Country code' })).toBeHidden();
});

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
  // The heading is awaited first, because a count of zero would also pass on a screen that has not
  // been drawn yet.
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
