/*
 * Checks the member profile at two levels: friendshipButton as a plain function over its two
 * lists, then the whole screen in a navigation stack against mock services. The screen tests open
 * a profile through openProfile, act on it by test id, and read the request log to see what was
 * sent. Chat is only a probe here, which exposes the parameters it was opened with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Routes } from '@/shell/routes';
import type { FriendUser } from '@/services/api';
import { mlBase } from '../../mock-services/bases';
import { server } from '../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../test/stack';
import { friendshipButton } from './friendshipButton';
import { UserProfileScreen } from './UserProfileScreen';

const member = (id_u: number, name = `M${id_u}`, surname = 'Member'): FriendUser => ({
  id_u,
  name,
  surname,
  imgurl: '',
  gender: 'F',
});
const texts = {
  invitationSent: 'Invitation sent',
  friends: 'Friends',
  addToFriends: 'Add to friends',
};

describe('the friendship button', () => {
  const seven = [member(7)];
  // The last three columns are the text, locked and friend. A sent invitation decides the text
  // even for a friend, while friend still reports true. A list left out stands for one still
  // loading: the text is then empty and the button unlocked, whatever the other list holds.
  it.each([
    ['a friend', { sent: [], friends: seven }, 'Friends', true, true],
    ['an invited member', { sent: seven, friends: [] }, 'Invitation sent', true, false],
    ['an invited friend', { sent: seven, friends: seven }, 'Invitation sent', true, true],
    ['anyone else', { sent: [], friends: [] }, 'Add to friends', false, false],
    ['a member while the invitations load', { friends: seven }, '', false, true],
    ['a member while the friends load', { sent: seven }, '', false, false],
  ])('for %s reads "%s"', (_who, lists, text, locked, friend) => {
    expect(friendshipButton(7, lists, texts)).toEqual({ text, locked, friend });
  });
});

function openProfile(user: FriendUser) {
  return renderStack(
    [{ name: Routes.FRIENDS }, { name: Routes.USER_PROFILE, params: { user } }],
    { [Routes.USER_PROFILE]: UserProfileScreen },
    [Routes.CHAT],
  );
}

/**
 * Looks the button up on each call, so an assertion after a re-render reads the current element.
 */
const friendship = () => screen.getByTestId('profile.friendship');

describe('UserProfileScreen', () => {
  // Both known relations lock the button, but only the sent invitation dims it to 0.7; a friend's
  // button keeps full opacity.
  it.each([
    [member(1002, 'Sami', 'Stone'), 'Friends', true, false],
    [member(1006, 'Theo', 'Hart'), 'Invitation sent', true, true],
    [member(1005, 'Maya', 'Brook'), 'Add to friends', false, false],
  ])('shows %o with "%s"', async (user, text, locked, dimmed) => {
    const { log } = openProfile(user);
    await log.settled();
    await waitFor(() => expect(friendship()).toHaveTextContent(text));
    expect(friendship().getAttribute('aria-disabled') === 'true').toBe(locked);
    expect(getComputedStyle(friendship()).opacity === '0.7').toBe(dimmed);
  });

  it('counts the member’s friends without the user, while the grid shows every tile', async () => {
    // Sami's friends are the demo user and Ines.
    openProfile(member(1002, 'Sami', 'Stone'));
    // Two friends less the user leaves 1, while the grid below still holds 2 tiles.
    expect(await screen.findByTestId('profile.count')).toHaveTextContent('1 Friend');
    const grid = within(screen.getByTestId('profile.grid'));
    await waitFor(() => expect(grid.getAllByTestId(/^friendTile\./)).toHaveLength(2));
  });

  it('pushes the profile of a friend in the grid on top', async () => {
    openProfile(member(1002, 'Sami', 'Stone'));
    fireEvent.click(await screen.findByTestId('friendTile.1007'));
    expect(await screen.findByRole('heading', { name: 'Ines Vale' })).toBeVisible();
  });

  it('sends one invitation however often pressed, then reads "Invitation sent" and locks', async () => {
    const { log } = openProfile(member(1008, 'Jonas', 'Fell'));
    await waitFor(() => expect(friendship()).toHaveTextContent('Add to friends'));
    // Both presses come before any wait, so the second lands while the first invitation is in
    // progress and must send nothing. The userId2 header then shows up once.
    fireEvent.click(friendship());
    fireEvent.click(friendship());
    await waitFor(() => expect(friendship()).toHaveTextContent('Invitation sent'));
    expect(friendship()).toHaveAttribute('aria-disabled', 'true');
    const sent = requestsTo(await log.settled(), 'friendsStatusUpdate');
    expect(sent.map((r) => r.headers.get('userId2'))).toEqual(['1008']);
  });

  it('opens one conversation with the member however often Message is pressed', async () => {
    const { log } = openProfile(member(1008, 'Jonas', 'Fell'));
    const message = await screen.findByTestId('profile.message');
    fireEvent.click(message);
    fireEvent.click(message);
    const probe = await screen.findByTestId('probe.Chat');
    const threads = requestsTo(await log.settled(), 'chat/thread');
    expect(threads.map((r) => r.body)).toEqual([{ userIds: [1008] }]);
    const { chatId } = threads[0]!.reply as { chatId: number };
    // The service replies with a numeric chatId, but the route carries it as text.
    expect(probeParams(probe)).toEqual({ threadId: String(chatId) });
  });

  it('stays empty below the header when the details fail', async () => {
    server.use(http.get(`${mlBase}/friendsUser`, () => new HttpResponse(null, { status: 500 })));
    const { log } = openProfile(member(1002, 'Sami', 'Stone'));
    // Absence proves something only once the requests are over; checked earlier, it would hold
    // merely because the details were still loading.
    await log.settled();
    expect(screen.queryByTestId('profile.grid')).toBeNull();
    expect(screen.queryByTestId('profile.friendship')).toBeNull();
  });
});
