import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerPlatformReset } from '../registry';
import type { KeyValueStore } from './types';

export type * from './types';

type Failures = { reads: Error | null; writes: Error | null; sizeLimit: number | null };
const failures: Failures = { reads: null, writes: null, sizeLimit: null };

function checkRead(): void {
  if (failures.reads) throw failures.reads;
}
function checkWrite(value = ''): void {
  if (failures.writes) throw failures.writes;
  if (failures.sizeLimit !== null && value.length > failures.sizeLimit) {
    // As the browser's storage reports a write beyond its quota.
    throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    checkRead();
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    checkWrite(value);
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    checkWrite();
    await AsyncStorage.removeItem(key);
  },
  async multiRemove(keys) {
    checkWrite();
    await AsyncStorage.removeMany(keys);
  },
  async getAllKeys() {
    checkRead();
    return [...(await AsyncStorage.getAllKeys())];
  },
};

/** Drives the store from tests. */
export const keyValueStoreControls = {
  failReads(error: Error | null = new Error('read failed')) {
    failures.reads = error;
  },
  failWrites(error: Error | null = new Error('write failed')) {
    failures.writes = error;
  },
  /** Refuses, as over the quota, every value longer than `chars` (null: no limit). */
  limitValueSize(chars: number | null) {
    failures.sizeLimit = chars;
  },
  /** Writes straight to the store, as an earlier run of the app would have. */
  async seed(entries: Record<string, string>) {
    for (const [k, v] of Object.entries(entries)) await AsyncStorage.setItem(k, v);
  },
  async dump(): Promise<Record<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const out: Record<string, string> = {};
    for (const k of keys) {
      const v = await AsyncStorage.getItem(k);
      if (v !== null) out[k] = v;
    }
    return out;
  },
  reset() {
    failures.reads = null;
    failures.writes = null;
    failures.sizeLimit = null;
    globalThis.localStorage?.clear();
  },
};

registerPlatformReset(keyValueStoreControls.reset);
