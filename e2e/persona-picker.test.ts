/*
 * Opens the persona picker for a signed-in member with a check-in under way, picks another persona
 * and checks from the network traffic that the choice is saved and reaches the conversation. The
 * listeners are attached before the sheet opens, because the log of the screen being viewed is
 * among the requests checked. Headings and buttons are expected as the app's own translation
 * tables have them, so rewording a text there does not break the tests.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/localization/tables/ar';
import { en } from '../src/localization/tables/en';
import { devTool, openRoute, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

async function openPicker(page: Page) {
  await openRoute(page, 'ChatPersonalities');
  const sheet = page.getByTestId('chatPersonalities');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function screenshot(page: Page, path: string) {
  // Waits until the fonts are loaded, so that a picture is not taken with fallback letters.
  await page.evaluate(() => document.fonts.ready);
  // The sheet's slide-up and the jump to the saved persona's page.
  await page.waitForTimeout(800);
  await page.screenshot({ path });
}

/**
 * The inner test id is the same on each persona's page, so the page's own id has to narrow it
 * first.
 */
const picture = (page: Page, id: string) =>
  page.getByTestId(`personalityPage.${id}`).getByTestId('personalityPage.picture');

test('a member picks another persona, and the conversation under way takes it up', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await devTool(page, 'checkIn', { open: true });

  const saves: string[] = [];
  const logs: unknown[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/userChatbotPersona'))
      saves.push(request.headers()['chatbotpersonaid'] ?? '');
    if (url.endsWith('/appScreenLog')) logs.push(request.postDataJSON());
  });
  // Left pending on purpose of order: it must listen before Done is tapped, and it is awaited near
  // the end of the test.
  const personaReply = page.waitForResponse((response) =>
    response.url().endsWith('/zibAction?action=action_init_persona'),
  );

  const sheet = await openPicker(page);
  await expect(sheet.getByRole('heading', { name: en.choosePersonality })).toBeVisible();
  // The saved persona is chosen already, and Done takes it.
  await expect(picture(page, 'PERSONA_FRIENDLY')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'test-results/screenshots/persona-picker-en.png');

  // With force, Playwright skips its checks that the element is still and uncovered. The two
  // attribute checks that follow are what prove the tap took effect.
  await picture(page, 'PERSONA_COACH').click({ force: true });
  await expect(picture(page, 'PERSONA_COACH')).toHaveAttribute('aria-checked', 'true');
  await expect(picture(page, 'PERSONA_FRIENDLY')).toHaveAttribute('aria-checked', 'false');
  await sheet.getByTestId('chatPersonalities.done').click();
  await expect(sheet).toBeHidden();
  // Comparing the whole list also shows that picking and confirming together sent a single save.
  expect(saves).toEqual(['PERSONA_COACH']);
  expect((await personaReply).status()).toBe(200);
  expect(logs).toEqual([{ screen: 'personalities', action: 'viewed' }]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the persona picker right to left', async ({ page }) => {
    await signedIn(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const sheet = await openPicker(page);
    await expect(sheet.getByRole('heading', { name: ar.choosePersonality })).toBeVisible();
    await expect(sheet.getByRole('button', { name: ar.done })).toBeVisible();
    await screenshot(page, 'test-results/screenshots/persona-picker-ar.png');
  });
});
