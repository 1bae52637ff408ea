import type { Page } from '@playwright/test';
import { openRoute, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

test('a member opens the calendar tab’s events, a running event and its feed', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab.Calendar').click();
  // The tab alone is not enough here: the showEvents parameter is what asks the Calendar screen
  // for its events panel.
  await openRoute(page, 'Calendar', { showEvents: true });
  const large = page.getByTestId('event.large.301');
  await expect(large).toContainText('Spring Steps Challenge');
  await expect(page.getByRole('heading', { name: 'upcoming' })).toBeVisible();
  await expect(page.getByTestId('event.grid.300')).toContainText('Silver');
  await page.waitForTimeout(600);
  await shot(page, 'events');

  // Tiles to come are not opened.
  await expect(page.getByTestId('event.grid.302')).toBeDisabled();

  await large.click();
  await expect(page.getByTestId('event.header.joined')).toBeVisible();
  // Sami has not answered yet; Lina has joined.
  await expect(page.getByTestId('event.slot.left')).toContainText('Waiting...');
  await expect(page.getByTestId('event.slot.right')).toContainText('Lina');
  await page.getByTestId('event.slot.right').click();
  // The status is read after pressing Lina's slot, so the press has to come before this check.
  await expect(page.getByTestId('event.status')).toHaveText('3 activities left to reach BRONZE');
  await page.waitForTimeout(600);
  await shot(page, 'event-joined');

  const entries = page.getByTestId('event.activity.entry');
  // The count retries until the feed has loaded, which makes first() and last() below refer to a
  // full list of three.
  await expect(entries).toHaveCount(3);
  await expect(entries.first()).toContainText('completed Take a 15-minute walk');
  // Text checks pass for elements outside the viewport, but a screenshot does not show them, so
  // the end of the feed is scrolled in first.
  await entries.last().scrollIntoViewIfNeeded();
  const footer = page.getByTestId('event.footer.joined');
  await expect(footer).toContainText('Information');
  await expect(footer.getByTestId('chatThread.502')).toContainText('Spring Steps Challenge');
  await shot(page, 'event-feed');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the events panel and an event lay out right to left', async ({ page }) => {
    await signedIn(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByTestId('tab.Calendar').click();
    await openRoute(page, 'Calendar', { showEvents: true });
    await expect(page.getByTestId('event.large.301')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'events-ar');
    await openRoute(page, 'EventDetails', { eventId: 302 });
    await expect(page.getByTestId('event.header.notJoined')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'event-not-joined-ar');
    // The same route is opened again with another event. Waiting for the joined header, which 302
    // does not show, keeps the next picture from catching the previous event.
    await openRoute(page, 'EventDetails', { eventId: 301 });
    await expect(page.getByTestId('event.header.joined')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'event-joined-ar');
  });
});
