// The app's store, assembled above the features from every slice and middleware.
export { persistor, store } from './store';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { rootReducer, type RootState } from './rootReducer';
