// react-native resolves here in the web build and in tests: react-native-web plus the
// few native-only exports that libraries touch at import time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

type Task = (() => void) | { run: () => void };

// The browser has no native animations to wait for, so "after interactions" is the next turn.
export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const done = new Promise<void>((resolve) =>
      setTimeout(() => {
        if (cancelled) return;
        if (typeof task === 'function') task();
        else task?.run();
        resolve();
      }, 0),
    );
    return {
      then: done.then.bind(done),
      done: () => done,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
  setDeadline: (_deadline: number): void => undefined,
};
