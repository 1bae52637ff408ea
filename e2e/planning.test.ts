/*
 * Runs three planning scenarios in English and again in Arabic: the calendar strip with its plan,
 * the catalogue search and the tracker sheet. The loop registers one group per locale, and each
 * test signs in for itself. Checks go by test ids, request contents and digits and not by
 * translated texts, which is what lets one body serve both languages.
 */
import { expect, type Page } from '@playwright/test';
import { moodOfToday, openRoute, signedIn } from './app-helpers';
import { test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/** "YYYY-MM-DD" of today plus `offset` days, as the browser's clock has it. */
const dayOf = (offset: number) => {
  const day = new Date();
  // setDate carries over the end of a month, so the 30th plus 3 falls in the next one. The en-CA
  // format then gives the local day, where an ISO string would give the day in UTC.
  day.setDate(day.getDate() + offset);
  return day.toLocaleDateString('en-CA');
};

for (const locale of ['en', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a day picked on the strip brings its plan into view', async ({ page }) => {
      await moodOfToday(page);
      await signedIn(page);
      await page.getByTestId('tab.Calendar').click();
      // Tile 7 is today, so a tile's number less 7 is its offset in days: tile 10 below stands for
      // dayOf(3).
      await expect(page.getByTestId('calendar.day.7')).toHaveAttribute('aria-checked', 'true');
      const today = page.getByTestId(`dailyPlan.day.${dayOf(0)}`);
      await expect(today).toBeInViewport();
      await page.waitForTimeout(700);
      await shot(page, `planning-calendar-${locale}`);

      await page.getByTestId('calendar.day.10').click();
      await expect(page.getByTestId('calendar.day.10')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId(`dailyPlan.day.${dayOf(3)}`)).toBeInViewport();
      // A day counts as in the viewport as soon as part of it shows, when the list may still be
      // scrolling; the pause lets it come to rest for the picture.
      await page.waitForTimeout(700);
      await shot(page, `planning-calendar-day-${locale}`);

      // Scrolling the plan moves the marked tile to the first day in view.
      await page.getByTestId('dailyPlan.list').evaluate((list) => list.scrollTo({ top: 0 }));
      await expect(page.getByTestId('calendar.day.0')).toHaveAttribute('aria-checked', 'true');
    });

    test('the catalogue narrows its rows to a search and opens a result', async ({ page }) => {
      await moodOfToday(page);
      await signedIn(page);
      await page.getByTestId('tab.Calendar').click();
      await page.getByTestId('dailyPlan.add').click();
      await expect(page.getByTestId('meditation.AS_CALM_MORNINGS')).toBeVisible();
      // Looked up inside the catalogue, since the plan it was opened from can hold a task with the
      // same id.
      await expect(page.getByTestId('catalogue').getByTestId('task.1101')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, `planning-catalogue-${locale}`);

      const search = page.waitForRequest((r) => r.url().endsWith('/reSearch'));
      // fill enters the word in one go, so the first search sent is for all of "sleep" and not for
      // its first letters.
      await page.getByTestId('catalogue').getByRole('textbox').fill('sleep');
      expect((await search).postDataJSON()).toEqual({ searchString: 'sleep' });
      await expect(page.getByTestId('meditation.AS_CALM_MORNINGS')).toHaveCount(0);
      await expect(page.getByTestId('meditation.AS_DEEP_SLEEP')).toBeVisible();
      await shot(page, `planning-catalogue-search-${locale}`);
      const series = page.waitForRequest((r) => r.url().endsWith('/audioLessons'));
      await page.getByTestId('meditation.AS_DEEP_SLEEP').click();
      expect((await series).headers()).toMatchObject({ audioseriesid: 'AS_DEEP_SLEEP' });
      await expect(
        page.getByTestId('recommendationDetails').getByTestId('meditation.name'),
      ).toBeVisible();
    });

    test('the tracker sheet saves a stepped value for yesterday', async ({ page }) => {
      await signedIn(page);
      await openRoute(page, 'TrackerDetails', { trackerId: 'TR_WATER' });
      // Tile 3 is yesterday, as the date of the saved request below confirms.
      await expect(page.getByTestId('tracker.day.3')).toHaveAttribute('aria-checked', 'true');
      const value = page.getByTestId('quantity.value');
      // Both locales start from 6, so the value saved in one run must not carry over to the other.
      await expect(value).toHaveText('6');
      const saved = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/tracker'),
      );
      // The exact match keeps out longer texts that merely contain a plus sign.
      await page.getByText('+', { exact: true }).click();
      const request = await saved;
      expect(request.headers()).toMatchObject({ trackerid: 'TR_WATER', daterequested: dayOf(-1) });
      // What is sent is the new total, 6 + 1 = 7, and not the step.
      expect(request.postDataJSON()).toEqual({ value: 7 });
      await expect(value).toHaveText('7');
      await shot(page, `planning-tracker-${locale}`);
    });
  });
}
