import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useLanguage } from '@/localization';
import { EventProvider } from '@/shell/events';
import { Routes, type LoggedInStackParamList } from '@/shell/routes';
import { Tabs } from '@/shell/tabs/Tabs';
import { useAPIPriority } from '@/state/share';
import {
  useDeepLinkTarget,
  usePushPermissionAndDevice,
  usePushTaps,
  useThirdWaveWork,
  useWidgetStore,
} from './backgroundSteps';
import { optionsFor, sheetScreenOptions, signedInRoutes } from './routeTable';
import { useSyncCalendar } from './seams';

const Stack = createStackNavigator<LoggedInStackParamList>();

const EMPTY_PARAMS = {};

/** Everything the app shows while signed in, with the work that runs beside it. */
export function LoggedInRootV3() {
  const { translations } = useLanguage();
  const { priority3Finished } = useAPIPriority();
  useThirdWaveWork(priority3Finished);
  usePushTaps();
  useDeepLinkTarget();
  usePushPermissionAndDevice();
  useWidgetStore();
  useSyncCalendar(true);

  return (
    <EventProvider>
      <Stack.Navigator initialRouteName={Routes.MAIN} screenOptions={sheetScreenOptions}>
        <Stack.Screen name={Routes.MAIN} component={Tabs} initialParams={EMPTY_PARAMS} />
        {signedInRoutes.map(({ name, presentation, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={optionsFor(presentation, translations.genetics)}
          />
        ))}
      </Stack.Navigator>
    </EventProvider>
  );
}

export default LoggedInRootV3;
