// Keys of the phone's key-value store.

// Through `Storage`.
/** JSON text of the `UserProfile` last identified, or "empty". */
export const KEY_USER_PROFILE = 'CACHED_USER_PROFILE';
/** "true" once the first-run tutorial has been opened. */
export const KEY_HAS_SEEN_TUTORIAL = 'HAS_SEEN_TUTORIAL';
export const STORAGE_PROMPTED_HEALTH_DATA = 'STORAGE_PROMPTED_HEALTH_DATA';
export const STORAGE_HEALTH_DATA_ACCEPTED = 'accepted';
export const STORAGE_HEALTH_DATA_DENIED = 'denied';
/** The day ("YYYY-MM-DD") on which the health-data step last ran; through `healthStorage`. */
export const STORAGE_HEALTH_INFO = 'STORAGE_HEALTH_INFO';
/** The chat service's conversation cache. */
export const KEY_CHAT_CACHE = 'KEY_CACHE';
export const STORAGE_LAST_VISIBLE_ZIB_IMAGE = 'LAST_VISIBLE_ZIB_IMAGE';
export const STORAGE_LAST_RECOMMENDATION = 'STORAGE_LAST_RECOMMENDATION';
export const STORAGE_LAST_ARTICLE_RECOMMENDATION = 'STORAGE_LAST_ARTICLE_RECOMMENDATION';
export const STORAGE_DRAVO_PROMPTED = 'STORAGE_DRAVO_PROMPTED';

// Used on the store directly.
/** Persistence key of the state container's persisted slices. */
export const STORAGE_PERSIST_ROOT = 'root';
/** "true" or "false": whether the plan is mirrored into the phone's calendar. */
export const STORAGE_CALENDAR_EVENTS_ENABLED = 'storedCalendarEventsEnabled';
/** JSON text of the map from a scheduled task's `idd` to its calendar event id. */
export const STORAGE_CALENDAR_EVENTS = 'storedCalendarEvents';
