export type { AppDispatch, AppStore, RootState } from '@/shell/store';
export { shallowEqual, useAppDispatch, useAppSelector } from './hooks';
export { addAppListener, listenerMiddleware, startAppListening } from './listenerMiddleware';
export { LOGOUT } from './auth/actionTypes';
export { loggedOut } from './auth/authSlice';
