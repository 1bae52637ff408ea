import type { Page } from '@playwright/test';
import { openRoute, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

async function openResults(page: Page) {
  await signedIn(page);
  await openRoute(page, 'Genetics');
  // The caffeine trait belongs to the group selected on opening, so this fails if another group
  // comes up first.
  await expect(page.getByTestId('genetics.trait.GR_CAFFEINE')).toBeVisible();
}

test('the genetic results open on the first group, change group and open a trait', async ({
  page,
}) => {
  await openResults(page);
  await expect(page.getByTestId('genetics.group.NUTRITION')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('genetics.trait.GR_CAFFEINE')).toContainText('28th');
  await expect(page.getByTestId('genetics.trait.GR_CAFFEINE')).toContainText('Gen. disadvantage');
  await page.waitForTimeout(400);
  await shot(page, 'genetics');

  await page.getByTestId('genetics.group.FITNESS').click();
  const power = page.getByTestId('genetics.trait.GR_POWER');
  await expect(power).toContainText('33rd');
  await expect(power).toContainText('Genetical average');
  // A count of zero means that the old group's traits have left the page, not that they are merely
  // hidden.
  await expect(page.getByTestId('genetics.trait.GR_CAFFEINE')).toHaveCount(0);

  await power.click();
  const details = page.getByTestId('trait.details');
  await expect(details).toBeVisible();
  // The list writes the percentile as one text, 33rd, while the sheet splits it into 33 and rd, so
  // both parts are checked.
  await expect(page.getByTestId('trait.percentile')).toHaveText('33');
  await expect(page.getByTestId('trait.suffix')).toHaveText('rd');
  await expect(details).toContainText(
    '6 genetic variants associated with positive impact on Muscle power in total.',
  );
  await expect(page.getByTestId('variant.rs1815739')).toContainText('ACTN3: rs1815739');
  await page.waitForTimeout(600);
  await shot(page, 'genetics-trait');
  // The variants lie further down the sheet, and this heading is scrolled into view so that the
  // second picture shows them.
  await details.getByText('Top negative contributors').scrollIntoViewIfNeeded();
  await shot(page, 'genetics-trait-variants');

  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('trait.details')).toHaveCount(0);
  // The power trait is still listed after closing, so the sheet returns to the FITNESS group and
  // not to the first one.
  await expect(power).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the results and a trait lay out right to left', async ({ page }) => {
    await openResults(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.waitForTimeout(400);
    await shot(page, 'genetics-ar');
    await page.getByTestId('genetics.trait.GR_CAFFEINE').click();
    await expect(page.getByTestId('trait.details')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'genetics-trait-ar');
    // The heading is found by its Arabic text, so a changed translation also has to be changed
    // here.
    await page
      .getByTestId('trait.details')
      .getByText('أبرز العوامل السلبية')
      .scrollIntoViewIfNeeded();
    await shot(page, 'genetics-trait-variants-ar');
  });
});
