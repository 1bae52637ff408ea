/*
 * Checks that an Arabic browser locale makes the app restart itself into right to left, and that
 * screens opened over the tabs then fit the page.
 */
import { devTool, signInByIds } from './app-helpers';
import { expect, test } from './fixtures';

test.use({ locale: 'ar' });

test('Arabic as the preferred language lays the app out right to left after one restart', async ({
  page,
}) => {
  // Counted as each page's script has run: the restart may come before the first page's `load`.
  let loads = 0;
  // Attached before the first `goto`, or the first load would be missed.
  page.on('domcontentloaded', () => {
    loads += 1;
  });
  await page.goto('/');

  // The restarted app runs right to left and has found its direction matching.
  await expect
    .poll(
      () =>
        page
          .evaluate(() => ({
            dir: document.documentElement.dir,
            restartPending:
              sessionStorage.getItem('morvela.localization.directionRestart') !== null,
          }))
          .catch(() => null), // the page is reloading
    )
    .toEqual({ dir: 'rtl', restartPending: false });
  // The first load plus one restart make 2; a third would mean the app restarted again although
  // its direction already matched.
  expect(loads).toBe(2);

  await expect(
    page.getByTestId('welcome.page.0').getByRole('heading', { name: 'تطور مؤشر جودة حياتي' }),
  ).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  await page.screenshot({ path: 'test-results/screenshots/arabic.png' });
});

test('screens opened over the tabs stay inside the page right to left', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
    .toBe('rtl');
  await signInByIds(page);
  await page.getByTestId('tutorial.close').click();

  await devTool(page, 'tapPush', { targetScreen: 'Settings', params: '{}' });
  const heading = page.getByRole('heading', { name: 'الإعدادات' });
  await expect(heading).toBeVisible();
  await page.waitForTimeout(600); // the card's slide-in
  // A heading without a box gives null and fails the check. In a page 390 wide, a box at x 300
  // with width 80 ends at 380 and passes; at x 320 it ends at 400 and fails.
  const box = await heading.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
});
