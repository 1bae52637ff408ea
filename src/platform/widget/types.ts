/**
 * The app's own native module of the home-screen widget. The widget lives outside the app
 * and reads a store shared by an app group; a phone or build without the widget has no
 * such module.
 */
export type WidgetNativeModule = {
  /** Stores the text under the key in the shared store of the app group; null clears the key. */
  setItem(key: string, value: string | null, group: string): Promise<void>;
  /** Asks the phone to reload the timelines of one widget kind. */
  reloadTimelines(kind: string): void;
};

export type WidgetCall =
  | { kind: 'setItem'; key: string; value: string | null; group: string }
  | { kind: 'reloadTimelines'; widgetKind: string };

export type Widget = {
  /** Whether the native module is present. */
  isAvailable(): boolean;
  /** Resolves at once, storing nothing, when the module is missing. */
  setItem(key: string, value: string | null, group: string): Promise<void>;
  /** Does nothing when the module is missing. */
  reloadTimelines(kind: string): void;
};
