import { useEffect, useRef } from 'react';
import { analyticsTracker } from '@/services/analytics';

/** Sends a screen's view event once, the first time `ready` holds while it is mounted. */
export function useViewEvent(eventType: string, ready = true): void {
  const sent = useRef(false);
  useEffect(() => {
    if (!ready || sent.current) return;
    sent.current = true;
    analyticsTracker.sendEvent({ eventType });
  }, [eventType, ready]);
}
