/*
 * Runs the two start hooks on their own, with a recording navigation in place of the real one.
 * Fake timers make the delays exact, so a test can stand one millisecond before an opening and
 * then step onto it. The tutorial tests vary the stored mark; the onboarding tests vary the
 * service's answer and count how often it is asked.
 */
import { renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { KEY_HAS_SEEN_TUTORIAL, Storage } from '@/configuration';
import { errorReporterControls } from '@/platform/errorReporter';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { identityControls } from '@/platform/identity/testing';
import { Routes } from '@/shell/routes';
import { mlBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import {
  ONBOARDING_OPEN_DELAY_MS,
  TUTORIAL_DELAY_MS,
  useOnboardingCheck,
  useTutorialOnce,
} from './startChecks';

/**
 * Records the route and fake time of each navigation. The object is an effect dependency of both
 * hooks, so the tests create it outside the `renderHook` callback; a new one per render would
 * restart the timers.
 */
function fakeNavigation() {
  const calls: { route: string; at: number }[] = [];
  return {
    calls,
    navigate: vi.fn((route: string) => {
      calls.push({ route, at: Date.now() });
    }) as never,
  };
}

/**
 * Advances by 0 ms: the clock stands still, but promise callbacks that are waiting, such as
 * storage reads, get their turn.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  identityControls.signInAs({ accessToken: 'token' });
});
afterEach(() => vi.useRealTimers());

describe('tutorial once per phone', () => {
  it('opens a second after the tab screen first shows and is marked seen before it opens', async () => {
    const navigation = fakeNavigation();
    renderHook(() => useTutorialOnce(navigation));
    // At 999 ms nothing may have happened; the single millisecond that follows reaches the 1000 ms
    // timer.
    await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS - 1);
    expect(navigation.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(navigation.calls.map((c) => c.route)).toEqual([Routes.TUTORIAL_MODAL]);
    expect(await Storage.getStorageOnly(KEY_HAS_SEEN_TUTORIAL, 'missing')).toBe('true');

    // A second mount stands for a later start of the app: it finds the mark the first one stored
    // and stays quiet even after 2000 ms.
    const again = fakeNavigation();
    renderHook(() => useTutorialOnce(again));
    await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS * 2);
    expect(again.calls).toEqual([]);
  });

  it.each([
    ['"true"', 'true', false],
    ['any other text', 'seen', false],
    ['"false"', 'false', true],
  ])('a stored %s opens it: %s', async (_, stored, opens) => {
    // The exact text `false` is what opens the tutorial; other stored text counts as seen. A
    // missing entry gets the same result through the hook's default.
    await Storage.set(KEY_HAS_SEEN_TUTORIAL, stored);
    const navigation = fakeNavigation();
    renderHook(() => useTutorialOnce(navigation));
    await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS);
    await settle();
    expect(navigation.calls.length > 0).toBe(opens);
  });

  it('opens it when the store cannot be read', async () => {
    // The hook has no catch around its read, so it counts on the storage layer to hand back the
    // default `false` when the store fails.
    keyValueStoreControls.failReads(new Error('store unreadable'));
    const navigation = fakeNavigation();
    renderHook(() => useTutorialOnce(navigation));
    await vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS);
    await settle();
    expect(navigation.calls.map((c) => c.route)).toEqual([Routes.TUTORIAL_MODAL]);
  });
});

describe('onboarding check', () => {
  // Answers the check as told and notes the fake time of each request, so the list shows both
  // whether and when the service was asked.
  function answerOnboarding(answer: () => Response) {
    const asked: number[] = [];
    server.use(
      http.get(`${mlBase}/isOnboarding`, () => {
        asked.push(Date.now());
        return answer();
      }),
    );
    return asked;
  }

  it('opens the questionnaire 500 ms after the service says it is due, once the first wave is done', async () => {
    const asked = answerOnboarding(() => HttpResponse.json({ is_onboarding: true }));
    const navigation = fakeNavigation();
    const { rerender } = renderHook(({ done }) => useOnboardingCheck(done, navigation, false), {
      initialProps: { done: false },
    });
    // Four times the opening delay passes without a request, which shows that the hook waits for
    // the first wave and not merely for time.
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([]);

    rerender({ done: true });
    await vi.waitUntil(() => asked.length === 1, { interval: 1 });
    const answeredAt = asked[0]!;
    // Moves in steps of 10 ms until something opens, for at most 100 * 10 = 1000 ms, twice the
    // expected delay. The recorded time is the timer's own, so the step size does not blur it.
    for (let i = 0; i < 100 && navigation.calls.length === 0; i++) {
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(navigation.calls).toEqual([
      { route: Routes.ONBOARDING_CHAT, at: answeredAt + ONBOARDING_OPEN_DELAY_MS },
    ]);
  });

  it.each([
    ['the service says it is not due', () => HttpResponse.json({ is_onboarding: false }), false],
    ['the check fails', () => HttpResponse.json({ error: 'down' }, { status: 500 }), true],
  ])('opens nothing when %s', async (_, answer, reported) => {
    const asked = answerOnboarding(answer);
    const navigation = fakeNavigation();
    renderHook(() => useOnboardingCheck(true, navigation, false));
    await vi.waitUntil(() => asked.length === 1, { interval: 1 });
    // Long past the 500 ms delay, so an opening that was merely late would show up here too.
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigation.calls).toEqual([]);
    // Takes the part of each report before the first colon. That text must match, letter for
    // letter, the tag `useOnboardingCheck` gives to `logError`.
    const tags = errorReporterControls.reports.map((r) => r.message.split(':')[0]);
    expect(tags.includes('Onboaring check error')).toBe(reported);
  });

  it('never asks with the onboarding questions skipped', async () => {
    const asked = answerOnboarding(() => HttpResponse.json({ is_onboarding: true }));
    const navigation = fakeNavigation();
    renderHook(() => useOnboardingCheck(true, navigation, true));
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });
});
