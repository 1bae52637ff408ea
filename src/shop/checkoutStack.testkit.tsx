// Test helpers: the checkout steps in a real stack over a real signed-in store, with the
// routes they hand on to drawn as probes that show their parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OverlayHost } from '@/platform/device/OverlayHost';
import { Routes } from '@/shell/routes';
import type { AppStore } from '@/shell/store';
import { BillingAddressScreen } from './BillingAddressScreen';
import { DeliveryAddressScreen } from './DeliveryAddressScreen';
import { PaymentScreen } from './PaymentScreen';
import { shopStore } from './shop.testkit';
import { SummaryScren } from './SummaryScren';

const Stack = createStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const SCREENS: Record<string, ComponentType> = {
  [Routes.MAIN]: Probe,
  [Routes.DELIVERY_ADDRESS]: DeliveryAddressScreen,
  [Routes.PAYMENT]: PaymentScreen,
  [Routes.BILLING_ADDRESS]: BillingAddressScreen,
  [Routes.SUMMARY]: SummaryScren,
  [Routes.COUNTRY_CODE]: Probe,
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type StackEntry = { name: string; params?: object };

/** Renders `stack` (bottom first) over the tab screen's probe, signed in. */
export function renderCheckout(stack: StackEntry[], store: AppStore = shopStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: Routes.MAIN }, ...stack];
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes: routes.map((entry) => ({ ...entry })) }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...rendered, store, navigation };
}

/** The parameters the probe of `route` shows, once it is the screen on top. */
export async function probeOf(route: string): Promise<unknown> {
  const probe = await screen.findByTestId(`probe.${route}`);
  return JSON.parse(probe.textContent ?? '');
}
