// The error reporter comes first, so that it captures failures while the rest loads.
import '@/services/errorReporting';
import { enableMapSet } from 'immer';
import { useEffect, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { enableScreens } from 'react-native-screens/lib/module/core';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { awsconfig, DEV_TOOLS, KEY_USER_PROFILE, Storage } from '@/configuration';
import { ThemeProvider } from '@/design';
import { LocalizationProvider, startLanguageSelection } from '@/localization';
import { audioPlayer } from '@/platform/audioPlayer';
import { device } from '@/platform/device';
import { OverlayHost } from '@/platform/device/OverlayHost';
import { hasStoredSignIn, identity, preloadIdentity } from '@/platform/identity';
import { messagingPlatform } from '@/platform/messagingPlatform';
import { systemNotifications } from '@/platform/push';
import {
  analyticsTracker,
  analyticsUtils,
  EMPTY_PROFILE,
  startAnalyticsServices,
  startMessagingClient,
  type IdentifiedProfile,
} from '@/services/analytics';
import { persistor, store } from '@/shell/store';
import type { AppDispatch } from '@/state';
import { isSessionHeld, restoreSessionOnce } from '@/state/auth';
import { reportOpenedPush } from './loggedIn/pushReports';
import { LayoutDirection } from './LayoutDirection';
import { jsonRecordOf } from './targetParams';
import { installBase64 } from './RootBase64';
import { Root } from './Root';
import { preloadLikelyNavigator, preloadSignedIn, signedInNavigator } from './RootScreens';

/** "App launch" goes out this long after the stored profile was read. */
export const APP_LAUNCH_DELAY_MS = 1000;

// Before anything renders.
enableScreens(true);
enableMapSet();
installBase64();
identity.configure(awsconfig);
// While the store is read and the splash asks the identity service, what follows loads.
preloadIdentity();
preloadLikelyNavigator(hasStoredSignIn());
// The playback service only listens; what plays is driven by the audio-series screens.
audioPlayer.registerPlaybackService(() => async () => {
  audioPlayer.addEventListener('playbackState', () => {});
});
startMessagingClient();
if (DEV_TOOLS) {
  void import('./RootDevTools').then(({ installDevTools }) => installDevTools());
}

/** The stored profile as the analytics identity, or null when there is none or it cannot be read. */
export function storedIdentity(text: string): IdentifiedProfile | null {
  return text === EMPTY_PROFILE ? null : (jsonRecordOf(text) as IdentifiedProfile | null);
}

function reportLaunchPush(): void {
  const launch =
    device.getPlatform() === 'ios'
      ? systemNotifications.getInitialNotification()
      : messagingPlatform.client.getInitialNotification();
  launch
    .then((notification) => {
      if (notification?.data) reportOpenedPush(notification.data);
    })
    .catch(() => undefined);
}

type TextWithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

function turnOffFontScaling(): void {
  // The browser has no text-size setting of the phone to follow.
  if (Platform.OS === 'web') return;
  const text = Text as unknown as TextWithDefaults;
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
}

/**
 * The start-up steps of the mounted app: analytics, the launch push, font scaling, the language
 * (again on each return to the foreground), the stored identity and "App launch".
 */
export function startUp(dispatch: AppDispatch): () => void {
  startAnalyticsServices();
  reportLaunchPush();
  turnOffFontScaling();
  const stopLanguage = startLanguageSelection(dispatch);
  let stopped = false;
  let launchTimer: ReturnType<typeof setTimeout> | undefined;
  void Storage.getStorageOnly(KEY_USER_PROFILE, EMPTY_PROFILE)
    .then(async (text) => {
      const profile = storedIdentity(text);
      // The stored profile names the user only while that user's session is held.
      if (profile && (await isSessionHeld())) {
        void analyticsUtils.identify(profile).catch(() => undefined);
      }
    })
    .catch(() => undefined)
    .finally(() => {
      if (stopped) return;
      launchTimer = setTimeout(
        () => analyticsTracker.sendEventV2('App launch'),
        APP_LAUNCH_DELAY_MS,
      );
    });
  return () => {
    stopped = true;
    stopLanguage();
    clearTimeout(launchTimer);
  };
}

function restoreSessionOnceRead(): void {
  const start = () => void store.dispatch(restoreSessionOnce(preloadSignedIn));
  if (persistor.getState().bootstrapped) return start();
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    start();
  });
}

/**
 * Readies the browser's first drawing (its entry calls this before it runs the app). With a kept
 * sign-in, the session is restored as soon as the stored state is read, and the first drawing
 * waits for the signed-in app (from the page's cache on a reload): the tabs are drawn at once,
 * the page's own splash showing meanwhile. Otherwise, and on the phones, the splash restores the
 * session once it shows, while the way in loads.
 */
export function prepareFirstDrawing(): Promise<void> {
  if (!hasStoredSignIn()) return Promise.resolve();
  restoreSessionOnceRead();
  return signedInNavigator.load().then(
    () => undefined,
    () => undefined,
  );
}

/** The theme and localization providers. */
export function ContextProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <LocalizationProvider>{children}</LocalizationProvider>
    </ThemeProvider>
  );
}

export default function App() {
  useEffect(() => startUp(store.dispatch), []);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ContextProvider>
          <SafeAreaProvider>
            <LayoutDirection>
              <Root />
              <OverlayHost />
            </LayoutDirection>
          </SafeAreaProvider>
        </ContextProvider>
      </PersistGate>
    </Provider>
  );
}
