/*
 * Checks that a profile reply still in flight at sign-out leaves no trace of the old user. The
 * mock server holds the reply until `logout()` has finished, then lets it go. The test then looks
 * for the user in the live cache slice, in the API's query entries and in the persisted copy.
 */
import { http, HttpResponse } from 'msw';
import { persistStore } from 'redux-persist';
import { identityControls } from '@/platform/identity/testing';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { profileAPI } from '@/services/api';
import { address } from '@/services/api/layer.testkit';
import { server } from '../../mock-services/node';
import { registerAppPersistor } from './appPersistor';
import { logout } from './auth/sessionActions';
import { createAppStore } from '@/shell/store';

const storedCache = async (): Promise<unknown> => {
  // Each slice is stored as a JSON string inside the JSON of the whole entry, so `cache` takes two
  // parses.
  const text = (await keyValueStoreControls.dump())['persist:root'];
  return text ? JSON.parse((JSON.parse(text) as { cache: string }).cache) : undefined;
};

describe('sign-out while a reply is on its way', () => {
  it('keeps the old user’s late reply out of the cache and out of the stored copy', async () => {
    identityControls.signInAs({ accessToken: 'jwt-old-user' });
    let release!: () => void;
    let arrived!: () => void;
    const requested = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.get(address('userApi', 'users/profile'), async () => {
        arrived();
        // `release` is set in the same synchronous run as `arrived()`, so it exists once
        // `requested` has resolved.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ id_u: 1001, email: 'old.user@morvela.app', name: 'Old' });
      }),
    );
    const store = createAppStore();
    const persistor = persistStore(store);
    registerAppPersistor(persistor);
    const reply = store.dispatch(profileAPI.endpoints.getUserProfile.initiate());
    await requested;

    await store.dispatch(logout());
    release();
    await reply;
    // Writes out pending state, so the storage check sees the final copy.
    await persistor.flush();

    expect(store.getState().cache.user).toBeUndefined();
    expect(store.getState().apiV3.queries).toEqual({});
    expect(await storedCache()).not.toHaveProperty('user');
  });
});
