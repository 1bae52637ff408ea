import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDb, server } from '../mock-services/node';
import { loadTexts } from '@/localization';
import { resetPlatform } from '@/platform/registry';
import '@/platform/identity/testing';
import '@/platform/audioPlayer/testing';

// Screens wait on the stand-in services; under a busy run (eight test files at once) a few
// answers in a row can take seconds.
configure({ asyncUtilTimeout: 5000 });

// React Native Web's Pressable takes its `disabled` and `onPress` from a passive effect, and
// React runs those in a later task when it yields. So a press right after a wait could meet a
// button as it was one render before: still disabled. Each wait ends one task later, after
// those effects. The real setImmediate is kept because tests with fake timers wait too.
const nextTask = globalThis.setImmediate;
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: (cb) =>
    asyncWrapper(async () => {
      const result: unknown = await cb();
      await new Promise((resolve) => nextTask(resolve));
      return result;
    }),
});

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The Arabic table loads on demand in the app; tests switch languages without waiting for it.
await loadTexts('ar', true);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  resetPlatform();
});
afterAll(() => server.close());
