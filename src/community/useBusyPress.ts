import { useCallback, useRef, useState } from 'react';

/**
 * `task` as a press handler that takes one press at a time, with `busy` set while it runs,
 * whether it ends in success or failure.
 */
export function useBusyPress<A extends unknown[]>(task: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(task);
  latest.current = task;
  const press = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } catch {
      // The caller's task reports its own failures.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, press };
}
