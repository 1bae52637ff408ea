import type { Page } from '@playwright/test';
import { chatServiceData } from '../mock-services/data/chatService';
import { signedIn } from './app-helpers';
import { expect, test } from './fixtures';

const { texts, labels } = chatServiceData.current;

/** Grabs the mood marker by its centre and drops it far into the grid's top-left cell. */
async function dropMood(page: Page) {
  const box = await page.getByTestId('mood.marker').boundingBox();
  if (!box) throw new Error('the marker is not laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 1000, y - 1000, { steps: 12 });
  await page.mouse.up();
}

const conversation = (page: Page) => page.getByTestId('checkIn.messages');
const confirm = (page: Page) => page.getByTestId('confirmButton.button');

/** Plays the day's check-in from the mood grid to its last message; `shots` names the pictures. */
async function playCheckIn(page: Page, shots: string, typed: string) {
  await expect(page.getByTestId('mood.grid')).toBeVisible();
  await page.screenshot({ path: `test-results/screenshots/${shots}-card.png` });
  await dropMood(page);
  await page.getByTestId('mood.continue').click();

  const list = conversation(page);
  // Chips: a tapped one fills the text field, which sends it.
  const chip = list.getByRole('button', { name: labels.moodGreat });
  await expect(chip).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `test-results/screenshots/${shots}-chips.png` });
  await chip.click();
  await expect(page.getByTestId('chatInputV3.field')).toHaveValue(labels.moodGreat);
  await page.getByTestId('chatInputV3.send').click();

  // The choice box takes two ticks before Confirm sends them.
  await expect(list.getByTestId('choiceBoxItems.FOCUS_SLEEP')).toBeVisible({ timeout: 15_000 });
  await expect(confirm(page)).toBeDisabled();
  await list.getByTestId('choiceBoxItems.FOCUS_SLEEP').click();
  await list.getByTestId('choiceBoxItems.FOCUS_MOVE').click();
  await page.screenshot({ path: `test-results/screenshots/${shots}-choice-box.png` });
  await confirm(page).click();

  // The tracker counts one step up.
  const plus = list.getByTestId('chat.tracker').getByRole('button', { name: '+' });
  await expect(plus).toBeVisible({ timeout: 15_000 });
  await plus.click();
  await page.screenshot({ path: `test-results/screenshots/${shots}-tracker.png` });
  await confirm(page).click();

  // The time wheels: one turn of the bedtime's hour, which starts at the clock's hour and
  // has no row past 23.
  const hour = list.getByTestId('chat.timeTracker').getByTestId('timePicker.hour').first();
  await expect(hour).toBeVisible({ timeout: 15_000 });
  const atLastRow = (await hour.getAttribute('aria-valuetext')) === '23';
  await hour.focus();
  await page.keyboard.press(atLastRow ? 'ArrowUp' : 'ArrowDown');
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();

  // The suggestions, then a typed answer ends the day's conversation.
  await expect(list.getByTestId('chat.recommendations')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chatInputV3.field').fill(typed);
  await page.getByTestId('chatInputV3.send').click();
  await expect(list.getByText(typed)).toBeVisible();
  await expect(list.getByText(texts.finish)).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `test-results/screenshots/${shots}-end.png` });
}

test('a member checks in from the mood grid to the end, and a reload keeps the transcript', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signedIn(page);
  await playCheckIn(page, 'checkin-panel', 'Thanks, see you tomorrow');

  // Closed, the card shows the newest messages; a reload draws them again from the stored copy.
  await page.getByTestId('checkIn.close').click();
  const card = page.getByTestId('checkIn.card');
  await expect(card.getByText(texts.finish)).toBeVisible();
  // The picture once the card has faded in.
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/screenshots/checkin-panel-collapsed.png' });
  await page.reload();
  await expect(page.getByTestId('checkIn.card').getByText(texts.finish)).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('checkIn.openChat').click();
  await expect(conversation(page).getByText('Thanks, see you tomorrow')).toBeVisible();
  await expect(conversation(page).getByText(texts.askWater)).toBeAttached();
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the same check-in runs in Arabic, laid out right to left', async ({ page }) => {
    test.setTimeout(120_000);
    await signedIn(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await playCheckIn(page, 'checkin-panel-ar', 'شكرًا');
    const avatar = await page.getByTestId('checkIn.greeting').boundingBox();
    const close = await page.getByTestId('checkIn.close').boundingBox();
    // The close button sits at the reading end: left in Arabic.
    expect(close!.x).toBeLessThan(avatar!.x + avatar!.width / 2);
  });
});
