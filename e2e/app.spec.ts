/*
 * Loads the root page, expects its heading and keeps a picture of it.
 */
import { expect, test } from './fixtures';

test('the app loads and shows its root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Morvela' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/root.png' });
});
