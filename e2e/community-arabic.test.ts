/*
 * Opens three friends screens in Arabic within a single signed-in session and takes a picture of
 * each. Members are handed over as route parameters, so the contact and profile screens show known
 * people. The `inside` helper adds a check that a control hasn't been pushed off the screen's
 * sides.
 */
import { openRoute, signedIn } from './app-helpers';
import { expect, test } from './fixtures';

test.use({ locale: 'ar' });

const member = { id_u: 1002, name: 'Sami', surname: 'Stone', imgurl: 'sami.png', gender: 'M' };

test('the friends screens lay out right to left in Arabic', async ({ page }) => {
  await signedIn(page);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const width = page.viewportSize()?.width ?? 0;
  const inside = async (testId: string) => {
    const box = await page.getByTestId(testId).first().boundingBox();
    // A null box makes the expression null, which fails `toBe(true)`. The extra pixel allows for
    // fractional layout: at width 390 a right edge of 390.6 still passes.
    expect(box && box.x >= 0 && box.x + box.width <= width + 1).toBe(true);
  };

  await openRoute(page, 'Friends');
  await expect(page.getByTestId('invitation.1005')).toBeVisible();
  await page.waitForTimeout(600);
  await inside('connect');
  await page.screenshot({ path: 'test-results/screenshots/friends-ar.png' });

  // The spread comes first in the first entry, so the fields after it win: id 1008 replaces 1002,
  // while the gender stays.
  await openRoute(page, 'AddFriendsFromContacts', {
    users: [
      {
        ...member,
        id_u: 1008,
        name: 'Jonas',
        surname: 'Fell',
        phoneNumber: '+447700900008',
        isZIBMember: true,
        n_friends_mutual: 0,
        imgurl: '',
      },
      {
        id_u: 1009,
        name: 'Omar',
        surname: 'Oak',
        imgurl: '',
        gender: '',
        n_friends_mutual: 0,
        phoneNumbers: ['+6581234567'],
        phoneNumber: '+6581234567',
        isZIBMember: false,
      },
    ],
  });
  await expect(page.getByTestId('contact.member.1008')).toBeVisible();
  await page.waitForTimeout(600);
  await inside('contact.phone.1009');
  await page.screenshot({ path: 'test-results/screenshots/add-friends-ar.png' });

  await openRoute(page, 'UserProfile', {
    user: { ...member, id_u: 1008, name: 'Jonas', surname: 'Fell', imgurl: '' },
  });
  await expect(page.getByTestId('profile.grid')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/screenshots/user-profile-ar.png' });
});
