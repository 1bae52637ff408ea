/*
 * Exercises the activity header through a real navigation stack, with requests answered by a mock
 * server. Each test renders it with renderHeader, acts through test ids, then checks the screen,
 * the request log or the task cache. The states are covered first, then planning, then completing
 * with its rollback, and last the closing and swap callbacks. Tests that need a refused write
 * replace the server's handler before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../../../../mock-services/bases';
import { server } from '../../../../mock-services/node';
import { probeParams, renderStack, requestsTo } from '../../../../test/stack';
import { backButtonControls } from '@/platform/backButton';
import { deviceControls } from '@/platform/device';
import { layout } from '@/components/testLayout';
import { dayKey } from '@/localization';
import { activityAPI, planWindow, type Recommendation } from '@/services/api';
import { appEventKeys, appEvents } from '@/shell/events';
import { Routes } from '@/shell/routes';
import { RecommendationTopView, type RecommendationTopViewProps } from './RecommendationTopView';

/**
 * Longer than Testing Library's default wait of one second, since these waits cover a request as
 * well as the header's own 500 ms delay.
 */
const SLOW = { timeout: 5000 };

/**
 * Unplanned and uncompleted unless told otherwise; `fields` is spread last, so it wins. The cast
 * accepts a partial record, so the compiler does not report a field the header needs but this
 * lacks.
 */
const activity = (fields: Partial<Recommendation> = {}): Recommendation =>
  ({
    id: '1102',
    name: 'Take a 15-minute walk',
    imgUrl_v2: 'walk.svg',
    id_re_enhancement_category: 'ENVIRONMENT',
    goal_effect: 12,
    duration_minutes: 15,
    re_category_label: 'Move',
    scheduled: 0,
    completed: false,
    recommended_frequency: 'D3',
    date_scheduled: '2023-11-22',
    ...fields,
  }) as Recommendation;

/**
 * Props are spread after the defaults, so a test can replace any of them. The returned spies are
 * the ones the header calls unless the test passes its own callbacks.
 */
function renderHeader(props: Partial<RecommendationTopViewProps> = {}) {
  const onBackPressed = vi.fn();
  const onSwapPressed = vi.fn();
  const Screen = () => (
    <RecommendationTopView
      recommendation={activity()}
      onBackPressed={onBackPressed}
      onSwapPressed={onSwapPressed}
      {...props}
    />
  );
  // The scheduling route is registered next to the header so that a push to it lands on a probe
  // whose parameters can be read.
  const rendered = renderStack([{ name: 'Header' }], { Header: Screen }, [Routes.SCHEDULE_V2]);
  return { ...rendered, onBackPressed, onSwapPressed };
}

describe('RecommendationTopView', () => {
  // In the expected values null means that the element is absent; a string is its exact text.
  it.each([
    ['loading', undefined, { placeholders: true, buttons: false, rail: null, date: null }],
    ['not planned', activity(), { placeholders: false, buttons: true, rail: null, date: null }],
    [
      'planned',
      activity({ scheduled: 1 }),
      { placeholders: false, buttons: false, rail: 'Complete activity', date: '22 November' },
    ],
    [
      'completed',
      activity({ scheduled: 1, completed: true }),
      { placeholders: false, buttons: false, rail: 'Completed today', date: null },
    ],
  ])('%s', (_, recommendation, expected) => {
    // In the loading case the key is present with the value undefined, and spreading it still
    // replaces the default activity.
    renderHeader({ recommendation });
    expect(screen.queryByTestId('activity.name') === null).toBe(expected.placeholders);
    expect(screen.queryByTestId('activity.completeNow') !== null).toBe(expected.buttons);
    expect(screen.queryByTestId('slide.rail')?.textContent ?? null).toBe(expected.rail);
    // The stored '2023-11-22' is displayed as '22 November'; an absent row gives undefined, which
    // `?? null` turns into the table's null.
    expect(screen.queryByTestId('activity.plannedDate')?.textContent ?? null).toBe(expected.date);
  });

  it('shows the labels: category, goal, duration and the frequency of the plan', () => {
    // The activity must be planned here because the frequency is part of the date row, which an
    // unplanned activity does not have.
    renderHeader({ recommendation: activity({ scheduled: 1 }) });
    expect(screen.getByText('Environment')).toBeInTheDocument();
    expect(screen.getByText(/^Goal:/)).toHaveTextContent('Goal: + 12%');
    expect(screen.getByText('15 minutes')).toBeInTheDocument();
    expect(screen.getByTestId('activity.frequency')).toHaveTextContent('Every 3 days');
  });

  // The two flags are opposites: the header passes on the negation of fromSpotlight.
  it.each([
    [true, false],
    [false, true],
  ])(
    'Add to plan with fromSpotlight %s opens the sheet with fromRecommendations %s',
    async (fromSpotlight, fromRecommendations) => {
      renderHeader({ fromSpotlight });
      fireEvent.click(screen.getByTestId('activity.addToPlan'));
      const probe = await screen.findByTestId(`probe.${Routes.SCHEDULE_V2}`);
      expect(probeParams(probe)).toEqual({ recommendationId: '1102', fromRecommendations });
    },
  );

  // Follows one press from the request, through the delayed change of the header's own copy, to
  // the rail that takes the place of the buttons.
  it('Complete now plans the activity once, now, then offers the rail', async () => {
    const { log } = renderHeader();
    fireEvent.click(screen.getByTestId('activity.completeNow'));
    await waitFor(() => expect(requestsTo(log.sent, 'reScheduled')).toHaveLength(1), SLOW);
    const [sent] = await log.settled();
    expect(sent!.headers.get('reId')).toBe('1102');
    expect(sent!.headers.get('dateScheduled')).toBe(dayKey(new Date()));
    // Complete now passes no frequency, and this pins that the header is left out rather than sent
    // with some default.
    expect(sent!.headers.get('frequency')).toBeNull();
    expect((sent!.body as { timeStart: string }).timeStart).toMatch(/^\d\d:\d\d$/);
    // The rail appears only after the answer and a further 500 ms, hence the long wait.
    expect(await screen.findByTestId('slide.rail', undefined, SLOW)).toBeInTheDocument();
    expect(screen.queryByTestId('activity.completeNow')).toBeNull();
  });

  it('a refused Complete now keeps the buttons', async () => {
    // A 500 answer makes `unwrap` reject, which leads into the branch that restores the button.
    server.use(http.post(`${mlBase}/reScheduled`, () => new HttpResponse(null, { status: 500 })));
    const { log } = renderHeader();
    fireEvent.click(screen.getByTestId('activity.completeNow'));
    await waitFor(() => expect(requestsTo(log.sent, 'reScheduled')).toHaveLength(1), SLOW);
    // The request being sent does not mean its refusal has been handled. Waiting for the busy
    // state to end makes the missing rail below a real result rather than an early look.
    await waitFor(
      () =>
        expect(screen.getByTestId('activity.completeNow')).not.toHaveAttribute('aria-busy', 'true'),
      SLOW,
    );
    expect(screen.queryByTestId('slide.rail')).toBeNull();
  });

  describe('sliding the rail', () => {
    // With the screen reader on, the rail is found as a button, so one click can stand for the
    // whole swipe.
    beforeEach(() => deviceControls.setScreenReader(true));

    // Loads the tasks first, because the optimistic change is checked on an entry that must
    // already be in the cache.
    async function slide(store: ReturnType<typeof renderHeader>['store']) {
      await store.dispatch(
        activityAPI.endpoints.getTasksForPeriod.initiate(planWindow(new Date())),
      );
      // The test DOM does no layout, so the rail is given a size by hand before it is used.
      layout(screen.getByTestId('slide.rail'), { width: 340, height: 52 });
      const rail = await screen.findByRole('button', {
        name: 'Complete activity. Double-tap to activate',
      });
      fireEvent.click(rail);
    }
    // Ids are compared as strings, so a numeric id in the cache matches too. The result is
    // undefined when today or the activity is missing, so expecting true or false also proves that
    // the entry exists.
    const cachedToday = (store: ReturnType<typeof renderHeader>['store']) =>
      store
        .getState()
        .cache.tasks?.find((day) => day.date === dayKey(new Date()))
        ?.recommendations?.find((entry) => String(entry.id) === '1102')?.completed;

    it('completes at once in the cache, then in the header, and refreshes the events', async () => {
      const { store, log } = renderHeader({ recommendation: activity({ scheduled: 1 }) });
      await slide(store);
      // Checked without waiting: the cache changes in the same call as the slide, while the header
      // still shows the planned date until its delay has passed.
      expect(cachedToday(store)).toBe(true);
      expect(screen.getByTestId('activity.plannedDate')).toBeInTheDocument();
      await waitFor(
        () => expect(screen.getByTestId('slide.rail')).toHaveTextContent('Completed today'),
        SLOW,
      );
      await waitFor(() => expect(screen.queryByTestId('activity.plannedDate')).toBeNull(), SLOW);
      expect(requestsTo(log.sent, '1102/reResponse')).toHaveLength(1);
      // Read again after the answer, to show that success leaves the early change in place.
      expect(cachedToday(store)).toBe(true);
    });

    it('a refused completion returns the cache and the header to their earlier look', async () => {
      server.use(
        http.post(`${mlBase}/:id/reResponse`, () => new HttpResponse(null, { status: 500 })),
      );
      const { store, log } = renderHeader({ recommendation: activity({ scheduled: 1 }) });
      await slide(store);
      await waitFor(() => expect(requestsTo(log.sent, '1102/reResponse')).toHaveLength(1), SLOW);
      // The cache was set to true by the slide, so false here can come only from the rollback.
      await waitFor(() => expect(cachedToday(store)).toBe(false), SLOW);
      // 600 ms is longer than the header's 500 ms delay, so a completion mark that had not been
      // cancelled would have appeared by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(screen.getByTestId('slide.rail')).toHaveTextContent('Complete activity');
      expect(screen.getByTestId('activity.plannedDate')).toBeInTheDocument();
    });
  });

  it('closes on an unplanning, and takes the back button only with handleBack', () => {
    const { onBackPressed, unmount } = renderHeader();
    // False means that no handler took the press, as handleBack is off by default.
    expect(backButtonControls.press()).toBe(false);
    act(() => appEvents.emit(appEventKeys.RECOMMENDATION_UNSCHEDULED));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // The first header is removed so that its subscriptions cannot answer the events meant for the
    // second.
    unmount();
    const second = renderHeader({ handleBack: true });
    expect(backButtonControls.press()).toBe(true);
    expect(second.onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('the swap button names its state and passes every press on', () => {
    const { onSwapPressed, unmount } = renderHeader({ swapping: true });
    expect(screen.getByText('Swapping...')).toBeInTheDocument();
    // Pressed while a swap is running: the header does not filter the press, so ignoring repeats
    // is up to the owner of the callback.
    fireEvent.click(screen.getByTestId('activity.swap'));
    expect(onSwapPressed).toHaveBeenCalledTimes(1);
    unmount();
    renderHeader();
    expect(screen.getByText('Swap')).toBeInTheDocument();
  });
});
