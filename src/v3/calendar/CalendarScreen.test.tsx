/*
 * Drives the calendar header and the daily plan together on one stack, as they share the picked
 * day and the marked tile through the store. `renderCalendar` answers the plan and suggestion
 * requests with fixed data dated relative to today, then mounts both components. The cases cover
 * the rows and counts drawn, the events sent on a press, the first jump of the list, the strip,
 * the sync button and the switch to community events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-services/node';
import { renderStack } from '../../../test/stack';
import { dayKey } from '@/localization';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { ml } from '@/services/api/layer.testkit';
import type { Recommendation } from '@/services/api';
import { appEventKeys, appEvents } from '@/shell/events';
import { Routes } from '@/shell/routes';
import { reduxSetCalendarSynced } from '@/state/share';
import { CalendarScreen } from './CalendarScreen';
import { CalendarTopView } from './CalendarTopView';
import { FIRST_JUMP_MS } from './DailyPlanScreen';

/**
 * Day key relative to now: `offset(-1)` is yesterday and `offset(1)` tomorrow, so the plan fits
 * whatever day the tests run on.
 */
const offset = (days: number) => dayKey(dayjs().add(days, 'day').toDate());

/**
 * `extra` is spread last, so a case overrides just the fields it cares about, such as `retype` or
 * `time_start`.
 */
const activity = (id: string, extra: Partial<Recommendation> = {}) => ({
  id,
  name: `Activity ${id}`,
  retype: 'habits',
  all_day: false,
  all_night: false,
  duration_minutes: 10,
  goal_effect: 4,
  completed: false,
  ...extra,
});

/** Yesterday without plans, today with three activities, tomorrow with one. */
const PLAN = [
  { date: offset(-1), recommendations: [] },
  {
    date: offset(0),
    recommendations: [
      activity('walk', { time_start: '07:30', completed: true }),
      activity('water', { all_day: true }),
      activity('series', { retype: 'audio', time_start: '21:00' }),
    ],
  },
  {
    date: offset(1),
    recommendations: [activity('walk', { time_start: '07:30', completed: true })],
  },
];

function Calendar() {
  return (
    <>
      <CalendarTopView />
      <CalendarScreen />
    </>
  );
}

function renderCalendar(suggestions = [activity('tip', { name: 'A suggested walk' })]) {
  // The handlers must be in place before the render, because the plan screen starts its queries on
  // mount. The default single suggestion is what fills yesterday, the day whose plan is empty.
  server.use(
    http.get(ml('reScheduledv2'), () => HttpResponse.json({ dates: PLAN })),
    http.get(ml('re'), () => HttpResponse.json({ all: suggestions, habits: [], foods: [] })),
  );
  return renderStack([{ name: Routes.CALENDAR }], { [Routes.CALENDAR]: Calendar }, [
    Routes.CALENDAR_SYNC,
    Routes.CHANGE_RECOMMENDATION,
  ]);
}

const section = (date: string) => screen.getByTestId(`dailyPlan.day.${date}`);
const tile = (position: number) => screen.getByTestId(`calendar.day.${position}`);

describe('the calendar tab', () => {
  // The fake clock keeps moving with real time, so `waitFor` and the list's own timers still
  // progress, while a test can also leap ahead by an exact delay.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('lists each day under its header, with labels, texts and counts', async () => {
    renderCalendar();
    const today = await waitFor(() => section(offset(0)));
    const todayName = dayjs().format('dddd, DD MMMM');
    expect(within(today).getByText(`Today • ${todayName}`)).toBeInTheDocument();
    expect(within(today).getByText('3 Planned')).toBeInTheDocument();
    expect(
      within(section(offset(1))).getByText(
        `Tomorrow • ${dayjs().add(1, 'day').format('dddd, DD MMMM')}`,
      ),
    ).toBeInTheDocument();
    // Yesterday has no planned activities, so its header counts the suggestion put there instead
    // of showing a planned number.
    expect(within(section(offset(-1))).getByText('1 recommendation')).toBeInTheDocument();
    expect(within(section(offset(-1))).getByText(/^Nothing planned,/)).toBeInTheDocument();

    // The rows in order: the all-day one labelled "Day", then the timed ones.
    const rows = screen.getAllByTestId(/^dailyPlan\.row\./).map((row) => row.textContent);
    // The order is that of the sections: yesterday's suggestion, today's three rows, then
    // tomorrow's one. Each text joins the top label, the name and the goal effect.
    expect(rows).toEqual([
      '10 minutesA suggested walk+ 4 %',
      'All dayActivity water+ 4 %',
      'Completed todayActivity walk+ 4 %',
      '10 minutesActivity series+ 4 %',
      // Done today, so tomorrow's copy shows its duration.
      '10 minutesActivity walk+ 4 %',
    ]);
    expect(screen.getByText('Day')).toBeInTheDocument();
    // The walk is at 07:30 both today and tomorrow, hence two labels. The suggestion shows an icon
    // in place of a time, and only yesterday has one.
    expect(screen.getAllByText('07:30')).toHaveLength(2);
    expect(screen.getAllByTestId('dailyPlan.suggestion')).toHaveLength(1);
  });

  it('counts several suggestions, and a day with none as planned nothing', async () => {
    renderCalendar([activity('a'), activity('b')]);
    await waitFor(() =>
      expect(within(section(offset(-1))).getByText('2 recommendations')).toBeVisible(),
    );

    // With no suggestions to fill it, yesterday has zero rows and none with an icon, so its header
    // falls through to the planned count with 0.
    renderCalendar([]);
    await waitFor(() => expect(screen.getAllByText('0 Planned')).toHaveLength(1));
  });

  it('opens an audio series as one and any other row as an activity', async () => {
    const heard: string[] = [];
    // Each subscription returns its own unsubscribe function. They are all called before the
    // assertion, so a failed expectation does not leave listeners behind for later tests.
    const offs = [
      appEvents.on(appEventKeys.RECOMMENDATION_PRESSED, (id) => heard.push(`activity ${id}`)),
      appEvents.on(appEventKeys.MEDITATION_PRESSED, (id) => heard.push(`series ${id}`)),
    ];
    renderCalendar();
    fireEvent.click(await screen.findByTestId('dailyPlan.row.series'));
    fireEvent.click(screen.getByTestId('dailyPlan.row.tip'));
    fireEvent.click(screen.getByTestId('dailyPlan.row.water'));
    offs.forEach((off) => off());
    // Only `retype: 'audio'` goes out as a meditation; the suggested row takes the same path as a
    // planned one.
    expect(heard).toEqual(['series series', 'activity tip', 'activity water']);
  });

  it('jumps to the picked day at the offset the list draws it at, then shows the list', async () => {
    // jsdom lays nothing out and cannot scroll: record where the lists are sent.
    const scrolls: { top?: number; left?: number }[] = [];
    // Only calls that pass an options object are recorded; the numeric form is ignored.
    Element.prototype.scroll = function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push({ top: options.top, left: options.left });
    } as Element['scroll'];
    renderCalendar();
    const list = await screen.findByTestId('dailyPlan.list');
    await waitFor(() => expect(section(offset(0))).toBeInTheDocument());
    // The list is mounted but transparent until its first jump, so nobody sees it move from the
    // top to today.
    expect(getComputedStyle(list).opacity).toBe('0');
    // Runs the first-jump timer inside `act`, so the state change that reveals the list is
    // rendered before the next check. Today is the second section, and the jump should land on its
    // header at 44 + 24 + 138 + 24 = 230.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_JUMP_MS));
    expect(getComputedStyle(list).opacity).not.toBe('0');
    // Removed before the assertions, so a failure in them does not leave the replacement on the
    // prototype.
    delete (Element.prototype as Partial<Element>).scroll;
    // Yesterday above it: a header of 44 and one suggestion with 24 above and below.
    expect(scrolls).toContainEqual({ top: 44 + 24 + 138 + 24, left: 0 });
    // The strip opened on today's tile: seven tiles of 44 before it.
    expect(scrolls).toContainEqual({ top: 0, left: 7 * 44 });
  });

  it('reports the view, marks a tapped tile and picks its day, and leads to the catalogue', async () => {
    const { store } = renderCalendar();
    await waitFor(() =>
      expect(productAnalyticsControls.events).toContainEqual(
        expect.objectContaining({
          eventType: 'View Calendar Screen',
          properties: { navBarPosition: 'calendar' },
        }),
      ),
    );
    // The strip starts a week back, so position 7 is today and position 0 is `offset(-7)`.
    expect(tile(7)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(tile(0));
    expect(tile(0)).toHaveAttribute('aria-checked', 'true');
    expect(tile(7)).toHaveAttribute('aria-checked', 'false');
    // The tap changes both values: the index moves the mark, the date is what the plan list
    // scrolls to. This plan has no section for that date, so the list stays where it is.
    expect(store.getState().spotlight).toMatchObject({ index: 0, selectedDate: offset(-7) });

    fireEvent.click(screen.getByTestId('dailyPlan.add'));
    expect(await screen.findByTestId(`probe.${Routes.CHANGE_RECOMMENDATION}`)).toBeInTheDocument();
  });

  it('switches the sync picture with the synced flag and opens the sync sheet', async () => {
    const { store } = renderCalendar();
    expect(screen.getByTestId('calendar.sync.off')).toBeInTheDocument();
    // `act` flushes the re-render, which lets the next line query synchronously.
    act(() => {
      store.dispatch(reduxSetCalendarSynced(true));
    });
    expect(screen.getByTestId('calendar.sync.on')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('calendar.sync'));
    expect(await screen.findByTestId(`probe.${Routes.CALENDAR_SYNC}`)).toBeInTheDocument();
  });

  it('shows the events in place of the plan until the title is tapped', async () => {
    const { store } = renderCalendar();
    await screen.findByTestId('dailyPlan.list');
    act(() => {
      store.dispatch({ type: 'spotlight/setDailyPlanSelected', payload: false });
    });
    // The events screen is loaded lazily, so its content has to be awaited.
    expect(await screen.findByTestId('event.large.301')).toBeInTheDocument();
    // The plan is unmounted and the sync button goes with it, since both depend on the same
    // `dailyPlanSelected` flag. The title stays and is the way back.
    expect(screen.queryByTestId('dailyPlan.list')).toBeNull();
    expect(screen.queryByTestId('calendar.sync')).toBeNull();

    fireEvent.click(screen.getByTestId('calendar.title'));
    expect(await screen.findByTestId('dailyPlan.list')).toBeInTheDocument();
    expect(screen.getByTestId('calendar.sync')).toBeInTheDocument();
  });
});
