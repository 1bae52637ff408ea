import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { apiV3 } from '@/services/api/layer';
import { listenerMiddleware } from './listenerMiddleware';
import { persistConfig } from './persistence';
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
    // Actions and state are not checked for plain, serialisable data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(listenerMiddleware.middleware)
        .concat(apiV3.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
