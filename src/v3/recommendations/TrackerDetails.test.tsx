/*
 * Exercises the tracker sheet against a mocked server: its week of days, its saves, its analytics
 * events and its failures. The tests press the real plus and minus controls, then compare the
 * number shown with the requests the server received. Where saved values matter, a small stateful
 * tracker replaces the default handlers, so a refetch returns what was posted earlier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-services/node';
import { renderStack, requestsTo } from '../../../test/stack';
import { dayKey } from '@/localization';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { ml } from '@/services/api/layer.testkit';
import { Routes } from '@/shell/routes';
import { TrackerDetails } from './TrackerDetails';

/**
 * Builds the key the sheet sends as dateRequested, counted from today, so the tests hold on
 * whatever day they run.
 */
const offset = (days: number) => dayKey(dayjs().add(days, 'day').toDate());
/**
 * One mock serves all the tests here, so a call count would carry over between them unless it is
 * cleared.
 */
const onDismiss = vi.fn();

function Sheet() {
  return <TrackerDetails trackerId="TR_WATER" onDismiss={onDismiss} />;
}

const renderSheet = () =>
  renderStack([{ name: Routes.TRACKER_DETAILS }], { [Routes.TRACKER_DETAILS]: Sheet }, []);

/**
 * Reads the number in the control, which may be ahead of what the server holds.
 */
const shownValue = () => screen.getByTestId('quantity.value').textContent;
const press = (text: '+' | '-') => fireEvent.click(screen.getByText(text, { exact: true }));

/** A tracker one step below its maximum, whose saves the stand-in keeps per day. */
function nearlyFullTracker() {
  // Saved values by requested day. A day without a save answers 11, so one step up reaches the
  // maximum of 12.
  const values: Record<string, number> = {};
  server.use(
    http.get(ml('tracker'), ({ request }) => {
      const day = request.headers.get('dateRequested')!;
      return HttpResponse.json({
        id_re: '1106',
        id_tracker: 'TR_WATER',
        text: 'Glasses of water',
        description: 'How many?',
        min_value: 10,
        max_value: 12,
        step_value: 1,
        unit_text: 'glasses',
        value: values[day] ?? 11,
        value_last_week: 9,
        value_change: 10,
      });
    }),
    http.post(ml('tracker'), async ({ request }) => {
      const { value } = (await request.json()) as { value: number };
      // The post names its day in the same header as the get, which is what ties a save to the
      // later refetch.
      values[request.headers.get('dateRequested')!] = value;
      return HttpResponse.json({});
    }),
  );
}

describe('the tracker sheet', () => {
  it('runs from four days back to two ahead and opens on yesterday', async () => {
    const { log } = renderSheet();
    expect(await screen.findByRole('heading', { name: 'Glasses of water' })).toBeInTheDocument();
    const days = screen.getAllByTestId(/^tracker\.day\./);
    // Each cell's text is the day number followed directly by the short month, such as '20Mar'.
    expect(days.map((day) => day.textContent)).toEqual(
      [-4, -3, -2, -1, 0, 1, 2].map((d) => dayjs().add(d, 'day').format('DMMM')),
    );
    // The fourth cell, index 3, is offset -1: yesterday.
    expect(days.map((day) => day.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(shownValue()).toBe('6');
    expect(requestsTo(log.sent, 'tracker')[0]?.headers.get('dateRequested')).toBe(offset(-1));
    // The activity's picture once the tracker names it.
    await waitFor(() =>
      expect(screen.getByTestId('tracker.picture').innerHTML).toContain(
        '/uploads/recommendations_new/',
      ),
    );
  });

  it('sends one save per step, in order, without the control falling back meanwhile', async () => {
    // Records when each save arrives and when it is answered. The 30 ms pause between the two
    // would let overlapping saves show up as 'sent 8' before 'saved 7'.
    const steps: string[] = [];
    server.use(
      http.post(ml('tracker'), async ({ request }) => {
        const { value } = (await request.json()) as { value: number };
        steps.push(`sent ${value}`);
        await delay(30);
        steps.push(`saved ${value}`);
        return HttpResponse.json({});
      }),
    );
    const { log } = renderSheet();
    await screen.findByRole('heading', { name: 'Glasses of water' });
    press('+');
    press('+');
    press('+');
    // Three presses from 6 must show 9 at once, before any save has been answered.
    expect(shownValue()).toBe('9');
    // Three saves with two entries each make six.
    await waitFor(() => expect(steps).toHaveLength(6), { timeout: 5000 });
    expect(steps).toEqual(['sent 7', 'saved 7', 'sent 8', 'saved 8', 'sent 9', 'saved 9']);
    // The refetches after the earlier saves do not take the control back.
    await act(() => delay(100));
    expect(shownValue()).toBe('9');
    // The refetches use the same endpoint, so only the posts are counted.
    const posts = requestsTo(log.sent, 'tracker').filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.headers.get('dateRequested'))).toEqual([
      offset(-1),
      offset(-1),
      offset(-1),
    ]);
  });

  it('reports each step and whether it reached the goal, and stops at the range ends', async () => {
    nearlyFullTracker();
    renderSheet();
    await screen.findByRole('heading', { name: 'Glasses of water' });
    await waitFor(() => expect(productAnalyticsControls.events).toHaveLength(0));
    const events = () =>
      productAnalyticsControls.events.map(({ eventType, properties }) => [
        eventType,
        properties.goalReached,
      ]);
    // The properties name the activity once it has come.
    await act(() => delay(50));
    // The first press goes from 11 to 12 and reports the step and the goal. The second is already
    // at the maximum, and the exact two-entry list proves that it reports nothing.
    press('+');
    press('+');
    await waitFor(() =>
      expect(events()).toEqual([
        ['Click Plus', undefined],
        ['Goal reached', true],
      ]),
    );
    // Checked on the first event, which shows that the activity had loaded before the first press.
    expect(productAnalyticsControls.events[0]?.properties).toMatchObject({
      activity_id: '1106',
      activity_type: expect.any(String),
    });
    // Going from 12 to 11 falls below the maximum, so the goal event is sent again, this time with
    // false. The slice skips the two events of the earlier presses.
    press('-');
    await waitFor(() =>
      expect(events().slice(2)).toEqual([
        ['Click Minus', undefined],
        ['Goal reached', false],
      ]),
    );
  });

  it('shows a day’s saved value again after another day was picked', async () => {
    nearlyFullTracker();
    renderSheet();
    await screen.findByRole('heading', { name: 'Glasses of water' });
    press('+');
    await waitFor(() => expect(shownValue()).toBe('12'));
    // Index 4 is today, which has no saved value, so the control returns to 11; going back to
    // index 3 must bring the 12 again.
    fireEvent.click(screen.getByTestId('tracker.day.4'));
    await waitFor(() =>
      expect(screen.getByTestId('tracker.day.4')).toHaveAttribute('aria-checked', 'true'),
    );
    await waitFor(() => expect(shownValue()).toBe('11'));
    fireEvent.click(screen.getByTestId('tracker.day.3'));
    await waitFor(() => expect(shownValue()).toBe('12'));
  });

  it('keeps the value set when its save fails, and shows only the frame when the tracker fails', async () => {
    // Only the post fails; the tracker itself still loads with its default value of 6.
    server.use(http.post(ml('tracker'), () => HttpResponse.json({}, { status: 500 })));
    const { log, unmount } = renderSheet();
    await screen.findByRole('heading', { name: 'Glasses of water' });
    press('+');
    await waitFor(() =>
      expect(requestsTo(log.sent, 'tracker').filter((r) => r.method === 'POST')).toHaveLength(1),
    );
    // Leaves time for a refetch or a fallback to happen, so the checks below can prove that
    // neither did.
    await act(() => delay(50));
    expect(shownValue()).toBe('7');
    // The single get is the one from opening: a failed save does not ask for the tracker again.
    expect(requestsTo(log.sent, 'tracker').filter((r) => r.method === 'GET')).toHaveLength(1);
    unmount();

    // The first sheet is unmounted by now, so the lookups below can only find the new one.
    server.use(http.get(ml('tracker'), () => HttpResponse.json({}, { status: 404 })));
    renderSheet();
    await act(() => delay(50));
    expect(screen.getByTestId('tracker.sheet')).toBeInTheDocument();
    expect(screen.queryByText('Glasses of water')).toBeNull();
    // The close button sits outside the tracker's content, so it must work even when nothing has
    // loaded.
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(onDismiss).toHaveBeenCalled();
  });
});
