export const appEventKeys = {
  PROFILE_SCROLL_Y: 'profileScrollY',
  HOME_SCROLL_Y: 'homeScrollY',
  CHECK_IN_AVATAR_PRESSED: 'checkInAvatarPressed',
  RECOMMENDATION_PRESSED: 'recommendationPressed',
  MEDITATION_PRESSED: 'meditationPressed',
  RECOMMENDATION_UNSCHEDULED: 'recommendationUnscheduled',
} as const;

/** What each event carries. */
export type AppEventValues = {
  /** The profile tab's vertical scroll offset. */
  profileScrollY: number;
  /** The Home tab's vertical scroll offset. */
  homeScrollY: number;
  checkInAvatarPressed: undefined;
  /** An activity id. */
  recommendationPressed: string | number;
  /** An audio-series id. */
  meditationPressed: string | number;
  recommendationUnscheduled: undefined;
};

export type AppEventKey = keyof AppEventValues;
export type AppEventHandler<K extends AppEventKey> = (value: AppEventValues[K]) => void;

type EmitArgs<K extends AppEventKey> = AppEventValues[K] extends undefined
  ? []
  : [value: AppEventValues[K]];

export type AppEventEmitter = {
  /** Adds a handler for the key; the returned function removes that handler again. */
  on<K extends AppEventKey>(key: K, handler: AppEventHandler<K>): () => void;
  /** Removes this one handler; other listeners of the same key keep theirs. */
  off<K extends AppEventKey>(key: K, handler: AppEventHandler<K>): void;
  emit<K extends AppEventKey>(key: K, ...args: EmitArgs<K>): void;
  listenerCount(key: AppEventKey): number;
};

export function createAppEventEmitter(): AppEventEmitter {
  // One entry per registration, so a handler added twice is kept twice.
  type Entry = { handler: (value: never) => void };
  const entries = new Map<AppEventKey, Set<Entry>>();

  return {
    on(key, handler) {
      const entry: Entry = { handler };
      let set = entries.get(key);
      if (!set) {
        set = new Set();
        entries.set(key, set);
      }
      set.add(entry);
      return () => {
        entries.get(key)?.delete(entry);
      };
    },
    off(key, handler) {
      const set = entries.get(key);
      if (!set) return;
      for (const entry of set) {
        if (entry.handler === handler) {
          set.delete(entry);
          return;
        }
      }
    },
    emit(key, ...args) {
      const set = entries.get(key);
      if (!set) return;
      // Handlers that remove themselves or others during this round do not change it.
      [...set].forEach((entry) =>
        (entry.handler as AppEventHandler<typeof key>)(args[0] as AppEventValues[typeof key]),
      );
    },
    listenerCount(key) {
      return entries.get(key)?.size ?? 0;
    },
  };
}

/** The one bus of the app, alive for the app's lifetime (it survives sign-outs). */
export const appEvents = createAppEventEmitter();
