/*
 * Goes down the Profile tab from top to bottom and compares what it draws with the report in the
 * mock data. The English test checks figures and texts, while the Arabic one checks the direction
 * and otherwise mainly takes pictures. Both move by fixed scroll offsets, so a section that grows
 * taller shifts what the later pictures show.
 */
import type { Page } from '@playwright/test';
import { lifeQualityData } from '../mock-services/data/lifeQuality';
import { openProfileTab, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

/**
 * Sets an absolute position, not a distance. The value is handed over as an argument because the
 * callback runs in the browser and cannot see the test's variables.
 */
const scrollTo = (page: Page, y: number) =>
  page.getByTestId('profile.scroll').evaluate((node, top) => (node.scrollTop = top), y);

test('the Profile tab draws the seeded report: index, weeks, mood, joy, stress and activities', async ({
  page,
}) => {
  await openProfileTab(page);
  const data = lifeQualityData.current;
  await expect(page.getByTestId('profile.lqi.frame')).toBeVisible();
  // Slot and data share the index, so slot 4 must show the fifth entry.
  await expect(page.getByTestId('profile.progress.slot.4')).toContainText(
    String(data.lqiProgress[4]!.value),
  );
  // Only weeks with reasons open the reasons panel.
  await page.getByTestId('profile.progress.slot.4').click();
  await expect(page.getByTestId('profile.progress.reasons')).toContainText(
    data.lqiProgress[4]!.reasons[0]!.text,
  );
  await page.waitForTimeout(400); // pictures
  await page.screenshot({ path: 'test-results/screenshots/profile-top.png' });

  await scrollTo(page, 700);
  // The 5 is written out here and not read from the data, so it has to follow any change to the
  // seeded moods.
  await expect(page.getByTestId('profile.mood.count')).toHaveText(
    'You’ve checked in 5 days over the past week',
  );
  await page.screenshot({ path: 'test-results/screenshots/profile-mood.png' });
  // The service answers the three sources asked for: the two main ones and the rest.
  await expect(page.getByTestId('profile.joy.label.0')).toContainText(data.joyMoments[0]!.label);
  // Labels count from zero: 0 and 1 are the two main sources, and 2 is the rest under one name.
  await expect(page.getByTestId('profile.joy.label.2')).toContainText('Other');

  await scrollTo(page, 1200);
  await expect(page.getByTestId('profile.stress.label')).toContainText(data.stress.category);
  await expect(page.getByTestId('profile.stress.step.2.selected')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/profile-stress.png' });
  // More than the page is expected to need; the browser stops at the end of the content.
  await scrollTo(page, 5000);
  await expect(page.getByTestId('profile.activities.count')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/profile-bottom.png' });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the Profile tab reads right to left', async ({ page }) => {
    await startInArabic(page);
    await openProfileTab(page);
    await expect(page.getByTestId('profile.lqi.frame')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('profile.progress.slot.4').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screenshots/profile-top-ar.png' });
    // The same offsets as in the English test, so that the pictures of both can be compared in
    // pairs.
    await scrollTo(page, 700);
    await page.screenshot({ path: 'test-results/screenshots/profile-mood-ar.png' });
    await scrollTo(page, 1200);
    await page.screenshot({ path: 'test-results/screenshots/profile-stress-ar.png' });
    await scrollTo(page, 5000);
    await page.screenshot({ path: 'test-results/screenshots/profile-bottom-ar.png' });
  });
});
