/*
 * Mounts the details screen in a navigation stack against the mock server and checks which blocks
 * appear, what presses open and which requests leave. Destination screens are replaced by probes
 * whose route parameters the tests read back. Ids 301 and 302 use the shared mock data, where 301
 * is a joined event and 302 is not; id 7 is used with an event served by the test itself.
 * Overrides with server.use have to come before openDetails, because the screen starts its request
 * on mounting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { address, ml } from '@/services/api/layer.testkit';
import type { CommunityEvent, Recommendation } from '@/services/api';
import { Routes } from '@/shell/routes';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../../test/stack';
import { eventRecord, friendRecord } from './eventFixtures';
import { EventDetailsScreen } from './EventDetailsScreen';

/**
 * A route has to be listed here before a test can look for its probe after a press.
 */
const PROBED = [
  Routes.EVENT_SCHEDULE,
  Routes.EVENT_INVITE,
  Routes.USER_PROFILE,
  Routes.RECOMMENDATION_DETAILS,
  Routes.CHAT,
];

/**
 * Returns the result of renderStack, so a test can take the request log from it.
 */
const openDetails = (eventId: number) =>
  renderStack(
    [{ name: Routes.EVENT_DETAILS, params: { eventId } }],
    { [Routes.EVENT_DETAILS]: EventDetailsScreen },
    PROBED,
  );

/**
 * The handler ignores which id is asked for and always answers with the given event. The feed is
 * answered too, because the page draws neither header nor footer until feed data exists.
 */
const serveEvent = (event: CommunityEvent) =>
  server.use(
    http.get(ml('event'), () => HttpResponse.json(event)),
    http.get(ml('eventActivity'), () => HttpResponse.json({ activities: [] })),
  );

/**
 * Only some of the fields are filled in, hence the cast through unknown. The id comes back in the
 * cell's test id, so 'a1' is found as event.plan.a1.
 */
const planEntry = (id: string, retype: string) =>
  ({
    id,
    name: `Plan ${id}`,
    retype,
    id_re_category: 'MOVE',
    id_frequency_category: 'D',
    imgUrl: '',
    imgUrl_v2: '',
  }) as unknown as Recommendation;

/**
 * The event id is part of the path, so a request for another event's thread is not counted.
 */
const threadPath = (id: number) => `chat/threadForEvent?eventId=${id}`;

describe('EventDetailsScreen', () => {
  it('keeps its placeholder while the details fail', async () => {
    server.use(http.get(ml('event'), () => HttpResponse.json({}, { status: 500 })));
    openDetails(301);
    expect(await screen.findByTestId('skeleton')).toBeInTheDocument();
    // The skeleton also shows during normal loading, so the first check proves little. The pause
    // lets the failed reply arrive before the second one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
  });

  it('shows an event not joined with its participants, Join, impact and plan', async () => {
    openDetails(302);
    expect(await screen.findByTestId('event.header.notJoined')).toBeInTheDocument();
    expect(screen.getByTestId('event.name')).toHaveTextContent('Mindful Mornings');
    expect(screen.getByText('2 participants')).toBeInTheDocument();
    // Only the end of the text is matched, which keeps the test independent of the number of days.
    expect(screen.getByText(/DAYS LEFT$/)).toBeInTheDocument();
    // A dimension tile for an event ignores presses and shows no per-cent sign.
    const tile = (await screen.findAllByTestId(/^lqi\./))[0]!;
    expect(within(tile).getByTestId('lqi.score').textContent).toMatch(/^\d+$/);
    expect(tile).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Plan')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^event\.plan\./)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('event.join'));
    const { event } = probeParams(await screen.findByTestId('probe.EventSchedule')) as {
      event: CommunityEvent;
    };
    // The event is handed over with enrolled still false, which shows that pressing Join does not
    // enrol by itself.
    expect(event).toMatchObject({ id_event: 302, name: 'Mindful Mornings', enrolled: false });
  });

  // Only the audio kind adds isAudio. Because toEqual compares the whole object, a defined isAudio
  // on the other kinds would fail the test.
  it.each([
    ['audio', { recommendationId: 'a1', isAudio: true }],
    ['habits', { recommendationId: 'a1' }],
    ['foods', { recommendationId: 'a1' }],
  ])('opens a plan activity of kind %s with %j', async (retype, params) => {
    serveEvent(eventRecord(7, { week_plan: [planEntry('a1', retype)] }));
    openDetails(7);
    fireEvent.click(await screen.findByTestId('event.plan.a1'));
    expect(probeParams(await screen.findByTestId('probe.RecommendationDetails'))).toEqual(params);
  });

  // The two footers differ on an empty plan: the one for an event not joined keeps the title, the
  // joined one drops it.
  it.each([
    [false, true],
    [true, false],
  ])('with an empty plan and enrolled %s shows the Plan title: %s', async (enrolled, titled) => {
    serveEvent(eventRecord(7, { enrolled, week_plan: [] }));
    openDetails(7);
    // queryByText does not wait, so the footer must be there first. Otherwise the joined row would
    // pass simply because nothing had been drawn yet.
    await screen.findByTestId(enrolled ? 'event.footer.joined' : 'event.footer.notJoined');
    expect(screen.queryByText('Plan') !== null).toBe(titled);
  });

  it('shows a joined event with its joined header, its chat request and its information', async () => {
    const { log } = openDetails(301);
    expect(await screen.findByTestId('event.header.joined')).toBeInTheDocument();
    expect(screen.getByTestId('event.footer.joined')).toHaveTextContent('Information');
    // getByText throws when the text is missing, so this line is a check even without expect.
    expect(screen.getByText('Walk a little more every day for six weeks, together with friends.'));
    // The thread is requested from an effect after the event has arrived, so the count is retried
    // until exactly one request is logged.
    await waitFor(async () =>
      expect(requestsTo(await log.settled(), threadPath(301))).toHaveLength(1),
    );
    // The event's chat comes first in the footer and opens the conversation.
    const footer = screen.getByTestId('event.footer.joined');
    const thread = await within(footer).findByTestId('chatThread.502');
    expect(thread).toHaveTextContent('Spring Steps Challenge');
    fireEvent.click(thread);
    expect(probeParams(await screen.findByTestId('probe.Chat'))).toEqual({ threadId: '502' });
  });

  it('shows no thread cell when the event has no chat yet', async () => {
    // This is a successful reply with an empty list, not a failure, and it must leave the rest of
    // the footer in place.
    server.use(
      http.get(address('userApi', 'chat/threadForEvent'), () => HttpResponse.json({ threads: [] })),
    );
    openDetails(301);
    expect(await screen.findByTestId('event.footer.joined')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId(/^chatThread\./)).toBeNull();
  });

  // Only the exact upper-case status leads to a request. One such friend among others is enough,
  // as the last row shows.
  it.each([
    ['every friend waiting', ['SENT', 'PENDING'], 0],
    ['an accepted friend in lower case', ['accepted'], 0],
    ['no friends', [], 0],
    ['a friend exactly "ACCEPTED"', ['SENT', 'ACCEPTED'], 1],
  ])('asks for the event’s chat with %s: %s request(s)', async (_case, statuses, count) => {
    serveEvent(
      eventRecord(7, {
        enrolled: true,
        friends: statuses.map((status, index) => friendRecord(1002 + index, status)),
      }),
    );
    const { log } = openDetails(7);
    await screen.findByTestId('event.footer.joined');
    // A count of 0 would hold trivially right after rendering, so the pause gives an unwanted
    // request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo(await log.settled(), threadPath(7))).toHaveLength(count);
  });

  it('shows the feed: other members’ pictures open their profile, the user’s own does not', async () => {
    openDetails(301);
    expect(await screen.findByText('Activity')).toBeInTheDocument();
    const entries = await screen.findAllByTestId('event.activity.entry');
    expect(entries).toHaveLength(3);
    expect(entries[0]).toHaveTextContent('Lina');
    expect(entries[0]).toHaveTextContent('completed Take a 15-minute walk');
    // The wording is relative to the current day, so both singular and plural pass. The pattern is
    // anchored at the end because the time is the last text in the row.
    expect(entries[0]).toHaveTextContent(/days? ago$/);
    // The picture is disabled only once the signed-in user's id is known to be 1001, which may be
    // later than the first drawing of the rows.
    await waitFor(() =>
      expect(screen.getByTestId('event.activity.picture.1001')).toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    fireEvent.click(screen.getByTestId('event.activity.picture.1001'));
    expect(screen.queryByTestId('probe.UserProfile')).toBeNull();
    fireEvent.click(screen.getByTestId('event.activity.picture.1003'));
    const { user } = probeParams(await screen.findByTestId('probe.UserProfile')) as {
      user: Record<string, unknown>;
    };
    // A partial match is enough, since the profile receives the entry's remaining fields as well.
    expect(user).toMatchObject({ id_u: 1003, name: 'Lina', imgurl: 'lina.png' });
  });

  it('without feed entries has no Activity title and shows the footer under the header', async () => {
    // An empty feed counts as loaded data, so the page is drawn in full, only without the heading.
    server.use(http.get(ml('eventActivity'), () => HttpResponse.json({ activities: [] })));
    openDetails(302);
    expect(await screen.findByTestId('event.footer.notJoined')).toBeInTheDocument();
    expect(screen.queryByText('Activity')).toBeNull();
  });

  it('stays white while the feed fails', async () => {
    server.use(http.get(ml('eventActivity'), () => HttpResponse.json({}, { status: 500 })));
    openDetails(302);
    // The skeleton disappears when the event itself has loaded. The missing header after that is
    // therefore due to the feed, without which the list renders nothing.
    await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('event.header.notJoined')).toBeNull();
  });
});
