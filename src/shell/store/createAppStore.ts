import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { apiV3 } from '@/services/api/layer';
import { listenerMiddleware } from '@/state/listenerMiddleware';
import { onStoredCopyWriteFailed, persistConfig } from '@/state/persistence';
import { rootReducer, type RootState } from './rootReducer';

/**
 * A store over the root reducer. Its `cache` is written and restored only once `persistStore`
 * runs on it (the app's `store` does; test stores need not).
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // The store a failed write of its copy acts on, known once it exists.
  const served: { store?: { getState(): RootState; dispatch(action: UnknownAction): unknown } } =
    {};
  const config = {
    ...persistConfig,
    writeFailHandler(error: Error) {
      if (served.store)
        onStoredCopyWriteFailed(error, served.store.getState, served.store.dispatch);
    },
  };
  // Each store gets its own persisted reducer: it keeps the writer of the store it serves.
  const reducer = persistReducer(config, rootReducer) as Reducer<
    RootState & PersistPartial,
    UnknownAction,
    Partial<RootState>
  >;
  const store = configureStore({
    reducer,
    preloadedState,
    // Development and tests check that state stays plain and is never changed in place.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The persistence layer's own actions carry its callbacks; they never reach a slice.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      })
        .prepend(listenerMiddleware.middleware)
        .concat(apiV3.middleware),
  });
  served.store = store;
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
