/*
 * Mounts a component for a test with a Redux store, safe-area metrics, navigation unless declined,
 * and the overlay host, then returns the store beside the testing library's queries so a test can
 * dispatch and inspect state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from '@/platform/device/OverlayHost';
import { createAppStore, type AppStore } from '@/shell/store';

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  preloadedState?: Parameters<typeof createAppStore>[0];
  /** Leave out the navigation container, for a component that brings its own. */
  withoutNavigation?: boolean;
};

/**
 * Fixed metrics let SafeAreaProvider render its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside a real store, the app's providers and a navigation container. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  // preloadedState counts only when no store is passed; a given store wins.
  const { store = createAppStore(options.preloadedState), withoutNavigation, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
          <OverlayHost />
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
