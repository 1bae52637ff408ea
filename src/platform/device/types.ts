/**
 * Sets out the contract between the app and the phone it runs on. Facts are read through getters,
 * changes arrive through listeners whose registration returns the function that ends it, and
 * alerts and toasts pass as records from the caller through a queue to whatever draws them.
 */
export type PlatformName = 'ios' | 'android';
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type WindowSize = { width: number; height: number };

export type PreferredLocale = {
  /** "ar", "en", ... */
  languageCode: string;
  /** "ar-EG", "en-GB", ... */
  languageTag: string;
  isRTL: boolean;
};

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
/**
 * The overlay host uses `text` as the React key, so the texts within one alert must differ.
 */
export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };
export type AlertRecord = { id: number; title: string; message?: string; buttons: AlertButton[] };

export type ToastKind = 'info' | 'success' | 'error';
export type ToastRecord = { id: number; message: string; kind: ToastKind };

export type Unsubscribe = () => void;

export type Device = {
  getPlatform(): PlatformName;
  getWindowSize(): WindowSize;
  getAppVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** Stable per installation. */
  getUniqueId(): Promise<string>;
  getDeviceModel(): string;
  getPreferredLocales(): PreferredLocale[];
  getTimeZone(): string;

  getAppState(): AppStateStatus;
  onAppStateChange(listener: (state: AppStateStatus) => void): Unsubscribe;

  isRTL(): boolean;
  /** Takes effect after the next restart, as on a phone. */
  forceRTL(rtl: boolean): void;
  restartApp(): void;

  isScreenReaderEnabled(): Promise<boolean>;
  onScreenReaderChange(listener: (enabled: boolean) => void): Unsubscribe;
  dismissKeyboard(): void;
  isKeyboardShown(): boolean;
  /** Shown and hidden notices of the on-screen keyboard. */
  onKeyboardChange(listener: (shown: boolean) => void): Unsubscribe;

  openURL(url: string): Promise<void>;
  requestReview(): Promise<void>;

  /**
   * Returns at once; the choice comes back through the button's `onPress`. Missing or empty
   * `buttons` become a single "OK".
   */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  toast(message: string, kind?: ToastKind): void;
  /** Alerts and toasts waiting to be shown by the overlay host. */
  subscribeOverlays(listener: () => void): Unsubscribe;
  getOverlays(): { alerts: AlertRecord[]; toasts: ToastRecord[] };
  /**
   * Without `button` the alert is removed and no callback runs.
   */
  dismissAlert(id: number, button?: AlertButton): void;
  /**
   * An id that is no longer queued is ignored, so a toast's timer may fire after the toast has
   * gone.
   */
  dismissToast(id: number): void;
};
