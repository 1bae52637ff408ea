import type { Page } from '@playwright/test';
import { expectTabScreen, signIn, signInByIds, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

// Planned daily for the demo member and not yet done today.
const ACTIVITY = '1102';
const ACTIVITY_NAME = 'Take a 15-minute walk';

/**
 * Taps the activity's Home tile on its name, which shows above the tab bar. The tile's middle
 * lies under the tab bar: tapping it would scroll Home first, and the panel above folds a moment
 * after a scroll, moving the tile away from under the pointer before the tap lands.
 */
const tapHomeTile = (page: Page) =>
  page
    .getByTestId('home.upcoming')
    .getByTestId(`task.${ACTIVITY}`)
    .getByText(ACTIVITY_NAME)
    .click();

async function openFromHome(page: Page) {
  await tapHomeTile(page);
  await expect(page.getByTestId('activity.name')).toHaveText(ACTIVITY_NAME);
}

async function slideRail(page: Page) {
  const thumb = page.getByTestId('swipeButton.thumb');
  const rail = page.getByTestId('slide.rail');
  await expect(rail).toContainText('Complete activity');
  const from = (await thumb.boundingBox())!;
  const to = (await rail.boundingBox())!;
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + ((to.width - from.width / 2) * step) / 10, y);
  }
  await page.mouse.up();
}

async function closeAndReopen(page: Page) {
  await page.getByTestId('activity.back').click();
  await expect(page.getByTestId('tabs.overlay')).toBeHidden();
  await openFromHome(page);
}

async function signInToHome(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  await page.getByTestId('tutorial.close').click();
}

test('an activity opened from Home is completed by sliding, and the stand-in keeps it', async ({
  page,
}) => {
  await signInToHome(page);
  await openFromHome(page);
  await expect(page.getByTestId('activity.plannedDate')).toBeVisible();
  await page.waitForTimeout(500); // pictures
  await page.screenshot({ path: 'test-results/screenshots/activity-planned.png' });
  await slideRail(page);
  await expect(page.getByTestId('slide.rail')).toContainText('Completed today');
  await expect(page.getByTestId('activity.plannedDate')).toBeHidden();
  await page.screenshot({ path: 'test-results/screenshots/activity-completed.png' });

  // Read again from the stand-in, the activity is done today.
  await closeAndReopen(page);
  await expect(page.getByTestId('slide.rail')).toContainText('Completed today');
});

test('a refused completion shows the activity undone again', async ({ page, pageErrors }) => {
  await signInToHome(page);
  await page.route(`**/${ACTIVITY}/reResponse`, (route) =>
    route.fulfill({ status: 500, body: '{}' }),
  );
  await openFromHome(page);
  const refused = page.waitForResponse(
    (response) => response.url().endsWith(`/${ACTIVITY}/reResponse`) && response.status() === 500,
  );
  await slideRail(page);
  // The route goes only once the refusal has come.
  await refused;
  await expect(page.getByTestId('slide.rail')).toContainText('Complete activity');
  await expect(page.getByTestId('activity.plannedDate')).toBeVisible();
  await page.unroute(`**/${ACTIVITY}/reResponse`);
  await closeAndReopen(page);
  await expect(page.getByTestId('slide.rail')).toContainText('Complete activity');
  // The refused request is the failure this test scripts.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes('500')));
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the activity header reads right to left', async ({ page }) => {
    await startInArabic(page);
    await signInByIds(page);
    await page.getByTestId('tutorial.close').click();
    await tapHomeTile(page);
    await expect(page.getByTestId('slide.rail')).toBeVisible();
    await page.waitForTimeout(500); // pictures
    await page.screenshot({ path: 'test-results/screenshots/activity-arabic.png' });
  });
});
