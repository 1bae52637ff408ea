import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { KEY_HAS_SEEN_TUTORIAL, Storage } from '@/configuration';
import { errorReporterControls } from '@/platform/errorReporter';
import { identityControls } from '@/platform/identity/testing';
import { locationControls } from '@/platform/location';
import { messagingPlatformControls } from '@/platform/messagingPlatform';
import { pushControls, type PushData } from '@/platform/push';
import { createMemoryWidgetModule, widgetControls } from '@/platform/widget';
import { friendsAPI, profileAPI } from '@/services/api';
import { Routes } from '@/shell/routes';
import { createAppStore } from '@/shell/store';
import { preload, screenOf } from '@/shell/screenLoaders';
import { preloadFirstTab } from '@/shell/tabs/Tabs';
import { WIDGET_APP_GROUP } from '@/shell/widget';
import type { RootState } from '@/state';
import { authInitialState, fetchUserDetailsSucceeded } from '@/state/auth';
import { branchLinkOpened, shareInitialState, WAVE_TIME_OUT_MS } from '@/state/share';
import { scriptedQuery } from '@/state/share/scriptedQueries';
import { startMessagingClient } from '@/services/analytics';
import { mlBase, userApiBase } from '../../../mock-services/bases';
import { messagingPlatformData } from '../../../mock-services/data/messagingPlatform';
import { messagingClientFailure } from '../../../mock-services/handlers/messagingPlatform';
import { profileData } from '../../../mock-services/data/profile';
import { server } from '../../../mock-services/node';
import { renderWithProviders } from '../../../test/render';
import { LoggedInRootV3 } from './LoggedInRootV3';
import { signedInRoutes } from './routes';
import { checkedTarget, TARGET_ERROR_TAG } from './targets';

// Screens load on first use; under a busy test run that can take a while.
const LAZY = { timeout: 5000 };

// Loaded once up front, so that no test's wait includes compiling the screens it opens.
beforeAll(
  () =>
    Promise.all([
      preloadFirstTab(),
      ...[Routes.MAIN, Routes.SETTINGS, Routes.NOTIFICATIONS, Routes.LIFE_QUALITY_INDEX_MODAL].map(
        (route) => preload(screenOf(signedInRoutes[route])),
      ),
    ]),
  60_000,
);

/**
 * Release functions of the holds made in the running test, so that the cleanup can let go of those
 * a test left closed.
 */
const releases: (() => void)[] = [];

/**
 * Keeps the requests that `held` picks on their way until released (at the latest when the test
 * ends); then they go on to the stand-ins. A handler the test registers later answers first.
 */
function holdReplies(held: (url: URL) => boolean = () => true): () => void {
  // The Promise executor runs synchronously, so this is assigned before it is stored and returned;
  // the exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  releases.push(release);
  // Handlers added at run time are tried before the earlier ones. This one matches everything but
  // returns no response, so after the wait the request falls through to the next matching handler.
  server.use(
    http.all('*', async ({ request }) => {
      if (held(new URL(request.url))) await released;
    }),
  );
  return release;
}

type Waves = 'finished' | 'unfinished';

/**
 * Finished waves are set by putting both call counters to 0; unfinished keeps the counters of the
 * initial state. A null user id gives an empty user, as before the profile is known. The share
 * overrides are spread last, so they win over the counters too.
 */
function signedInState(
  waves: Waves = 'finished',
  userId: number | null = 1001,
  share: Partial<RootState['share']> = {},
): Partial<RootState> {
  return {
    auth: {
      ...authInitialState,
      isLoggedIn: true,
      appLoading: false,
      user: userId === null ? {} : { id: userId },
    },
    share: {
      ...shareInitialState,
      ...(waves === 'finished' ? { priority1APICalls: 0, priority2APICalls: 0 } : {}),
      ...share,
    },
  };
}

function renderSignedIn({
  waves = 'finished',
  userId = 1001,
  share = {},
}: { waves?: Waves; userId?: number | null; share?: Partial<RootState['share']> } = {}) {
  return renderWithProviders(<LoggedInRootV3 />, {
    preloadedState: signedInState(waves, userId, share),
  });
}

/**
 * Picks the reports about refused targets by their message tag, so errors from other work running
 * beside the app don't change the counts.
 */
const targetReports = () =>
  errorReporterControls.reports.filter((r) => r.message.startsWith(TARGET_ERROR_TAG));
const openedReports = () => messagingPlatformControls.callsOf('client.reportOpenedPush');

afterEach(() => {
  // Emptying the list while releasing keeps one test's holds out of the next, and no request stays
  // waiting on a promise that nobody will resolve.
  releases.splice(0).forEach((release) => release());
  vi.useRealTimers();
});

beforeEach(async () => {
  // As the app does when it loads: the client reaches the platform's track interface.
  startMessagingClient();
  identityControls.signInAs({ accessToken: 'token', refreshToken: 'refresh-1' });
  // The tutorial has been seen on this phone.
  await Storage.set(KEY_HAS_SEEN_TUTORIAL, 'true');
});

describe('push taps', () => {
  // The two ids that make an opening reportable: the delivery id comes back as delivery_id and the
  // token as device_id in the report checked below.
  const delivery = { 'CIO-Delivery-ID': 'd-1', 'CIO-Delivery-Token': 'tok-1' };

  const settingsPush: PushData = { ...delivery, targetScreen: Routes.SETTINGS, params: '{}' };

  it.each([
    ['the push that launched the app', 'launch'],
    ['a push tapped in the background', 'tap'],
  ])('%s opens its target and reports the opening', async (_, how) => {
    // A launch notification has to be in place before rendering, while a background tap is sent
    // only after the tabs are drawn.
    if (how === 'launch') pushControls.setLaunchNotification({ data: settingsPush });
    // Rounded down because the report may carry whole seconds: started at 1000.9, a report stamped
    // 1000 would otherwise seem to come from before the start.
    const startedAt = Math.floor(Date.now() / 1000);
    renderSignedIn();
    await screen.findByTestId('tabs.screen', {}, LAZY);
    if (how === 'tap') act(() => pushControls.tapNotification({ data: settingsPush }));

    expect(await screen.findByRole('heading', { name: Routes.SETTINGS }, LAZY)).toBeInTheDocument();
    expect(openedReports().map((c) => c.report)).toEqual([
      {
        delivery_id: 'd-1',
        event: 'opened',
        device_id: 'tok-1',
        timestamp: expect.any(Number) as number,
      },
    ]);
    // In seconds, taken between the start and now.
    const { timestamp } = openedReports()[0]!.report;
    expect(timestamp).toBeGreaterThanOrEqual(startedAt);
    expect(timestamp).toBeLessThanOrEqual(Date.now() / 1000);
    // The call to the client is recorded before the platform has received it, so the arrival needs
    // its own wait, and the same report must come out at the other end.
    await waitFor(() =>
      expect(messagingPlatformData.current.openedPushes).toEqual([openedReports()[0]!.report]),
    );
  });

  it('still opens the target when the platform refuses the report', async () => {
    // Makes the messaging platform's endpoints fail. Opening the target must not depend on the
    // report getting through.
    server.use(...messagingClientFailure());
    renderSignedIn();
    await screen.findByTestId('tabs.screen', {}, LAZY);
    act(() => pushControls.tapNotification({ data: settingsPush }));
    expect(await screen.findByRole('heading', { name: Routes.SETTINGS }, LAZY)).toBeInTheDocument();
    expect(messagingPlatformData.current.openedPushes).toEqual([]);
  });

  it('switches the tab screen to a tab that a push names', async () => {
    renderSignedIn();
    await screen.findByTestId(`tab.icon.${Routes.ACTIVITIES_V3}.focused`, {}, LAZY);
    // This push carries no delivery ids, which is why no opening is reported at the end although
    // the tab does change.
    act(() =>
      pushControls.tapNotification({ data: { targetScreen: Routes.CALENDAR, params: '{}' } }),
    );
    expect(
      await screen.findByTestId(`tab.icon.${Routes.CALENDAR}.focused`, {}, LAZY),
    ).toBeInTheDocument();
    expect(openedReports()).toEqual([]);
  });

  // The number is how many openings are reported. It is 1 in each row because all of them carry
  // the delivery ids: the tap counts as an opening even when its target is refused.
  it.each<[string, PushData, number]>([
    [
      'parameters that are not JSON',
      { ...delivery, targetScreen: Routes.SETTINGS, params: '{x' },
      1,
    ],
    ['no parameters', { ...delivery, targetScreen: Routes.SETTINGS }, 1],
    ['a route no navigator has', { ...delivery, targetScreen: Routes.PROFILE, params: '{}' }, 1],
    ['a signed-out route', { ...delivery, targetScreen: Routes.SIGN_IN, params: '{}' }, 1],
    ['no target', delivery, 1],
    [
      'parameters of the wrong shape',
      { ...delivery, targetScreen: Routes.EVENT_DETAILS, params: '{"eventId":{"secret":"s-1"}}' },
      1,
    ],
    [
      'parameters over the size cap',
      { ...delivery, targetScreen: Routes.FRIENDS, params: `{"x":"${'s'.repeat(5000)}"}` },
      1,
    ],
    [
      'a return address the linking screen would refuse',
      {
        ...delivery,
        targetScreen: Routes.ALEXA_ACCOUNT_LINKING,
        params: '{"redirectUri":"https://evil.example/secret","state":"s-1"}',
      },
      1,
    ],
  ])('a push with %s opens nothing', async (_, data, reports) => {
    renderSignedIn();
    await screen.findByTestId('tabs.screen', {}, LAZY);
    act(() => pushControls.tapNotification({ data }));
    // The opening report is waited for first, which shows the tap was handled; checking the screen
    // straight away could pass merely because nothing had happened yet.
    await waitFor(() => expect(openedReports()).toHaveLength(reports));
    // Placeholder screens carry a test id of "route." plus the route name, so an empty list means
    // that none of them was opened.
    const shown = screen.queryAllByTestId(/^route\./).map((node) => node.dataset.testid);
    expect(shown).toEqual([]);
    expect(screen.getByTestId('home.screen')).toBeInTheDocument();
    // A push without a target has nothing to refuse, so it leaves no target report; every other
    // row leaves exactly one.
    await waitFor(() => expect(targetReports()).toHaveLength(data.targetScreen ? 1 : 0));
    // Reported by route name and size alone.
    for (const report of targetReports()) expect(report.message).not.toMatch(/secret|evil|sss/);
  });

  it('opens a target with only the parameters its route knows', async () => {
    renderSignedIn();
    await screen.findByTestId('tabs.screen', {}, LAZY);
    const params = JSON.stringify({ lqiId: 'sleep', injected: 'x' });
    // Asks the check directly as well, since a dropped parameter would not be visible on screen:
    // "injected" is gone and "lqiId" is kept.
    await expect(checkedTarget('push', Routes.LQI_DETAILS, params)).resolves.toEqual({
      target: Routes.LQI_DETAILS,
      params: { lqiId: 'sleep' },
    });
    act(() =>
      pushControls.tapNotification({
        data: { targetScreen: Routes.LIFE_QUALITY_INDEX_MODAL, params },
      }),
    );
    expect(await screen.findByTestId('lqiExplanation', {}, LAZY)).toBeInTheDocument();
  });
});

describe('deep-link targets', () => {
  it('opens a target held from before the navigator showed, and again only for a new link', async () => {
    // The target is already in the store before the first render, as when a link was opened before
    // the navigator existed.
    const { store } = renderSignedIn({
      share: { branchScreenTarget: Routes.NOTIFICATIONS, branchScreenParams: {} },
    });
    expect(
      await screen.findByRole('heading', { name: Routes.NOTIFICATIONS }, LAZY),
    ).toBeInTheDocument();

    // Leaving the screen while the target is still held sets up the next step: a target that was
    // opened once must not open again by itself.
    act(() => screen.getByRole('link', { name: 'Back' }).click());
    await waitFor(() => expect(screen.queryByTestId('notifications.list')).toBeNull());
    // Other state changes leave the held target alone.
    act(() => {
      // An action no reducer is meant to know; the held target must not be taken for a new one
      // after it.
      store.dispatch({ type: 'unrelated' });
    });
    expect(screen.queryByTestId('notifications.list')).toBeNull();

    act(() => {
      // Names the same route as before, so opening again must hang on the link being new and not
      // on the target having changed.
      store.dispatch(branchLinkOpened({ target: Routes.NOTIFICATIONS, params: { again: true } }));
    });
    expect(await screen.findByTestId('notifications.list', {}, LAZY)).toBeInTheDocument();
  });

  it.each([
    ['a route no navigator has', Routes.PROFILE, {}],
    ['a signed-out route', Routes.PASSWORD_V3, {}],
    ['parameters of the wrong shape', Routes.EVENT_DETAILS, { eventId: ['secret'] }],
  ])('opens nothing for a held target naming %s, and reports it', async (_, target, params) => {
    renderSignedIn({ share: { branchScreenTarget: target, branchScreenParams: params } });
    await screen.findByTestId('tabs.screen', {}, LAZY);
    // Waiting for the report shows that the held target was looked at, so the empty screen list
    // below means refused and not merely pending.
    await waitFor(() => expect(targetReports()).toHaveLength(1));
    expect(targetReports()[0]!.message).not.toMatch(/secret/);
    const shown = screen.queryAllByTestId(/^route\./).map((node) => node.dataset.testid);
    expect(shown).toEqual([]);
    expect(screen.getByTestId('home.screen')).toBeInTheDocument();
  });
});

describe('after the third wave', () => {
  // Counts kit status requests as they start, whatever the reply, so a repeated fetch shows even
  // if the resulting state is the same.
  function countRequests() {
    const seen = { kitStatus: 0 };
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/genetics/kit_status')) seen.kitStatus += 1;
    });
    return seen;
  }

  it('fetches the kit status and sends the push token and the position, again each time the wave finishes', async () => {
    const seen = countRequests();
    const { store } = renderSignedIn();
    // The status in the store proves the first fetch is complete, which fixes the count at 1
    // before the wave is opened again.
    await waitFor(() => expect(store.getState().auth.geneticStatus).toBe('shipped'));
    await waitFor(() => expect(profileData.current.positions).toHaveLength(1));
    await waitFor(() => expect(profileData.current.pushTokens.ml).toEqual(['web-push-token']));
    expect(profileData.current.pushTokens.userApi).toEqual(['web-push-token']);
    expect(profileData.current.positions[0]).toMatchObject({
      latitude: 51.5072,
      longitude: -0.1276,
    });

    // A third-wave query starts: the wave is open again until eight replies have come.
    const goals = scriptedQuery('getGoals');
    act(() => {
      store.dispatch(goals.started());
    });
    act(() => {
      // Seven of the eight replies. The wave is still open after them, so the kit status count
      // must stay at 1; which query replies does not matter here.
      for (let i = 0; i < 7; i++) store.dispatch(scriptedQuery('getKPIs').replied([]));
    });
    expect(seen.kitStatus).toBe(1);
    act(() => {
      // The eighth reply closes the wave, and all three jobs run a second time: kit status,
      // position and push token.
      store.dispatch(goals.replied([]));
    });
    await waitFor(() => expect(seen.kitStatus).toBe(2));
    await waitFor(() => expect(profileData.current.positions).toHaveLength(2));
    await waitFor(() => expect(profileData.current.pushTokens.ml).toHaveLength(2));
  });

  it('refreshes the friend lists on a push that says friends changed, only after the third wave', async () => {
    // The fake clock also moves along with real time, so the waiting queries keep polling while
    // the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Only the replies scripted below move the waves on.
    const release = holdReplies();
    let friendRequests = 0;
    // Registered after the hold and therefore tried first: friend requests are answered at once
    // and can be counted while the other replies are held.
    server.use(
      http.get(`${mlBase}/friends`, () => {
        friendRequests += 1;
        return HttpResponse.json({ friends: [] });
      }),
    );
    const store = createAppStore(signedInState('unfinished'));
    // On its way from the first render, so the first wave never stands still.
    const profile = store.dispatch(profileAPI.endpoints.getUserProfile.initiate());
    renderWithProviders(<LoggedInRootV3 />, { store });
    await screen.findByTestId('tabs.screen', {}, LAZY);
    // The check-in panel listens for the persona's status pushes from the start.
    await screen.findByTestId('checkIn.panel', {}, LAZY);
    // A baseline taken after the panel has subscribed, so a later rise by one can only be the
    // friends listener.
    const panelListeners = pushControls.messageListenerCount;
    // Keeps a subscriber on the friend list, because RTK Query refetches invalidated data at once
    // only for queries in use; this makes request number one.
    const subscription = store.dispatch(friendsAPI.endpoints.getFriends.initiate());
    await waitFor(() => expect(friendRequests).toBe(1));

    // Sent while the waves are still open: no friends listener exists yet, so the push must leave
    // the request count at 1.
    act(() => pushControls.deliverMessage({ data: { updateFriends: 'true' } }));
    act(() => {
      store.dispatch(scriptedQuery('getUserProfile').replied({}));
    });
    // A wave with requests on their way does not time out.
    await act(() => vi.advanceTimersByTimeAsync(WAVE_TIME_OUT_MS * 2));
    expect(pushControls.messageListenerCount).toBe(panelListeners);
    expect(friendRequests).toBe(1);

    act(() => {
      // These 5 + 3 = 8 replies take the remaining waves to their end, which shows as one more
      // message listener than the baseline.
      for (let i = 0; i < 5; i++) store.dispatch(scriptedQuery('getMood').replied({}));
      for (let i = 0; i < 3; i++) store.dispatch(scriptedQuery('getLQIReport').replied({}));
    });
    await waitFor(() => expect(pushControls.messageListenerCount).toBe(panelListeners + 1));
    // The layer refetches once no request is on its way.
    release();
    // The same push as before now has a listener, and the friend list is fetched a second time.
    act(() => pushControls.deliverMessage({ data: { updateFriends: 'true' } }));
    await waitFor(() => expect(friendRequests).toBe(2));
    // Queries started by hand stay subscribed until they are let go, unlike those of components,
    // which end on unmounting.
    subscription.unsubscribe();
    profile.unsubscribe();
  });

  it('reports a failing position request under "Location error"', async () => {
    locationControls.fail(new Error('no fix'));
    renderSignedIn();
    await waitFor(() =>
      expect(
        errorReporterControls.reports.some((r) => r.message.startsWith('Location error')),
      ).toBe(true),
    );
  });

  it('reports a push token that cannot be had under "FCM Error"', async () => {
    pushControls.failToken(new Error('no token'));
    renderSignedIn();
    await waitFor(() =>
      expect(errorReporterControls.reports.some((r) => r.message.startsWith('FCM Error'))).toBe(
        true,
      ),
    );
    // Without a token there is nothing to send, so the profile service must not have received an
    // empty or failed one.
    expect(profileData.current.pushTokens.ml).toEqual([]);
  });
});

describe('push permission and device', () => {
  it('remembers a refusal and registers the device under the user id', async () => {
    pushControls.setPermission('denied');
    const { store } = renderSignedIn({ waves: 'unfinished' });
    // The refusal is kept in the share state, yet the device is registered all the same:
    // registration does not wait for consent.
    await waitFor(() => expect(store.getState().share.notificationRefused).toBe(true));
    await waitFor(() =>
      expect(messagingPlatformControls.callsOf('client.registerDevice')).toHaveLength(1),
    );
    const [registration] = messagingPlatformControls.callsOf('client.registerDevice');
    // The numeric user id 1001 goes out as the string "1001", which is also the customer id the
    // platform stores the device under.
    expect(registration).toMatchObject({
      userId: '1001',
      device: { id: 'web-push-token', platform: 'ios' },
    });
    // The last-used time is in seconds. A value in milliseconds would be about a thousand times
    // too large and fail the five-second margin.
    expect(Math.abs(registration!.device.last_used - Date.now() / 1000)).toBeLessThan(5);
    await waitFor(() =>
      expect(messagingPlatformData.current.devices).toEqual([
        { customerId: '1001', device: registration!.device },
      ]),
    );
  });

  it('before the user id is known only asks for permission, and registers once it is', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The fetched profile would name the user: it stays on its way.
    holdReplies((url) => url.href.startsWith(`${userApiBase}/users/profile`));
    const { store } = renderSignedIn({ waves: 'unfinished', userId: null });
    await waitFor(() => expect(pushControls.permissionRequests).toBe(1));
    // However long the waves take.
    await act(() => vi.advanceTimersByTimeAsync(WAVE_TIME_OUT_MS * 4));
    // Time alone must not trigger a registration, since there would be no user to file the device
    // under.
    expect(messagingPlatformControls.callsOf('client.registerDevice')).toEqual([]);
    act(() => {
      // Supplies the id that the held profile reply would have brought; only now can the device be
      // registered, under "7".
      store.dispatch(fetchUserDetailsSucceeded({ id: 7 }));
    });
    await waitFor(() =>
      expect(messagingPlatformControls.callsOf('client.registerDevice')).toMatchObject([
        { userId: '7' },
      ]),
    );
    // Permission is asked once without a user id and once more when the id arrives, so asking is
    // tied to the id and not done just once per start.
    expect(pushControls.permissionRequests).toBe(2);
  });
});

describe('home-screen widget', () => {
  it('receives the refresh token, then the gender, then one reload, once per start', async () => {
    const widget = createMemoryWidgetModule();
    // Installed before rendering, because the root starts writing to the widget as part of its own
    // start.
    widgetControls.installNativeModule(widget.module);
    renderSignedIn({ waves: 'unfinished' });
    // The reload is the last step, so once it is seen the list of calls is complete and its order
    // can be checked in full.
    await waitFor(() => expect(widget.reloads).toEqual(['ZIBGet']));
    expect(widgetControls.calls).toEqual([
      { kind: 'setItem', key: 'refreshToken', value: 'refresh-1', group: WIDGET_APP_GROUP },
      { kind: 'setItem', key: 'gender', value: null, group: WIDGET_APP_GROUP },
      { kind: 'reloadTimelines', widgetKind: 'ZIBGet' },
    ]);
    // The user in the store has no gender, so null is written for it; reading the group back shows
    // the refresh token alone, with no gender entry.
    expect(widget.read(WIDGET_APP_GROUP)).toEqual({ refreshToken: 'refresh-1' });
  });

  it('stops at a failed write and reports it', async () => {
    const widget = createMemoryWidgetModule({ failWrites: new Error('group unavailable') });
    widgetControls.installNativeModule(widget.module);
    renderSignedIn({ waves: 'unfinished' });
    await waitFor(() =>
      expect(errorReporterControls.reports.some((r) => r.message.startsWith('Widget error'))).toBe(
        true,
      ),
    );
    // The token write is the first step and it fails, so neither the gender write nor the reload
    // may follow; the widget is not told to redraw from half-written data.
    expect(widgetControls.calls.map((c) => c.kind)).toEqual(['setItem']);
  });
});
