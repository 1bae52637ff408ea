import { expect, test } from './fixtures';

test('the app loads and, without a session, shows the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.page.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/root.png' });
});
