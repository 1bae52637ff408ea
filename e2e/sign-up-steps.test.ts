/*
 * Walks a browser through the first sign-up step, from the welcome and e-mail screens to the form,
 * with the consent and the terms opened from it. Both tests enter through openStepOne, which hands
 * back the form's locator. The English one gives the consent and goes on to step 2; the Arabic one
 * opens the form and the consent once the page has turned right to left. Addresses carry the
 * current time in milliseconds, so repeated runs sign up with different ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/**
 * The direction is polled because the restart can interrupt an evaluate call. The catch then
 * yields '', which equals neither 'ltr' nor 'rtl', so the polling goes on instead of failing the
 * test.
 */
async function openStepOne(page: Page, email: string, dir = 'ltr') {
  await page.goto('/');
  // An Arabic start restarts once to lay the app out right to left.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
    .toBe(dir);
  await page.getByTestId('welcome.skip').click();
  await page.getByTestId('email.input').fill(email);
  await page.getByTestId('email.continue').click();
  const step = page.getByTestId('signUp.screen');
  await expect(step).toBeVisible();
  return step;
}

test('a newcomer reads the terms, gives the consent and goes on to step 2', async ({ page }) => {
  const email = `noor.${Date.now()}@example.com`;
  const step = await openStepOne(page, email);
  await expect(page.getByTestId('signUp.email')).toHaveValue(email);
  await page.getByTestId('signUp.firstName').fill('Noor');
  await page.getByTestId('signUp.password').fill('Newcomer-pass-1');
  await shot(page, 'sign-up-step-1');

  await step.getByText('Terms & Conditions').click();
  const consent = page.getByTestId('privacy.screen');
  await expect(consent).toBeVisible();
  await shot(page, 'consent');

  await consent.getByText('User Terms').click();
  const terms = page.getByTestId('userTerms.screen');
  await expect(
    terms.frameLocator('iframe').getByRole('heading', { name: 'User Terms' }),
  ).toBeVisible();
  await expect(terms.getByTestId('loader')).toHaveCount(0);
  await shot(page, 'terms-view');
  await page.getByTestId('header-icon-back').click();
  await expect(terms).toHaveCount(0);

  await consent.getByRole('checkbox', { name: /^I agree to all$/ }).click();
  await page.getByTestId('privacy.continue').click();
  // A count of 0 means the screen has left the page, so the form's checkbox is read only after the
  // consent has closed.
  await expect(consent).toHaveCount(0);
  await expect(step.getByRole('checkbox', { name: /Terms & Conditions/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await step.getByRole('checkbox', { name: /marketing/ }).click();

  // The wait is set up before the click, as a request sent before anyone listens would be missed
  // and the await would time out.
  const check = page.waitForRequest((r) => r.url().endsWith('/users/email_available'));
  await page.getByTestId('signUp.confirm').click();
  expect((await check).postDataJSON()).toEqual({ email });
  await expect(page.getByTestId('lastName.screen')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('step 1 and the consent draw right to left', async ({ page }) => {
    const step = await openStepOne(page, `ar.${Date.now()}@example.com`, 'rtl');
    await shot(page, 'sign-up-step-1-ar');
    await step.getByRole('link').first().click();
    await expect(page.getByTestId('privacy.screen')).toBeVisible();
    await shot(page, 'consent-ar');
  });
});
