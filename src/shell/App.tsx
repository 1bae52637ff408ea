import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from '@/platform/device/OverlayHost';
import { store } from '@/state/store';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

function Home() {
  return <PlaceholderScreen title="Morvela" />;
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Placeholder" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </Provider>
  );
}
