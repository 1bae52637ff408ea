import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { apiV3 } from '@/services/api/layer';
import { listenerMiddleware } from '@/state/listenerMiddleware';
import { persistConfig } from '@/state/persistence';
import { rootReducer, type RootState } from './rootReducer';

/**
 * A store over the root reducer. Its `cache` is written and restored only once `persistStore`
 * runs on it (the app's `store` does; test stores need not).
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // Each store gets its own persisted reducer: it keeps the writer of the store it serves.
  const reducer = persistReducer(persistConfig, rootReducer) as Reducer<
    RootState & PersistPartial,
    UnknownAction,
    Partial<RootState>
  >;
  return configureStore({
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
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
