import { createStackNavigator } from '@react-navigation/stack';
import { useLanguage } from '@/localization';
import { EventProvider } from '@/shell/events';
import { Routes, type LoggedInStackParamList } from '@/shell/routes';
import { routeNamesOf } from '@/shell/routes/table';
import { screenOf } from '@/shell/screenLoaders';
import { loadable, useLoaded } from '@/shell/loadable';
import { optionsFor, sheetScreenOptions } from './presentations';
import { signedInRoutes } from './routes';

const Stack = createStackNavigator<LoggedInStackParamList>();

const EMPTY_PARAMS = {};

// The work beside the app loads apart from the first page: its effects wait for the first
// drawing anyway.
const signedInWork = loadable(() => import('./SignedInWork').then((m) => m.SignedInWork));

/** Everything the app shows while signed in, with the work that runs beside it. */
export function LoggedInRootV3() {
  const { translations } = useLanguage();
  const Work = useLoaded(signedInWork);

  return (
    <EventProvider>
      {Work ? <Work /> : null}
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
