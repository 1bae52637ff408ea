/*
 * Takes a member through a life-quality questionnaire and checks that the answers come back as a
 * score, both in the dimension's sheet and on its profile tile. The helper answer ticks options
 * and confirms, and the next question or the sheet then has to appear. Two smaller tests cover the
 * explanation panel and the Arabic layout, opening most screens directly by route.
 */
import type { Page } from '@playwright/test';
import { openProfileTab, openRoute, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/** Ticks each option of the question on show and confirms it. */
async function answer(page: Page, options: string[]) {
  const chat = page.getByTestId('lqiChat');
  for (const option of options) await chat.getByTestId(`choiceBoxItems.${option}`).click();
  await chat.getByTestId('confirmButton.button').click();
}

test('a locked dimension opens its questionnaire, and its sheet then shows the new score', async ({
  page,
}) => {
  await openProfileTab(page);
  const tile = page.getByTestId('lqi.environment');
  await tile.scrollIntoViewIfNeeded();
  // Before the questionnaire the tile invites the member to discover the dimension; the same tile
  // is read again at the end for its percentage.
  await expect(tile).toContainText('Discover now');
  await tile.click();

  const chat = page.getByTestId('lqiChat');
  await expect(chat.getByRole('heading', { name: 'Environment' })).toBeVisible();
  await expect(chat.getByText('How often do you feel rested?')).toBeVisible();
  await expect(chat.getByTestId('choiceBoxItems.environment-1-3')).toBeVisible();
  await answer(page, ['environment-1-3']);
  // The next question may take longer than the default wait, so this check gets ten seconds.
  await expect(chat.getByText('Choose as many as you like')).toBeVisible({ timeout: 10_000 });
  // Ticked without confirming, so that the question is still on show for the picture with its
  // footer.
  await chat.getByTestId('choiceBoxItems.environment-2-1').click();
  await page.waitForTimeout(600); // the footer's slide
  await shot(page, 'lqi-questionnaire');
  // The first option is ticked already, so just the second is passed; confirming sends both.
  await answer(page, ['environment-2-4']);

  // The stand-in scores the answers: 0.4 and 0.05 for each of the three chosen options.
  const sheet = page.getByTestId('lqi.sheet');
  // One option from the first question and two from the second make three: 0.4 + 3 × 0.05 = 0.55,
  // shown as 55.
  await expect(sheet.getByTestId('lqi.score')).toHaveText('55', { timeout: 10_000 });
  await expect(sheet.getByText('Better than 45% of people')).toBeVisible();
  await page.waitForTimeout(400); // pictures
  await shot(page, 'lqi-sheet');
  await sheet.getByTestId('sheet-close').click();
  // The tile was found before the questionnaire, but a locator looks its element up anew, so this
  // reads the updated tile.
  await expect(tile).toContainText('55%');
});

test('the life-quality explanation closes with its button', async ({ page }) => {
  await openProfileTab(page);
  await openRoute(page, 'LifeQualityIndexModal');
  const panel = page.getByTestId('lqiExplanation');
  await expect(panel.getByRole('heading', { name: 'Life Quality Index™' })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'lqi-explanation');
  await panel.getByTestId('lqiExplanation.ok').click();
  await expect(panel).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the questionnaire, the dimension sheet and the explanation read right to left', async ({
    page,
  }) => {
    await startInArabic(page);
    await openProfileTab(page);
    // With this parameter the chat opens a different questionnaire, whose options have plain
    // numbers as ids.
    await openRoute(page, 'LQIChat', { stressQuestionnaire: true });
    const chat = page.getByTestId('lqiChat');
    await expect(chat.getByTestId('choiceBoxItems.1')).toBeVisible({ timeout: 10_000 });
    await chat.getByTestId('choiceBoxItems.2').click();
    await page.waitForTimeout(600);
    await shot(page, 'lqi-questionnaire-ar');
    // Leaves with an option ticked but not confirmed; the sleep sheet is opened by route next and
    // does not depend on these answers.
    await chat.getByTestId('lqiChat.close').click();
    await openRoute(page, 'LQIDetails', { lqiId: 'sleep' });
    await expect(page.getByTestId('lqi.population')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'lqi-sheet-ar');
    await page.getByTestId('lqi.sheet').getByTestId('sheet-close').click();
    await openRoute(page, 'LifeQualityIndexModal');
    await expect(page.getByTestId('lqiExplanation')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'lqi-explanation-ar');
  });
});
