/*
 * Checks what survives a restart: which parts of a stored copy come back into the state, and what
 * is written to storage afterwards. The first two groups call `migrateStoredState` directly on
 * parsed copies; the later ones run a real store with `persistStore` over a controllable key-value
 * store. Each store test has to wait for the restore to finish before it judges state or storage.
 * Expected failures are read from the error reporter's list, counted from the length it had
 * beforehand.
 */
import { persistStore, type Persistor } from 'redux-persist';
import { errorReporterControls } from '@/platform/errorReporter';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { loggedOut } from './auth/authSlice';
import { cacheActions } from './cache/cacheSlice';
import { createAppStore } from '@/shell/store';
import { MessageCellType } from '@/v3/checkin';
import { migrateStoredState, PERSIST_VERSION } from './persistence';

/**
 * redux-persist puts `persist:` before the configured key, here `root`.
 */
const STORAGE_KEY = 'persist:root';

/** The stored copy as the persistence layer writes it: each slice as its own JSON text. */
function storedCopy(slices: Record<string, unknown>): string {
  // Encoded twice: `{ cache: { a: 1 } }` becomes `{"cache":"{\"a\":1}"}`, so a plain
  // `JSON.stringify` of the slices would not match the stored form.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * Undoes both encodings of `storedCopy`. It throws when the key is absent, so a caller that allows
 * for a purged copy must look for the key first.
 */
function readStoredCopy(dump: Record<string, string>): Record<string, unknown> {
  const outer = JSON.parse(dump[STORAGE_KEY]) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may already be done before the subscription, and then no later change would
    // resolve the promise. This call must come after `unsubscribe` is assigned, because `check`
    // uses it.
    check();
  });
}

/**
 * Seeding comes first because `persistStore` starts reading at once. The function returns without
 * waiting for that read, so a test can still dispatch before the restore ends. Without `copy`,
 * storage is left as it is.
 */
async function start(copy?: string) {
  if (copy !== undefined) await keyValueStoreControls.seed({ [STORAGE_KEY]: copy });
  const store = createAppStore();
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Both fields pass their checks in `restoredCache`: `goals` is a list and each mood is a record. A
 * valid copy must therefore come back unchanged.
 */
const CACHE = {
  goalResponse: { goals: [], selected: 'sleep' },
  moods: { '2027-01-01': { id_mood: 'MOOD_3' } },
};

describe('migrateStoredState', () => {
  // Versions on either side of 0 (-1 and 4) lose their cache but keep their `_persist` record.
  // `toEqual` treats an undefined property as absent, so `_persist: undefined` also matches a
  // result without that key.
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty state', {}, { _persist: undefined, cache: {} }],
    ['a copy without a version', { cache: CACHE }, { _persist: undefined, cache: {} }],
    [
      'a copy of an older version',
      { cache: CACHE, _persist: { version: -1, rehydrated: true } },
      { _persist: { version: -1, rehydrated: true }, cache: {} },
    ],
    [
      'a copy of a newer version',
      { cache: CACHE, _persist: { version: 4, rehydrated: true } },
      { _persist: { version: 4, rehydrated: true }, cache: {} },
    ],
    [
      'a copy of version 0, as stored',
      { cache: CACHE, _persist: { version: 0, rehydrated: true } },
      { _persist: { version: 0, rehydrated: true }, cache: CACHE },
    ],
    [
      'a version-0 copy whose cache is no record',
      { cache: ['x'], _persist: { version: 0, rehydrated: true } },
      { _persist: { version: 0, rehydrated: true }, cache: {} },
    ],
    [
      'a version-0 copy that also holds other slices',
      { cache: CACHE, auth: { isLoggedIn: true }, _persist: { version: 0, rehydrated: true } },
      { _persist: { version: 0, rehydrated: true }, cache: CACHE },
    ],
  ])('restores %s', async (_case, stored, expected) => {
    await expect(migrateStoredState(stored as never, PERSIST_VERSION)).resolves.toEqual(expected);
  });
});

describe('restoring the fields of the cache', () => {
  const version0 = { version: 0, rehydrated: true };

  // The `constructor` case depends on `Object.hasOwn` in `restoredCache`: a plain lookup would
  // find the inherited `Object` function, whose truthy result would let the field through.
  it.each<[string, Record<string, unknown>]>([
    ['a list stored as a record', { tasks: { date: '2027-01-01', recommendations: [] } }],
    ['a record stored as a list', { user: [{ id_u: 1001 }] }],
    ['a plan day without its activities', { tasks: [{ date: '2027-01-01' }] }],
    ['a day’s mood stored as text', { moods: { '2027-01-01': 'MOOD_3' } }],
    ['counts stored as text', { activityProgress: { n_completed: '1', n_total: 2, value: 0.5 } }],
    ['a transcript with a null entry', { chatMessages: [null, { id: 'm1' }] }],
    ['a flag stored as text', { chatShowInput: 'yes' }],
    ['a field the app does not know', { constructor: 'x' }],
  ])('resets %s and keeps the other fields', async (_case, bad) => {
    const before = errorReporterControls.reports.length;
    const restored = await migrateStoredState(
      { cache: { ...CACHE, ...bad }, _persist: version0 } as never,
      PERSIST_VERSION,
    );
    // A bad field replaces the good one of the same name, so it must vanish from the expectation
    // too: with bad `moods`, only `goalResponse` is kept.
    const kept = Object.fromEntries(Object.entries(CACHE).filter(([name]) => !(name in bad)));
    expect(restored).toEqual({ _persist: version0, cache: kept });
    const [report] = errorReporterControls.reports.slice(before);
    expect(report?.message).toContain(`"reset":["${Object.keys(bad)[0]}"]`);
    // The report may name the field but must not carry the user's stored values.
    expect(report?.message).not.toMatch(/MOOD_3|yes|m1/);
  });
});

describe('persisting the cache', () => {
  const persisted = { version: 0, rehydrated: true };

  it('restores only the cache of a version-0 copy, replacing what was written before', async () => {
    const { store, persistor } = await start(
      storedCopy({
        cache: CACHE,
        auth: { isLoggedIn: true, appLoading: false },
        share: { priority1APICalls: -4 },
        _persist: persisted,
      }),
    );
    // Dispatched while the restore is still pending; the stored `goalResponse` must win over this
    // one.
    store.dispatch(cacheActions.setGoalResponse({ goals: [], selected: 'written before restore' }));
    await restored(persistor);

    const state = store.getState();
    expect(state.cache).toEqual(CACHE);
    // The stored copy says the opposite for both flags, so these values can only come from the
    // slice's own state, not from storage.
    expect(state.auth).toMatchObject({ appLoading: true, isLoggedIn: false });
    expect(state.share).toMatchObject({
      priority1APICalls: 5,
      priority2APICalls: 3,
      priority3APICalls: 0,
    });
  });

  it.each([
    ['a copy without a version', storedCopy({ cache: CACHE })],
    ['a copy that cannot be parsed', '{"cache":"{not json'],
    [
      'a copy of another version',
      storedCopy({ cache: CACHE, _persist: { version: 7, rehydrated: true } }),
    ],
  ])('starts with an empty cache from %s', async (_case, copy) => {
    const { store, persistor } = await start(copy);
    await restored(persistor);
    expect(store.getState().cache).toEqual({});
  });

  it('starts with an empty cache when the store cannot be read', async () => {
    keyValueStoreControls.failReads();
    const { store, persistor } = await start();
    await restored(persistor);
    expect(store.getState().cache).toEqual({});
  });

  it('writes the cache alone under "root", version 0, and purges it on sign-out', async () => {
    const { store, persistor } = await start();
    await restored(persistor);
    store.dispatch(cacheActions.setGoalResponse({ goals: [], selected: 'sleep' }));
    // Writes are spread over time; `flush` forces the pending ones out before storage is read.
    await persistor.flush();

    expect(readStoredCopy(await keyValueStoreControls.dump())).toEqual({
      cache: { goalResponse: { goals: [], selected: 'sleep' } },
      _persist: { version: 0, rehydrated: true },
    });

    store.dispatch(loggedOut());
    await persistor.purge();
    await persistor.flush();
    const after = await keyValueStoreControls.dump();
    // Either outcome passes: the key is gone, or it holds a copy with an empty cache.
    expect(after[STORAGE_KEY] ? readStoredCopy(after).cache : {}).toEqual({});

    // Persistence must go on working after a purge, with nothing left over from the previous user.
    store.dispatch(cacheActions.setGoalResponse({ goals: [], selected: 'next user' }));
    await persistor.flush();
    expect(readStoredCopy(await keyValueStoreControls.dump()).cache).toEqual({
      goalResponse: { goals: [], selected: 'next user' },
    });
  });
});

describe('a stored copy over the storage quota', () => {
  // The persistence library logs each refused write in development; here they are expected.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The texts alone come to 3,440 characters (10 of 80 and 30 of 88), before ids, flags and
  // escaped quotes.
  const messages = Array.from({ length: 40 }, (_, index) => ({
    id: `m${index}`,
    type: MessageCellType.TEXT,
    text: `message ${index} `.repeat(8),
    isFromMe: false,
  }));

  async function storedWithin(limit: number) {
    keyValueStoreControls.limitValueSize(limit);
    // The transcript is preloaded into the state, so it need not pass through the limited storage
    // first.
    const store = createAppStore({ cache: { chatMessages: messages } });
    const persistor = persistStore(store);
    await restored(persistor);
    const before = errorReporterControls.reports.length;
    store.dispatch(cacheActions.setGoalResponse({ goals: [], selected: 'sleep' }));
    // Polls for up to about a second (50 waits of 20 ms) while writes are refused and retried. If
    // the copy never fits, the loop runs to its end.
    for (let i = 0; i < 50 && !(STORAGE_KEY in (await keyValueStoreControls.dump())); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const reports = errorReporterControls.reports.slice(before).map((report) => report.message);
    return { store, reports, dump: await keyValueStoreControls.dump() };
  }

  it('trims the transcript, older messages first, until the copy fits, and reports each trim', async () => {
    const { store, reports, dump } = await storedWithin(4000);
    const kept = store.getState().cache.chatMessages ?? [];
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(messages.length);
    // The newest message must survive, which shows that trimming takes from the front.
    expect(kept.at(-1)?.id).toBe('m39');
    expect((readStoredCopy(dump).cache as { chatMessages: unknown[] }).chatMessages).toEqual(kept);
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((line) => /^PERSIST_WRITE: .*"overQuota":true/.test(line))).toBe(true);
  });

  it('reports a copy that does not fit even without a transcript', async () => {
    const { store, reports, dump } = await storedWithin(10);
    // `transcriptTrimmed` drops the older half, rounded up, so 40 messages go to 20, 10, 5, 2, 1
    // and then 0. The list ends empty, not undefined.
    expect(store.getState().cache.chatMessages).toEqual([]);
    expect(dump).not.toHaveProperty(STORAGE_KEY);
    expect(reports.at(-1)).toMatch(/"messages":0,"trimming":false/);
  });
});
