import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useDeferredValue, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { BundleIdHolder, DEEP_LINK_PREFIX } from '@/configuration';
import { colors, palette } from '@/design';
import { device } from '@/platform/device';
import { hasStoredSignIn } from '@/platform/identity';
import { useAppDispatch, useAppSelector } from '@/state';
import { handOverLaunchAddress, useDeepLinkIntake } from './RootDeepLinks';
import { useLoaded } from './loadable';
import { signedInNavigator, signedOutNavigator } from './RootScreens';
import { RootSplash, SplashLook } from './splash/RootSplash';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.mainGreen.rgba(), background: palette.screen },
};

// In the browser the container would mirror every route into the page address, and a reload
// would reopen whatever sheet was last shown; there the root hands over the launch address.
const containerTakesLinks = Platform.OS !== 'web';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [DEEP_LINK_PREFIX],
  enabled: containerTakesLinks,
  getInitialURL: handOverLaunchAddress,
};

/** The navigation container with the splash, the signed-in or the signed-out navigator. */
export function Root() {
  const dispatch = useAppDispatch();
  const appLoading = useAppSelector((state) => state.auth.appLoading);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  useDeepLinkIntake(dispatch, !containerTakesLinks);
  useEffect(() => {
    BundleIdHolder.setBundleId(device.getBundleId());
  }, []);
  // The splash stays until the navigator it leads to has loaded, so nothing waits on screen.
  // While it restores the session, only the navigator a kept sign-in most likely leads to loads.
  const signedIn = isLoggedIn || (appLoading && hasStoredSignIn());
  const Navigator = useLoaded(signedIn ? signedInNavigator : signedOutNavigator);
  // The way in is drawn as a transition: React yields to the browser while it builds the
  // carousel, and the splash stays until it is done. The tabs are drawn at once, since the
  // answers that arrive meanwhile would start a transition over.
  const drawnLoading = useDeferredValue(appLoading);
  const drawnNavigator = useDeferredValue(Navigator);
  // A store change is drawn at once, and with it every effect of the new screen (its pictures,
  // its requests) before the browser may paint. So the end of loading reaches the tabs through
  // the root's own state instead: drawn in a task of its own, with their effects after the paint.
  const [tabsLoading, setTabsLoading] = useState(appLoading);
  useEffect(() => setTabsLoading(appLoading), [appLoading]);
  const splash = signedIn ? tabsLoading : drawnLoading;
  const Shown = signedIn || drawnNavigator === Navigator ? Navigator : undefined;

  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      direction={device.isRTL() ? 'rtl' : 'ltr'}
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {splash ? <RootSplash /> : Shown ? <Shown /> : <SplashLook />}
    </NavigationContainer>
  );
}
