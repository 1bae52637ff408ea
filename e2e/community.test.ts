/*
 * Follows a member from an unverified phone number to a larger circle of friends: verification,
 * matching the phone book, adding a member, texting an invitation, accepting one, and opening the
 * new friend's profile. The order matters, because the connect button leads to verification at
 * first and to the contacts afterwards. The phone book and the composed texts are reached through
 * dev tools, as a browser has neither.
 */
import type { Page } from '@playwright/test';
import { DEMO_VERIFICATION_CODE } from '../mock-services/data/profile';
import { devTool, field, openRoute, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/** Verifies a British mobile number from the phone-number entry and returns below it. */
async function verifyNumber(page: Page) {
  await field(page, 'phone.input').fill('07400 123456');
  await page.getByTestId('phone.send').click();
  // The whole code goes into the first box; no other box is filled here.
  await field(page, 'verify.box.0').fill(DEMO_VERIFICATION_CODE);
  await page.getByTestId('verify.verify').click();
  // Waiting for the box to go keeps the caller from acting on the screen below while this one
  // still covers it.
  await expect(page.getByTestId('verify.box.0')).toBeHidden();
}

test('a member finds friends in the phone book, invites them, accepts an invitation and opens a profile', async ({
  page,
}) => {
  await signedIn(page);
  // Set before the friends screen opens, so that the screen finds the permission already granted.
  await devTool(page, 'phoneBook', { permission: 'authorized' });
  await openRoute(page, 'Friends');
  const connect = page.getByTestId('connect.button');
  await expect(connect).toHaveText('Continue');
  await expect(page.getByTestId('friends.addFriend')).toHaveCount(0);
  await page.waitForTimeout(600); // the card's slide-in
  await shot(page, 'friends');

  // Without a number the card leads to the verification first.
  await connect.click();
  await verifyNumber(page);
  await expect(page.getByTestId('friends.addFriend')).toBeVisible();
  await shot(page, 'friends-ready');

  const matched = page.waitForResponse((r) => r.url().endsWith('/users/usersWithPhoneNumbers'));
  await connect.click();
  // Numbers go out in international form and in this exact order. Five are sent, yet two rows are
  // expected below.
  expect((await matched).request().postDataJSON()).toEqual({
    phoneNumbers: [
      '+447700900002',
      '+442079460018',
      '+447700900003',
      '+6581234567',
      '+447700900008',
    ],
  });
  // Sami and Lina are friends already: Jonas is the member to add, Omar the one to text.
  const jonas = page.getByTestId('contact.member.1008');
  await expect(jonas).toBeVisible();
  // The anchors keep the rows' own buttons out of the count: `contact.member.1008` matches,
  // `contact.member.1008.add` does not, because it doesn't end in digits.
  await expect(page.getByTestId(/^contact\.(member|phone)\.\d+$/)).toHaveCount(2);
  await page.waitForTimeout(600);
  await shot(page, 'add-friends');

  await page.getByTestId('contact.member.1008.add').click();
  await expect(jonas).toBeHidden();
  // The pattern needs no id, since a single phone row is listed; a second one would make the click
  // ambiguous and fail.
  await page.getByTestId(/^contact\.phone\.\d+\.invite$/).click();
  await expect
    .poll(() => devTool(page, 'composedTexts'))
    .toEqual([
      {
        recipient: '+6581234567',
        body: expect.stringMatching(/^Hi, Join ZIB here: http.*\/#\/ using code: \S+$/),
      },
    ]);
  await page.getByTestId('sheet-close').click();

  // Maya has invited the member.
  await page.getByTestId('invitation.1005.accept').click();
  await expect(page.getByTestId('invitation.1005')).toBeHidden();
  await page.getByTestId('friends.all').click();
  await expect(page.getByTestId('friends.count')).toHaveText('4 Friends');
  await shot(page, 'friends-all');
  await page.getByTestId('friend.1005').click();

  await expect(page.getByRole('heading', { name: 'Maya Brook' }).last()).toBeVisible();
  await expect(page.getByTestId('profile.friendship')).toHaveText('Friends');
  await page.waitForTimeout(600);
  await shot(page, 'user-profile');
});
