/*
 * Runs the start-up queries through the app's own data layer, then checks that their results reach
 * local storage and outlast a reload. Signing in comes first, as the queries need the session.
 */
import { DEMO_USER } from '../mock-services/data/db';
import { devTool, expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

const day = (offset: number) => {
  const d = new Date();
  // `setDate` rolls over month ends: 28 January plus 30 gives 27 February. The day is formatted in
  // local time, so it doesn't shift as a UTC date could near midnight.
  d.setDate(d.getDate() + offset);
  return d.toLocaleDateString('en-CA'); // YYYY-MM-DD
};

// The start-up queries of the signed-in app, with the arguments their screens pass.
const startUpQueries: [string, unknown?][] = [
  ['getTasksForPeriod', { dateStart: day(-7), dateEnd: day(30) }],
  ['getRecommendations'],
  ['getMood'],
  ['getUserAvatars'],
  ['getUserProfile'],
  ['getLQIReport'],
  ['getFriends'],
  ['getChatPersonalities'],
  ['getGoals'],
  ['getKPIs'],
  ['getLQIDistribution'],
  ['getJoyMoments', 5],
  ['getLQIProgress'],
  ['getStressData'],
  ['getMoodProgress'],
  ['getActivityProgress'],
  ['getAllScheduledTasks'],
];

test('the signed-in start-up queries reach the stand-ins with the session and fill the stored cache', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);

  const outcomes: Record<string, unknown> = {};
  for (const [endpoint, arg] of startUpQueries) {
    const { ok, error } = await devTool(page, 'runQuery', endpoint, arg);
    // Errors are collected instead of thrown, so one comparison names each endpoint that failed.
    outcomes[endpoint] = ok ? 'ok' : error;
  }
  expect(outcomes).toEqual(Object.fromEntries(startUpQueries.map(([name]) => [name, 'ok'])));

  // The cache copy is written under "root" and comes back after a reload.
  const storedCache = () =>
    page.evaluate(() => {
      const root = localStorage.getItem('persist:root');
      // Parsed twice because `cache` is itself a JSON string inside the stored JSON object.
      return root ? (JSON.parse(JSON.parse(root).cache) as Record<string, unknown>) : {};
    });
  // Polled, since the copy may be written some time after the queries finish.
  await expect.poll(async () => Object.keys(await storedCache()).length).toBeGreaterThan(5);
  const before = await storedCache();
  expect(before).toMatchObject({ user: { email: DEMO_USER.email } });
  await page.reload();
  await expectTabScreen(page);
  expect(Object.keys(await storedCache())).toEqual(expect.arrayContaining(Object.keys(before)));
});
