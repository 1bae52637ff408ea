/*
 * Tests the gallery's swipe buttons with real mouse drags: one that stops early springs back, one
 * that goes far enough confirms, and a completed rail no longer moves. openRail measures the rail
 * and the fill at rest, and greatestWidth works out the full width from that. The tests derive
 * their drag distances from these figures, then check the counters in the outcome text and the
 * fill's width.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The fill's greatest width: the rail less the fill's border and its margins. */
const greatestWidth = (railWidth: number, margin: number) => railWidth - (3 + 2 * margin);

async function openRail(page: Page, id: string) {
  const rail = page.getByTestId(id);
  await rail.scrollIntoViewIfNeeded();
  const fill = rail.getByTestId('swipeButton.thumb');
  await expect(fill).toBeVisible();
  const railBox = await rail.boundingBox();
  const fillBox = await fill.boundingBox();
  if (!railBox || !fillBox) throw new Error(`${id} is not laid out`);
  return {
    fill,
    outcome: page.getByTestId(`${id}.outcome`),
    railWidth: railBox.width,
    startWidth: fillBox.width,
  };
}

/** Grabs the thumb with the mouse, drags it `dx` to the right in small steps and lets go. */
async function drag(page: Page, fill: Locator, dx: number) {
  const box = await fill.boundingBox();
  if (!box) throw new Error('no thumb');
  // The grip point lies 20 px inside the fill's right edge, so it follows the fill's present
  // width. It is measured anew for each drag.
  const x = box.x + box.width - 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 15 });
  await page.mouse.up();
}

/**
 * A fill without a box counts as 0 wide, so a comparison fails or is polled again instead of
 * throwing.
 */
const widthOf = async (fill: Locator) => (await fill.boundingBox())?.width ?? 0;

test.beforeEach(async ({ page }) => {
  await page.goto('/#gallery');
  await expect(page.getByText('Pickers, steppers and the swipe button')).toBeVisible();
});

test('a drag short of the threshold snaps back, one past it confirms', async ({ page }) => {
  const { fill, outcome, railWidth, startWidth } = await openRail(page, 'gallery.swipe.default');
  const greatest = greatestWidth(railWidth, 1);

  // The fill already covers startWidth, so only the rest is dragged. With a greatest width of 300
  // and a start of 60, the 0.6 here is a drag of 120 and the 0.8 below one of 180; the threshold
  // is expected between the two.
  await drag(page, fill, greatest * 0.6 - startWidth);
  await expect(outcome).toHaveText('confirmed 0, short 1');
  await expect.poll(() => widthOf(fill)).toBeCloseTo(startWidth, 0);

  await drag(page, fill, greatest * 0.8 - startWidth);
  await expect(outcome).toHaveText('confirmed 1, short 1');
  await expect.poll(() => widthOf(fill)).toBeCloseTo(greatest, 0);
});

test('the slide-to-complete rail stays at its end once confirmed', async ({ page }) => {
  const { fill, outcome, railWidth, startWidth } = await openRail(page, 'gallery.swipe.complete');
  // A margin of 5 takes 3 + 10 px off the rail, so a rail of 300 leaves 287.
  const greatest = greatestWidth(railWidth, 5);
  expect(startWidth).toBeCloseTo(72, 0);

  // A drag as long as the whole rail overshoots its end, so the width expected below also shows
  // that the fill stops there.
  await drag(page, fill, railWidth);
  await expect(outcome).toHaveText('confirmed 1, short 0');
  await expect.poll(() => widthOf(fill)).toBeCloseTo(greatest, 0);

  // Locked: a drag back does nothing.
  await drag(page, fill, -railWidth / 2);
  await expect(outcome).toHaveText('confirmed 1, short 0');
  expect(await widthOf(fill)).toBeCloseTo(greatest, 0);
});
