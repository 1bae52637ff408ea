/*
 * Checks the store's plain round trip and the read and write failures its controls inject.
 */
import { keyValueStore, keyValueStoreControls } from './index';

describe('keyValueStore', () => {
  it('keeps texts and fails reads or writes on request', async () => {
    await keyValueStore.setItem('a', '1');
    expect(await keyValueStore.getItem('a')).toBe('1');
    keyValueStoreControls.failReads();
    await expect(keyValueStore.getItem('a')).rejects.toThrow('read failed');
    keyValueStoreControls.failReads(null);
    keyValueStoreControls.failWrites();
    await expect(keyValueStore.setItem('b', '2')).rejects.toThrow('write failed');
    // The dump bypasses injected failures; b is missing because the write was refused before
    // reaching storage.
    expect(await keyValueStoreControls.dump()).toEqual({ a: '1' });
  });
});
