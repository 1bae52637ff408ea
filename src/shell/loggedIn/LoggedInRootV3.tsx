import { createStackNavigator } from '@react-navigation/stack';
import { useLanguage } from '@/localization';
import { EventProvider } from '@/shell/events';
import { Routes, type LoggedInStackParamList } from '@/shell/routes';
import { routeNamesOf } from '@/shell/routes/table';
import { screenOf } from '@/shell/screenLoaders';
import { useSyncCalendar } from '@/v3/calendar';
import { useAPIPriority } from '@/state/share';
import {
  useDeepLinkTarget,
  usePushPermissionAndDevice,
  usePushTaps,
  useThirdWaveWork,
  useWidgetStore,
} from './backgroundSteps';
import { optionsFor, sheetScreenOptions } from './presentations';
import { signedInRoutes } from './routes';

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
        {routeNamesOf(signedInRoutes).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(signedInRoutes[name])}
            initialParams={name === Routes.MAIN ? EMPTY_PARAMS : undefined}
            options={optionsFor(signedInRoutes[name].presentation, translations.genetics)}
          />
        ))}
      </Stack.Navigator>
    </EventProvider>
  );
}

export default LoggedInRootV3;
