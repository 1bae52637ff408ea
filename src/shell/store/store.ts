import '@/services/errorReporting';
import { persistStore } from 'redux-persist';
import { onSessionGone } from '@/services/sessionEnd';
import { registerAppPersistor } from '@/state/appPersistor';
import { logout } from '@/state/auth';
import { createAppStore } from './createAppStore';

export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export type { RootState } from './rootReducer';

/** The app's one state container, created when the app loads and never replaced. */
export const store = createAppStore();

/** Restores the persisted `cache` into `store` and writes it back on every change. */
export const persistor = persistStore(store);
registerAppPersistor(persistor);

// A request that finds the session gone ends it like the sign-out; once signed out, late
// replies of the old session change nothing.
onSessionGone(() => {
  if (store.getState().auth.isLoggedIn) void store.dispatch(logout());
});
