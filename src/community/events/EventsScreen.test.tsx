/*
 * Checks the events panel against mocked lists of running, upcoming and finished events. `serve`
 * decides how each of the three requests ends, `renderPanel` then mounts the screen, and the tests
 * read the tiles by test id. They cover the layout for different numbers of running events, the
 * empty and failed states, which tiles open the details, and how single tiles are drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { ml } from '@/services/api/layer.testkit';
import type { CommunityEvent } from '@/services/api';
import { Routes } from '@/shell/routes';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack } from '../../../test/stack';
import { eventRecord, participantsOf } from './eventFixtures';
import { EventsScreen } from './EventsScreen';

/**
 * An array is a successful answer, 'fail' is a 500, and 'never' leaves the request pending for the
 * whole test.
 */
type Reply = CommunityEvent[] | 'fail' | 'never';

function serve(current: Reply, upcoming: Reply = [], finished: Reply = []) {
  const answer = (reply: Reply) => async () => {
    // An infinite delay does not resolve, so the return below is not reached for 'never'.
    if (reply === 'never') await delay('infinite');
    return reply === 'fail'
      ? HttpResponse.json({ message: 'down' }, { status: 500 })
      : HttpResponse.json({ events: reply });
  };
  server.use(
    http.get(ml('eventsActive'), answer(current)),
    http.get(ml('eventsUpcoming'), answer(upcoming)),
    http.get(ml('eventsFinished'), answer(finished)),
  );
}

const renderPanel = () =>
  renderStack([{ name: Routes.CALENDAR }], { [Routes.CALENDAR]: EventsScreen }, [
    Routes.EVENT_DETAILS,
  ]);

/**
 * The events get the ids 1 to 5 in order, so `event.grid.3` is the tile of `c`.
 */
const [a, b, c, d, e] = [1, 2, 3, 4, 5].map((id) => eventRecord(id));

describe('EventsScreen', () => {
  // The last three columns are the expected large tile, the ids in the untitled row, and whether
  // the "upcoming" title is spaced from something above it. With three events running, the first
  // becomes the large tile and 2 and 3 go to the row; with none running, the title comes first and
  // has no top margin.
  it.each([
    ['one running event', [a!], [b!], [c!], 'large 1', [], true],
    ['three running events', [a!, b!, c!], [d!], [e!], 'large 1', [2, 3], true],
    ['none running', [], [b!], [], 'none', [], false],
  ] as const)(
    'lays out %s: %s tile, the untitled row and the titles’ spacing',
    async (_case, current, upcoming, finished, large, row, spaced) => {
      // The table is `as const`, which makes its arrays readonly, so they are copied into the
      // mutable arrays that `serve` takes.
      serve([...current], [...upcoming], [...finished]);
      renderPanel();
      await screen.findByTestId('events.screen');
      await screen.findByText('upcoming');
      expect(screen.queryByTestId(/^event\.large\./)?.dataset.testid ?? 'none').toBe(
        large === 'none' ? 'none' : 'event.large.1',
      );
      // The untitled row is absent when fewer than two events are running, so a missing element is
      // compared as an empty list.
      const untitled = screen.queryByTestId('events.current');
      expect(
        untitled
          ? within(untitled)
              .getAllByTestId(/^event\.grid\.\d+$/)
              .map((t) => t.dataset.testid)
          : [],
      ).toEqual(row.map((id) => `event.grid.${id}`));
      expect(screen.getByText('upcoming')).toHaveStyle({ marginTop: spaced ? '40px' : '0px' });
      expect(screen.queryByText('Done') !== null).toBe(finished.length > 0);
    },
  );

  // An empty running list is enough for the message unless another list brings events: lists that
  // are pending or have failed do not hold it back.
  it.each<[string, Reply, Reply, Reply]>([
    ['all three lists empty', [], [], []],
    ['the running list empty while the others have not come', [], 'never', 'never'],
    ['the running list empty and the others failed', [], 'fail', 'fail'],
  ])('says there are no events with %s', async (_case, current, upcoming, finished) => {
    serve(current, upcoming, finished);
    renderPanel();
    expect(await screen.findByText('There are no events for the moment')).toBeInTheDocument();
  });

  it('keeps the placeholder while the running list fails, and leaves a failed row out', async () => {
    serve('fail', [b!], [c!]);
    renderPanel();
    await waitFor(() => expect(screen.getByTestId('skeleton')).toBeInTheDocument());
    // These handlers are put in front of the earlier ones, so the panel rendered next gets a
    // running event, a failed upcoming list and a finished event.
    serve([a!], 'fail', [c!]);
    renderPanel();
    await screen.findByText('Done');
    expect(screen.queryByText('upcoming')).toBeNull();
  });

  it('opens the details only from running events', async () => {
    serve([a!, b!], [c!], [d!]);
    renderPanel();
    // Tile 3 is upcoming and tile 4 finished. Both are pressed before the running tile 2, so the
    // check for a missing details screen is made while nothing else could have opened it.
    fireEvent.click(await screen.findByTestId('event.grid.3'));
    fireEvent.click(screen.getByTestId('event.grid.4'));
    expect(screen.queryByTestId('probe.EventDetails')).toBeNull();
    fireEvent.click(screen.getByTestId('event.grid.2'));
    expect(probeParams(await screen.findByTestId('probe.EventDetails'))).toEqual({ eventId: 2 });
  });

  it('opens the large tile’s event', async () => {
    serve([a!]);
    renderPanel();
    fireEvent.click(await screen.findByTestId('event.large.1'));
    expect(probeParams(await screen.findByTestId('probe.EventDetails'))).toEqual({ eventId: 1 });
  });

  // A missing status and one the screen does not know both fall back to "Started", with its own
  // dot and a translucent dark label in place of white. The medal is drawn in all five cases.
  it.each([
    ['BRONZE', 'Bronze', 'bronze', '#FFFFFF'],
    ['SILVER', 'Silver', 'silver', '#FFFFFF'],
    ['GOLD', 'Gold', 'gold', '#FFFFFF'],
    [undefined, 'Started', 'started', '#292D3299'],
    ['PLATINUM', 'Started', 'started', '#292D3299'],
  ])('draws a finished event with status %s as "%s"', async (status, label, dot, colour) => {
    // The cast lets the table pass 'PLATINUM', which the status type does not list.
    const finished = eventRecord(9, {
      id_event_status: status as CommunityEvent['id_event_status'],
    });
    serve([a!], [], [finished]);
    renderPanel();
    const tile = within(await screen.findByTestId('event.grid.9'));
    expect(tile.getByTestId('event.grid.label')).toHaveTextContent(label);
    expect(tile.getByTestId('event.grid.label')).toHaveStyle({ color: colour });
    expect(tile.getByTestId(`event.dot.${dot}`)).toBeInTheDocument();
    expect(tile.getByTestId('event.medal')).toBeInTheDocument();
  });

  // Eight participants and one more without a picture make nine: six are drawn, while the badge
  // and the text both give the full 9. The season takes the last two digits of the start date's
  // year, so 2027 becomes ‘27.
  it('shows six participants, the badge with the whole count and the count text', async () => {
    const crowded = eventRecord(1, {
      participants: [...participantsOf(8), { id_u: 3000, imgurl: '' }],
      season: 'Spring',
      start_date: '2027-03-01',
      days_left: 5,
    });
    serve([crowded]);
    renderPanel();
    const tile = within(await screen.findByTestId('event.large.1'));
    expect(tile.getAllByTestId(/^event\.participant\./)).toHaveLength(6);
    expect(tile.getByTestId('event.participants.total')).toHaveTextContent('9');
    expect(tile.getByText('9 participants')).toBeInTheDocument();
    expect(tile.getByText('5 DAYS LEFT')).toBeInTheDocument();
    expect(tile.getByTestId('event.season')).toHaveTextContent('Season: Spring‘27');
  });
});
