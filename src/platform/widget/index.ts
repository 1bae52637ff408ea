import { registerPlatformReset } from '../registry';
import type { Widget, WidgetCall, WidgetNativeModule } from './types';

export type * from './types';

type State = { native: WidgetNativeModule | null; calls: WidgetCall[] };

// The browser has no widget: no native module until a test installs one.
let state: State = { native: null, calls: [] };

export const widget: Widget = {
  isAvailable: () => state.native !== null,
  setItem(key, value, group) {
    state.calls = [...state.calls, { kind: 'setItem', key, value, group }];
    // What the module reports reaches the caller unchanged.
    return state.native ? state.native.setItem(key, value, group) : Promise.resolve();
  },
  reloadTimelines(kind) {
    state.calls = [...state.calls, { kind: 'reloadTimelines', widgetKind: kind }];
    state.native?.reloadTimelines(kind);
  },
};

/** A stand-in native module that keeps the shared stores in memory. */
export function createMemoryWidgetModule(options: { failWrites?: Error } = {}) {
  const groups = new Map<string, Map<string, string>>();
  const reloads: string[] = [];
  const module: WidgetNativeModule = {
    async setItem(key, value, group) {
      if (options.failWrites) throw options.failWrites;
      const store = groups.get(group) ?? new Map<string, string>();
      groups.set(group, store);
      if (value === null) store.delete(key);
      else store.set(key, value);
    },
    reloadTimelines(kind) {
      reloads.push(kind);
    },
  };
  return {
    module,
    /** The shared store of one app group. */
    read: (group: string): Record<string, string> => Object.fromEntries(groups.get(group) ?? []),
    reloads: reloads as readonly string[],
  };
}

/** Drives the widget from tests. */
export const widgetControls = {
  /** Installs a native module, or removes it with null. */
  installNativeModule(module: WidgetNativeModule | null) {
    state.native = module;
  },
  /** Every call the app made, with or without a module, in order. */
  get calls(): readonly WidgetCall[] {
    return state.calls;
  },
  reset() {
    state = { native: null, calls: [] };
  },
};

registerPlatformReset(widgetControls.reset);
