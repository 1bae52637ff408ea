import { devTool, expectTabScreen, signIn } from './app-helpers';
import { expect, test } from './fixtures';

test.describe('health data', () => {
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
    expect(data.map((record) => record.name)).toEqual(
      expect.arrayContaining(['heartRate', 'mindfulSession', 'steps']),
    );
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
  await button.click();
  await expect(button).toHaveText('Sync your calendar');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('storedCalendarEvents')))
    .toBe('{}');
  await page.getByTestId('sheet-close').click();
  await expect(button).toHaveCount(0);
});
