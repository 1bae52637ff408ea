import { expect, test } from './fixtures';

test('the app loads and, without a session, shows the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.page.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/root.png' });
});

test('the page draws the splash before any script runs, and the app takes it over', async ({
  page,
  pageErrors,
}) => {
  // Without scripts the page still shows the splash's logo and line.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const pageSplash = page.locator('#page-splash');
  await expect(pageSplash.getByText('Life quality companion')).toBeVisible();
  expect(
    await pageSplash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBe(200);
  await page.screenshot({ path: 'test-results/screenshots/page-splash.png' });
  // The scripts refused above are the test's doing.
  pageErrors.splice(0, pageErrors.length);

  // With them, it is gone once the app has drawn over it.
  await page.unroute('**/*.js');
  await page.reload();
  await expect(page.getByTestId('welcome.page.0')).toBeVisible();
  await expect(pageSplash).toHaveCount(0);
});
