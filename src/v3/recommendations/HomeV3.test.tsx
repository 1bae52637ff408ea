/*
 * Runs the Home tab inside a real tab navigator with mocked plan and suggestion replies. `serve`
 * sets the replies and logs the requests, `renderHome` mounts the tabs, and small helpers read the
 * drawn tiles and the recorded analytics. The cases cover loading, caching, empty days and
 * failures, then taps, scrolling, focus and unmounting. App events are observed on the shared
 * `appEvents` bus, so the tests remove the listeners they add.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { renderWithProviders } from '../../../test/render';
import { identityControls } from '@/platform/identity/testing';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { dayKey } from '@/localization';
import type { Recommendation, ScheduledDay } from '@/services/api';
import { appEventKeys, appEvents } from '@/shell/events';
import { Routes } from '@/shell/routes';
import type { RootState } from '@/state';
import { shareInitialState } from '@/state/share';
import { HomeV3 } from './HomeV3';

const Tab = createBottomTabNavigator();
// Replies take a while under a busy test run.
const SLOW = { timeout: 5000 };

/**
 * Stands for the other tabs and prints the route's name and params, so that a test can read where
 * a jump went and what it carried.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Brings its own navigation container, so the shared helper is told to leave its own out. The Home
 * tab comes first, and `preloadedState` lets a test start with a filled cache.
 */
function renderHome(preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName={Routes.ACTIVITIES_V3}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarButtonTestID: `tab.${route.name}`,
        })}
      >
        <Tab.Screen name={Routes.CALENDAR} component={Landing} />
        <Tab.Screen name={Routes.ACTIVITIES_V3} component={HomeV3} />
        <Tab.Screen name={Routes.PROFILE_STACK} component={Landing} />
      </Tab.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState },
  );
}

/**
 * Fills in the fields these tests rely on and casts the rest away. `fields` is spread last, so a
 * test can turn the plain habit into a tracker or an audio tile.
 */
const task = (id: string, fields: Partial<Recommendation> = {}) =>
  ({
    id,
    name: `Activity ${id}`,
    retype: 'habits',
    id_frequency_category: 'ONCE',
    imgUrl_v2: `${id}.svg`,
    duration_minutes: 10,
    all_day: false,
    all_night: false,
    ...fields,
  }) as Recommendation;

/**
 * Uses the local day key, since the screen picks a day by comparing its key with the plan's
 * `date`.
 */
const today = dayKey(new Date());
const tomorrow = dayKey(new Date(Date.now() + 86_400_000));

/** The stand-in answers the plan and the suggestions with these, and records what was asked. */
function serve(plan: ScheduledDay[] | 'fail', suggestions: Recommendation[] | 'fail') {
  // The array is returned before any request is made and grows as they arrive, so tests read it
  // after waiting.
  const asked: { path: string; headers: Record<string, string> }[] = [];
  const failed = () => HttpResponse.json({ message: 'down' }, { status: 500 });
  server.use(
    http.get(`${mlBase}/reScheduledv2`, ({ request }) => {
      // The period travels in request headers, not in the address, so these are what is recorded.
      asked.push({
        path: 'reScheduledv2',
        headers: {
          dateStart: request.headers.get('dateStart') ?? '',
          dateEnd: request.headers.get('dateEnd') ?? '',
        },
      });
      return plan === 'fail' ? failed() : HttpResponse.json({ dates: plan });
    }),
    http.get(`${mlBase}/re`, () => {
      asked.push({ path: 're', headers: {} });
      return suggestions === 'fail' ? failed() : HttpResponse.json({ all: suggestions });
    }),
  );
  return asked;
}

/**
 * Gives the ids in document order with the prefix cut off, so 'task.a1' becomes 'a1'. For a whole
 * block that means the left column first, then the right.
 */
const idsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^task\./)
    .map((node) => node.dataset.testid!.slice('task.'.length));

/**
 * Narrows the recorded analytics to one event type, because a render can record others as well.
 */
const tracked = (eventType: string) =>
  productAnalyticsControls.events.filter((event) => event.eventType === eventType);

beforeEach(() => identityControls.signInAs({ accessToken: 'jwt-home' }));

describe('HomeV3', () => {
  // Five activities are served for today so that the cut to three shows, and tomorrow's entry must
  // not appear at all.
  it('first start: placeholders until the plan comes, then three of today’s five activities and the suggestions in two columns', async () => {
    const five = ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => task(id));
    const asked = serve(
      [
        { date: today, recommendations: five },
        { date: tomorrow, recommendations: [task('t1')] },
      ],
      ['s1', 's2', 's3', 's4'].map((id) => task(id)),
    );
    renderHome();
    // These checks run straight after the first render, before any reply: the heading does not
    // wait for data, and the suggestions have no placeholder.
    expect(screen.getByRole('heading', { name: 'Activities' })).toBeInTheDocument();
    expect(screen.getByTestId('home.upcoming.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('home.suggested')).toBeNull();

    await screen.findByTestId('home.upcoming', {}, SLOW);
    expect(screen.queryByTestId('home.upcoming.loading')).toBeNull();
    expect(within(screen.getByTestId('home.upcoming.left')).getByText('upcoming')).toBeVisible();
    // The first three, a1 to a3, are dealt out in turn: even positions 0 and 2 go left, position 1
    // goes right.
    expect(idsIn('home.upcoming.left')).toEqual(['a1', 'a3']);
    expect(idsIn('home.upcoming.right')).toEqual(['a2']);
    await screen.findByTestId('home.suggested', {}, SLOW);
    expect(idsIn('home.suggested.left')).toEqual(['s1', 's3']);
    expect(idsIn('home.suggested.right')).toEqual(['s2', 's4']);

    // A week back to thirty days ahead, in Latin digits.
    const plan = asked.find((request) => request.path === 'reScheduledv2')!;
    // The expected keys are worked out from the current time, 7 days back and 30 ahead, so the
    // test holds on whatever day it runs.
    expect(plan.headers).toEqual({
      dateStart: dayKey(new Date(Date.now() - 7 * 86_400_000)),
      dateEnd: dayKey(new Date(Date.now() + 30 * 86_400_000)),
    });
    expect(plan.headers.dateStart).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('draws a cached plan at once and asks for it only once the first wave has finished', async () => {
    // The served plan has another id than the cached one, so the test can tell which of them is on
    // screen.
    const asked = serve([{ date: today, recommendations: [task('fresh')] }], [task('s1')]);
    renderHome({
      cache: { tasks: [{ date: today, recommendations: [task('cached')] }] },
      // The suggestions are the wave's one other query still to answer.
      share: { ...shareInitialState, priority1APICalls: 2 },
    });
    // No waiting here: the cached tile has to be in the first render.
    expect(idsIn('home.upcoming')).toEqual(['cached']);
    expect(screen.queryByTestId('home.upcoming.loading')).toBeNull();

    await waitFor(() => expect(idsIn('home.upcoming')).toEqual(['fresh']), SLOW);
    // The order is the point: the plan request must follow the suggestions request, even though
    // the plan's block was drawn first.
    expect(asked.map((request) => request.path)).toEqual(['re', 'reScheduledv2']);
  });

  // A day missing from the plan and a day with no activities reach the screen by different paths,
  // but both give an empty list and so no block.
  it.each([
    ['no entry for today', [{ date: tomorrow, recommendations: [task('t1')] }]],
    ['an empty day', [{ date: today, recommendations: [] }]],
  ])('with %s shows the heading and the suggestions only', async (_, plan) => {
    serve(plan, [task('s1')]);
    renderHome();
    await screen.findByTestId('home.suggested', {}, SLOW);
    // The suggestions may arrive before the plan, so the end of loading is awaited separately
    // before the block's absence is checked.
    await waitFor(() => expect(screen.queryByTestId('home.upcoming.loading')).toBeNull(), SLOW);
    expect(screen.queryByTestId('home.upcoming')).toBeNull();
    expect(screen.queryByText('upcoming')).toBeNull();
  });

  it('after failed requests keeps what was cached, and with nothing cached shows neither block', async () => {
    serve('fail', 'fail');
    const { store } = renderHome();
    // The placeholder must go after a failure too; only then does the absence of both blocks say
    // something.
    await waitFor(() => expect(screen.queryByTestId('home.upcoming.loading')).toBeNull(), SLOW);
    expect(screen.queryByTestId('home.upcoming')).toBeNull();
    expect(screen.queryByTestId('home.suggested')).toBeNull();
    // A failed plan request must leave the cache undefined, not turn it into an empty plan.
    expect(store.getState().cache.tasks).toBeUndefined();
  });

  // Only the audio series should raise the meditation event; the tracker row shows that being a
  // tracker does not change the event.
  it.each([
    ['an audio series', task('as1', { id_type: 'audio_series' }), appEventKeys.MEDITATION_PRESSED],
    [
      'a tracker activity',
      task('tr1', { id_frequency_category: 'TRACKER', id_tracker: 'TR_WATER' }),
      appEventKeys.RECOMMENDATION_PRESSED,
    ],
    ['a plain activity', task('p1'), appEventKeys.RECOMMENDATION_PRESSED],
  ] as const)(
    'a tap on %s sends the tile event, then asks for its overlay',
    async (_, tile, key) => {
      serve([{ date: today, recommendations: [tile] }], [task('s1')]);
      // `eventsBefore` is the number of tile events recorded at the moment the app event is heard,
      // which is how the order of the two is proved.
      const heard: { key: string; id: unknown; eventsBefore: number }[] = [];
      // Listens to both keys, so a tap that raised the wrong event would be recorded and fail the
      // comparison.
      const offs = [appEventKeys.MEDITATION_PRESSED, appEventKeys.RECOMMENDATION_PRESSED].map((k) =>
        appEvents.on(k, (id) =>
          heard.push({ key: k, id, eventsBefore: tracked('Click on Activity tile').length }),
        ),
      );
      renderHome();
      fireEvent.click(await screen.findByTestId(`task.${tile.id}`, {}, SLOW));
      fireEvent.click(await screen.findByTestId('task.s1', {}, SLOW));
      // The bus outlives this render, so listeners left on it would still hear the events of later
      // tests.
      offs.forEach((off) => off());

      // The first tap finds 1 tile event already recorded and the second finds 2, so each
      // analytics event came before its app event.
      expect(heard).toEqual([
        { key, id: tile.id, eventsBefore: 1 },
        { key: appEventKeys.RECOMMENDATION_PRESSED, id: 's1', eventsBefore: 2 },
      ]);
      expect(tracked('Click on Activity tile').map((event) => event.properties)).toEqual([
        { navBarPosition: 'main', location: 'Upcoming section' },
        { navBarPosition: 'main', location: 'Suggested section' },
      ]);
    },
  );

  it('reports its scroll offset on the bus', async () => {
    serve([], []);
    const offsets: number[] = [];
    const off = appEvents.on(appEventKeys.HOME_SCROLL_Y, (y) => offsets.push(y));
    renderHome();
    const scroll = screen.getByTestId('home.scroll');
    // Scrolls down and back to the top, so that the last reported offset can be checked as well.
    for (const top of [120, 0]) {
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
      // A short pause lets the offset be reported before the next position replaces it.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    off();
    // Further reports in between are allowed, so both values need only be present; the next check
    // fixes the last one at 0.
    expect(offsets).toEqual(expect.arrayContaining([120, 0]));
    expect(offsets.at(-1)).toBe(0);
  });

  it('sends its view event on each focus and jumps to Profile on the panel’s avatar from any tab', async () => {
    serve([], []);
    renderHome();
    await waitFor(() => expect(tracked('View Home Screen')).toHaveLength(1), SLOW);
    expect(tracked('View Home Screen')[0]!.properties).toEqual({ navBarPosition: 'main' });

    fireEvent.click(screen.getByTestId(`tab.${Routes.CALENDAR}`));
    await screen.findByText(`${Routes.CALENDAR} {}`, {}, SLOW);
    // Emitted while Calendar is in front: Home was rendered first and stays mounted behind it, so
    // it can still answer. `act` lets the navigation update settle.
    act(() => appEvents.emit(appEventKeys.CHECK_IN_AVATAR_PRESSED));
    expect(
      await screen.findByText(`${Routes.PROFILE_STACK} {"goToRegisterKitScreen":false}`, {}, SLOW),
    ).toBeInTheDocument();

    fireEvent.click(screen.getByTestId(`tab.${Routes.ACTIVITIES_V3}`));
    // Coming back to the tab is a second focus without a new mount, and it must add a second view
    // event.
    await waitFor(() => expect(tracked('View Home Screen')).toHaveLength(2), SLOW);
  });

  it('stops answering the avatar once unmounted', () => {
    serve([], []);
    const { unmount } = renderHome();
    // Counted while mounted and compared as a difference, so other listeners on the shared bus do
    // not matter.
    const listening = appEvents.listenerCount(appEventKeys.CHECK_IN_AVATAR_PRESSED);
    unmount();
    expect(appEvents.listenerCount(appEventKeys.CHECK_IN_AVATAR_PRESSED)).toBe(listening - 1);
  });
});
