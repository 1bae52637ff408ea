/*
 * Runs the whole Profile tab in a navigation stack against mocked services and checks what the
 * user sees and where taps lead. A test first replaces the replies it cares about, then renders
 * the screen, and finds a destination by its `probe.<route>` test id. The three groups cover
 * shortcuts, tiles and scrolling, then the panels with their data, and last the genetics shortcut
 * while the kit status is still unknown. That last group holds replies back to observe the waiting
 * state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainBase, mlBase } from '../../../mock-services/bases';
import { sessionData } from '../../../mock-services/data/session';
import { server } from '../../../mock-services/node';
import { probeParams, renderStack } from '../../../test/stack';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import type { LQIDimension } from '@/services/api';
import { appEventKeys, appEvents } from '@/shell/events';
import { Routes } from '@/shell/routes';
import { authActions, fetchGeneticStatus } from '@/state/auth';
import ProfileV3Screen from './ProfileV3Screen';

/**
 * Used where content depends on a reply, since the default wait of one second may be too short for
 * the later start-up requests.
 */
const SLOW = { timeout: 5000 };
/**
 * Destinations the tests look for. A test that expects a new destination needs its route in this
 * list.
 */
const probed = [
  Routes.BIOMETRICS,
  Routes.GENETICS,
  Routes.GENETICS_REGISTER_KIT,
  Routes.GENETICS_ORDER_KIT_V2,
  Routes.LQI_CHAT,
  Routes.LQI_DETAILS,
  Routes.SELECT_GOAL,
  Routes.LIFE_QUALITY_INDEX_MODAL,
];

/**
 * By default the parameter that opens the kit sheet on arrival is off, so a probe that appears
 * comes from a tap.
 */
function renderProfile(params: object = { goToRegisterKitScreen: false }) {
  return renderStack(
    [{ name: Routes.PROFILE_STACK, params }],
    { [Routes.PROFILE_STACK]: ProfileV3Screen },
    probed,
  );
}

/**
 * A complete, unlocked dimension. The given fields are spread last and so win over the defaults.
 */
const dimension = (fields: Partial<LQIDimension>): LQIDimension => ({
  id: 'sleep',
  name: 'Sleep',
  score: 0.7,
  imgurl: 'sleep.svg',
  imgurl_bkg: 'sleep.svg',
  locked: false,
  description_plain: '',
  ...fields,
});

/**
 * Handlers added this way are tried before the default ones, so this reply wins for its path. Call
 * it before rendering, or the first request may get the default. It covers `mlBase` alone; the kit
 * status lives under `mainBase`.
 */
const serveJson = (path: string, body: object) =>
  server.use(http.get(`${mlBase}/${path}`, () => HttpResponse.json(body)));

describe('Profile tab', () => {
  // Several statuses can share a destination: "registered" and "lab" both lead to the registration
  // sheet, while "ready" leads to the results.
  it.each([
    ['ready', Routes.GENETICS],
    ['registered', Routes.GENETICS_REGISTER_KIT],
    ['lab', Routes.GENETICS_REGISTER_KIT],
    ['', Routes.GENETICS_ORDER_KIT_V2],
  ])('with the kit "%s" the genetics shortcut opens %s after its event', async (status, route) => {
    const { store } = renderProfile();
    // The status is put straight into the store, so the shortcut already knows it when tapped. The
    // case where it has to be fetched is covered by the last group.
    act(() => {
      store.dispatch(authActions.setGeneticStatus(status));
    });
    fireEvent.click(await screen.findByTestId('profile.shortcut.genetics'));
    expect(await screen.findByTestId(`probe.${route}`)).toBeInTheDocument();
    // The recorder may hold other events and further fields, so this looks for one matching entry
    // and not for an exact list.
    expect(productAnalyticsControls.events).toContainEqual(
      expect.objectContaining({
        eventType: 'Click button "genetic insights"',
        properties: { navBarPosition: 'profile' },
      }),
    );
  });

  it('the achievements shortcut does nothing; biometrics opens its sheet', async () => {
    renderProfile();
    fireEvent.click(await screen.findByTestId('profile.shortcut.achievements'));
    // The pattern matches the probe of any route, so this rules out every probed destination and
    // not just a particular one.
    expect(screen.queryByTestId(/^probe\./)).toBeNull();
    fireEvent.click(screen.getByTestId('profile.shortcut.biometrics'));
    expect(await screen.findByTestId(`probe.${Routes.BIOMETRICS}`)).toBeInTheDocument();
  });

  it('opens the kit sheet once for the route parameter, not again on a later status change', async () => {
    const { store } = renderProfile({ goToRegisterKitScreen: true });
    // Waiting for the sheet first makes sure the route parameter has taken effect before the
    // status changes.
    expect(await screen.findByTestId(`probe.${Routes.GENETICS_REGISTER_KIT}`)).toBeInTheDocument();
    act(() => {
      store.dispatch(authActions.setGeneticStatus('ready'));
    });
    // A second opening would leave two probes in the stack, so the count has to be compared and
    // not mere presence.
    await waitFor(() =>
      expect(screen.getAllByTestId(`probe.${Routes.GENETICS_REGISTER_KIT}`)).toHaveLength(1),
    );
  });

  it('a locked dimension opens its questions, an open one its sheet', async () => {
    const locked = dimension({ id: 'social', name: 'Social life', locked: true });
    // Both kinds are served together, so the tap has to be matched to the right tile.
    serveJson('lqis', { overall: 0.62, lqis: [dimension({}), locked] });
    renderProfile();
    // The search by name is limited to this row, because the same words may stand elsewhere on the
    // screen.
    const tiles = await screen.findByTestId('profile.dimensions', {}, SLOW);
    fireEvent.click(within(tiles).getByText('Social life'));
    const chat = await screen.findByTestId(`probe.${Routes.LQI_CHAT}`);
    // The dimension travels whole as the route parameter, not just by its id.
    expect(probeParams(chat)).toEqual({ dimension: locked });
    expect(productAnalyticsControls.events).toContainEqual(
      expect.objectContaining({
        eventType: 'Click on LQI tile',
        properties: { navBarPosition: 'profile', LQI_name: 'Social life' },
      }),
    );
  });

  it('shows tile placeholders until the report comes, and an empty row for no dimensions', async () => {
    serveJson('lqis', { overall: 0.5, lqis: [] });
    renderProfile();
    // Checked right after rendering, before a reply can have been handled.
    expect(screen.getByTestId('profile.dimensions.loading')).toBeInTheDocument();
    const tiles = await screen.findByTestId('profile.dimensions', {}, SLOW);
    // An empty list is a finished report: the row replaces the placeholders and holds no tiles.
    expect(within(tiles).queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['profile.stress.open', Routes.LQI_CHAT, { stressQuestionnaire: true }],
    ['profile.goal.change', Routes.SELECT_GOAL, {}],
  ])('%s works while the goal and stress data are loading', async (button, route, params) => {
    // These promises never settle, so both panels stay in their loading state for the whole test.
    server.use(
      http.get(`${mlBase}/goal`, () => new Promise<never>(() => {})),
      http.get(`${mlBase}/stressRisk`, () => new Promise<never>(() => {})),
    );
    renderProfile();
    // Both placeholders are confirmed before the tap, which shows that the button worked during
    // loading and not after it.
    expect(screen.getByTestId('profile.stress.loading')).toBeInTheDocument();
    expect(screen.getByTestId('profile.goal.loading')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(button));
    expect(probeParams(await screen.findByTestId(`probe.${route}`))).toEqual(params);
  });

  it('sends each scroll offset, 0 again at the top', async () => {
    renderProfile();
    const offsets: number[] = [];
    // Subscribing returns the function that unsubscribes; it is called below before the offsets
    // are judged.
    const off = appEvents.on(appEventKeys.PROFILE_SCROLL_Y, (y) => offsets.push(y as number));
    const scroll = screen.getByTestId('profile.scroll');
    // 120 comes first so that the return to 0 is a real change of position.
    for (const y of [120, 0]) {
      scroll.scrollTop = y;
      // Scroll events reach the view at most every 16 ms: each waits for the one before.
      await waitFor(() => {
        // The event is fired again on each retry, because one that falls inside the throttling
        // interval is dropped and waiting alone would not bring it back.
        fireEvent.scroll(scroll);
        expect(offsets.at(-1)).toBe(y);
      });
    }
    off();
    // Retries can report the same offset more than once, so neighbouring repeats are removed: 120,
    // 120, 0 becomes 120, 0. The first entry is compared with undefined and stays.
    expect(offsets.filter((y, i) => y !== offsets[i - 1])).toEqual([120, 0]);
  });
});

describe('Profile panels', () => {
  it.each([
    [
      [{ label: 'Mon', value: null }, { label: 'Tue' }],
      'You’ve checked in 0 days over the past week',
    ],
    [
      [
        { label: 'Mon', value: 0 },
        { label: 'Tue', value: null },
      ],
      'You’ve checked in 1 day over the past week',
    ],
    [
      [
        { label: 'Mon', value: -2 },
        { label: 'Tue', value: 3 },
      ],
      'You’ve checked in 2 days over the past week',
    ],
  ])('mood days %j read "%s"', async (progress, text) => {
    // The rows cover the limits of the count: null and an absent value both give 0 days, a mood of
    // 0 gives 1 and the singular wording, and a negative mood counts like a positive one, giving
    // 2.
    serveJson('moodProgress', { progress });
    renderProfile();
    expect(await screen.findByTestId('profile.mood.count', {}, SLOW)).toHaveTextContent(text);
  });

  it('draws a mood of 0 as neutral and a missing one as unknown', async () => {
    // The second day has no `value` at all, which must not be read as 0. The test ids carry the
    // day's index and its kind.
    serveJson('moodProgress', { progress: [{ label: 'Mon', value: 0 }, { label: 'Tue' }] });
    renderProfile();
    expect(await screen.findByTestId('profile.mood.day.0.neutral', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByTestId('profile.mood.day.1.unknown')).toBeInTheDocument();
  });

  // Two and four lie on either side of the three sources the panel needs.
  it.each([[2], [4]])(
    'leaves the joy panel out, heading and all, for %i sources',
    async (count) => {
      // A count of 2 serves 40 and 25; a count of 4 serves the whole list.
      const moments = [40, 25, 20, 15]
        .slice(0, count)
        .map((value, i) => ({ label: `J${i}`, value }));
      serveJson('joyMoments', { joy_moments: moments });
      renderProfile();
      // The heading is there while the data loads. Seeing it first proves that the panel was drawn
      // and then removed, not that it never appeared.
      expect(screen.getByText('Moments of joy')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByTestId('profile.joy')).toBeNull(), SLOW);
    },
  );

  it('splits the joy bar 40 / 25 / rest and starts the middle label at 40 %', async () => {
    serveJson('joyMoments', {
      joy_moments: [
        { label: 'Walks', value: 40 },
        { label: 'Music', value: 25 },
        { label: 'Rest', value: 35 },
      ],
    });
    renderProfile();
    const first = await screen.findByTestId('profile.joy.first', {}, SLOW);
    // 40 and 25 add up to less than 100, so the second segment keeps its full share.
    expect(first.style.width).toBe('40%');
    expect(screen.getByTestId('profile.joy.second').style.width).toBe('25%');
    const middle = screen.getByTestId('profile.joy.label.1');
    // In the browser the style's `start` comes out as `left` for a left-to-right layout.
    expect(middle.style.left).toBe('40%');
    // The third label keeps the served value but not the served name: "Rest" is replaced by the
    // translated "Other".
    expect(screen.getByTestId('profile.joy.label.2')).toHaveTextContent('35% - Other');
  });

  it('fills three quarters of the activity bar for 3 of 4', async () => {
    // The reply is consistent in itself, 3 of 4 being 0.75, so the fill and the count text have to
    // agree.
    server.use(
      http.get(`${mlBase}/reActivityProgress`, () =>
        HttpResponse.json({ n_completed: 3, n_total: 4, value: 0.75 }),
      ),
    );
    renderProfile();
    const fill = await screen.findByTestId('profile.activities.fill', {}, SLOW);
    expect(fill.style.width).toBe('75%');
    expect(screen.getByTestId('profile.activities.count')).toHaveTextContent('3 / 4');
  });

  it('the activity panel takes no room before its data', async () => {
    // The request stays open, which keeps the panel without data until the test ends.
    server.use(http.get(`${mlBase}/reActivityProgress`, () => new Promise<never>(() => {})));
    renderProfile();
    // Waiting for this heading first makes sure the surroundings are drawn; before that, the
    // panel's absence would prove nothing.
    expect(await screen.findByText('Contributors')).toBeInTheDocument();
    expect(screen.queryByTestId('profile.activities')).toBeNull();
  });

  it('shows the chosen goal as a card without a press, and the goal’s indicators under it', async () => {
    renderProfile();
    const card = await screen.findByTestId('goal.GOAL_STRESS', {}, SLOW);
    expect(card).toHaveTextContent('Feel less stressed');
    // The search is limited to the card, since the button for changing the goal is a separate
    // element.
    expect(within(card).queryByRole('button')).toBeNull();
    const row = await screen.findByTestId('kpis', {}, SLOW);
    // The comparison is with a list, so the order of the indicators matters as well as their
    // number. `dataset.testid` reads the `data-testid` attribute.
    expect(
      within(row)
        .getAllByRole('button')
        .map((tile) => tile.dataset.testid),
    ).toEqual(['kpi.KPI_CALM', 'kpi.KPI_ACTIVE_MIN', 'kpi.KPI_FOCUS']);
  });

  it('keeps the goal card’s place when the choice is not among the goals', async () => {
    // The selected id points to nothing, as the list is empty. The panel must still keep its space
    // and offer the button to choose again.
    serveJson('goal', { goals: [], selected: 'GONE' });
    renderProfile();
    expect(await screen.findByTestId('profile.goal.none', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByTestId('profile.goal.change')).toBeInTheDocument();
  });
});

describe('genetics shortcut before the kit status has come', () => {
  /** Kit-status requests; each reply waits until `answer()`. */
  function holdKitStatus() {
    // An object and not a plain number: the caller keeps a reference and sees later increments,
    // whereas a returned number would stay at 0.
    const seen = { requests: 0 };
    // The promise runs its function at once, so `answer` is assigned before this helper returns;
    // the `!` tells the type checker so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Counts requests as they start, so one that is still waiting for its reply is included.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/genetics/kit_status')) seen.requests += 1;
    });
    // The handler returns nothing, which makes msw pass the request on to the next matching
    // handler. Returning a response here would override the status set in the session data.
    server.use(
      http.get(`${mainBase}/genetics/kit_status`, async () => {
        // Then the stand-in answers.
        await answered;
      }),
    );
    return { seen, answer };
  }

  it.each([
    ['shipped', Routes.GENETICS_REGISTER_KIT],
    ['ready', Routes.GENETICS],
    ['', Routes.GENETICS_ORDER_KIT_V2],
  ] as const)('waits for the kit "%s", then opens %s', async (kit, route) => {
    // Set before rendering, so the held reply carries this status once it is released.
    sessionData.current.kitStatus = kit;
    const { seen, answer } = holdKitStatus();
    renderProfile();
    fireEvent.click(await screen.findByTestId('profile.shortcut.genetics'));
    expect(await screen.findByTestId('profile.shortcut.genetics.busy')).toBeInTheDocument();
    // A second tap while it waits asks nothing more.
    fireEvent.click(screen.getByTestId('profile.shortcut.genetics'));
    // Two taps, one request: the count is taken while the reply is still held.
    await waitFor(() => expect(seen.requests).toBe(1));
    // Nothing may open before the status is known, since the destination depends on it.
    expect(screen.queryByTestId(/^probe\./)).toBeNull();

    answer();
    expect(await screen.findByTestId(`probe.${route}`)).toBeInTheDocument();
    // Exactly one probe: the second tap must not open the destination again.
    expect(screen.getAllByTestId(/^probe\./)).toHaveLength(1);
    expect(screen.queryByTestId('profile.shortcut.genetics.busy')).toBeNull();
    expect(seen.requests).toBe(1);
  });

  it('joins a kit-status request already on its way', async () => {
    const { seen, answer } = holdKitStatus();
    const { store } = renderProfile();
    // Not awaited on purpose: the reply is held, so awaiting the dispatch here would never end.
    void store.dispatch(fetchGeneticStatus());
    // The request has to be under way before the tap, or the tap would be the one to start it.
    await waitFor(() => expect(seen.requests).toBe(1));
    fireEvent.click(await screen.findByTestId('profile.shortcut.genetics'));
    expect(screen.getByTestId('profile.shortcut.genetics.busy')).toBeInTheDocument();
    answer();
    expect(await screen.findByTestId(`probe.${Routes.GENETICS_REGISTER_KIT}`)).toBeInTheDocument();
    // Still one after the navigation, so the tap used the reply of the earlier request.
    expect(seen.requests).toBe(1);
  });

  it('says so where it was tapped when the status cannot be had, and stays', async () => {
    server.use(
      http.get(`${mainBase}/genetics/kit_status`, () =>
        HttpResponse.json({ error: 'down' }, { status: 503 }),
      ),
    );
    renderProfile();
    fireEvent.click(await screen.findByTestId('profile.shortcut.genetics'));
    // Found by its role, so the message also has to be exposed to assistive technology as an
    // alert.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'We could not check your DNA kit just now. Please try again.',
    );
    // A failure must end the waiting state, or the shortcut would stay busy and could not be tried
    // again.
    expect(screen.queryByTestId('profile.shortcut.genetics.busy')).toBeNull();
    expect(screen.queryByTestId(/^probe\./)).toBeNull();

    // Tapped again once the service answers, it goes on.
    server.resetHandlers();
    // The reset has dropped the 503 handler, so this second tap gets the default reply and shows
    // that the failure was not remembered.
    fireEvent.click(screen.getByTestId('profile.shortcut.genetics'));
    expect(
      await screen.findByTestId(`probe.${Routes.GENETICS_REGISTER_KIT}`, {}, SLOW),
    ).toBeInTheDocument();
    // The earlier message has to go once the retry succeeds.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
