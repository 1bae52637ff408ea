/*
 * Checks what surrounds the app's screens: the session and the first-run tutorial, navigation from
 * pushes and links, and the calls to the messaging platform. Each test starts at the welcome
 * screen and signs in through the shared helpers. Events that come from outside the page, such as
 * a tapped push, are raised through devTool, and the result is read from the screen or from the
 * network.
 */
import { devTool, expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

test('signing in leads to the tab screen with the tutorial once; a reload restores the session; signing out leads back to the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome.page.0')).toBeVisible();

  await signIn(page);
  await expectTabScreen(page);
  // A locator is looked up afresh at each use, so this one serves for the open tutorial, its
  // closing and the check after the reload.
  const tutorial = page.getByTestId('tutorial.modal');
  await expect(tutorial).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Life Quality Index™' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/tutorial.png' });
  // Four presses lead through five pages: the first pass waits for page 1 and the last, with page_
  // at 3, for page 4, where the button changes its text.
  for (let page_ = 0; page_ < 4; page_++) {
    await page.getByTestId('tutorial.main').click();
    // Waiting until 95% of the page is in view keeps the next press from landing while the pages
    // still move.
    await expect(page.getByTestId(`tutorial.page.${page_ + 1}`)).toBeInViewport({ ratio: 0.95 });
  }
  await expect(page.getByTestId('tutorial.main')).toHaveText("Let's go");
  await page.getByTestId('tutorial.main').click();
  await expect(tutorial).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/tabs.png' });

  await page.reload();
  await expectTabScreen(page);
  await expect(page.getByTestId('welcome.page.0')).toHaveCount(0);
  // The stored copy of the cache came back with the page, and the tutorial stays seen.
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).not.toBeNull();
  // A count of zero would pass at once, before a late tutorial had its chance to open, so the test
  // waits past that moment first.
  await page.waitForTimeout(1500);
  await expect(tutorial).toHaveCount(0);

  await devTool(page, 'signOut');
  await expect(page.getByTestId('welcome.page.0')).toBeVisible();
  // The second load shows that signing out also ended the stored session, not just the screen on
  // display.
  await page.reload();
  await expect(page.getByTestId('welcome.page.0')).toBeVisible();
});

test('a tapped push and an opened link open their target screens', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  // The tutorial lies over the tabs and would cover the screens opened below.
  await page.getByTestId('tutorial.close').click();

  await devTool(page, 'tapPush', {
    targetScreen: 'Settings',
    params: '{}',
    'CIO-Delivery-ID': 'delivery-1',
    'CIO-Delivery-Token': 'token-1',
  });
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);

  await devTool(page, 'openLink', { targetScreen: 'Calendar', targetScreenParams: '{}' });
  await expect(page.getByTestId('calendar.screen')).toBeVisible();

  await devTool(page, 'openLink', {
    targetScreen: 'Friends',
    targetScreenParams: '{"from":"link"}',
  });
  await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toBeVisible();

  // A target the app does not know opens nothing.
  await page.getByRole('button', { name: 'Back' }).click();
  await devTool(page, 'tapPush', { targetScreen: 'Profile', params: '{}' });
  // Nothing on the page signals an ignored push, so a short pause gives a wrong screen time to
  // appear before the checks.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('calendar.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toHaveCount(0);
});

test('the device registration and an opened push reach the messaging platform', async ({
  page,
}) => {
  // The wait is set up before the page loads so that an early response cannot be missed. The
  // pattern ends at "devices", so a longer path or a query string does not match.
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && /\/api\/v1\/customers\/[^/]+\/devices$/.test(r.url()),
  );
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  // The device is registered under the user's id once the user's details have come.
  await devTool(page, 'userDetails', { id: 1001 });
  const registration = await registered;
  expect(registration.url()).toMatch(/\/customers\/1001\/devices$/);
  expect(registration.status()).toBe(200);
  const { device } = registration.request().postDataJSON() as {
    device: { id: unknown; platform: unknown };
  };
  expect(typeof device.id).toBe('string');
  expect(['ios', 'android']).toContain(device.platform);

  const reported = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/push/events'),
  );
  // With no target screen in the payload, this push tests the report alone. Its delivery token,
  // "tok", must come back as the report's device_id.
  await devTool(page, 'tapPush', { 'CIO-Delivery-ID': 'delivery-2', 'CIO-Delivery-Token': 'tok' });
  const report = await reported;
  expect(report.status()).toBe(200);
  expect(report.request().postDataJSON()).toMatchObject({
    delivery_id: 'delivery-2',
    event: 'opened',
    device_id: 'tok',
  });
});

test('a launch address with link parameters opens its target once signed in, and only once', async ({
  page,
}) => {
  // The first-run tutorial, which opens a second after the tabs, would cover the target.
  await page.addInitScript(() => localStorage.setItem('HAS_SEEN_TUTORIAL', 'true'));
  // The encoded %7B%7D is {}, an empty set of parameters.
  await page.goto('/?targetScreen=Friends&targetScreenParams=%7B%7D');
  await expect(page.getByTestId('welcome.page.0')).toBeVisible();
  // The shown address no longer carries the link.
  expect(new URL(page.url()).search).toBe('');
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/launch-link.png' });

  // The address has lost its parameters by now, so the target could open again only if the app had
  // kept the link elsewhere.
  await page.reload();
  await expectTabScreen(page);
  await page.waitForTimeout(1500);
  await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toHaveCount(0);
});
