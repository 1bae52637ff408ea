import type { Page } from '@playwright/test';
import { DEMO_USER } from '../mock-services/data/db';
import { IDENTITY_ORIGIN } from '../mock-services/bases';
import { restoreDemoPassword } from '../mock-services/identity';
import { expect, test } from './fixtures';

const NEW_PASSWORD = 'Morvela-renewed-2';

/** The identity session the page keeps once signed in. */
const storedAccessToken = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).some(
      (key) => key.startsWith('CognitoIdentityServiceProvider.') && key.endsWith('.accessToken'),
    ),
  );

async function expectSignedIn(page: Page) {
  // The token is written some time after the button is pressed, so the check repeats until it
  // appears. Only then does a missing greeting mean that the member is in.
  await expect.poll(() => storedAccessToken(page)).toBe(true);
  await expect(page.getByText('Welcome back')).toHaveCount(0);
}

/** Through the carousel's four pages to the e-mail entry, then to the member's password. */
async function enterAsReturningUser(page: Page) {
  await page.goto('/');
  const titles = ['Life Quality Index', 'Goal', 'Recommendations', 'Meditation & Education'];
  // Next is pressed on each of the four pages, indexes 0 to 3; the press on the last one leads to
  // the e-mail entry.
  for (const [index, title] of titles.entries()) {
    // Next acts on the page the carousel has come to rest on.
    await expect(page.getByTestId(`welcome.page.${index}`)).toBeInViewport({ ratio: 0.95 });
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeInViewport();
    await page.getByTestId('welcome.next').click();
  }
  await page.getByPlaceholder('Email').fill(DEMO_USER.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await expect(page.getByRole('heading', { name: DEMO_USER.firstName })).toBeVisible();
}

/** The last reset code the identity stand-in mailed. */
async function lastMailedCode(page: Page): Promise<string> {
  // Assigned inside the poll below, which fails the test if no code turns up. The cast at the end
  // relies on that.
  let code: string | undefined;
  await expect
    .poll(async () => {
      const log = await (await page.request.get('/__standin/identity-log')).text();
      // The log may hold several mails, so the last match wins. For a line "Code: 123456" the
      // captured group is the six digits alone.
      code = [...log.matchAll(/Code:\s+(\d{6})/g)].at(-1)?.[1];
      return code;
    })
    .toBeTruthy();
  return code as string;
}

test('a returning member signs in with the e-mail and password', async ({ page }) => {
  await enterAsReturningUser(page);
  await page.screenshot({ path: 'test-results/screenshots/password.png' });
  await page.getByPlaceholder('Password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectSignedIn(page);
});

test('a wrong password shows the error and lets the member try again', async ({
  page,
  pageErrors,
}) => {
  await enterAsReturningUser(page);
  await page.getByPlaceholder('Password').fill('Not-the-password-9');
  // Set up before the press, so that a quick answer is not missed. Requiring the identity origin
  // keeps a 400 from another service from counting as the refusal.
  const refusal = page.waitForResponse(
    (response) => response.url().startsWith(IDENTITY_ORIGIN) && response.status() === 400,
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  await refusal;
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText('Invalid Email Address or Password');
  // One reading is enough here: the refusal has arrived and its alert is showing, so no sign-in is
  // still under way.
  expect(await storedAccessToken(page)).toBe(false);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
  // The browser reports the identity service's refusal itself; nothing else may show up.
  const refused = pageErrors.findIndex((text) => text.includes('status of 400'));
  // This must come before the splice: findIndex gives -1 when nothing matches, and splice(-1, 1)
  // would quietly drop the last, unrelated error.
  expect(refused).toBeGreaterThanOrEqual(0);
  pageErrors.splice(refused, 1);
});

test.describe('a forgotten password', () => {
  // The hook runs whether the test passes or fails, so a failure after the reset does not leave
  // the new password in place for other tests.
  test.afterEach(async () => {
    // The identity stand-in keeps its users between tests: give the demo user back its password.
    await restoreDemoPassword(IDENTITY_ORIGIN);
  });

  test('is reset with the mailed code, and the new one signs in', async ({ page }) => {
    await enterAsReturningUser(page);
    await page.getByText('Forgot password?').click();
    await expect(
      page.getByText('Enter your email and receive a code to reset your password'),
    ).toBeVisible();
    await page.getByPlaceholder('Your email').fill('Demo@Morvela.app');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page.getByText('Use the following form to reset your password')).toBeVisible();

    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    // The code is fetched only after the reset form is showing, since it is the request before it
    // that has the code mailed.
    await page.getByPlaceholder('Code').fill(await lastMailedCode(page));
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expectSignedIn(page);

    // Signed out again, the member signs in with the new password.
    await page.evaluate(() => localStorage.clear());
    // The way in begins by loading the app anew, which makes it start from the emptied storage and
    // not from a session still in memory.
    await enterAsReturningUser(page);
    await page.getByPlaceholder('Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expectSignedIn(page);
  });
});
