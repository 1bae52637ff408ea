import { activitiesData, dayKey } from '../mock-services/data/activities';
import { expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

// What the stand-in plans for the demo member today, in the plan's order.
function plannedToday(): string[] {
  const data = activitiesData.current;
  const today = dayKey(0);
  return data.plan
    .filter((entry) => entry.dateStart <= today)
    .map((entry) => entry.reId)
    .filter((id, index, all) => all.indexOf(id) === index);
}

test('the Home tab shows today’s plan and the suggestions, and a tile opens its activity', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  await page.getByTestId('tutorial.close').click();

  const upcoming = page.getByTestId('home.upcoming');
  await expect(upcoming.getByText('upcoming')).toBeVisible();
  const upcomingTiles = upcoming.locator('[data-testid^="task."]');
  await expect(upcomingTiles).toHaveCount(3);
  const suggested = page.getByTestId('home.suggested');
  await expect(suggested.getByText('suggested')).toBeVisible();
  await expect(suggested.locator('[data-testid^="task."]')).toHaveCount(5);
  // The 1st and 3rd suggestions on the left, the 2nd on the right.
  const suggestedIds = activitiesData.current.suggested;
  await expect(
    page.getByTestId('home.suggested.left').getByTestId(`task.${suggestedIds[0]}`),
  ).toBeVisible();
  await expect(
    page.getByTestId('home.suggested.right').getByTestId(`task.${suggestedIds[1]}`),
  ).toBeVisible();
  await page.waitForTimeout(500); // pictures
  await page.screenshot({ path: 'test-results/screenshots/home.png' });

  const scroll = page.getByTestId('home.scroll');
  await scroll.evaluate((node) => (node.scrollTop = 400));
  await expect(suggested.getByText('suggested')).toBeInViewport();
  await page.screenshot({ path: 'test-results/screenshots/home-scrolled.png' });
  await scroll.evaluate((node) => (node.scrollTop = 0));

  const first = upcomingTiles.first();
  const firstId = (await first.getAttribute('data-testid'))!.slice('task.'.length);
  expect(plannedToday()).toContain(firstId);
  await first.click();
  await expect(page.getByTestId('tabs.overlay')).toBeVisible();
});
