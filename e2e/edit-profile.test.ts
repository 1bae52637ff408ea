import type { Page } from '@playwright/test';
import { field, signedIn, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

async function openEditProfile(page: Page) {
  await signedIn(page);
  await page.getByTestId('tab.Profile').click();
  await page.getByTestId('profile.header.edit').click();
  // Dana is the stored first name, so this waits for loaded data and not just for a drawn form.
  await expect(field(page, 'editProfile.firstName')).toHaveValue('Dana');
  await page.waitForTimeout(400); // the card's slide-in
}

test('a member edits name, birth date and height, saves, opens settings and signs out', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openEditProfile(page);
  // The age depends on the day the test runs, so its shape is checked and not a fixed number.
  await expect(page.getByTestId('editProfile.age')).toHaveText(/^\d+ years old$/);
  await shot(page, 'edit-profile');

  // An empty required name must both show the message and block saving; the valid name filled in
  // afterwards is what lets the save further down go through.
  await field(page, 'editProfile.firstName').fill('');
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(page.getByTestId('editProfile.save')).toBeDisabled();
  await field(page, 'editProfile.firstName').fill('Dara');
  await field(page, 'editProfile.lastName').fill('Doe');

  await page.getByTestId('editProfile.birthDate').click();
  const dates = page.getByTestId('datePicker.screen');
  await expect(dates).toBeVisible();
  await dates.getByRole('button', { name: /Tuesday 3 April 1990/ }).click();
  await dates.getByTestId('datePicker.confirm').click();
  await expect(page.getByTestId('editProfile.birthDate')).toContainText('Apr 03, 1990');

  await page.getByTestId('editProfile.height').click();
  const heights = page.getByTestId('height.screen');
  await expect(heights).toBeVisible();
  await page.waitForTimeout(1100); // the card rises into place
  await shot(page, 'edit-profile-height');
  await heights.getByTestId('height.centimetres').focus();
  // Five presses from the opening height must land on 175. A different starting height in the test
  // data would break this check, the form row and the saved body below.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowDown');
  await expect(heights.getByTestId('height.centimetres')).toHaveAttribute('aria-valuetext', '175');
  await heights.getByTestId('measure.confirm').click();
  await expect(page.getByTestId('editProfile.height')).toContainText('175 cm');
  // The last name was typed before the date and height sheets opened and is still unsaved, so this
  // shows that the form keeps its draft while sheets come and go.
  await expect(field(page, 'editProfile.lastName')).toHaveValue('Doe');

  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/users/profile'),
  );
  await page.getByTestId('editProfile.save').click();
  // The whole body is compared, so an extra field fails as well. Weight was never touched here but
  // is still sent, and the measures travel as strings beside their units.
  expect((await saved).postDataJSON()).toEqual({
    birthDate: '1990-04-03',
    firstName: 'Dara',
    lastName: 'Doe',
    height: '175',
    heightUnit: 'cm',
    weight: '64',
    weightUnit: 'kg',
    public: true,
  });
  await expect(page.getByTestId('editProfile.name')).toHaveText('Dara Doe');

  // A click on a locator that matches several elements throws, so last() settles on the final
  // match in the page.
  await page.getByTestId('profileHeader.settings').last().click();
  await expect(page.getByTestId('settings.logOut')).toBeVisible();
  await page.getByTestId('settings.logOut').click();
  await expect(page.getByTestId('welcome.skip')).toBeVisible();
});

test('the weight sheet keeps a number per unit', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openEditProfile(page);
  await page.getByTestId('editProfile.weight').click();
  const sheet = page.getByTestId('weight.screen');
  await expect(sheet.getByTestId('weight.kilograms')).toHaveAttribute('aria-valuetext', '64');
  await sheet.getByText('Lb', { exact: true }).click();
  // 64 kg converts to about 141 lb, so 150 shows that the pound wheel has its own number and is
  // not computed from the kilograms.
  await expect(sheet.getByTestId('weight.pounds')).toHaveAttribute('aria-valuetext', '150');
  await page.waitForTimeout(1100);
  await shot(page, 'edit-profile-weight');
  await sheet.getByTestId('measure.confirm').click();
  await expect(page.getByTestId('editProfile.weight')).toContainText('150 lb');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the profile form and its sheets read right to left', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startInArabic(page);
    await openEditProfile(page);
    await shot(page, 'ar-edit-profile');
    await page.getByTestId('editProfile.weight').click();
    await expect(page.getByTestId('weight.screen')).toBeVisible();
    await page.waitForTimeout(1100);
    await shot(page, 'ar-edit-profile-weight');
    // Cancelling leaves the weight sheet, so that the height row beneath can be pressed.
    await page.getByTestId('measure.cancel').click();
    await page.getByTestId('editProfile.height').click();
    await expect(page.getByTestId('height.screen')).toBeVisible();
    await page.waitForTimeout(1100);
    await shot(page, 'ar-edit-profile-height');
  });
});
