/*
 * Opens the Alexa linking sheet through a development link and checks both ways out of it.
 * `openLinking` signs in, sends the link and waits until the sheet has settled, so each test
 * starts with it open.
 */
import type { Page } from '@playwright/test';
import { devTool, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

const registered = `http://127.0.0.1:${process.env.MORVELA_STANDIN_PORT ?? 4010}/voice-assistant/link`;

async function openLinking(page: Page) {
  await signedIn(page);
  // The space and the ampersand in `state` are characters that need escaping wherever the value
  // goes into a URL.
  await devTool(page, 'openLink', { alexaLogin: 'true', redirect_uri: registered, state: 'a b&c' });
  await expect(page.getByTestId('alexa.accept')).toBeVisible();
  await page.waitForTimeout(600); // the sheet's slide-up
}

test('Accept asks the user service for a link code and closes the sheet', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openLinking(page);
  await page.screenshot({ path: 'test-results/screenshots/alexa-linking.png' });
  // The wait is set up before the click, since a quick reply could otherwise arrive unseen.
  const login = page.waitForResponse((r) => r.url().endsWith('/oauth/login'));
  await page.getByTestId('alexa.accept').click();
  expect(await (await login).json()).toMatchObject({ code: expect.any(String) });
  await expect(page.getByTestId('alexa.accept')).toBeHidden();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the linking sheet right to left, and Decline closes it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openLinking(page);
    await page.screenshot({ path: 'test-results/screenshots/ar-alexa-linking.png' });
    await page.getByTestId('alexa.decline').click();
    await expect(page.getByTestId('alexa.accept')).toBeHidden();
  });
});
