/*
 * Mounts the root over a fresh store and checks which screen it settles on and what the store
 * keeps of an opened link. The platform modules' control objects play the phone: they set the
 * session, locales and launch address, send links in, and show what the app did in return. The
 * session tests read the path from a list of passing states, while the intake tests either call
 * takeInLink on a bare store or send links through the mounted root. Session and launch address
 * must be set before renderRoot, because the root reads them as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { BundleIdHolder, KEY_HAS_SEEN_TUTORIAL, Storage } from '@/configuration';
import { deepLinkControls } from '@/platform/deepLinks';
import { device, deviceControls } from '@/platform/device';
import { errorReporterControls } from '@/platform/errorReporter';
import { identityControls } from '@/platform/identity/testing';
import { allowedRedirect, Routes } from '@/shell/routes';
import { createAppStore } from '@/shell/store';
import { emailLogin, logout } from '@/state/auth';
import { renderWithProviders } from '../../test/render';
import { Root } from './Root';
import { takeInLink } from './RootDeepLinks';
import { signedInNavigator, signedOutNavigator } from './RootScreens';

// Screens load on first use; under a busy test run that can take a while.
const LAZY = { timeout: 10000 };

/**
 * The listener is attached before the render, so actions dispatched during mounting are recorded
 * too. It runs only after a dispatch, so the store's starting state is not in the list by itself.
 */
function renderRoot() {
  const store = createAppStore();
  const seen: string[] = [];
  store.subscribe(() => {
    const { appLoading, isLoggedIn } = store.getState().auth;
    const shown = appLoading ? 'splash' : isLoggedIn ? 'signed in' : 'signed out';
    // Only changes are kept: several actions during loading give one 'splash', but a return to it
    // after 'signed in' is added again.
    if (seen.at(-1) !== shown) seen.push(shown);
  });
  // Root draws its own NavigationContainer, and React Navigation refuses one nested inside
  // another.
  return { ...renderWithProviders(<Root />, { store, withoutNavigation: true }), seen };
}

// The navigators load apart from the root; loaded once here, no test waits on a cold start.
beforeAll(async () => {
  await Promise.all([signedInNavigator.load(), signedOutNavigator.load()]);
}, 60000);

beforeEach(() => Storage.set(KEY_HAS_SEEN_TUTORIAL, 'true'));

it('keeps the bundle id once the root shows', () => {
  renderRoot();
  // The root sets the id in a mount effect; with no wait here, that effect must have run by the
  // time the render returns.
  expect(BundleIdHolder.getBundleId()).toBe(device.getBundleId());
});

describe('session restore', () => {
  it('without a session leads from the splash to the welcome screen', async () => {
    const { seen } = renderRoot();
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // The timeout belongs in the third argument; the second holds the matcher's options.
    expect(await screen.findByTestId('welcome.page.0', {}, LAZY)).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(seen).toEqual(['splash', 'signed out']);
  });

  it('with a session selects the language and shows the tab screen, never the way in', async () => {
    identityControls.signInAs({ accessToken: 'token' });
    deviceControls.setPreferredLocales(['ar-EG']);
    const { store, seen } = renderRoot();
    expect(await screen.findByTestId('tabs.screen', {}, LAZY)).toBeInTheDocument();
    // The region is dropped: the preferred locale ar-EG ends as the language ar.
    expect(store.getState().misc.language).toBe('ar');
    // A brief 'signed out' between the two would show up here, whereas the query below sees only
    // the final screen.
    expect(seen).toEqual(['splash', 'signed in']);
    expect(screen.queryByTestId('welcome.page.0')).toBeNull();
  });

  it('after signing out shows the splash again, then the welcome screen', async () => {
    identityControls.signInAs({ accessToken: 'token' });
    const { store, seen } = renderRoot();
    await screen.findByTestId('tabs.screen', {}, LAZY);
    await act(() => store.dispatch(logout()));
    expect(await screen.findByTestId('welcome.page.0', {}, LAZY)).toBeInTheDocument();
    // Signing out turns appLoading on again before it settles, hence the second 'splash'.
    expect(seen).toEqual(['splash', 'signed in', 'splash', 'signed out']);
  });
});

describe('deep-link intake', () => {
  const registered = ['https://voice.example/link?x=1', 'https://voice.example/link'];
  const share = (store: ReturnType<typeof createAppStore>) => {
    const { branchScreenTarget, branchScreenParams, prefilledLinkEmail } = store.getState().share;
    return { branchScreenTarget, branchScreenParams, prefilledLinkEmail };
  };
  // toEqual treats an undefined field like an absent one, so a slice that leaves these out matches
  // as well.
  const none = {
    branchScreenTarget: undefined,
    branchScreenParams: undefined,
    prefilledLinkEmail: undefined,
  };

  // Each row holds a title, the link's parameters, the expected share fields and the number of
  // error reports. An e-mail without the mark is ignored silently (0), while a refused address or
  // target is reported (1). With linking and a target together both are dispatched, and the later
  // target replaces the first. The oversized text is valid JSON of 5008 characters, so only its
  // length can get it refused.
  it.each<[string, Record<string, unknown>, object, number]>([
    [
      'a sign-in link',
      { email: 'a@b.co', signIn: 'true' },
      { ...none, prefilledLinkEmail: 'a@b.co' },
      0,
    ],
    ['an e-mail without the sign-in mark', { email: 'a@b.co' }, none, 0],
    [
      'an account-linking request',
      { alexaLogin: 'true', redirect_uri: 'https://voice.example/link?x=1', state: 's-1' },
      {
        ...none,
        branchScreenTarget: Routes.ALEXA_ACCOUNT_LINKING,
        branchScreenParams: { redirectUri: 'https://voice.example/link?x=1', state: 's-1' },
      },
      0,
    ],
    [
      'an account-linking request back to a foreign host',
      { alexaLogin: 'true', redirect_uri: 'https://evil.example/steal', state: 's-1' },
      none,
      1,
    ],
    [
      'account linking and a target at once (the target is held)',
      {
        alexaLogin: 'true',
        redirect_uri: 'https://voice.example/link',
        state: 's',
        targetScreen: Routes.FRIENDS,
        targetScreenParams: '{"tab":2}',
      },
      { ...none, branchScreenTarget: Routes.FRIENDS, branchScreenParams: { tab: 2 } },
      0,
    ],
    [
      'a tab target',
      { targetScreen: Routes.CALENDAR, targetScreenParams: '{}' },
      { ...none, branchScreenTarget: Routes.CALENDAR, branchScreenParams: {} },
      0,
    ],
    [
      'a target with parameters that are not JSON',
      { targetScreen: Routes.FRIENDS, targetScreenParams: '{' },
      none,
      1,
    ],
    ['a target without parameters', { targetScreen: Routes.FRIENDS }, none, 1],
    [
      'a target with a list for parameters',
      { targetScreen: Routes.FRIENDS, targetScreenParams: '[1]' },
      none,
      1,
    ],
    ['a name that is no route', { targetScreen: 'Nowhere', targetScreenParams: '{}' }, none, 1],
    [
      'parameters over the size cap',
      { targetScreen: Routes.FRIENDS, targetScreenParams: `{"a":"${'x'.repeat(5000)}"}` },
      none,
      1,
    ],
  ])('%s', (_, params, expected, reports) => {
    const store = createAppStore();
    takeInLink(params, store.dispatch, registered);
    expect(share(store)).toEqual(expected);
    // The count is exact, so the reports must be empty when a case starts.
    expect(errorReporterControls.reports).toHaveLength(reports);
  });

  // An address must match a registered one exactly: a trailing slash, another letter case, scheme
  // or query value is enough to refuse it.
  it.each([
    ['https://voice.example/link', true],
    ['https://voice.example/link?x=1', true],
    ['https://voice.example/link/', false],
    ['https://voice.example/Link', false],
    ['http://voice.example/link', false],
    ['https://voice.example/link?x=2', false],
    ['https://voice.example.evil.test/link', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('the return address %s is accepted: %s', (uri, accepted) => {
    // Only null counts as a refusal; an undefined result would read as accepted.
    expect(allowedRedirect(uri, registered) !== null).toBe(accepted);
  });

  it('hands the launch address to the deep-link service and takes in its link', async () => {
    const launch =
      'https://127.0.0.1:4010/open?targetScreen=Friends&targetScreenParams=%7B%22a%22%3A1%7D';
    deepLinkControls.setLaunchURL(launch);
    const { store } = renderRoot();
    await waitFor(() => expect(store.getState().share.branchScreenTarget).toBe(Routes.FRIENDS));
    expect(store.getState().share.branchScreenParams).toEqual({ a: 1 });
    // Both the root's effect and the container's linking can hand the address over;
    // containerTakesLinks lets one of them do it, so it arrives once.
    expect(deepLinkControls.openedURLs).toEqual([launch]);
  });

  it('listens while the root shows, after naming the phone and skipping older links', async () => {
    const { store, unmount } = renderRoot();
    await screen.findByTestId('welcome.page.0', {}, LAZY);
    expect(deepLinkControls.identity).toBe('web');
    // One skip despite the re-renders up to the welcome screen, since the intake effect depends
    // only on dispatch and a constant.
    expect(deepLinkControls.skippedCachedEvents).toBe(1);

    deepLinkControls.openLink({ email: 'link@morvela.app', signIn: 'true' });
    await waitFor(() => expect(store.getState().share.prefilledLinkEmail).toBe('link@morvela.app'));
    unmount();
    // Unmounting runs the effect's cleanup, which is the unsubscribe function.
    expect(deepLinkControls.listenerCount).toBe(0);
  });

  it('opens a target that came while signed out right after the sign-in', async () => {
    identityControls.addAccount('demo@morvela.app', 'pw-1');
    const { store } = renderRoot();
    await screen.findByTestId('welcome.page.0', {}, LAZY);
    deepLinkControls.openLink({ targetScreen: Routes.SETTINGS, targetScreenParams: '{}' });
    await waitFor(() => expect(store.getState().share.branchScreenTarget).toBe(Routes.SETTINGS));
    // While signed out the target only waits in the store; the signed-in navigator opens it later.
    expect(screen.queryByRole('heading', { name: Routes.SETTINGS })).toBeNull();

    await act(() => store.dispatch(emailLogin('demo@morvela.app', 'pw-1')));
    expect(await screen.findByRole('heading', { name: Routes.SETTINGS }, LAZY)).toBeInTheDocument();
  });
});
