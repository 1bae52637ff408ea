/*
 * Measures in the gallery whether the distribution chart draws its average line over the middle of
 * the curve, in English and in Arabic. The loop registers one test per language, and averagePlace
 * does the measuring inside the page.
 */
import type { Page } from '@playwright/test';
import { gallerySectionScreenshot, openGallerySection, startInArabic } from './app-helpers';
import { expect, test } from './fixtures';

/** The average line's place and the curve box's middle, from the box's left edge. */
async function averagePlace(page: Page) {
  const chart = page.getByTestId('chart.distribution').nth(1);
  // Waits until the marker has fully faded in, so that the measuring does not happen halfway
  // through.
  await expect(chart.getByTestId('chart.marker')).toHaveCSS('opacity', '1');
  return chart.evaluate((node) => {
    const box = node.firstElementChild!.getBoundingClientRect();
    const line = node.querySelector('[data-testid="chart.average"]')!.firstElementChild!;
    const { left, width } = line.getBoundingClientRect();
    // Both values count from the box's left edge. A line at 148, 4 wide, in a box starting at 50
    // and 200 wide gives 148 + 2 - 50 = 100, and the middle is 100 too.
    return { line: Math.round(left + width / 2 - box.left), middle: Math.round(box.width / 2) };
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(language, () => {
    test.use({ locale: language });

    test('the distribution chart keeps its average line over the middle', async ({ page }) => {
      if (language === 'ar') {
        await startInArabic(page);
        await page.goto('/#gallery');
        // Going to an address that differs just in its hash keeps the running document, so the
        // reload makes the app start again on the gallery.
        await page.reload();
      }
      const section = await openGallerySection(page, 'gallery-distribution');
      const { line, middle } = await averagePlace(page);
      // Both places are rounded separately, which can put them one pixel apart.
      expect(Math.abs(line - middle)).toBeLessThanOrEqual(1);
      await gallerySectionScreenshot(
        page,
        section,
        `test-results/screenshots/gallery-distribution-${language}.png`,
      );
    });
  });
}
