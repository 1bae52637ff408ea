import type { Page } from '@playwright/test';
import { DEMO_KIT_CODE } from '../mock-services/data/session';
import { signedIn, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

const shots = 'test-results/screenshots';

/** Signed in, once the kit's status has come. */
async function signedInWithKitStatus(page: Page, member?: Parameters<typeof signedIn>[1]) {
  const status = page.waitForResponse((r) => r.url().endsWith('/genetics/kit_status'));
  await signedIn(page, member);
  await status;
}

/** From the Profile tab's genetics shortcut, which leads by the member's kit. */
async function openGenetics(page: Page) {
  await page.getByTestId('tab.Profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await page.getByTestId('profile.shortcut.genetics').click();
}

async function typeCode(page: Page, code: string, confirm = code) {
  const sheet = page.getByTestId('kit.sheet');
  await sheet.locator('input').nth(0).fill(code);
  await sheet.locator('input').nth(1).fill(confirm);
  await page.getByTestId('kit.register').click();
}

test('a member whose kit has shipped opens the kit sheet and registers the kit', async ({
  page,
  pageErrors,
}) => {
  await signedInWithKitStatus(page);
  await openGenetics(page);
  const sheet = page.getByTestId('kit.sheet');
  await expect(sheet.getByTestId('kit.stageText')).toHaveText('Shipped');
  await page.waitForTimeout(600); // the sheet's slide-in
  await page.screenshot({ path: `${shots}/kit-sheet.png` });

  await typeCode(page, DEMO_KIT_CODE, DEMO_KIT_CODE.toLowerCase());
  await expect(sheet.getByText('Does not match')).toBeVisible();

  await typeCode(page, 'MRV0000');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'DNA Kit Activation failed. Please check the barcode and try again.',
  );
  await page.screenshot({ path: `${shots}/kit-sheet-refused.png` });
  await alert.getByRole('button', { name: 'OK' }).click();

  await typeCode(page, DEMO_KIT_CODE);
  await expect(sheet.getByTestId('kit.stageText')).toHaveText('Registered');
  await expect(sheet.getByTestId('kit.registration')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/kit-sheet-registered.png` });
  // The refused code came back as a GraphQL error, which the browser does not log.
  expect(pageErrors).toEqual([]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the kit sheet reads right to left', async ({ page }) => {
    await startInArabic(page);
    await signedInWithKitStatus(page);
    await openGenetics(page);
    await expect(page.getByTestId('kit.registration')).toBeVisible();
    await page.getByTestId('kit.register').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/kit-sheet-ar.png` });
  });
});
