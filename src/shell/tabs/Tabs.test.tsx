/*
 * Renders the logged-in root with mocked services and checks the tab screen as a user meets it:
 * tabs and pictures, the activity overlay, the first-run tutorial and the onboarding
 * questionnaire. Activities are opened through app events and tabs through simulated push taps,
 * while the mock server records what the app sends. The tutorial's stored mark is set beforehand
 * wherever the tutorial would get in the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { KEY_HAS_SEEN_TUTORIAL, Storage } from '@/configuration';
import { identityControls } from '@/platform/identity/testing';
import { pushControls } from '@/platform/push';
import { appEventKeys, appEvents } from '@/shell/events';
import { LoggedInRootV3 } from '@/shell/loggedIn/LoggedInRootV3';
import { Routes } from '@/shell/routes';
import type { RootState } from '@/state';
import { authInitialState } from '@/state/auth';
import { shareInitialState } from '@/state/share';
import { mlBase } from '../../../mock-services/bases';
import { onboardingCheckData } from '../../../mock-services/data/onboardingCheck';
import { server } from '../../../mock-services/node';
import { renderWithProviders } from '../../../test/render';
import { ONBOARDING_OPEN_DELAY_MS } from './startChecks';
import { OVERLAY_CLOSE_MS } from './Tabs';

// Screens load on first use; under a busy test run that can take a while.
const LAZY = { timeout: 5000 };

/**
 * Starts from a state that is already logged in and past loading, so the root goes to the tabs
 * without a sign-in step.
 */
function renderTabs() {
  const preloadedState: Partial<RootState> = {
    auth: { ...authInitialState, isLoggedIn: true, appLoading: false, user: { id: 1001 } },
    share: shareInitialState,
  };
  return renderWithProviders(<LoggedInRootV3 />, { preloadedState });
}

/**
 * Replaces the log endpoint with one that keeps each body and the moment it was read. Call it
 * before rendering, or a log sent early would go to another handler and be missing from the list.
 */
function recordScreenLogs() {
  const logs: { body: unknown; at: number }[] = [];
  server.use(
    http.post(`${mlBase}/appScreenLog`, async ({ request }) => {
      logs.push({ body: await request.json(), at: Date.now() });
      return HttpResponse.json({});
    }),
  );
  return logs;
}

beforeEach(() => {
  identityControls.signInAs({ accessToken: 'token' });
});

describe('tab screen', () => {
  // With the mark stored, `useTutorialOnce` stops after its look at the store, so no tutorial
  // opens over the tabs in the middle of a test.
  beforeEach(() => Storage.set(KEY_HAS_SEEN_TUTORIAL, 'true'));

  it('shows the check-in panel over three tabs, Home first, each with its picture', async () => {
    renderTabs();
    expect(await screen.findByTestId('checkIn.panel', {}, LAZY)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Activities' }, LAZY)).toBeInTheDocument();
    for (const [tab, route] of [
      ['Calendar', Routes.CALENDAR],
      ['Home', Routes.ACTIVITIES_V3],
      ['Profile', Routes.PROFILE_STACK],
    ] as const) {
      const button = screen.getByTestId(`tab.${tab}`);
      // Pictures only on screen: the name is for screen readers.
      expect(screen.getByRole('tab', { name: tab })).toBe(button);
      // Home is the initial route, so at this point its test id alone carries the `.focused`
      // suffix.
      const focused = route === Routes.ACTIVITIES_V3 ? '.focused' : '';
      expect(
        button.querySelector(`[data-testid="tab.icon.${route}${focused}"] img`),
      ).not.toBeNull();
    }

    // Focus has to move, not spread: afterwards Profile has the suffix and Home is found again
    // without it.
    act(() => fireEvent.click(screen.getByTestId('tab.Profile')));
    expect(await screen.findByTestId('profile.screen', {}, LAZY)).toBeInTheDocument();
    expect(screen.getByTestId(`tab.icon.${Routes.PROFILE_STACK}.focused`)).toBeInTheDocument();
    expect(screen.getByTestId(`tab.icon.${Routes.ACTIVITIES_V3}`)).toBeInTheDocument();
  });

  it.each([
    // An unknown activity keeps its placeholders under its header.
    [appEventKeys.RECOMMENDATION_PRESSED, 'activity.body.placeholders', 'activity.back', 'r-7'],
    [appEventKeys.MEDITATION_PRESSED, 'meditation.body.placeholders', 'meditation.back', 's-3'],
  ] as const)(
    'on "%s" logs the view, lays the overlay over the tabs and logs its closing',
    async (key, content, back, id) => {
      const logs = recordScreenLogs();
      renderTabs();
      await screen.findByRole('heading', { name: 'Activities' }, LAZY);

      // Emitting the event stands in for a press on an activity card; the tab screen listens for
      // the two keys and gets the id as its argument.
      act(() => appEvents.emit(key, id));
      expect(await screen.findByTestId('tabs.overlay', {}, LAZY)).toBeInTheDocument();
      // A content name with a dot is looked up as a test id, which holds for both rows; a name
      // without one would be looked up as a heading.
      expect(
        await (content.includes('.')
          ? screen.findByTestId(content, {}, LAZY)
          : screen.findByRole('heading', { name: content }, LAZY)),
      ).toBeInTheDocument();
      // The tabs stay mounted under the overlay and are merely made transparent, so their state
      // survives until it closes.
      expect(screen.getByTestId('tabs.area')).toHaveStyle({ opacity: '0' });
      // Comparing the whole list also proves that showing the tabs logged nothing of its own
      // before the press.
      await waitFor(() =>
        expect(logs.map((l) => l.body)).toEqual([
          { screen: 'recommendation', action: 'viewed', idd: id },
        ]),
      );

      const pressedAt = Date.now();
      // The header loads with the first activity shown, apart from the body.
      const backButton = await screen.findByTestId(back, {}, LAZY);
      act(() => fireEvent.click(backButton));
      await waitFor(() => expect(screen.queryByTestId('tabs.overlay')).toBeNull());
      expect(screen.getByTestId('tabs.area')).not.toHaveStyle({ opacity: '0' });
      // The overlay goes at once but the closing log waits for its timer, so the second entry has
      // to be awaited separately.
      await waitFor(() => expect(logs).toHaveLength(2));
      expect(logs[1]!.body).toMatchObject({ screen: 'recommendation', action: 'closed' });
      expect(logs[1]!.at - pressedAt).toBeGreaterThanOrEqual(OVERLAY_CLOSE_MS);
    },
  );
});

describe('first-run tutorial', () => {
  it('opens about a second after the tabs show on a fresh phone, and is marked seen', async () => {
    renderTabs();
    await screen.findByTestId('tabs.screen', {}, LAZY);
    // The tabs have just appeared and the tutorial waits 1000 ms, so it must still be absent; the
    // next lookup allows 3000 ms of real time for it.
    expect(screen.queryByTestId('tutorial.modal')).toBeNull();
    expect(await screen.findByTestId('tutorial.modal', {}, { timeout: 3000 })).toBeInTheDocument();
    // The mark is written before the navigation, so once the modal is on screen the stored value
    // can be read without further waiting.
    expect(await Storage.getStorageOnly(KEY_HAS_SEEN_TUTORIAL, 'false')).toBe('true');
  });
});

describe('onboarding questionnaire', () => {
  beforeEach(() => Storage.set(KEY_HAS_SEEN_TUTORIAL, 'true'));
  afterEach(() => vi.useRealTimers());

  // Listens to the mock server's request events instead of replacing handlers, so the usual
  // answers still go out while they are counted.
  function countRequests() {
    const seen = { checks: 0, questionnaires: 0 };
    server.events.on('request:start', ({ request }) => {
      const { pathname } = new URL(request.url);
      if (pathname.endsWith('/isOnboarding')) seen.checks += 1;
      if (pathname.endsWith('/iqV3')) seen.questionnaires += 1;
    });
    return seen;
  }

  // Long enough for a check to be answered and the questionnaire to open.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(ONBOARDING_OPEN_DELAY_MS * 4));

  it('opens once while it is due, however often the tab screen renders or comes back', async () => {
    // The fake clock also moves along with real time, which lets the awaited lookups and mocked
    // requests progress, while `settle` can still jump 500 * 4 = 2000 ms ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Set before rendering, because the check is sent as soon as the first wave of loading is
    // done.
    onboardingCheckData.current.due = true;
    const seen = countRequests();
    const { store } = renderTabs();
    expect(await screen.findByTestId('onboarding.screen', {}, LAZY)).toBeInTheDocument();
    await waitFor(() => expect(seen.questionnaires).toBe(1));

    // A push naming a tab, while the questionnaire is open, and again from the tab screen.
    for (const tab of [Routes.CALENDAR, Routes.PROFILE_STACK, Routes.ACTIVITIES_V3]) {
      act(() => pushControls.tapNotification({ data: { targetScreen: tab, params: '{}' } }));
      await screen.findByTestId(`tab.icon.${tab}.focused`, {}, LAZY);
      // A dispatch that has nothing to do with the questionnaire: store traffic must not start the
      // check again.
      act(() => {
        store.dispatch({ type: 'unrelated' });
      });
      await settle();
    }
    // A screen opened over the tabs and closed again.
    act(() =>
      pushControls.tapNotification({ data: { targetScreen: Routes.NOTIFICATIONS, params: '{}' } }),
    );
    await screen.findByTestId('notifications.list', {}, LAZY);
    act(() => screen.getByRole('link', { name: 'Back' }).click());
    await waitFor(() => expect(screen.queryByTestId('notifications.list')).toBeNull());
    await settle();

    // Naming a tab in a push must lead back to the existing tab screen; a second one on the stack
    // would run the start checks once more.
    expect(screen.getAllByTestId('tabs.screen')).toHaveLength(1);
    expect(seen).toEqual({ checks: 1, questionnaires: 1 });
  });
});
