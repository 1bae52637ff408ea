/*
 * Runs the app's start-up against controllable platform services and reads back what they
 * recorded. Most start-up tests call `startUp` with a fresh store instead of rendering, then move
 * a fake clock to let its promises and its launch timer run. They call the returned stop function
 * at the end, which removes the language listener and any pending timer. The remaining tests
 * render the whole app once and compare the Base64 fallback with the platform's own functions.
 */
import { act, render, screen } from '@testing-library/react';
import { KEY_USER_PROFILE, Storage } from '@/configuration';
import { deviceControls } from '@/platform/device';
import { identityControls } from '@/platform/identity/testing';
import { messagingPlatformControls, type PushData } from '@/platform/messagingPlatform';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { pushControls } from '@/platform/push';
import { analyticsTracker } from '@/services/analytics';
import { createAppStore } from '@/shell/store';
import App, { APP_LAUNCH_DELAY_MS, startUp } from './App';
import { decodeBase64, encodeBase64 } from './base64';

// Screens load on first use; under a busy test run that can take a while.
const LAZY = { timeout: 5000 };

const launches = () =>
  productAnalyticsControls.events.filter((e) => e.eventType === 'App launch').length;

describe('start-up of the mounted app', () => {
  // The tracker is shared by the whole module, so its user id goes back to -1 before each test;
  // otherwise a 77 from one case could satisfy or spoil the next.
  beforeEach(() => {
    vi.useFakeTimers();
    analyticsTracker.userId = -1;
  });
  afterEach(() => vi.useRealTimers());

  const profile = JSON.stringify({ id_u: 77, email: 'a@b.co', name: 'A', surname: 'B' });
  // Only a readable profile together with a held session yields the user id 77. The broken cases
  // are a JSON text cut short and valid JSON that is a string, not a record; both must still lead
  // to "App launch".
  it.each([
    ['a stored profile and its session', profile, true, 77],
    ['a stored profile but no session', profile, false, -1],
    ['no stored profile', undefined, true, -1],
    ['a stored profile that cannot be read', '{"id_u": 7', true, -1],
    ['a stored text that is no profile', '"hello"', true, -1],
  ])(
    'with %s starts analytics and sends "App launch" a second after reading it',
    async (_, stored, session, userId) => {
      if (stored !== undefined) await Storage.set(KEY_USER_PROFILE, stored);
      if (session) identityControls.signInAs({ accessToken: 'jwt-77' });
      const stop = startUp(createAppStore().dispatch);
      // Advancing by zero lets the storage read and the session check settle without using up any
      // of the launch delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(productAnalyticsControls.calls[0]).toMatchObject({
        kind: 'init',
        options: { flushIntervalMillis: 30000 },
      });
      expect(analyticsTracker.userId).toBe(userId);

      // Stops one millisecond short, at 999 of 1000, to prove that the event waits for the full
      // delay; the next single millisecond releases it.
      await vi.advanceTimersByTimeAsync(APP_LAUNCH_DELAY_MS - 1);
      expect(launches()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(launches()).toBe(1);
      // The stored copy names the same user: no identity is sent again at start.
      expect(productAnalyticsControls.calls.filter((c) => c.kind === 'identify')).toEqual([]);
      stop();
    },
  );

  it('selects the language again on each return to the foreground', async () => {
    const store = createAppStore();
    const stop = startUp(store.dispatch);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().misc.language).toBe('en');

    // Changing the phone's locales does nothing by itself, and neither does leaving the
    // foreground: the language stays 'en' until the state becomes 'active'.
    deviceControls.setPreferredLocales(['ar-EG']);
    act(() => deviceControls.setAppState('inactive'));
    expect(store.getState().misc.language).toBe('en');
    act(() => deviceControls.setAppState('active'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().misc.language).toBe('ar');
    stop();
  });

  const delivery: PushData = { 'CIO-Delivery-ID': 'd-9', 'CIO-Delivery-Token': 'dt-9' };

  // Each platform asks its own source for the launch notification, so the last case fills the iOS
  // source on Android and expects no report. The last column is the number of reports.
  it.each<[string, 'ios' | 'android', () => void, number]>([
    [
      'iOS: the system launch notification',
      'ios',
      () => pushControls.setSystemLaunchNotification(delivery),
      1,
    ],
    [
      'iOS: a launch notification not from the platform',
      'ios',
      () => pushControls.setSystemLaunchNotification({ a: 'b' }),
      0,
    ],
    ['iOS: no launch notification', 'ios', () => undefined, 0],
    [
      'Android: the client launch notification',
      'android',
      () => messagingPlatformControls.setLaunchNotification(delivery),
      1,
    ],
    [
      'Android: the system one is not asked',
      'android',
      () => pushControls.setSystemLaunchNotification(delivery),
      0,
    ],
  ])('reports the push that opened the app — %s', async (_, platform, launch, reports) => {
    // Platform and notification must be in place before `startUp`, which picks the source and asks
    // it at once.
    deviceControls.setPlatform(platform);
    launch();
    const stop = startUp(createAppStore().dispatch);
    await vi.advanceTimersByTimeAsync(0);
    const sent = messagingPlatformControls.callsOf('client.reportOpenedPush');
    expect(sent).toHaveLength(reports);
    if (reports) {
      // The timestamp is in whole seconds. The exact comparison holds because the fake clock has
      // not moved since the report was made.
      expect(sent[0]!.report).toEqual({
        delivery_id: 'd-9',
        event: 'opened',
        device_id: 'dt-9',
        timestamp: Math.floor(Date.now() / 1000),
      });
    }
    stop();
  });
});

describe('App', () => {
  // This block runs on real timers, so the lazily loaded screen gets the longer `LAZY` timeout.
  it('starts on the welcome screen without a session', async () => {
    render(<App />);
    expect(await screen.findByTestId('welcome.page.0', {}, LAZY)).toBeInTheDocument();
  });
});

describe('Base64 fallback', () => {
  // Lengths zero to six cover each padding twice: 'f' gives "Zg==", 'fo' gives "Zm8=" and 'foo'
  // gives "Zm9v" with none. The last text adds the byte values 0, 255 and 128.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u0000\u00ff\u0080 binary'])(
    'encodes and decodes %j as the platform does',
    (text) => {
      expect(encodeBase64(text)).toBe(btoa(text));
      expect(decodeBase64(btoa(text))).toBe(text);
    },
  );

  // Base64 here takes one byte per character, so 255 is the highest code allowed; 'ā' is 257.
  it.each(['ā', '€'])('refuses to encode the wide character %s', (text) => {
    expect(() => encodeBase64(text)).toThrow();
  });

  // A lone character carries only 6 bits, too few for a byte, and '@' is outside the Base64
  // alphabet.
  it.each(['a', '@@@@'])('refuses to decode %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
