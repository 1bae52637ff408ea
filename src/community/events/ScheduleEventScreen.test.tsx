/*
 * Tests the sheet for joining an event and the `earliestJoinDay` rule behind it, with the date
 * frozen on 13 January 2027. `openSheet` stacks the sheet on the event's details, so going back
 * has somewhere to land and `closed` can wait for the sheet to vanish. The joins sent are read
 * from the stack's request log, while failures and slow replies come from handlers set inside
 * single tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';
import { deviceControls } from '@/platform/device';
import { ml } from '@/services/api/layer.testkit';
import type { CommunityEvent } from '@/services/api';
import { Routes } from '@/shell/routes';
import { server } from '../../../mock-services/node';
import { renderStack, requestsTo } from '../../../test/stack';
import { eventRecord } from './eventFixtures';
import { earliestJoinDay } from './joinDays';
import { ScheduleEventScreen } from './ScheduleEventScreen';

/**
 * Months count from 0 in `Date`, so this is January. The time of 10:30 lets the earliest-day cases
 * tell the present moment from the midnight that begins a day.
 */
const NOW = new Date(2027, 0, 13, 10, 30);

beforeEach(() => {
  // Only `Date` is faked: the polling in `waitFor` and the mocked `delay` need real timers to go
  // on running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Puts the real clock back so the frozen date does not carry over into later tests.
afterEach(() => vi.useRealTimers());

/**
 * `extra` overrides the fixture's fields, which lets each test set its own dates. The sheet gets
 * the whole event through its route params, so no event has to be fetched first.
 */
function openSheet(extra: Partial<CommunityEvent>) {
  const event = eventRecord(302, { name: 'Mindful Mornings', season: 'Winter', ...extra });
  const rendered = renderStack(
    [
      { name: Routes.EVENT_DETAILS, params: { eventId: 302 } },
      { name: Routes.EVENT_SCHEDULE, params: { event } },
    ],
    { [Routes.EVENT_SCHEDULE]: ScheduleEventScreen },
    [],
  );
  return { ...rendered, event };
}

const day = (name: RegExp) => screen.getByLabelText(name);
const closed = () => waitFor(() => expect(screen.queryByTestId('schedule.event')).toBeNull());
const dateRow = () => screen.getByTestId('schedule.event.date');
/**
 * The path alone could match other requests for the event, so the method narrows the log to joins.
 */
const joinsSent = async (log: ReturnType<typeof openSheet>['log']) =>
  requestsTo(await log.settled(), 'event').filter((request) => request.method === 'POST');

describe('the earliest day to join from', () => {
  // The later of now and the start's midnight wins: 20 January gives 00:00 that day, while a start
  // on the 13th has its midnight before 10:30 and gives 10:30. Text that is no date falls back to
  // now.
  it.each([
    ['a start that has passed', '2027-01-02', '2027-01-13 10:30'],
    ['a start today', '2027-01-13', '2027-01-13 10:30'],
    ['a start to come', '2027-01-20', '2027-01-20 00:00'],
    ['an unreadable start', 'soon', '2027-01-13 10:30'],
  ])('is today or the start day with %s', (_case, start, earliest) => {
    expect(earliestJoinDay(start, dayjs(NOW)).format('YYYY-MM-DD HH:mm')).toBe(earliest);
  });
});

describe('ScheduleEventScreen', () => {
  it('for an event already running begins today, and joins from today without a touch', async () => {
    const { log } = openSheet({ start_date: '2027-01-02', end_date: '2027-02-10' });
    expect(screen.getByRole('heading', { name: 'Joining Event' })).toBeInTheDocument();
    expect(dateRow()).toHaveTextContent('13 January 2027');
    // The line begins at 13 Jan, the first day left to join, not at the event's own start on 2
    // January. Whitespace is kept as it stands so that the spacing before the dates is checked
    // too.
    expect(screen.getByTestId('event.season')).toHaveTextContent(
      'Season: Winter‘27  13 Jan - 10 Feb',
      { normalizeWhitespace: false },
    );
    expect(screen.getByText('Mindful Mornings')).toBeInTheDocument();
    expect(day(/Wednesday 13 January 2027 selected/)).toBeInTheDocument();
    expect(day(/Tuesday 12 January 2027/)).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByTestId('schedule.event.join'));
    await closed();
    const [join] = await joinsSent(log);
    // No day was pressed, so this is the preselected one, sent in a header while the body stays
    // empty.
    expect(join?.headers.get('startDate')).toBe('2027-01-13');
    expect(join?.headers.get('eventId')).toBe('302');
    expect(join?.body).toEqual({});
  });

  it('for an event to come marks its start, keeps days outside its range, and joins from the picked day', async () => {
    const { log } = openSheet({ start_date: '2027-01-20', end_date: '2027-01-28' });
    expect(dateRow()).toHaveTextContent('20 January 2027');
    expect(day(/Wednesday 20 January 2027 selected/)).toBeInTheDocument();
    // The 18th lies before the start and the 29th after the end on the 28th, so neither press may
    // move the selection from the 20th.
    fireEvent.click(day(/Monday 18 January 2027/));
    fireEvent.click(day(/Friday 29 January 2027/));
    expect(dateRow()).toHaveTextContent('20 January 2027');
    fireEvent.click(day(/Saturday 23 January 2027/));
    expect(dateRow()).toHaveTextContent('23 January 2027');
    expect(day(/Saturday 23 January 2027 selected/)).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('schedule.event.join'));
    await closed();
    expect((await joinsSent(log)).map((r) => r.headers.get('startDate'))).toEqual(['2027-01-23']);
  });

  it('shows an alert when the join fails, keeps the day and lets the user try again', async () => {
    server.use(http.post(ml('event'), () => HttpResponse.json({}, { status: 500 })));
    const { log } = openSheet({ start_date: '2027-01-20', end_date: '2027-01-28' });
    fireEvent.click(day(/Thursday 21 January 2027/));
    fireEvent.click(screen.getByTestId('schedule.event.join'));
    await waitFor(() =>
      expect(deviceControls.alerts.map(({ title, message }) => [title, message])).toEqual([
        ['Error', 'An error occured'],
      ]),
    );
    expect(screen.getByTestId('schedule.event')).toBeInTheDocument();
    expect(dateRow()).toHaveTextContent('21 January 2027');
    // The button takes no press while busy, so the second try has to wait until the failed one has
    // settled.
    await waitFor(() =>
      expect(screen.getByTestId('schedule.event.join')).not.toHaveAttribute('aria-busy', 'true'),
    );
    // `fireEvent` wraps itself in `act`, but this press goes through the device controls and needs
    // the wrapping done here.
    act(() => deviceControls.pressAlertButton('OK'));
    fireEvent.click(screen.getByTestId('schedule.event.join'));
    await waitFor(async () => expect(await joinsSent(log)).toHaveLength(2));
  });

  it('sends one join for quick presses while the first is on its way', async () => {
    server.use(
      http.post(ml('event'), async () => {
        // Holds the first join open for 100 ms, so that the second press surely falls while it is
        // pending.
        await delay(100);
        return HttpResponse.json({});
      }),
    );
    const { log } = openSheet({ start_date: '2027-01-02', end_date: '2027-02-10' });
    const join = screen.getByTestId('schedule.event.join');
    fireEvent.click(join);
    fireEvent.click(join);
    expect(join).toHaveAttribute('aria-busy', 'true');
    await closed();
    expect(await joinsSent(log)).toHaveLength(1);
  });
});
