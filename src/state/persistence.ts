import type { PersistConfig, PersistedState } from 'redux-persist';
import { keyValueStore } from '@/platform/keyValueStore';
import { logError } from '@/services/errorReporting';
import type { UnknownAction } from '@reduxjs/toolkit';
import { transcriptTrimmed } from './cache/cacheSlice';
import { restoredCache } from './cache/restoredCache';
import type { RootState } from '@/shell/store';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;

type StoredState = NonNullable<PersistedState> & { cache?: unknown };

/** Migrations of the stored copy, by the version they lead to. */
export const migrations = {
  0: (state: StoredState): StoredState => ({ ...state, cache: {} }),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings a stored copy to the current version. A copy of any other version (none, older or
 * newer) passes migration 0 and so restores an empty cache; only `cache` is ever restored, each
 * of its fields only in the shape the app reads.
 */
export async function migrateStoredState(
  stored: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!isRecord(stored)) return undefined;
  const state = stored as StoredState;
  const current = state._persist?.version === currentVersion ? state : migrations[0](state);
  const { cache, rejected } = restoredCache(current.cache);
  // Only the field names are reported: the values are the user's own data.
  if (rejected.length > 0) logError('RESTORE_CACHE_FIELDS', undefined, { reset: rejected });
  return { _persist: current._persist, cache } as PersistedState;
}

/** Whether a failed write ran over the storage's quota (the browser's or the phone's). */
export function isOverQuota(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'QuotaExceededError' || /quota|disk is full|SQLITE_FULL/i.test(error.message)
  );
}

/**
 * What a failed write of the stored copy does: over the quota, the transcript loses its older
 * half, which changes the cache and so writes it again; every failure is reported.
 */
export function onStoredCopyWriteFailed(
  error: Error,
  state: () => RootState,
  dispatch: (action: UnknownAction) => unknown,
): void {
  const messages = state().cache.chatMessages?.length ?? 0;
  const trimming = isOverQuota(error) && messages > 0;
  logError('PERSIST_WRITE', error, { overQuota: isOverQuota(error), messages, trimming });
  if (trimming) dispatch(transcriptTrimmed());
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: keyValueStore,
  whitelist: ['cache'],
  migrate: migrateStoredState,
  // The default reconciler goes one level deep: the restored `cache` replaces the whole slice.
};
