/*
 * Drives the mood grid with raw mouse events in three settings: the signed-in app, the gallery
 * page and the Arabic layout. For a signed-in member a drag is checked twice, by the label the
 * page shows and by asking the mood service what it holds. The gallery test signs nobody in and
 * reads the result from the page alone. Within a signed-in test the drags build on each other: the
 * marker stays where the last one left it.
 */
import type { Page } from '@playwright/test';
import { mlBase } from '../mock-services/bases';
import { dayKey } from '../mock-services/data/activities';
import { DEMO_USER } from '../mock-services/data/db';
import { expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

/** The demo member's mood of today, as the stand-in holds it. */
async function savedMood(page: Page): Promise<string> {
  // Three parts joined by dots, as in a JWT, with the member's address as base64url JSON in the
  // middle. Building it here keeps the query independent of the session the page holds.
  const token = `e30.${Buffer.from(JSON.stringify({ username: DEMO_USER.email })).toString('base64url')}.sig`;
  // The request is sent by the test and not by the page's scripts, so it tells what the service
  // stored, whatever the screen says.
  const reply = await page.request.get(`${mlBase}/mood`, {
    headers: { 'Access-Token': token, dateRequested: dayKey(0) },
  });
  return ((await reply.json()) as { id_mood: string }).id_mood;
}

/** Grabs the marker by its centre, drags it by (dx, dy) in small steps and lets go. */
async function dragMarker(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('mood.marker').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // before any arithmetic on it.
  if (!box) throw new Error('the marker is not laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves make the page see a drag in progress and not one jump. A drag of
  // 1000 becomes moves of about 83 pixels.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the day’s mood is dragged onto the grid and saved with the stand-in', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  // The click waits for the tutorial to appear, so it is out of the way before the mouse goes to
  // the marker.
  await page.getByTestId('tutorial.close').click();

  const grid = page.getByTestId('mood.grid');
  await expect(page.getByText('How do you feel today?')).toBeVisible();
  await expect(grid).toBeVisible();
  await expect(page.getByTestId('mood.hint')).toHaveText('Drag the slider');
  await expect(page.getByTestId('mood.picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/mood-grid.png' });
  // Read before the first drag, as the starting point that the saved moods below are told apart
  // from.
  expect(await savedMood(page)).toBe('');

  // Far past the top-left corner: the marker stops flush in it.
  await dragMarker(page, -1000, -1000);
  await expect(page.getByTestId('mood.label')).toHaveText('satisfied');
  // The label can change before the save has reached the service, hence a poll and not a single
  // read.
  await expect.poll(() => savedMood(page)).toBe('MOOD_11');
  const gridBox = (await grid.boundingBox())!;
  // The marker may still be moving after the release, so its offset from the grid is measured
  // until it settles. Rounding absorbs fractions: a marker at 20.6 in a grid at 20.4 counts as 0.
  await expect
    .poll(async () => {
      const box = (await page.getByTestId('mood.marker').boundingBox())!;
      return [Math.round(box.x - gridBox.x), Math.round(box.y - gridBox.y)];
    })
    .toEqual([0, 0]);
  await expect(page.getByTestId('mood.continue')).toBeVisible();
  await expect(page.getByTestId('mood.hint')).toHaveText('Drag to change');
  await page.screenshot({ path: 'test-results/screenshots/mood-saved.png' });

  // A second drag, to the bottom-right cell, changes the saved mood.
  await dragMarker(page, 1000, 1000);
  await expect(page.getByTestId('mood.label')).toHaveText('angry');
  await expect.poll(() => savedMood(page)).toBe('MOOD_16');
});

test('the gallery shows the grid in its corner cases, and a drag there reports the mood', async ({
  page,
}) => {
  await page.goto('/#gallery');
  const section = page.getByText('MoodView: drag the marker and let go');
  // Mouse positions are relative to the viewport, so the grid has to be scrolled into view before
  // its marker is measured.
  await section.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery.mood.chosen')).toHaveText('chosen: -');
  // The first grid of the page is the one to drag.
  const box = (await page.getByTestId('mood.marker').first().boundingBox())!;
  await page.mouse.move(box.x + 45, box.y + 45);
  await page.mouse.down();
  // Right and up, to the top-right corner, which the signed-in test does not visit.
  await page.mouse.move(box.x + 45 + 1000, box.y + 45 - 1000, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('gallery.mood.chosen')).toHaveText('chosen: MOOD_4');
  await page.getByText('MoodView: saved MOOD_13').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screenshots/mood-gallery.png', fullPage: false });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the grid keeps its cells and corners, with the Arabic texts', async ({ page }) => {
    await page.goto('/');
    // An evaluate that runs into a page reload rejects. The catch turns that into a value that
    // does not match, and the poll tries again.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir).catch(() => ''))
      .toBe('rtl');
    await page.getByTestId('welcome.skip').click();
    // Finds the input whether the test id sits on it or on an element around it.
    const field = (id: string) =>
      page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`);
    await field('email.input').fill(DEMO_USER.email);
    await page.getByTestId('email.continue').click();
    await field('password.input').fill(DEMO_USER.password);
    await page.getByTestId('password.confirm').click();
    await page.getByTestId('tutorial.close').click();

    await expect(page.getByText('كيف تشعر اليوم؟')).toBeVisible();
    await expect(page.getByTestId('mood.hint')).toHaveText('اسحب المؤشر');
    await page.screenshot({ path: 'test-results/screenshots/mood-grid-ar.png' });

    // The same physical drag as in the left-to-right test must save the same mood, which shows
    // that the cells are not mirrored.
    await dragMarker(page, -1000, -1000);
    await expect(page.getByTestId('mood.label')).toHaveText('راضٍ');
    await expect.poll(() => savedMood(page)).toBe('MOOD_11');
    // The label leaves the top-left corner, where the marker sits, in either direction.
    const grid = (await page.getByTestId('mood.grid').boundingBox())!;
    const label = (await page.getByTestId('mood.label').boundingBox())!;
    // The label's left edge has to lie in the right half: in a grid 360 wide, more than 180 from
    // its left side.
    expect(label.x - grid.x).toBeGreaterThan(grid.width / 2);
    await page.screenshot({ path: 'test-results/screenshots/mood-saved-ar.png' });
  });
});
