/*
 * Exercises the friends screen against mock services in three groups: the phone-book import, the
 * invitations and suggestions, and the list of all friends. Each test sets up the device and
 * profile first, opens the screen and waits until its card is ready, then acts through clicks and
 * typing. Results are read from the rendered rows, from the log of requests, or from probes that
 * stand in for the screens navigated to and reveal their params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appSettingsControls } from '@/platform/appSettings';
import { contactsControls, type ContactsPermission } from '@/platform/contacts';
import { errorReporterControls } from '@/platform/errorReporter';
import { Routes } from '@/shell/routes';
import { mlBase } from '../../mock-services/bases';
import { profileData } from '../../mock-services/data/profile';
import { server } from '../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../test/stack';
import { FriendsScreen } from './FriendsScreen';

/**
 * Routes the screen may navigate to; each is rendered as a probe, so a test can check the
 * hand-over without running the real screen.
 */
const PROBED = [Routes.PHONE_NUMBER, Routes.ADD_FRIEND_FROM_CONTACTS, Routes.USER_PROFILE];

/**
 * By default access is granted and a number is present, so that a press on the card imports at
 * once. Both values are set before rendering, because the screen asks for them as it opens.
 */
async function openFriends({
  permission = 'authorized',
  phone = '+447700900001',
}: { permission?: ContactsPermission; phone?: string } = {}) {
  contactsControls.setPermission(permission);
  profileData.current.profile.phone_number = phone;
  const rendered = renderStack(
    [{ name: Routes.FRIENDS }],
    { [Routes.FRIENDS]: FriendsScreen },
    PROBED,
  );
  // The card is on screen before its data is, and a press while it is busy does nothing, so
  // clicking right after this line would be lost.
  await screen.findByTestId('connect');
  // The permission check and the profile have both come.
  await waitFor(() =>
    expect(screen.getByTestId('connect.button')).not.toHaveAttribute('aria-busy', 'true'),
  );
  return rendered;
}

const cardButton = () => screen.getByTestId('connect.button');

describe('FriendsScreen: the phone-book import', () => {
  // Columns: permission, phone number, whether the header button is offered, the two marks and the
  // card's label. The header button needs a number and an access that is not refused; an undecided
  // permission is enough, as the second row shows.
  it.each([
    ['authorized', '', false, 'Checked', 'Unchecked', 'Continue'],
    ['undefined', '+447700900001', true, 'Unchecked', 'Checked', 'Continue'],
    ['authorized', '+447700900001', true, 'Checked', 'Checked', 'Continue'],
    ['denied', '+447700900001', false, 'Alert', 'Checked', 'Go to Settings'],
  ] as const)(
    'with the phone book %s and the number "%s": header button %s, marks %s and %s, "%s"',
    async (permission, phone, offered, phonebook, number, label) => {
      await openFriends({ permission, phone });
      // Compares presence with the expected boolean, so one line covers rows with and without the
      // header button.
      await waitFor(() => expect(screen.queryByTestId('friends.addFriend') !== null).toBe(offered));
      const card = within(screen.getByTestId('connect'));
      expect(card.getAllByTestId(/^agenda\./).map((mark) => mark.dataset.testid)).toEqual([
        `agenda.${phonebook}`,
        `agenda.${number}`,
      ]);
      expect(card.queryByText('Go to Device Settings') !== null).toBe(permission === 'denied');
      expect(cardButton()).toHaveTextContent(label);
    },
  );

  it('sends a user whose access was refused to the phone’s settings', async () => {
    const { log } = await openFriends({ permission: 'denied' });
    fireEvent.click(cardButton());
    await waitFor(() => expect(appSettingsControls.opened).toBe(1));
    // No lookup of phone numbers may go out, which shows that the press did not start an import as
    // well.
    expect(requestsTo(await log.settled(), 'users/usersWithPhoneNumbers')).toEqual([]);
  });

  it('sends a user without a phone number to the number entry', async () => {
    await openFriends({ phone: '' });
    fireEvent.click(cardButton());
    // Null params: the number entry is opened without any.
    expect(probeParams(await screen.findByTestId('probe.PhoneNumber'))).toBeNull();
  });

  it.each([
    ['the card', () => fireEvent.click(cardButton())],
    ['the header', () => fireEvent.click(screen.getByTestId('friends.addFriend'))],
  ])(
    'imports from %s and hands the result to the add-from-contacts sheet',
    async (_from, press) => {
      await openFriends();
      // Awaited for the card's case too, so that both ways in start from the same fully loaded
      // screen.
      await screen.findByTestId('friends.addFriend');
      press();
      const params = probeParams(await screen.findByTestId('probe.AddFriendsFromContacts')) as {
        users: { id_u: number; name: string; isZIBMember: boolean }[];
      };
      // The import only sorts people into members and others. Sami and Lina are in the result
      // although they are already friends; leaving them out is the work of the sheet that receives
      // it.
      expect(params.users.map(({ id_u, name, isZIBMember }) => [id_u, name, isZIBMember])).toEqual([
        [1002, 'Sami', true],
        [1003, 'Lina', true],
        [1008, 'Jonas', true],
        [1009, 'Omar', false],
      ]);
    },
  );

  it('only reports a failed import, and the card can start it again', async () => {
    // Set before the screen opens, so the very first read of the phone book fails.
    contactsControls.failReads();
    await openFriends();
    fireEvent.click(cardButton());
    await waitFor(() =>
      expect(errorReporterControls.reports.map((r) => r.message)).toContainEqual(
        expect.stringMatching(/^Contacts error: error phone book unavailable/),
      ),
    );
    // The failure must not open the sheet with an empty or partial list.
    expect(screen.queryByTestId('probe.AddFriendsFromContacts')).toBeNull();
    // Once the button is no longer busy, the card accepts a press again; a flag left set after the
    // failure would block each further attempt.
    await waitFor(() => expect(cardButton()).not.toHaveAttribute('aria-busy', 'true'));
  });
});

describe('FriendsScreen: invitations and suggestions', () => {
  it('accepts an invitation once however often Accept is pressed, and the cell leaves', async () => {
    const { log } = await openFriends();
    expect(await screen.findByText('Friend invitations')).toBeVisible();
    expect(screen.getByText('People you may know')).toBeVisible();
    const accept = screen.getByTestId('invitation.1005.accept');
    // The second click comes before the first answer has returned, and the log below must still
    // hold a single request.
    fireEvent.click(accept);
    fireEvent.click(accept);
    await waitFor(() => expect(screen.queryByTestId('invitation.1005')).toBeNull());
    const answers = requestsTo(await log.settled(), 'friendsStatusUpdate');
    // The answer is in the body and the inviter in the `userId2` header, so both are compared as a
    // pair.
    expect(answers.map((r) => [r.body, r.headers.get('userId2')])).toEqual([
      [{ state: 'accept' }, '1005'],
    ]);
    // 1005 was the one invitation, so its section heading has to go with it.
    expect(screen.queryByText('Friend invitations')).toBeNull();
  });

  it('keeps an invitation whose answer failed, with its button usable again', async () => {
    // With the answer failing, the invitation remains pending at the service and the cell must
    // stay.
    server.use(
      http.post(`${mlBase}/friendsStatusUpdate`, () => new HttpResponse(null, { status: 500 })),
    );
    await openFriends();
    fireEvent.click(await screen.findByTestId('invitation.1005.decline'));
    await waitFor(() =>
      expect(screen.getByTestId('invitation.1005.decline')).not.toHaveAttribute(
        'aria-busy',
        'true',
      ),
    );
    expect(screen.getByTestId('invitation.1005')).toBeVisible();
  });

  it('shows the card alone when nothing was received or suggested', async () => {
    // Both lists are emptied before opening, since either one alone would bring a heading of its
    // own.
    server.use(
      http.get(`${mlBase}/friendsInvitations`, () =>
        HttpResponse.json({ friends_pending: [], friends_sent: [] }),
      ),
      http.get(`${mlBase}/friendsSuggested`, () => HttpResponse.json({ friends_suggested: [] })),
    );
    const { log } = await openFriends();
    // Checked only after the requests have finished; earlier, the headings could be absent merely
    // because nothing had loaded.
    await log.settled();
    const list = within(screen.getByTestId('friends.suggestionsList'));
    expect(list.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Connect with friends',
    ]);
  });

  it('opens a suggested member’s profile', async () => {
    await openFriends();
    fireEvent.click(await screen.findByTestId('friend.1007'));
    // Matches a part of the params, so further fields of the member do not matter here.
    expect(probeParams(await screen.findByTestId('probe.UserProfile'))).toMatchObject({
      user: { id_u: 1007, name: 'Ines' },
    });
  });
});

describe('FriendsScreen: all friends', () => {
  it('narrows by given name or surname, counts what it shows and keeps the query across modes', async () => {
    await openFriends();
    fireEvent.click(screen.getByTestId('friends.all'));
    const search = await screen.findByPlaceholderText('Search');
    // The count describes the rows shown, not the total: it falls from 3 to 2 for "o" and to 1 for
    // "LAKE".
    expect(screen.getByTestId('friends.count')).toHaveTextContent('3 Friends');
    fireEvent.change(search, { target: { value: 'o' } });
    // "o" is in Omar's given name and in Sami Stone's surname.
    expect(screen.getByTestId('friends.count')).toHaveTextContent('2 Friends');
    expect(screen.getByTestId('friend.1002')).toBeVisible();
    expect(screen.getByTestId('friend.1004')).toBeVisible();
    // Upper case on purpose, to show that the search ignores it; the singular "Friend" is expected
    // with a count of one.
    fireEvent.change(search, { target: { value: 'LAKE' } });
    expect(screen.getByTestId('friends.count')).toHaveTextContent('1 Friend');
    // Leaves the list and returns to it, so the query has to outlive the search field that
    // displayed it.
    fireEvent.click(screen.getByTestId('friends.suggestions'));
    fireEvent.click(screen.getByTestId('friends.all'));
    expect(screen.getByPlaceholderText('Search')).toHaveValue('LAKE');
    // Lets state updates still pending from the last switch run inside `act` before the test ends.
    await act(async () => {});
  });
});
