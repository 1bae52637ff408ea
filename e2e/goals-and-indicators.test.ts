/*
 * Covers the lower part of the Profile tab: choosing another goal, the indicators that belong to
 * it, the sheet of one indicator and the list of biometrics. The first test is a chain, because
 * the indicator it opens belongs to the goal it has just picked. Sheets are expected to leave the
 * page when closed, which is checked as a count of zero. The Arabic test goes through the same
 * sheets without changing the goal.
 */
import type { Page } from '@playwright/test';
import { openProfileTab, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

test('the goal changes from the Profile tab, and a contributor opens its sheet', async ({
  page,
}) => {
  await openProfileTab(page);
  const goal = page.getByTestId('profile.goal');
  await goal.scrollIntoViewIfNeeded();
  await expect(goal.getByTestId('goal.GOAL_STRESS')).toBeVisible();
  // Records that the focus indicator is there under the stress goal, which gives its absence after
  // the change a meaning.
  await expect(page.getByTestId('kpi.KPI_FOCUS')).toBeAttached();

  await page.getByTestId('profile.goal.change').click();
  const picker = page.getByTestId('goals.sheet');
  await expect(picker.getByTestId('goal.GOAL_SLEEP')).toBeVisible();
  // The picker leaves out the goal already in use, so the stress goal must not be offered.
  await expect(picker.getByTestId('goal.GOAL_STRESS')).toHaveCount(0);
  await page.waitForTimeout(400); // pictures
  await shot(page, 'goal-picker');
  await picker.getByText('Sleep better').click();
  // Picking a goal closes the sheet by itself; there is no confirming step.
  await expect(picker).toHaveCount(0);
  await expect(goal.getByTestId('goal.GOAL_SLEEP')).toBeVisible();
  // The new goal's indicators replace the old ones.
  await expect(page.getByTestId('kpi.KPI_SLEEP_HOURS')).toBeAttached();
  await expect(page.getByTestId('kpi.KPI_FOCUS')).toHaveCount(0);

  await page.getByTestId('kpi.KPI_SLEEP_ONSET').scrollIntoViewIfNeeded();
  // Gives the pictures time to appear, as the scroll does not wait for them.
  await page.waitForTimeout(400);
  await shot(page, 'profile-goal-contributors');
  await page.getByTestId('kpi.KPI_SLEEP_ONSET').click();
  const sheet = page.getByTestId('kpi.sheet');
  await expect(sheet.getByRole('heading', { name: 'Time to fall asleep' })).toBeVisible();
  await expect(sheet.getByTestId('kpi.activity.1101')).toContainText('2 of 5 evenings');
  // Pressing the empty heart has to swap it for the filled one, so the two test ids stand for the
  // two states of one control.
  await sheet.getByTestId('kpi.heart.empty').click();
  await expect(sheet.getByTestId('kpi.heart.filled')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'kpi-sheet');
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
});

test('the biometrics sheet lists the measured biometrics', async ({ page }) => {
  await openProfileTab(page);
  await page.getByTestId('profile.shortcut.biometrics').click();
  const sheet = page.getByTestId('biometrics.sheet');
  // Two cases are covered: EXTV_1 has a reading and shows two figures with their unit, while
  // EXTV_8 has too little data and shows a text instead.
  await expect(sheet.getByTestId('biometric.EXTV_1')).toContainText('62/60 bpm');
  await expect(sheet.getByTestId('biometric.EXTV_8')).toContainText('not enough data');
  await shot(page, 'biometrics');
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the goal picker, a KPI sheet and the biometrics read right to left', async ({ page }) => {
    await startInArabic(page);
    await openProfileTab(page);
    await page.getByTestId('profile.goal.change').scrollIntoViewIfNeeded();
    await page.getByTestId('profile.goal.change').click();
    await expect(page.getByTestId('goals.sheet').getByTestId('goal.GOAL_SLEEP')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'goal-picker-ar');
    // Closed without a choice, the picker leaves the goal as it was, and the calm indicator opened
    // next depends on that.
    await page.getByTestId('goals.sheet').getByTestId('sheet-close').click();
    await page.getByTestId('kpi.KPI_CALM').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot(page, 'profile-goal-contributors-ar');
    await page.getByTestId('kpi.KPI_CALM').click();
    // Nothing is pressed before this check, so this indicator's heart is filled from the start,
    // unlike the one in the first test.
    await expect(page.getByTestId('kpi.heart.filled')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'kpi-sheet-ar');
    await page.getByTestId('kpi.sheet').getByTestId('sheet-close').click();
    await page.getByTestId('profile.shortcut.biometrics').scrollIntoViewIfNeeded();
    await page.getByTestId('profile.shortcut.biometrics').click();
    await expect(page.getByTestId('biometric.EXTV_1')).toBeVisible();
    await shot(page, 'biometrics-ar');
  });
});
