/*
 * These tests pin down how `MemoryBackedStorage` splits its answers between the values written in
 * this run and the phone's store. `keyValueStoreControls` plays the store's side: it seeds values
 * behind the class's back, makes reads or writes fail, and dumps what is stored. Many cases reuse
 * the key "k", which works because the memory map is cleared for each test.
 */
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { healthStorage, isMissingKey, Storage } from './storage';

/**
 * Turns both endings of a `get` into a plain record, so one table can expect a value, a missing
 * key or a store error.
 */
async function outcome(promise: Promise<string>) {
  try {
    return { value: await promise };
  } catch (reason) {
    return { missing: isMissingKey(reason), reason };
  }
}

describe('Storage.get', () => {
  it.each([
    {
      name: 'answers from memory after a set, even when the store changed since',
      act: async () => {
        await Storage.set('k', 'mine');
        await keyValueStoreControls.seed({ k: 'other' });
      },
      result: { value: 'mine' },
    },
    {
      name: 'answers from memory while reads fail',
      act: async () => {
        await Storage.set('k', 'mine');
        // The set has to come first: only a value already in memory can be given without a read.
        keyValueStoreControls.failReads();
      },
      result: { value: 'mine' },
    },
    {
      name: 'reads a key written in an earlier run from the store',
      act: () => keyValueStoreControls.seed({ k: 'earlier' }),
      result: { value: 'earlier' },
    },
    {
      name: 'keeps the new value after a failed write',
      act: async () => {
        await keyValueStoreControls.seed({ k: 'old' });
        keyValueStoreControls.failWrites();
        // The write's rejection is swallowed here because the case is about the `get` that
        // follows.
        await Storage.set('k', 'new').catch(() => {});
      },
      result: { value: 'new' },
    },
    {
      name: 'fails with an empty reason for a missing key',
      act: async () => {},
      result: { missing: true, reason: undefined },
    },
    {
      name: 'fails with an empty reason after remove',
      act: async () => {
        await Storage.set('k', 'mine');
        await Storage.remove('k');
      },
      result: { missing: true, reason: undefined },
    },
    {
      name: "fails with the store's error when the read fails",
      act: async () => keyValueStoreControls.failReads(new Error('disk')),
      result: { missing: false, reason: new Error('disk') },
    },
  ])('$name', async ({ act, result }) => {
    await act();
    expect(await outcome(Storage.get('k'))).toEqual(result);
  });

  // A value read from the store is never copied into memory, so the second seed shows at once.
  it('reads the store again on every get of a key not written in this run', async () => {
    await keyValueStoreControls.seed({ k: 'first' });
    expect(await Storage.get('k')).toBe('first');
    await keyValueStoreControls.seed({ k: 'second' });
    expect(await Storage.get('k')).toBe('second');
  });

  // Both calls change the memory map before they return their promise, so the `get` needs no await
  // in between.
  it('sees a set or remove made just before, without waiting for the store', async () => {
    const write = Storage.set('k', 'now');
    expect(await Storage.get('k')).toBe('now');
    await write;
    void Storage.remove('k');
    expect(await outcome(Storage.get('k'))).toEqual({ missing: true, reason: undefined });
  });
});

describe('Storage.getStorageOnly', () => {
  it.each(['empty', 'false', ''])('gives the fallback %j for a missing key', async (fallback) => {
    expect(await Storage.getStorageOnly('none', fallback)).toBe(fallback);
  });

  // After the failed write memory holds "after" and the store still "before"; `get` would give the
  // first, this method gives the second.
  it('never answers from memory: after a failed set it gives what was stored before', async () => {
    await keyValueStoreControls.seed({ k: 'before' });
    keyValueStoreControls.failWrites();
    await expect(Storage.set('k', 'after')).rejects.toThrow();
    expect(await Storage.getStorageOnly('k', 'fallback')).toBe('before');
  });

  it('gives the fallback when the read fails', async () => {
    // With a value stored, the fallback can only come from the failed read, not from a missing
    // key.
    await keyValueStoreControls.seed({ k: 'stored' });
    keyValueStoreControls.failReads();
    expect(await Storage.getStorageOnly('k', 'false')).toBe('false');
  });
});

describe('set and remove', () => {
  it('write to and clear the store', async () => {
    await Storage.set('a', '1');
    await Storage.set('b', '2');
    await Storage.remove('a');
    expect(await keyValueStoreControls.dump()).toEqual({ b: '2' });
  });

  // The memory map belongs to the module, not to an instance; with a map each, `Storage` would
  // still answer "main" here.
  it('keep the two instances in agreement about one key', async () => {
    await Storage.set('k', 'main');
    await healthStorage.set('k', 'health');
    expect(await Storage.get('k')).toBe('health');
    await healthStorage.remove('k');
    expect(await outcome(Storage.get('k'))).toEqual({ missing: true, reason: undefined });
  });
});
