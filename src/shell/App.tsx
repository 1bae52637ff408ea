// The error reporter comes first, so that it captures failures while the rest loads.
import '@/services/errorReporting';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocalizationProvider, useLanguage, useLanguageSelection } from '@/localization';
import { OverlayHost } from '@/platform/device/OverlayHost';
import { persistor, store } from '@/state/store';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

function Home() {
  const { translations } = useLanguage();
  return <PlaceholderScreen title="Morvela" subtitle={translations.lifeQualityCompanion} />;
}

export default function App() {
  useLanguageSelection(store.dispatch);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <LocalizationProvider>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Placeholder" component={Home} />
              </Stack.Navigator>
            </NavigationContainer>
            <OverlayHost />
          </SafeAreaProvider>
        </LocalizationProvider>
      </PersistGate>
    </Provider>
  );
}
