import { keyValueStore } from '@/platform/keyValueStore';
import { registerPlatformReset } from '@/platform/registry';

// What this run has written, shared by every instance so that two instances never
// disagree about one key. Never filled from the store.
const memory = new Map<string, string>();

// Each test starts as a fresh run of the app.
registerPlatformReset(() => memory.clear());

/**
 * The phone's key-value store behind an in-memory copy of the values written during this run.
 * Values are texts; callers turn records into JSON themselves.
 */
export class MemoryBackedStorage {
  /**
   * Memory first, then the store. A key that holds nothing fails with an empty reason
   * (`undefined`, see `isMissingKey`); a failed read fails with the store's error.
   */
  get(key: string): Promise<string> {
    const held = memory.get(key);
    if (held !== undefined) return Promise.resolve(held);
    return keyValueStore.getItem(key).then((value) => {
      if (value === null) return Promise.reject<string>(undefined);
      return value;
    });
  }

  /** The store only, never the memory copy; `fallback` when the key is missing or unreadable. */
  async getStorageOnly(key: string, fallback: string): Promise<string> {
    try {
      return (await keyValueStore.getItem(key)) ?? fallback;
    } catch {
      return fallback;
    }
  }

  /** The memory copy takes the value at once and keeps it even when the write fails. */
  set(key: string, value: string): Promise<void> {
    memory.set(key, value);
    return keyValueStore.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    memory.delete(key);
    return keyValueStore.removeItem(key);
  }
}

/** Tells a `get` of a key that holds nothing from a failed read. */
export function isMissingKey(reason: unknown): boolean {
  return reason === undefined;
}

/** Serves every key but "STORAGE_HEALTH_INFO". */
export const Storage = new MemoryBackedStorage();
/** Serves "STORAGE_HEALTH_INFO". */
export const healthStorage = new MemoryBackedStorage();
