export { persistor, store } from './store';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export type { RootState } from './rootReducer';
export { shallowEqual, useAppDispatch, useAppSelector } from './hooks';
export { addAppListener, listenerMiddleware, startAppListening } from './listenerMiddleware';
export { LOGOUT } from './auth/actionTypes';
export { loggedOut } from './auth/authSlice';
