import { useEffect, useState } from 'react';

/** A module that loads once, on first ask, and is then at hand without waiting. */
export type Loadable<T> = {
  load(): Promise<T>;
  /** What was loaded, or undefined while it has not arrived. */
  loaded(): T | undefined;
};

export function loadable<T>(load: () => Promise<T>): Loadable<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= load().then(
        (loadedValue) => (value = loadedValue),
        (error: unknown) => {
          // A failed load (a dropped connection) is tried again on the next ask.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

/** Before a failed load is tried again. */
export const RELOAD_DELAY_MS = 2000;

/** The module once it has loaded, trying again after each failed load. */
export function loadedEventually<T>(module: Loadable<T>): Promise<T> {
  return module.load().catch(
    () =>
      new Promise<T>((resolve) => {
        setTimeout(() => resolve(loadedEventually(module)), RELOAD_DELAY_MS);
      }),
  );
}

/**
 * What `module` holds once loaded, undefined until then; starts the load, and tries again while
 * it fails. The caller shows what it has meanwhile, so no Suspense fallback is ever shown.
 */
export function useLoaded<T>(module: Loadable<T>): T | undefined {
  const value = module.loaded();
  const [, setArrived] = useState<Loadable<T> | undefined>(undefined);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      module.load().then(
        () => live && setArrived(() => module),
        () => {
          if (live) retry = setTimeout(attempt, RELOAD_DELAY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [module, value]);
  return value;
}
