/*
 * Checks the Home tab against the same mock data modules that supply the demo member, read here in
 * the test process. The first test compares the tiles with today's plan and the suggestions,
 * scrolls the screen and opens a tile. The Arabic test signs in step by step and then measures
 * which column stands on the right. Both close the tutorial before looking at the tab.
 */
import { DEMO_USER } from '../mock-services/data/db';
import { activitiesData, dayKey } from '../mock-services/data/activities';
import { expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

// What the stand-in plans for the demo member today, in the plan's order.
function plannedToday(): string[] {
  const data = activitiesData.current;
  const today = dayKey(0);
  // An entry counts from its start day onwards, and a repeated id keeps its first place: a, b, a
  // becomes a, b.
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
  // Matches on the start of the test id, so the tiles can be counted without knowing which
  // activities are planned.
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
  // The screen scrolls inside this element and not in the window, so its scrollTop is set
  // directly. It goes back to 0 further down, before the first tile is pressed.
  await scroll.evaluate((node) => (node.scrollTop = 400));
  await expect(suggested.getByText('suggested')).toBeInViewport();
  await page.screenshot({ path: 'test-results/screenshots/home-scrolled.png' });
  await scroll.evaluate((node) => (node.scrollTop = 0));

  const first = upcomingTiles.first();
  // Cuts the prefix off, so task.abc gives abc, which can be looked up in the plan.
  const firstId = (await first.getAttribute('data-testid'))!.slice('task.'.length);
  // Checks that the tile is part of today's plan, not that it is the plan's first entry.
  expect(plannedToday()).toContain(firstId);
  await first.click();
  await expect(page.getByTestId('tabs.overlay')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the Home tab lays its columns out right to left', async ({ page }) => {
    await page.goto('/');
    // Reading the page throws if it navigates at that moment. The catch turns this into an empty
    // string, so the poll tries again instead of failing.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
      .toBe('rtl');
    // The test id may sit on the input itself or on an element around it; the selector accepts
    // both, since fill needs the input.
    const field = (id: string) =>
      page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`);
    await page.getByTestId('welcome.skip').click();
    await field('email.input').fill(DEMO_USER.email);
    await page.getByTestId('email.continue').click();
    await field('password.input').fill(DEMO_USER.password);
    await page.getByTestId('password.confirm').click();
    await page.getByTestId('tutorial.close').click();

    await expect(page.getByRole('heading', { name: 'الأنشطة' })).toBeVisible();
    // boundingBox gives null for an element that is not visible, and the assertions on left and
    // right below would then throw.
    const left = await page.getByTestId('home.upcoming.left').boundingBox();
    const right = await page.getByTestId('home.upcoming.right').boundingBox();
    // The first column stands at the reading start, on the right.
    expect(left!.x).toBeGreaterThan(right!.x);
    await expect(page.getByTestId('home.upcoming.left').getByText('القادمة')).toBeVisible();
    await page.waitForTimeout(500); // pictures
    await page.screenshot({ path: 'test-results/screenshots/home-ar.png' });
  });
});
