// The configuration module, not its index: the index reaches back into this module.
import { APP_VERSION, BUILD_NUMBER, BUNDLE_ID, PLATFORM } from '@/configuration/config';
import { registerPlatformReset } from '../registry';
import type {
  AlertButton,
  AlertRecord,
  AppStateStatus,
  Device,
  PlatformName,
  PreferredLocale,
  ToastKind,
  ToastRecord,
  WindowSize,
} from './types';

export type * from './types';

const RTL_KEY = 'morvela.device.rtl';
const UNIQUE_ID_KEY = 'morvela.device.uniqueId';
const TOAST_MS = 3500;

const RTL_LANGUAGES = new Set(['ar', 'he', 'fa', 'ur']);

function localeFromTag(tag: string): PreferredLocale {
  const languageCode = tag.split('-')[0]?.toLowerCase() ?? 'en';
  return { languageCode, languageTag: tag, isRTL: RTL_LANGUAGES.has(languageCode) };
}

function browserLocales(): PreferredLocale[] {
  const tags =
    typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [];
  return tags.filter(Boolean).map(localeFromTag);
}

function readLocal(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeLocal(key: string, value: string | null): void {
  try {
    if (value === null) globalThis.localStorage?.removeItem(key);
    else globalThis.localStorage?.setItem(key, value);
  } catch {
    // Private mode: direction and id then last for this page only.
  }
}

function browserAppState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

type State = {
  platform: PlatformName;
  windowSize: WindowSize | null;
  locales: PreferredLocale[] | null;
  timeZone: string | null;
  appState: AppStateStatus | null;
  rtl: boolean;
  screenReader: boolean;
  alerts: AlertRecord[];
  toasts: ToastRecord[];
  openedUrls: string[];
  restarts: number;
  reviews: number;
  keyboardDismissals: number;
  keyboardShown: boolean;
  failOpenURL: boolean;
};

function initialState(): State {
  return {
    platform: PLATFORM,
    windowSize: null,
    locales: null,
    timeZone: null,
    appState: null,
    rtl: readLocal(RTL_KEY) === 'true',
    screenReader: false,
    alerts: [],
    toasts: [],
    openedUrls: [],
    restarts: 0,
    reviews: 0,
    keyboardDismissals: 0,
    keyboardShown: false,
    failOpenURL: false,
  };
}

let state = initialState();
let nextOverlayId = 1;
let overlaySnapshot = { alerts: state.alerts, toasts: state.toasts };
const appStateListeners = new Set<(s: AppStateStatus) => void>();
const screenReaderListeners = new Set<(enabled: boolean) => void>();
const overlayListeners = new Set<() => void>();
const keyboardListeners = new Set<(shown: boolean) => void>();

function setKeyboardShown(shown: boolean): void {
  if (state.keyboardShown === shown) return;
  state.keyboardShown = shown;
  keyboardListeners.forEach((l) => l(shown));
}

/** A text field that brings up the on-screen keyboard when focused. */
export function isTextEntry(target: EventTarget | null): boolean {
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}

function hasOnScreenKeyboard(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

function emitOverlays(): void {
  overlaySnapshot = { alerts: state.alerts, toasts: state.toasts };
  overlayListeners.forEach((l) => l());
}

function applyDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

applyDirection(state.rtl);

if (typeof document !== 'undefined') {
  // In the browser a focused text field stands for the phone's keyboard notices, on a touch
  // screen only: with a real keyboard nothing covers the page, and what hides for the on-screen
  // one must stay reachable by Tab.
  document.addEventListener('focusin', (event) => {
    if (isTextEntry(event.target) && hasOnScreenKeyboard()) setKeyboardShown(true);
  });
  document.addEventListener('focusout', (event) => {
    if (isTextEntry(event.target) && !isTextEntry(event.relatedTarget)) setKeyboardShown(false);
  });
  document.addEventListener('visibilitychange', () => {
    if (state.appState !== null) return; // a test has taken over the state
    const next = browserAppState();
    appStateListeners.forEach((l) => l(next));
  });
}

export const device: Device = {
  getPlatform: () => state.platform,
  getWindowSize: () =>
    state.windowSize ?? {
      width: typeof window !== 'undefined' ? window.innerWidth || 390 : 390,
      height: typeof window !== 'undefined' ? window.innerHeight || 844 : 844,
    },
  getAppVersion: () => APP_VERSION,
  getBuildNumber: () => BUILD_NUMBER,
  getBundleId: () => BUNDLE_ID,
  getUniqueId: async () => {
    let id = readLocal(UNIQUE_ID_KEY);
    if (!id) {
      id = globalThis.crypto.randomUUID();
      writeLocal(UNIQUE_ID_KEY, id);
    }
    return id;
  },
  getDeviceModel: () => 'web',
  getPreferredLocales: () => state.locales ?? browserLocales(),
  getTimeZone: () => state.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,

  getAppState: () => state.appState ?? browserAppState(),
  onAppStateChange: (listener) => {
    appStateListeners.add(listener);
    return () => appStateListeners.delete(listener);
  },

  isRTL: () => state.rtl,
  forceRTL: (rtl) => {
    // As on a phone, the layout direction only changes after a restart.
    writeLocal(RTL_KEY, String(rtl));
  },
  restartApp: () => {
    state.restarts += 1;
    if (import.meta.env.MODE === 'test') {
      state.rtl = readLocal(RTL_KEY) === 'true';
      applyDirection(state.rtl);
      return;
    }
    window.location.reload();
  },

  isScreenReaderEnabled: async () => state.screenReader,
  onScreenReaderChange: (listener) => {
    screenReaderListeners.add(listener);
    return () => screenReaderListeners.delete(listener);
  },
  dismissKeyboard: () => {
    state.keyboardDismissals += 1;
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
    setKeyboardShown(false);
  },
  isKeyboardShown: () => state.keyboardShown,
  onKeyboardChange: (listener) => {
    keyboardListeners.add(listener);
    return () => keyboardListeners.delete(listener);
  },

  openURL: async (url) => {
    if (state.failOpenURL) throw new Error(`Cannot open ${url}`);
    state.openedUrls.push(url);
  },
  requestReview: async () => {
    state.reviews += 1;
  },

  alert: (title, message, buttons) => {
    const record: AlertRecord = {
      id: nextOverlayId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    };
    state.alerts = [...state.alerts, record];
    emitOverlays();
  },
  toast: (message, kind: ToastKind = 'info') => {
    const record: ToastRecord = { id: nextOverlayId++, message, kind };
    state.toasts = [...state.toasts, record];
    emitOverlays();
    setTimeout(() => device.dismissToast(record.id), TOAST_MS);
  },
  subscribeOverlays: (listener) => {
    overlayListeners.add(listener);
    return () => overlayListeners.delete(listener);
  },
  getOverlays: () => overlaySnapshot,
  dismissAlert: (id, button?: AlertButton) => {
    state.alerts = state.alerts.filter((a) => a.id !== id);
    emitOverlays();
    button?.onPress?.();
  },
  dismissToast: (id) => {
    if (!state.toasts.some((t) => t.id === id)) return;
    state.toasts = state.toasts.filter((t) => t.id !== id);
    emitOverlays();
  },
};

/** Drives the device from tests. */
export const deviceControls = {
  setPlatform(platform: PlatformName) {
    state.platform = platform;
  },
  setWindowSize(size: WindowSize) {
    state.windowSize = size;
  },
  setPreferredLocales(tags: string[]) {
    state.locales = tags.map(localeFromTag);
  },
  setTimeZone(timeZone: string) {
    state.timeZone = timeZone;
  },
  setAppState(next: AppStateStatus) {
    state.appState = next;
    appStateListeners.forEach((l) => l(next));
  },
  setScreenReader(enabled: boolean) {
    state.screenReader = enabled;
    screenReaderListeners.forEach((l) => l(enabled));
  },
  setKeyboardShown(shown: boolean) {
    setKeyboardShown(shown);
  },
  failOpenURL(fail = true) {
    state.failOpenURL = fail;
  },
  get alerts(): readonly AlertRecord[] {
    return state.alerts;
  },
  get toasts(): readonly ToastRecord[] {
    return state.toasts;
  },
  /** Presses a button of the oldest alert that has it. */
  pressAlertButton(text: string) {
    const alert = state.alerts.find((a) => a.buttons.some((b) => b.text === text));
    if (!alert) throw new Error(`No alert has a button "${text}"`);
    device.dismissAlert(
      alert.id,
      alert.buttons.find((b) => b.text === text),
    );
  },
  get openedUrls(): readonly string[] {
    return state.openedUrls;
  },
  get restarts(): number {
    return state.restarts;
  },
  get reviews(): number {
    return state.reviews;
  },
  get keyboardDismissals(): number {
    return state.keyboardDismissals;
  },
  reset() {
    writeLocal(RTL_KEY, null);
    state = initialState();
    applyDirection(false);
    emitOverlays();
  },
};

registerPlatformReset(deviceControls.reset);
