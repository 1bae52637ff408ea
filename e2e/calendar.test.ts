import { devTool, expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

test.describe('health data', () => {
  // Leaves the health question unanswered, so that the prompt appears and the test can answer it.
  test.use({ healthPromptAnswered: false });

  test('after consent the readings go to the back end once the start-up waves are done', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    const prompt = page.getByRole('alertdialog', { name: 'Health Kit Confirmation' });
    // It comes once the third start-up wave has finished, which may wait for its time-out.
    await expect(prompt).toBeVisible({ timeout: 15_000 });
    const upload = page.waitForRequest('**/health_info/submit');
    await prompt.getByText('Yes', { exact: true }).click();
    const request = await upload;
    expect(request.headers()).toMatchObject({ source: 'iOS' });
    expect(request.headers()['cognito-access-token']).toBeTruthy();
    const { data } = request.postDataJSON() as { data: { name: string; value: string }[] };
    // Other kinds of reading may be sent too, and in any order; these three must be among them.
    expect(data.map((record) => record.name)).toEqual(
      expect.arrayContaining(['heartRate', 'mindfulSession', 'steps']),
    );
    // Awaiting `upload` again gives the same request. If it failed there is no response, and the
    // optional call gives undefined, which is not true.
    expect((await (await upload).response())?.ok()).toBe(true);
    await expect(prompt).toHaveCount(0);
    await page.getByTestId('tutorial.close').click();
    await expectTabScreen(page);
  });
});

test('the calendar-sync sheet turns the mirror on and off', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  await page.getByTestId('tutorial.close').click();
  await devTool(page, 'openLink', { targetScreen: 'CalendarSync', targetScreenParams: '{}' });
  const button = page.getByTestId('calendar-sync-button');
  await expect(button).toHaveText('Sync your calendar');
  await button.click();
  await expect(button).toHaveText('Turn off synchronization');
  // With the plan not yet fetched, the mirror is written once the start-up waves bring it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('storedCalendarEvents')), {
      timeout: 15_000,
    })
    .toMatch(/^\{".+\}$/);
  // The pattern above needs at least one key, so an empty mirror does not match it; that makes the
  // empty object below proof that turning off cleared real entries.
  await button.click();
  await expect(button).toHaveText('Sync your calendar');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('storedCalendarEvents')))
    .toBe('{}');
  await page.getByTestId('sheet-close').click();
  await expect(button).toHaveCount(0);
});

test('an activity planned for tomorrow shows in the plan, is changed, then deleted', async ({
  page,
}) => {
  const tomorrow = new Date();
  // A day past the end of the month rolls over: day 32 of January becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // This locale writes year-month-day, the form used by the calendar's ids and the header, and it
  // keeps the local date; a UTC date could be a day off near midnight.
  const tomorrowKey = tomorrow.toLocaleDateString('en-CA');
  await page.goto('/');
  await signIn(page);
  await expectTabScreen(page);
  await page.getByTestId('tutorial.close').click();

  // The Home tab behind the sheet may show the same activity as a tile.
  const sheetActivity = (name: string) =>
    page.getByText('Activity:').locator('xpath=..').getByText(name);
  const openSheet = () =>
    devTool(page, 'openLink', {
      targetScreen: 'ScheduleV2',
      targetScreenParams: '{"recommendationId":"1104","fromRecommendations":false}',
    });
  await openSheet();
  await expect(page.getByRole('heading', { name: 'Add to plan' })).toBeVisible();
  await expect(sheetActivity('Three good things')).toBeVisible();
  await page.getByTestId('schedule.dateHeader').click();
  // On a month's last day, tomorrow is on the next page of the calendar.
  if (tomorrow.getMonth() !== new Date().getMonth()) {
    await page.getByTestId('schedule.calendar.header.rightArrow').click();
  }
  await page.getByTestId(`schedule.calendar.day_${tomorrowKey}`).click();
  const planned = page.waitForRequest(
    (r) => r.url().endsWith('/reScheduled') && r.headers().datescheduled === tomorrowKey,
  );
  await page.getByTestId('schedule.confirm').click();
  expect((await planned).headers()).toMatchObject({ reid: '1104', frequency: 'D' });
  // The old sheet must be gone before the next one opens, or the checks that follow could find its
  // controls instead.
  await expect(page.getByTestId('schedule.confirm')).toHaveCount(0);

  // Open again: it is planned, so it can be changed or deleted.
  await openSheet();
  await expect(page.getByRole('heading', { name: 'Edit' })).toBeVisible();
  await page.getByTestId('schedule.dateHeader').click();
  await page.getByRole('radio', { name: 'Each week' }).click();
  // The frequency tells this request from the daily one sent before; the date is checked
  // afterwards, as changing the frequency must keep it.
  const changed = page.waitForRequest(
    (r) => r.url().endsWith('/reScheduled') && r.headers().frequency === 'W',
  );
  await page.getByTestId('schedule.confirm').click();
  expect((await changed).headers()).toMatchObject({ reid: '1104', datescheduled: tomorrowKey });
  await expect(page.getByTestId('schedule.confirm')).toHaveCount(0);

  await openSheet();
  // Deleting goes to the same address as planning, and only the `deactivate` header sets it apart.
  const removed = page.waitForRequest(
    (r) => r.url().endsWith('/reScheduled') && r.headers().deactivate === 'true',
  );
  await page.getByTestId('schedule.delete').click();
  await removed;
  await expect(page.getByTestId('schedule.delete')).toHaveCount(0);
  await openSheet();
  await expect(page.getByRole('heading', { name: 'Add to plan' })).toBeVisible();
  await expect(sheetActivity('Three good things')).toBeVisible();
  // Without a plan the sheet offers only adding, so a missing Delete button confirms the removal.
  await expect(page.getByTestId('schedule.delete')).toHaveCount(0);
});
