/*
 * Builds the Redux store through a factory that accepts preloaded state; `store` is the instance
 * created on module load, and the exported types follow from the reducer and the factory.
 */
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';

// Frame store: the root reducer with every slice replaces this.
const frame = createSlice({ name: 'frame', initialState: { ready: true }, reducers: {} });
const rootReducer = combineReducers({ frame: frame.reducer });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = createAppStore();
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
