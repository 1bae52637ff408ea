/*
 * Follows an event invitation from both ends: Dana joins event 302 and invites Sami, then Sami
 * signs in on the same page and accepts. The steps depend on one another, since the invite slot is
 * used after joining and the card Sami answers comes from Dana's invitation. Requests are caught
 * on the way to check what the app sends, while the visible text shows what it made of the
 * answers. A second test photographs the same screens in Arabic.
 */
import type { Page } from '@playwright/test';
import { SECOND_USER } from '../mock-services/data/db';
import { devTool, openRoute, signedIn, signInByIds } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

test('a member joins an event, invites a friend, and the friend accepts the invitation', async ({
  page,
}) => {
  await signedIn(page);
  await openRoute(page, 'EventDetails', { eventId: 302 });
  await page.getByTestId('event.join').click();
  const sheet = page.getByTestId('schedule.event');
  await expect(sheet.getByRole('heading', { name: 'Joining Event' })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'event-join');
  // Listening starts before the press so the request cannot slip by. Comparing the pathname leaves
  // a query string out of the match.
  const joined = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/event'),
  );
  await sheet.getByTestId('schedule.event.join').click();
  // The start date travels as a header, and Playwright reports header names in lower case. The
  // pattern checks the form, such as 2027-01-15, because the day itself varies with the run.
  expect((await joined).headers()['startdate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('event.header.joined')).toBeVisible();

  await page.getByTestId('event.slot.left.invite').click();
  await expect(page.getByTestId('invite.1002')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'event-invite');
  await page.getByTestId('friends.all').click();
  await page.getByPlaceholder('Search').fill('sam');
  // The count follows the search: "sam" leaves one friend. Inviting that friend removes the row
  // and takes the count to 0, with the search text still in place.
  await expect(page.getByTestId('invite.count')).toHaveText('1 Friend');
  await page.getByTestId('invite.1002.invite').click();
  await expect(page.getByTestId('invite.1002')).toBeHidden();
  await expect(page.getByTestId('invite.count')).toHaveText('0 Friends');
  await shot(page, 'event-invite-all');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('event.slot.left')).toContainText('Waiting...');

  // Sami signs in and answers.
  await devTool(page, 'signOut');
  // The tour was seen on this phone already.
  await signInByIds(page, SECOND_USER);
  // Seeing the tab bar means the second sign-in has finished; opening a route earlier could run
  // into the sign-in screens.
  await expect(page.getByTestId('tab.Calendar')).toBeVisible();
  await openRoute(page, 'Notifications');
  // The test id joins the event and the inviter, 302 and 1001, the same pair the chat request must
  // carry as eventId and creatorId.
  const card = page.getByTestId('eventInvitation.302.1001');
  await expect(card).toContainText('Dana has invited you');
  await page.waitForTimeout(600);
  await shot(page, 'notifications');
  const thread = page.waitForRequest((r) => r.url().endsWith('/chat/threadForEvent'));
  await card.getByTestId('eventInvitation.302.1001.join').click();
  expect((await thread).postDataJSON()).toEqual({
    creatorId: 1001,
    eventId: 302,
    eventName: 'Mindful Mornings',
  });
  await expect(card).toBeHidden();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the joining sheet, the invitations and the notifications lay out right to left', async ({
    page,
  }) => {
    await signedIn(page);
    // A plain evaluate reads the direction once, so it is polled until the page has turned right
    // to left.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openRoute(page, 'EventDetails', { eventId: 302 });
    await page.getByTestId('event.join').click();
    await expect(page.getByTestId('schedule.event.join')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'event-join-ar');
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('schedule.event')).toBeHidden();

    // This route takes an event object with id_event, unlike EventDetails, which takes a bare
    // eventId.
    await openRoute(page, 'EventInvite', { event: { id_event: 302 } });
    await expect(page.getByTestId('invite.1002')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'event-invite-ar');

    await openRoute(page, 'Notifications');
    await expect(page.getByTestId('eventInvitation.302.1003')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'notifications-ar');
  });
});
