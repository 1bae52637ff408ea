import { registerPlatformReset } from '../registry';
import type { DeepLinkEvent, DeepLinkService } from './types';

export type * from './types';

type Listener = (event: DeepLinkEvent) => void;

type State = {
  identity: string | null;
  skippedCachedEvents: number;
  /** The launch address once known; undefined until the page's own has been read. */
  launchURL: string | null | undefined;
  openedURLs: string[];
  /** Links that came while nobody listened; handed to the first listener. */
  held: DeepLinkEvent[];
};

function initialState(): State {
  return {
    identity: null,
    skippedCachedEvents: 0,
    launchURL: undefined,
    openedURLs: [],
    held: [],
  };
}

let state = initialState();
const listeners = new Set<Listener>();

/** The link's query parameters, each as text. */
function paramsOf(url: string): Record<string, string> | null {
  try {
    const entries = [...new URL(url).searchParams.entries()];
    return entries.length > 0 ? Object.fromEntries(entries) : null;
  } catch {
    return null;
  }
}

/**
 * In the browser the page's address is the launch address when it carries link parameters. They
 * are taken off the shown address, so that a reload does not open the link again.
 */
function takePageAddress(): string | null {
  if (typeof window === 'undefined' || !window.location.search) return null;
  const url = window.location.href;
  const shown = new URL(url);
  shown.search = '';
  window.history.replaceState(window.history.state, '', shown.toString());
  return url;
}

function report(event: DeepLinkEvent): void {
  // Reported after the caller's turn, as the service does.
  queueMicrotask(() => {
    if (listeners.size === 0) {
      state.held = [...state.held, event];
      return;
    }
    [...listeners].forEach((listener) => listener(event));
  });
}

export const deepLinks: DeepLinkService = {
  setIdentity(id) {
    state.identity = id;
  },
  skipCachedEvents() {
    state.skippedCachedEvents += 1;
    state.held = [];
  },
  subscribe(listener) {
    listeners.add(listener);
    const held = state.held;
    state.held = [];
    held.forEach((event) => listener(event));
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    state.openedURLs = [...state.openedURLs, url];
    report({ params: paramsOf(url), uri: url, error: null });
  },
  getInitialURL: async () => {
    state.launchURL ??= takePageAddress();
    return state.launchURL;
  },
};

/** Drives the deep-link service from tests and the development tools. */
export const deepLinkControls = {
  /** A link with these parameters is opened. */
  openLink(params: Record<string, unknown>) {
    report({ params, error: null });
  },
  /** The address that launches the app. */
  setLaunchURL(url: string | null) {
    state.launchURL = url;
  },
  get identity(): string | null {
    return state.identity;
  },
  get skippedCachedEvents(): number {
    return state.skippedCachedEvents;
  },
  /** Addresses handed to the service, in order. */
  get openedURLs(): readonly string[] {
    return state.openedURLs;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset() {
    state = initialState();
    listeners.clear();
  },
};

registerPlatformReset(deepLinkControls.reset);
