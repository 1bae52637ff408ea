import { useRef } from 'react';

/** `task` as a press handler that does nothing while its previous run is still going. */
export function useOnePress<A extends unknown[]>(task: (...args: A) => Promise<void>) {
  const running = useRef(false);
  return async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await task(...args);
    } finally {
      running.current = false;
    }
  };
}
