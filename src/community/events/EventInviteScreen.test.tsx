/*
 * Runs the invite screen against mocked endpoints and checks its two sides, the suggestions and
 * the searchable list of all friends. `serveEvent` and `serveLists` must set up the answers before
 * `openInvite` renders the screen. The event's friends are held in an array that the invitation
 * handler extends, so an invitation made through the screen shows in the next load of the event.
 * Rows are compared by test id through `rowIds`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { ml } from '@/services/api/layer.testkit';
import type { CommunityEvent, FriendUser } from '@/services/api';
import { Routes } from '@/shell/routes';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../../test/stack';
import { eventRecord, friendRecord } from './eventFixtures';
import { EventInviteScreen } from './EventInviteScreen';

const member = (id: number, name: string, surname: string): FriendUser => ({
  id_u: id,
  name,
  surname,
  imgurl: '',
  gender: 'F',
});

const ana = member(1, 'Ana', 'Lake');
const ben = member(2, 'Ben', 'Stone');
const cleo = member(3, 'Cleo', 'Ray');
/**
 * The surname repeats another member's first name on purpose: the search "an" can match this
 * member by surname only, as "Dina" does not contain it.
 */
const dina = member(4, 'Dina', 'Ana');
const emil = member(5, 'Emil', 'Fox');

/** The event's details, its friends growing by every member invited. */
function serveEvent(friends: FriendUser[]) {
  // The copy keeps the pushes below out of the caller's array. The GET handler reads this same
  // array at each request, so a reload after an invitation includes the new friend.
  const inEvent = [...friends];
  server.use(
    http.get(ml('event'), () =>
      HttpResponse.json(eventRecord(301, { enrolled: true, friends: inEvent })),
    ),
    http.post(ml('eventStatusUpdate'), ({ request }) => {
      // The invited member's id travels in a header, as text, and is turned back into a number for
      // the record.
      const id = Number(request.headers.get('userId2'));
      inEvent.push(friendRecord(id, 'SENT'));
      return HttpResponse.json({});
    }),
  );
}

/**
 * A list that is left out makes its endpoint answer 500, while an empty list is a successful
 * answer without members. The tests use the difference to tell a failed section from an empty one.
 */
function serveLists(lists: {
  close?: FriendUser[];
  like?: FriendUser[];
  suggested?: FriendUser[];
  all?: FriendUser[];
}) {
  // The field name varies because the suggested friends come under `friends_suggested` and the
  // other lists under `friends`.
  const answer =
    (list: FriendUser[] | undefined, field = 'friends') =>
    () =>
      list ? HttpResponse.json({ [field]: list }) : HttpResponse.json({}, { status: 500 });
  server.use(
    http.get(ml('friendsEventCloseCircle'), answer(lists.close)),
    http.get(ml('friendsEventLikeMinded'), answer(lists.like)),
    http.get(ml('friendsSuggested'), answer(lists.suggested, 'friends_suggested')),
    http.get(ml('friendsEvent'), answer(lists.all)),
  );
}

/**
 * The screen takes only the event's id from this parameter; the friends it filters by come from
 * the details that `serveEvent` answers with.
 */
function openInvite() {
  return renderStack(
    [
      {
        name: Routes.EVENT_INVITE,
        params: { event: eventRecord(301, { enrolled: true }) as CommunityEvent },
      },
    ],
    { [Routes.EVENT_INVITE]: EventInviteScreen },
    [Routes.USER_PROFILE],
  );
}

/**
 * The anchored pattern takes whole rows only: `invite.2` matches, but `invite.2.invite`,
 * `invite.count` and `invite.all` do not. The ids come in document order, so comparisons check the
 * order of rows too.
 */
const rowIds = (container: HTMLElement) =>
  within(container)
    .queryAllByTestId(/^(invite|likeMinded|friend)\.\d+$/)
    .map((row) => row.dataset.testid);

describe('EventInviteScreen: suggestions', () => {
  it('lists each section’s members not yet in the event, and titles only sections with rows', async () => {
    // Three different statuses all count as being in the event. Without 1, 4 and 5, the close
    // circle [1, 2] leaves 2, the like-minded [2, 3] stay whole, and the suggestions [4, 5] become
    // empty and lose their title. Member 2 appears twice because sections are not compared with
    // each other.
    serveEvent([friendRecord(1, 'ACCEPTED'), friendRecord(4, 'SENT'), friendRecord(5, 'PENDING')]);
    serveLists({ close: [ana, ben], like: [ben, cleo], suggested: [dina, emil] });
    openInvite();
    const list = await screen.findByTestId('invite.suggestions');
    // The list is rendered as soon as the event is there, possibly before any section has come, so
    // finding the list is not enough to start checking rows.
    await within(list).findByText('Like-minded');
    expect(within(list).getByText('Close circle')).toBeInTheDocument();
    expect(within(list).queryByText('People you may know')).toBeNull();
    expect(rowIds(list)).toEqual(['invite.2', 'likeMinded.2', 'likeMinded.3']);
  });

  it('invites from a row, and the reloaded event takes the member out of every section', async () => {
    serveEvent([]);
    serveLists({ close: [ben], like: [ben, cleo], suggested: [] });
    const { log } = openInvite();
    fireEvent.click(await screen.findByTestId('invite.2.invite'));
    // The wait is on the row in the other section, which was not pressed. Its removal shows that
    // the reloaded event filters the sections, not the pressed button.
    await waitFor(() => expect(screen.queryByTestId('likeMinded.2')).toBeNull());
    expect(screen.queryByTestId('invite.2')).toBeNull();
    expect(screen.queryByText('Close circle')).toBeNull();
    const [invite] = requestsTo(await log.settled(), 'eventStatusUpdate');
    expect(invite?.body).toEqual({ state: 'send' });
    // Both ids are expected as strings because header values are text.
    expect([invite?.headers.get('userId2'), invite?.headers.get('eventId')]).toEqual(['2', '301']);
  });

  it('opens profiles from the like-minded cards and the people one may know, who have no Invite', async () => {
    serveEvent([]);
    serveLists({ close: [], like: [cleo], suggested: [emil] });
    openInvite();
    const suggestion = await screen.findByTestId('friend.5');
    expect(within(suggestion).queryByText('Invite')).toBeNull();
    fireEvent.click(screen.getByTestId('likeMinded.3.profile'));
    expect(probeParams(await screen.findByTestId('probe.UserProfile'))).toEqual({ user: cleo });
  });

  it('keeps a member whose invitation failed, and lets the button go', async () => {
    serveEvent([]);
    serveLists({ close: [ben], like: [], suggested: [] });
    // Handlers added later are tried first by msw, so this one replaces the invitation handler
    // from `serveEvent`. The 50 ms delay holds the request open long enough to press twice and to
    // see the busy state.
    server.use(
      http.post(ml('eventStatusUpdate'), async () => {
        await delay(50);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { log } = openInvite();
    const button = await screen.findByTestId('invite.2.invite');
    fireEvent.click(button);
    // This second press falls while the first request is pending; the single request counted at
    // the end shows that it was dropped.
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(button).not.toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByTestId('invite.2')).toBeInTheDocument();
    expect(requestsTo(await log.settled(), 'eventStatusUpdate')).toHaveLength(1);
  });
});

describe('EventInviteScreen: all friends', () => {
  // Member 1 is already in the event, so four friends leave three. The search ignores case and
  // looks inside the name and the surname separately: "a" finds Ray and Dina, "STONE" finds Stone,
  // and "ben sto" finds nobody because it spans both fields. One match takes the singular "1
  // Friend", while zero takes the plural.
  it.each([
    ['', ['invite.2', 'invite.3', 'invite.4'], '3 Friends'],
    ['an', ['invite.4'], '1 Friend'],
    ['STONE', ['invite.2'], '1 Friend'],
    ['ben sto', [], '0 Friends'],
    ['a', ['invite.3', 'invite.4'], '2 Friends'],
  ])('with the search "%s" lists %j and counts "%s"', async (text, rows, count) => {
    serveEvent([friendRecord(1, 'ACCEPTED')]);
    serveLists({ close: [], like: [], suggested: [], all: [ana, ben, cleo, dina] });
    openInvite();
    fireEvent.click(await screen.findByTestId('friends.all'));
    fireEvent.change(await screen.findByPlaceholderText('Search'), { target: { value: text } });
    await waitFor(() => expect(screen.getByTestId('invite.count')).toHaveTextContent(count));
    expect(rowIds(screen.getByTestId('invite.all'))).toEqual(rows);
  });

  it('keeps the search across a visit to the suggestions', async () => {
    serveEvent([]);
    serveLists({ close: [], like: [], suggested: [], all: [ana, ben] });
    openInvite();
    fireEvent.click(await screen.findByTestId('friends.all'));
    fireEvent.change(await screen.findByPlaceholderText('Search'), { target: { value: 'ben' } });
    // Going to the suggestions unmounts the search field, so the text found afterwards must have
    // been kept by the screen itself.
    fireEvent.click(screen.getByTestId('friends.suggestions'));
    fireEvent.click(screen.getByTestId('friends.all'));
    expect(await screen.findByDisplayValue('ben')).toBeInTheDocument();
    expect(rowIds(screen.getByTestId('invite.all'))).toEqual(['invite.2']);
  });

  it('leaves the search, the count and the list out while the friends fail', async () => {
    serveEvent([]);
    // `all` is left out, so the request for all friends answers 500.
    serveLists({ close: [], like: [], suggested: [] });
    openInvite();
    fireEvent.click(await screen.findByTestId('friends.all'));
    // Nothing appears on this side when the request fails, so there is no element to wait for and
    // the test lets a fixed time pass instead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('invite.all')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});
