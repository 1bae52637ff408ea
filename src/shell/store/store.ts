import '@/services/errorReporting';
import { persistStore } from 'redux-persist';
import { registerAppPersistor } from '@/state/appPersistor';
import { createAppStore } from './createAppStore';

export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

/** The app's one state container, created when the app loads and never replaced. */
export const store = createAppStore();

/** Restores the persisted `cache` into `store` and writes it back on every change. */
export const persistor = persistStore(store);
registerAppPersistor(persistor);
