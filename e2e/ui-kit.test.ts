import type { Page } from '@playwright/test';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { gallerySectionScreenshot, openGallerySection, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

const openKit = (page: Page) => openGallerySection(page, 'gallery-ui-kit');

test('the UI kit in its states, in English', async ({ page }) => {
  const kit = await openKit(page);

  // A double tap on a button that is sending goes out once.
  const send = page.getByTestId('gallery-sending-button');
  const sent = page.getByTestId('gallery-sent-count');
  await send.click();
  await send.click({ force: true });
  await expect(sent).toHaveText('Requests sent: 1');
  await expect(send).toHaveAttribute('aria-busy', 'false', { timeout: 5000 });
  await send.click();
  await expect(sent).toHaveText('Requests sent: 2');

  // The search field's clear button answers only once there is something to clear.
  const search = kit.getByPlaceholder(en.search).first();
  await search.fill('sle');
  await expect(search).toHaveValue('sle');
  await kit.getByTestId('search-clear').first().click();
  await expect(search).toHaveValue('');

  // The sign-up field shows the caller's error while the address is incomplete.
  const email = page.getByTestId('gallery-signup-email');
  await email.fill('demo@');
  await expect(kit.getByText(en.invalidEmailAddress)).toBeVisible();
  await email.fill('demo@morvela.app');
  await expect(kit.getByText(en.invalidEmailAddress)).toHaveCount(0);

  // The spacer pushes the button to the bottom of its column.
  const column = await page.getByTestId('gallery-spacer-column').boundingBox();
  const button = await page.getByTestId('gallery-spacer-button').boundingBox();
  expect(column && button).toBeTruthy();
  expect(Math.abs(column!.y + column!.height - (button!.y + button!.height))).toBeLessThan(1);

  // A card header without its own title shows the route name.
  await expect(kit.getByText('Friends', { exact: true })).toBeVisible();
  await expect(kit.getByRole('progressbar').first()).toBeVisible();

  await gallerySectionScreenshot(page, kit, 'test-results/screenshots/ui-kit-en.png');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the UI kit right to left, with the Arabic texts', async ({ page }) => {
    await startInArabic(page);
    await page.goto('/#gallery');
    await page.reload();

    const kit = await openKit(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect(kit.getByPlaceholder(ar.search).first()).toBeVisible();
    await expect(kit.getByText(ar.thisFieldIs).first()).toBeVisible();

    await gallerySectionScreenshot(page, kit, 'test-results/screenshots/ui-kit-ar.png');
  });
});
