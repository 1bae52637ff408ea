// Screens in a real stack over a real store, signed in, with every other route they hand on to
// drawn as a probe that shows its parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OverlayHost } from '@/platform/device/OverlayHost';
import { recordRequests, signedInStore, type SentRequest } from '@/services/api/layer.testkit';
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../mock-services/bases';
import { server } from '../mock-services/node';

const Stack = createStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type StackEntry = { name: string; params?: object };

/** Renders `stack` (bottom first) signed in; `screens` draw their routes, probes the rest. */
export function renderStack(
  stack: StackEntry[],
  screens: Partial<Record<string, ComponentType>>,
  probed: readonly string[],
  preloadedState?: Parameters<typeof signedInStore>[0],
) {
  const store = signedInStore(preloadedState);
  const log = recordRequests();
  const names = [...new Set([...probed, ...stack.map((entry) => entry.name)])];
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{ index: stack.length - 1, routes: stack.map((entry) => ({ ...entry })) }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...rendered, store, log };
}

/** The parameters the probe of `route` shows. */
export const probeParams = (element: HTMLElement): unknown => JSON.parse(element.textContent ?? '');

/** The requests sent to one path. */
export const requestsTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path);

/** The bodies of the screen logs sent from now on. */
export function recordScreenLogs() {
  const logs: unknown[] = [];
  server.use(
    http.post(`${mlBase}/appScreenLog`, async ({ request }) => {
      logs.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  return logs;
}
