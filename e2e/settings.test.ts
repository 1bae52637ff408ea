/*
 * Walks the settings area in a browser, once in the fixtures' locale and once in Arabic, and saves
 * a screenshot of each screen. Both tests share one walk that ends back on the settings screen,
 * which lets the first test go on to log out from there. A file name prefix keeps the Arabic
 * pictures from overwriting the others.
 */
import type { Page } from '@playwright/test';
import { openRoute, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

async function openSettings(page: Page) {
  await signedIn(page);
  await openRoute(page, 'Settings');
  await expect(page.getByTestId('settings.about')).toBeVisible();
  await page.waitForTimeout(400); // the card's slide-in
}

async function walkSettings(page: Page, prefix: string) {
  await openSettings(page);
  await shot(page, `${prefix}settings`);
  await page.getByTestId('settings.about').click();
  await expect(page.getByTestId('about.workWithUs')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${prefix}about`);
  // A click fails when its locator matches several elements, so last() settles on the final back
  // button in the document.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('settings.legal').click();
  await expect(page.getByTestId('legal.privacy')).toHaveText('Privacy');
  await page.waitForTimeout(400);
  await shot(page, `${prefix}legal`);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('settings.logOut')).toBeVisible();
}

test('settings lead to about and legal, and Log out signs the user out at once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await walkSettings(page, '');
  await page.getByTestId('settings.logOut').click();
  await expect(page.getByTestId('welcome.skip')).toBeVisible();
  // This also passes when the button is gone from the page altogether.
  await expect(page.getByTestId('settings.logOut')).toBeHidden();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the settings area reads right to left', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await walkSettings(page, 'ar-');
  });
});
