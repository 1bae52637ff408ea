/*
 * Follows links through the deep-link service: reported to listeners, held while there are none,
 * or taken from the page's address at launch. Reports arrive in a microtask, so the tests flush
 * before they look.
 */
import { deepLinkControls, deepLinks, type DeepLinkEvent } from './index';

/**
 * A zero timeout fires after the pending microtasks, by which time queued reports have been
 * delivered or held.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deep-link service stand-in', () => {
  it('reports an opened address with its query parameters as texts', async () => {
    const seen: DeepLinkEvent[] = [];
    deepLinks.subscribe((event) => seen.push(event));
    deepLinks.openURL('https://links.example/x?email=a%40b.co&signIn=true');
    deepLinks.openURL('https://links.example/plain');
    await flush();
    expect(seen.map((e) => e.params)).toEqual([{ email: 'a@b.co', signIn: 'true' }, null]);
  });

  it('holds links that came before anyone listened, unless told to skip them', async () => {
    deepLinkControls.openLink({ targetScreen: 'Friends' });
    await flush();
    const first: DeepLinkEvent[] = [];
    deepLinks.subscribe((event) => first.push(event));
    // No flush is needed here: `subscribe` hands over held links before it returns.
    expect(first.map((e) => e.params)).toEqual([{ targetScreen: 'Friends' }]);

    deepLinkControls.reset();
    deepLinkControls.openLink({ targetScreen: 'Friends' });
    // The link is held only once its microtask has run; skipping earlier would clear an empty list
    // and the link would still reach the listener.
    await flush();
    deepLinks.skipCachedEvents();
    const second: DeepLinkEvent[] = [];
    const stop = deepLinks.subscribe((event) => second.push(event));
    expect(second).toEqual([]);
    stop();
    expect(deepLinkControls.listenerCount).toBe(0);
  });

  it('takes the page address as the launch address when it carries link parameters', async () => {
    const page = window.location.href;
    window.history.replaceState(
      null,
      '',
      '/start?targetScreen=Friends&targetScreenParams=%7B%7D#x',
    );
    try {
      const launch = await deepLinks.getInitialURL();
      expect(new URL(launch!).searchParams.get('targetScreen')).toBe('Friends');
      // Taken once: the shown address loses the link, and asking again gives the same one.
      expect(window.location.search).toBe('');
      expect(window.location.hash).toBe('#x');
      // The page address no longer has a query, so this answer can only come from the stored
      // launch address.
      expect(await deepLinks.getInitialURL()).toBe(launch);
    } finally {
      // Puts the runner's own address back even when a check fails, so that later tests do not
      // start from this one.
      window.history.replaceState(null, '', page);
    }
  });

  it('has no launch address for a page without link parameters, or the one a test sets', async () => {
    expect(await deepLinks.getInitialURL()).toBeNull();
    deepLinkControls.reset();
    deepLinkControls.setLaunchURL('https://links.example/?signIn=true');
    expect(await deepLinks.getInitialURL()).toBe('https://links.example/?signIn=true');
  });
});
