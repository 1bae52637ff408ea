import { useEffect, useRef } from 'react';

/**
 * Runs `onClose` with the values of the last drawing once the step leaves the stack, whichever
 * way it goes (back, a gesture, or the checkout closing).
 */
export function useStepClose(onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => () => latest.current(), []);
}
