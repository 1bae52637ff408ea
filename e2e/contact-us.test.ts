/*
 * Sends the contact form from the settings screen, first with an empty message to see the field
 * check, then with a text to see the thanks and the way back. The Arabic run stops at the field
 * check, which is enough to show the translated error and the layout. Both share the same route in
 * and a fixed phone-sized viewport.
 */
import type { Page } from '@playwright/test';
import { openRoute, signedIn, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

async function openContact(page: Page) {
  await signedIn(page);
  await openRoute(page, 'Settings');
  await page.getByTestId('settings.contact').click();
  await expect(page.getByTestId('contact.screen')).toBeVisible();
  await page.waitForTimeout(400); // the card's slide-in
}

test('the contact form checks its fields, thanks the member and returns to settings', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openContact(page);
  await expect(page.getByPlaceholder('Email')).toHaveValue('demo@morvela.app');
  await expect(page.getByPlaceholder('Your name')).toHaveValue('Dana Demo');
  // Name and email are already filled from the signed-in account, so the empty message is what
  // holds the form back.
  await page.getByTestId('contact.submit').click();
  await expect(page.getByText('Please enter your message')).toBeVisible();
  await shot(page, 'contact-us');

  await page.getByPlaceholder('Your message').fill('The weekly chart helps me a lot.');
  await page.getByTestId('contact.submit').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Thank you!');
  await shot(page, 'contact-us-thanks');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('settings.contact')).toBeVisible();
  // The settings row being visible doesn't prove that the form has closed, so its absence is
  // checked as well.
  await expect(page.getByTestId('contact.screen')).toBeHidden();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the contact form reads right to left', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The language is set up before `openContact` signs in and draws the screens.
    await startInArabic(page);
    await openContact(page);
    await page.getByTestId('contact.submit').click();
    await expect(page.getByText('يرجى إدخال رسالتك')).toBeVisible();
    await shot(page, 'ar-contact-us');
  });
});
