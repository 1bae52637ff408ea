/*
 * Loads the design gallery and checks in a real browser what needs real layout and files:
 * pictures, fonts, equal column widths and the month calendar. The picture count comes from the
 * page's own status line and is then held against the images in the document. The full-length
 * screenshot comes last because it changes the viewport size.
 */
import { expect, test } from './fixtures';

test('the gallery shows every picture, and the shared look', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/#gallery');
  await expect(page.getByRole('heading', { name: 'Morvela design gallery' })).toBeVisible();

  const status = page.getByTestId('gallery-picture-status');
  // Takes the total out of the status, so "12 of 240 pictures loaded" gives 240. If the text does
  // not match, the result is NaN and the comparison below fails.
  const total = Number(/of (\d+)/.exec(await status.innerText())?.[1]);
  expect(total).toBeGreaterThan(200);
  await expect(status).toHaveText(`${total} of ${total} pictures loaded`);
  // A broken image also counts as complete, so the natural width has to be above zero too. The src
  // is kept so that a failure names the picture.
  const images = await page.evaluate(() =>
    [...document.images].map((img) => ({ src: img.src, ok: img.complete && img.naturalWidth > 0 })),
  );
  expect(images.length).toBeGreaterThanOrEqual(total);
  expect(images.filter((img) => !img.ok)).toEqual([]);

  // The app's face names reach real font files.
  await page.evaluate(() => document.fonts.ready);
  // A declared face stays unloaded until some text uses it. Browsers may report family names in
  // quotes, which are stripped before comparing.
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(loadedFaces).toContain('GeneralSans-Regular');

  // Siblings in equal shares get the same width whatever they hold.
  for (const id of ['gallery-equal-columns', 'gallery-equal-fields']) {
    const widths = await page
      .getByTestId(id)
      .locator(':scope > *')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(widths).toHaveLength(2);
    // Up to a pixel of difference is allowed for fractional widths; the id tells which of the two
    // rows failed.
    expect(Math.abs(widths[0] - widths[1]), id).toBeLessThan(1);
  }

  // The month calendar draws its arrows, and a pressed day becomes the selected one.
  const calendar = page.getByTestId('gallery-month-calendar');
  await expect(calendar.getByTestId('gallery-month-calendar.header.title')).toHaveText(
    'January 2027',
  );
  // The width is measured on the box around the arrow image, and a missing parent counts as 0,
  // which fails the check.
  const arrow = await calendar
    .getByTestId('gallery-month-calendar.header.leftArrow')
    .locator('img')
    .evaluate((img) => img.parentElement?.getBoundingClientRect().width ?? 0);
  expect(arrow).toBeGreaterThan(0);
  await calendar.getByRole('button', { name: /15 January 2027/ }).click();
  await expect(page.getByText('Month calendar, selected day 2027-01-15')).toBeVisible();
  await expect(calendar.getByRole('button', { name: /15 January 2027 selected/ })).toBeVisible();

  const height = await page.getByTestId('gallery').evaluate((el) => el.scrollHeight);
  // A screenshot covers the viewport, and the gallery scrolls inside its own element, so the
  // viewport is stretched to the content. Beyond 16000 pixels the picture is cut: a height of
  // 20000 gives 16000.
  await page.setViewportSize({ width: 1280, height: Math.min(height, 16000) });
  await page.screenshot({ path: 'test-results/screenshots/gallery.png' });
});
