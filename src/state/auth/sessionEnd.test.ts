/*
 * Puts the app's shared store through sign-in, sign-out and session restore, with in-memory
 * identity and widget modules and mocked HTTP replies, then checks what is left of the member.
 * Most cases start from `signedInWithData`, break the session through `identityControls`, trigger
 * a thunk and read the slices, the stored copy and the widget group. The store and the phone
 * storage outlive a single test, so the sign-out after each one gives the next a clean start.
 */
import { http, HttpResponse } from 'msw';
import { config, KEY_USER_PROFILE, Storage } from '@/configuration';
import { errorReporterControls } from '@/platform/errorReporter';
import { identityControls, memoryAccessToken } from '@/platform/identity/testing';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { createMemoryWidgetModule, widgetControls } from '@/platform/widget';
import { analyticsTracker } from '@/services/analytics';
import { profileAPI } from '@/services/api';
import { Routes } from '@/shell/routes';
import { WIDGET_APP_GROUP } from '@/shell/widget';
import { createAppStore, store } from '@/shell/store';
import { addAppListener } from '@/state';
import { branchLinkOpened, prefilledLinkEmailOpened } from '@/state/share';
import { DEMO_USER, server } from '../../../mock-services/node';
import {
  emailLogin,
  logout,
  restoreSession,
  restoreSessionOnce,
  setAppLoading,
  stopTryingSession,
  userSessionFound,
} from '.';

const SECOND = 'second@morvela.app';

/**
 * Polls for about two seconds (100 rounds of 20 ms), then runs the check once more inside
 * `expect`, so a timeout fails as an assertion instead of passing silently.
 */
const waitFor = async (check: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 20));
  expect(await check()).toBe(true);
};

/**
 * 'empty' is the fallback handed to the read; the tests take it to mean that no profile is stored.
 */
const storedProfile = () => Storage.getStorageOnly(KEY_USER_PROFILE, 'empty');

async function fetchProfile(target: { dispatch: typeof store.dispatch }) {
  // `forceRefetch` sends a request even when the profile is already cached; otherwise an ended
  // session would go unnoticed. The awaited request resolves on an error too, so the refused cases
  // still reach their checks.
  const request = target.dispatch(
    profileAPI.endpoints.getUserProfile.initiate(undefined, { forceRefetch: true }),
  );
  await request;
  // Without this the subscription would keep the cache entry in use for later tests.
  request.unsubscribe();
}

/** The demo member signed in on the app's store, with the profile fetched and stored. */
async function signedInWithData() {
  const widget = createMemoryWidgetModule();
  widgetControls.installNativeModule(widget.module);
  // Seeds the group, so finding it empty later proves that it was cleared and not merely never
  // filled.
  await widget.module.setItem('refreshToken', 'memory-refresh', WIDGET_APP_GROUP);
  identityControls.signInAs({ accessToken: memoryAccessToken(DEMO_USER.email, 1) });
  store.dispatch(userSessionFound());
  store.dispatch(setAppLoading(false));
  await fetchProfile(store);
  // `holdsDataOf` learns the owner from the stored profile, which is written separately from the
  // reply, so the tests must not go on before it is there.
  await waitFor(async () => (await storedProfile()) !== 'empty');
  expect(store.getState().cache.user?.email).toBe(DEMO_USER.email);
  return widget;
}

afterEach(async () => {
  // Cancels a background ask that is still waiting. The sign-out then joins one already running,
  // so the test's own purge has ended before the next test starts.
  stopTryingSession();
  await store.dispatch(logout());
});

describe('every end of a session forgets the user on the phone', () => {
  const profileRefused = () =>
    server.use(
      http.get(`${config.nodeAPIUrl}/v2/users/profile`, () =>
        HttpResponse.json({ error: 'expired' }, { status: 401 }),
      ),
    );

  it.each([
    ['a query finds the session gone', () => identityControls.endSession(), fetchProfile],
    ['the refresh is refused', () => identityControls.refuseRefresh(), fetchProfile],
    ['a service refuses the token after a refresh', profileRefused, fetchProfile],
    [
      'the splash finds no session',
      () => identityControls.endSession(),
      (target: typeof store) => target.dispatch(restoreSession()),
    ],
  ])('when %s', async (_case, arrange, trigger) => {
    const widget = await signedInWithData();
    // The session is broken only after the sign-in, because the helper's own profile fetch needs a
    // good one.
    arrange();
    await trigger(store);
    // A sign-out set off by a request need not be over when the trigger resolves, hence the
    // polling.
    await waitFor(() => Object.keys(store.getState().cache).length === 0);
    await waitFor(async () => (await storedProfile()) === 'empty');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().apiV3.queries).toEqual({});
    expect(analyticsTracker.userId).toBe(-1);
    expect(errorReporterControls.person).toBeNull();
    // The widget store is cleared last in the purge, after the API clients have loaded, so it gets
    // a wait of its own.
    await waitFor(() => Object.keys(widget.read(WIDGET_APP_GROUP)).length === 0);
    // Reads the raw persisted text; a removed entry counts as an empty string and passes as well.
    const stored = (await keyValueStoreControls.dump())['persist:root'] ?? '';
    expect(stored).not.toContain(DEMO_USER.email);
  });
});

describe('restoring the session at start', () => {
  const recordTypes = (target: ReturnType<typeof createAppStore>) => {
    const types: string[] = [];
    // Records each action dispatched from here on; earlier ones are not in the list.
    target.dispatch(
      addAppListener({ predicate: () => true, effect: (action) => void types.push(action.type) }),
    );
    return types;
  };

  it('without a session or data marks the state initialised and resets nothing', async () => {
    const fresh = createAppStore();
    const types = recordTypes(fresh);
    await expect(fresh.dispatch(restoreSession())).resolves.toBe(false);
    expect(fresh.getState().auth).toMatchObject({
      initialised: true,
      isLoggedIn: false,
      appLoading: false,
    });
    // With no stored profile and an empty cache, `holdsDataOf` answers false and the purge with
    // its reset is skipped.
    expect(types).not.toContain('LOGOUT');
  });

  describe('while the identity service cannot be reached', () => {
    // Fakes just the two timer functions the retry uses; the clock behind `Date` keeps running.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    async function offlineStart() {
      await signedInWithData();
      identityControls.setOffline(true);
      const cached = store.getState().cache.user;
      // The helper has already ended the loading state, so it is raised again to show that the
      // restore itself ends it.
      store.dispatch(setAppLoading(true));
      await expect(store.dispatch(restoreSession())).resolves.toBe(true);
      expect(store.getState().auth).toMatchObject({ isLoggedIn: true, appLoading: false });
      expect(store.getState().cache.user).toEqual(cached);
      // The waits double: the first ask comes after 2000 ms and the second 4000 ms later. Both
      // fail offline, which puts the third 8000 ms further on.
      await vi.advanceTimersByTimeAsync(2000 + 4000);
      expect(store.getState().auth.isLoggedIn).toBe(true);
    }

    it('opens on the cached data and goes on once the service answers', async () => {
      await offlineStart();
      identityControls.setOffline(false);
      await vi.advanceTimersByTimeAsync(8000);
      expect(store.getState().auth.isLoggedIn).toBe(true);
      expect(identityControls.currentMemorySession()).not.toBeNull();
    });

    it('ends the session once the service answers that it is gone', async () => {
      await offlineStart();
      identityControls.setOffline(false);
      identityControls.refuseRefresh();
      await vi.advanceTimersByTimeAsync(8000);
      // The timer starts the sign-out without awaiting it; `vi.waitFor` moves the faked clock
      // between its checks.
      await vi.waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
      await vi.waitFor(() => expect(store.getState().cache).toEqual({}));
    });
  });

  it('restores once however often it is asked while loading, and never after', async () => {
    const fresh = createAppStore();
    const types = recordTypes(fresh);
    identityControls.signInAs({ accessToken: memoryAccessToken(DEMO_USER.email, 1) });
    const found = vi.fn();
    // The first call marks the store before its first await, so the second returns at once. The
    // call after them stops because loading is over.
    await Promise.all([
      fresh.dispatch(restoreSessionOnce(found)),
      fresh.dispatch(restoreSessionOnce(found)),
    ]);
    await fresh.dispatch(restoreSessionOnce(found));
    expect(found).toHaveBeenCalledTimes(1);
    expect(types.filter((type) => type === userSessionFound.type)).toHaveLength(1);
    expect(fresh.getState().auth).toMatchObject({ isLoggedIn: true, appLoading: false });

    // Loading again (after a sign-out), the splash's ask restores again.
    fresh.dispatch(setAppLoading(true));
    await fresh.dispatch(restoreSessionOnce(found));
    expect(found).toHaveBeenCalledTimes(2);
  });
});

describe('signing in', () => {
  it.each([
    ['another member starts from an empty cache', SECOND, false],
    ['the same member keeps the cached data', DEMO_USER.email, true],
  ])('%s', async (_case, email, kept) => {
    await signedInWithData();
    // Ends only the identity session: the cache and stored profile stay, as the last member's data
    // for `emailLogin` to compare with the new address.
    identityControls.endSession();
    identityControls.addAccount(email, 'Pass-word-1');
    await store.dispatch(emailLogin(email, 'Pass-word-1'));
    // The purge for another member lowers the loading flag along with its reset, so the splash
    // stays away in both rows.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, appLoading: false });
    expect(store.getState().cache.user !== undefined).toBe(kept);
  });
});

describe('a link opened while signed out', () => {
  const link = { target: Routes.TRACKER_DETAILS, params: { trackerId: 'TR_WATER' } };

  it.each([
    [
      'signing in as another member',
      async () => {
        identityControls.addAccount(SECOND, 'Pass-word-1');
        await store.dispatch(emailLogin(SECOND, 'Pass-word-1'));
        expect(store.getState().auth.isLoggedIn).toBe(true);
      },
    ],
    [
      'the splash finding no session',
      async () => {
        await expect(store.dispatch(restoreSession())).resolves.toBe(false);
      },
    ],
  ])('outlives the purge of the last member data on %s, alone', async (_case, purge) => {
    await signedInWithData();
    identityControls.endSession();
    // Fills a second field of the same slice, to show that the purge carries over the link target
    // and its params but not the rest.
    store.dispatch(prefilledLinkEmailOpened(DEMO_USER.email));
    store.dispatch(branchLinkOpened(link));
    await purge();
    expect(store.getState().share).toMatchObject({
      branchScreenTarget: link.target,
      branchScreenParams: link.params,
    });
    expect(store.getState().share.prefilledLinkEmail).toBeUndefined();
    expect(store.getState().cache).toEqual({});
    expect(await storedProfile()).toBe('empty');
  });
});

describe('signing out', () => {
  it('revokes the refresh token and clears the widget store', async () => {
    const widget = await signedInWithData();
    await store.dispatch(logout());
    expect(identityControls.revokedTokens()).toEqual(['memory-refresh']);
    expect(widget.read(WIDGET_APP_GROUP)).toEqual({});
    // The reload follows the removals, so the widget redraws from an emptied group.
    expect(widget.reloads).toContain('ZIBGet');
  });
});
