import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { appEvents, type AppEventEmitter, type AppEventHandler, type AppEventKey } from './emitter';

const EventContext = createContext<AppEventEmitter>(appEvents);

export function EventProvider({
  children,
  emitter = appEvents,
}: {
  children: ReactNode;
  /** Tests may pass their own bus. */
  emitter?: AppEventEmitter;
}) {
  return <EventContext.Provider value={emitter}>{children}</EventContext.Provider>;
}

/** The app's event bus; outside an `EventProvider` the same app-wide bus. */
export function useAppEvent(): AppEventEmitter {
  return useContext(EventContext);
}

/**
 * Listens to one key while the calling component is shown. The latest handler is always
 * called, so callers need not memoise it.
 */
export function useAppEventListener<K extends AppEventKey>(
  key: K,
  handler: AppEventHandler<K>,
): void {
  const events = useAppEvent();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => events.on(key, (value) => latest.current(value)), [events, key]);
}
