import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { gallerySectionScreenshot, openGallerySection, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

const openCells = (page: Page) => openGallerySection(page, 'gallery-chat-cells');

async function screenshot(page: Page, cells: Locator, path: string) {
  // Past the slowest entrance, so every cell shows in its place.
  await page.waitForTimeout(1500);
  await gallerySectionScreenshot(page, cells, path);
}

test('the chat cells answer as a member uses them, in English', async ({ page }) => {
  const cells = await openCells(page);

  // The persona's link opens in the browser's own way, not in the app's page.
  const link = cells.getByRole('link', { name: 'https://www.morvela.app/articles/breathing' });
  await expect(link).toHaveCSS('color', 'rgb(46, 129, 247)');

  // The chips of the newest message answer; an older message's do not.
  await cells.getByRole('button', { name: 'Okay' }).first().click();
  await expect(page.getByTestId('gallery-chat-chip')).toHaveText('Chip: 3 Okay');
  await cells.getByRole('button', { name: 'Great' }).nth(1).click({ force: true });
  await expect(page.getByTestId('gallery-chat-chip')).toHaveText('Chip: 3 Okay');

  // Several choices come in report order: whole numbers first, then as they were ticked.
  const multi = page.getByTestId('gallery-chat-multi');
  for (const name of ['Focus', 'Energy', 'Sleep', 'Stress']) {
    await cells.getByRole('checkbox', { name }).first().click();
  }
  await expect(multi).toHaveText('Several: [3, 7, 20, x]');

  // The footer's confirm button sends what is ticked; the footer slides away and back.
  await cells.getByTestId('confirmButton.button').click();
  await expect(page.getByTestId('gallery-chat-sent')).toHaveText('Sent: [3, 7, 20, x]');
  await page.getByTestId('gallery-chat-footer-toggle').click();
  await expect(cells.getByTestId('confirmButton')).toHaveCount(0);
  await page.getByTestId('gallery-chat-footer-toggle').click();
  await expect(cells.getByTestId('confirmButton')).toBeVisible();

  // The text field sends once there is text, then empties.
  const field = cells.getByPlaceholder(en.typeIn).first();
  await field.fill('Slept well');
  await cells.getByRole('button', { name: en.a11ySend }).first().click();
  await expect(page.getByTestId('gallery-chat-sent')).toHaveText('Sent: Slept well');
  await expect(field).toHaveValue('');

  // The video plays from the video service's player.
  const player = cells.locator('iframe');
  await expect(player).toHaveAttribute('src', /\/video\/embed\/morvela-breathing-1$/);
  await expect(player.contentFrame().locator('svg')).toBeVisible();

  await screenshot(page, cells, 'test-results/screenshots/chat-cells-en.png');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the chat cells right to left, with the Arabic texts', async ({ page }) => {
    await startInArabic(page);
    await page.goto('/#gallery');
    await page.reload();
    const cells = await openCells(page);
    await expect(cells.getByPlaceholder(ar.typeIn).first()).toBeVisible();

    // The persona speaks from the start side, which is the right in Arabic.
    const zib = await cells.getByTestId('textFromZib.text').first().boundingBox();
    const me = await cells.getByTestId('textFromMe.text').first().boundingBox();
    expect(zib!.x).toBeGreaterThan(me!.x);

    await screenshot(page, cells, 'test-results/screenshots/chat-cells-ar.png');
  });
});
