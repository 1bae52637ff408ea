import type { Page } from '@playwright/test';
import { DEMO_USER, SECOND_USER, type Member } from '../mock-services/data/db';
import {
  gqlUrl,
  IDENTITY_ORIGIN,
  mainBase,
  mlBase,
  STANDIN_ORIGIN,
  userApiBase,
} from '../mock-services/bases';
import { config } from '../src/configuration/config';
import { devTool, expectTabScreen, signIn, tabs } from './app-helpers';
import { expect, test } from './fixtures';

type StoredCache = { user?: { email?: string; name?: string }; tasks?: unknown[] };

/** The `cache` slice as the page stored it under "root". */
const storedCache = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('persist:root');
    return root ? (JSON.parse(JSON.parse(root).cache) as StoredCache) : {};
  });

/** Makes the stored identity tokens look expired, so the next read must refresh them. */
const expireTokens = (page: Page, refreshToken?: string) =>
  page.evaluate((refresh) => {
    for (const key of Object.keys(localStorage)) {
      if (!key.startsWith('CognitoIdentityServiceProvider.')) continue;
      if (key.endsWith('.clockDrift')) localStorage.setItem(key, String(-10 * 24 * 3600));
      if (refresh && key.endsWith('.refreshToken')) localStorage.setItem(key, refresh);
    }
  }, refreshToken);

const storedAccessToken = (page: Page) =>
  page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('.accessToken'))?.[1] ?? null,
  );

/** Refused and cut-off requests are what these tests make happen, not faults of the page. */
const forgetNetworkErrors = (errors: string[]) => {
  const rest = errors.filter((e) => !/Failed to load resource|net::ERR_/.test(e));
  errors.splice(0, errors.length, ...rest);
};

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toLocaleDateString('en-CA'); // YYYY-MM-DD
};

/** Signs in and fills the cache with the member's profile and plan, as the tab screen's panels do. */
/** The first-run tutorial, which opens a second after the tabs, is seen on this phone. */
const seenTutorial = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('HAS_SEEN_TUTORIAL', 'true'));

async function signInWithCachedData(page: Page, member: Member = DEMO_USER) {
  await signIn(page, member);
  await expectTabScreen(page);
  const plan = { dateStart: day(-7), dateEnd: day(30) };
  expect(await devTool(page, 'runQuery', 'getUserProfile')).toEqual({ ok: true });
  expect(await devTool(page, 'runQuery', 'getTasksForPeriod', plan)).toEqual({ ok: true });
  await expect
    .poll(async () => {
      const cache = await storedCache(page);
      return [cache.user?.email, (cache.tasks?.length ?? 0) > 0];
    })
    .toEqual([member.email, true]);
}

test('a member whose session expired leaves no data for the next member on the phone', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await signInWithCachedData(page);
  const planOfA = JSON.stringify((await storedCache(page)).tasks);

  // The stand-in refuses the stored refresh token; the next request finds the session gone.
  await expireTokens(page, 'revoked');
  await devTool(page, 'runQuery', 'getUserProfile', undefined, true);
  await expect(page.getByTestId('welcome.skip')).toBeVisible();
  await expect.poll(() => storedCache(page)).toEqual({});

  await signInWithCachedData(page, SECOND_USER);
  const cache = await storedCache(page);
  expect(cache.user).toMatchObject({ email: SECOND_USER.email, name: SECOND_USER.firstName });
  const stored = JSON.stringify(cache);
  expect(stored).not.toContain(DEMO_USER.email);
  expect(stored).not.toContain(DEMO_USER.firstName);
  expect(JSON.stringify(cache.tasks)).not.toEqual(planOfA);
  await expect(page.getByText(DEMO_USER.firstName)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/second-member.png' });
  forgetNetworkErrors(pageErrors);
});

test('a link opened while signed out outlives the purge of the last member data and opens after sign-in', async ({
  page,
  pageErrors,
}) => {
  await seenTutorial(page);
  await page.goto('/');
  await signInWithCachedData(page);

  // The session is gone while the phone still holds the member's data; a link starts the app.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('CognitoIdentityServiceProvider.')) localStorage.removeItem(key);
    }
  });
  await page.goto(`/?targetScreen=Calendar&targetScreenParams=${encodeURIComponent('{}')}`);
  await expect(page.getByTestId('welcome.skip')).toBeVisible();
  await expect.poll(() => storedCache(page)).toEqual({});

  await signIn(page, SECOND_USER);
  await expect(page.getByTestId('calendar.screen')).toBeVisible();
  await expect.poll(async () => (await storedCache(page)).user?.email).not.toBe(DEMO_USER.email);
  await expect(page.getByText(DEMO_USER.firstName)).toHaveCount(0);
  forgetNetworkErrors(pageErrors);
});

for (const [outcome, refusals] of [
  ['refreshes the session once and goes through', 1],
  ['ends the session when the new token is refused too', Infinity],
] as const) {
  test(`a GraphQL request refused as unauthorised ${outcome}`, async ({ page, pageErrors }) => {
    await seenTutorial(page);
    await page.goto('/');
    await signInWithCachedData(page);
    const tokenBefore = await storedAccessToken(page);
    const sent: string[] = [];
    await page.route(gqlUrl, async (route) => {
      sent.push(route.request().headers()['cognito-access-token'] ?? '');
      if (sent.length > refusals) return route.continue();
      return route.fulfill({ status: 401, json: { errors: [{ message: 'Token expired' }] } });
    });

    await devTool(page, 'runShop', 'upgradePlan', { planCode: 'upgrade' });
    expect(sent).toHaveLength(2);
    expect(sent[1]).not.toBe(sent[0]);
    if (refusals === 1) {
      expect(sent[1]).toBe(await storedAccessToken(page));
      expect(sent[1]).not.toBe(tokenBefore);
      // Still signed in: the tabs stay.
      for (const tab of tabs) {
        await expect(page.getByTestId(`tab.${tab}`)).toBeVisible();
      }
      await expect(page.getByTestId('welcome.skip')).toBeHidden();
    } else {
      await expect(page.getByTestId('welcome.skip')).toBeVisible();
      await expect.poll(() => storedCache(page)).toEqual({});
    }
    forgetNetworkErrors(pageErrors);
  });
}

test('a cold start without the services opens on the cached data and goes on once they are back', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await signInWithCachedData(page);
  const cached = await storedCache(page);

  // Every service and the identity stand-in stop answering; the page itself still loads.
  const services = [mainBase, gqlUrl, mlBase, userApiBase, config.chatAPIUrl, IDENTITY_ORIGIN];
  const stopped = (url: URL) => services.some((base) => url.href.startsWith(base));
  await page.route(stopped, (route) => route.abort('connectionrefused'));
  expect(STANDIN_ORIGIN).not.toBe(IDENTITY_ORIGIN);
  await expireTokens(page);
  const tokenBefore = await storedAccessToken(page);
  // The first-run tutorial has shown once and stays away after the reload.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('TUTORIAL'))))
    .toBe(true);

  await page.reload();
  await expectTabScreen(page);
  await expect(page.getByTestId('welcome.skip')).toHaveCount(0);
  expect((await storedCache(page)).user).toEqual(cached.user);

  // Back again: the session is refreshed in the background and requests go through.
  await page.unroute(stopped);
  await expect.poll(() => storedAccessToken(page), { timeout: 20000 }).not.toBe(tokenBefore);
  expect(await devTool(page, 'runQuery', 'getUserProfile', undefined, true)).toEqual({ ok: true });
  await expectTabScreen(page);
  await expect(page.getByTestId('welcome.skip')).toHaveCount(0);
  forgetNetworkErrors(pageErrors);
});
