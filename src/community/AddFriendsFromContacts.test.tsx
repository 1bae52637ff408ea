/*
 * Opens the add-from-contacts sheet above the friends screen with an import given as route params,
 * then checks the rows it lists and what their buttons cause. A member's button ends in a status
 * update and a notification request, read from the request log; a non-member's ends in a draft
 * text message and sends no invitation to the service. Rows are told apart by kind and id
 * together, because an id alone can belong to two people of one import.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ENVIRONMENT } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { textMessageAddress, textMessageControls } from '@/platform/textMessage';
import { Routes } from '@/shell/routes';
import { mlBase } from '../../mock-services/bases';
import { server } from '../../mock-services/node';
import { renderStack, requestsTo } from '../../test/stack';
import { AddFriendsFromContacts } from './AddFriendsFromContacts';
import type { ContactUser } from './contactMatching';

/**
 * A non-member also gets a list of two numbers whose first equals `phoneNumber`, so a text to the
 * wrong one, or to both, would show in the draft.
 */
const person = (
  id_u: number,
  name: string,
  surname: string,
  isZIBMember: boolean,
  phoneNumber = '+447700900999',
): ContactUser => ({
  id_u,
  name,
  surname,
  imgurl: '',
  gender: '',
  n_friends_mutual: 0,
  phoneNumber,
  isZIBMember,
  ...(isZIBMember ? {} : { phoneNumbers: [phoneNumber, '+447700900998'] }),
});

// The demo member (1001) has friends 1002–1004, was invited by 1005 and invited 1006.
const USERS = [
  person(1001, 'Dana', 'Demo', true),
  person(1002, 'Sami', 'Stone', true),
  person(1005, 'Maya', 'Brook', true),
  person(1006, 'Theo', 'Hart', true),
  person(1008, 'Jonas', 'Fell', true),
  // Numbered by the import: the same ids as a friend and an inviter, by chance.
  person(1003, 'Ola', 'Fell', false, '+6581234567'),
  person(1005, 'Pia', 'Quay', false),
];

/**
 * Waits for the title and then for the requests made on opening, so that a test's own clicks come
 * after the friends and invitations have been asked for.
 */
async function openSheet(users = USERS) {
  const rendered = renderStack(
    [{ name: Routes.FRIENDS }, { name: Routes.ADD_FRIEND_FROM_CONTACTS, params: { users } }],
    { [Routes.ADD_FRIEND_FROM_CONTACTS]: AddFriendsFromContacts },
    [],
  );
  await screen.findByText('Add Friend');
  await rendered.log.settled();
  return rendered;
}

/**
 * The pattern is anchored at both ends: without the final `$`, a button such as
 * `contact.member.1008.add` would count as a row too.
 */
const rows = () =>
  within(screen.getByTestId('contacts.list'))
    .queryAllByTestId(/^contact\.(member|phone)\.\d+$/)
    .map((row) => row.dataset.testid);

describe('AddFriendsFromContacts', () => {
  it('leaves out the user, friends and both kinds of invitation, but never a non-member', async () => {
    await openSheet();
    // 1001 is the user, 1002 a friend, 1005 the inviter and 1006 the invited, so only member 1008
    // remains. Ola (1003) and Pia (1005) stay although their numbers are excluded, since exclusion
    // applies to members alone. The wait is needed because nobody is excluded until the lists have
    // loaded.
    await waitFor(() =>
      expect(rows()).toEqual(['contact.member.1008', 'contact.phone.1003', 'contact.phone.1005']),
    );
  });

  it('finds members and non-members by surname', async () => {
    await openSheet();
    // Lower-case "fell" has to find Jonas Fell, a member, and Ola Fell, a non-member; clearing the
    // search brings Pia back as the third row.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'fell' } });
    await waitFor(() => expect(rows()).toEqual(['contact.member.1008', 'contact.phone.1003']));
    fireEvent.click(screen.getByTestId('search-clear'));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('shows the title and search above an empty list for an empty import', async () => {
    await openSheet([]);
    expect(screen.getByPlaceholderText('Search')).toBeVisible();
    expect(rows()).toEqual([]);
  });

  it('invites a member once however often pressed; the row leaves once the invitations refresh', async () => {
    const { log } = await openSheet();
    const add = await screen.findByTestId('contact.member.1008.add');
    // Both clicks are fired without awaiting anything between them, so the second comes while the
    // first invitation is still under way.
    fireEvent.click(add);
    fireEvent.click(add);
    // Nothing removes the row directly: it goes when the refreshed invitations contain 1008 and
    // the sheet excludes that id.
    await waitFor(() => expect(screen.queryByTestId('contact.member.1008')).toBeNull());
    const sent = await log.settled();
    // The invited member travels in the `userId2` header here, but in the body of the notification
    // below.
    expect(requestsTo(sent, 'friendsStatusUpdate').map((r) => r.headers.get('userId2'))).toEqual([
      '1008',
    ]);
    expect(requestsTo(sent, 'users/notifyFriends').map((r) => r.body)).toEqual([
      { friendId: 1008 },
    ]);
  });

  it('keeps the row of a failed invitation with its button usable again', async () => {
    // Answers the invitation with a 500, so 1008 never joins the sent invitations and the row has
    // no reason to leave.
    server.use(
      http.post(`${mlBase}/friendsStatusUpdate`, () => new HttpResponse(null, { status: 500 })),
    );
    await openSheet();
    fireEvent.click(await screen.findByTestId('contact.member.1008.add'));
    await waitFor(() =>
      expect(screen.getByTestId('contact.member.1008.add')).not.toHaveAttribute(
        'aria-busy',
        'true',
      ),
    );
    expect(screen.getByTestId('contact.member.1008')).toBeVisible();
  });

  it('invites a non-member by one text to its first number with the sign-up link and code', async () => {
    deviceControls.setPlatform('android');
    await openSheet();
    const invite = await screen.findByTestId('contact.phone.1003.invite');
    fireEvent.click(invite);
    fireEvent.click(invite);
    await waitFor(() => expect(textMessageControls.composed).toHaveLength(1));
    const [draft] = textMessageControls.composed;
    const body = `Hi, Join ZIB here: ${ENVIRONMENT.signUpURL} using code: ${ENVIRONMENT.signUpCode}`;
    expect(draft).toEqual({ recipient: '+6581234567', body });
    // The link's "#" is escaped in the address, so the body arrives whole.
    expect(textMessageAddress(draft!)).toBe(`sms:+6581234567?body=${body.replaceAll('#', '%23')}`);
    // A text changes neither friends nor invitations, and non-members are never excluded, so the
    // row stays.
    expect(screen.getByTestId('contact.phone.1003')).toBeVisible();
  });
});
