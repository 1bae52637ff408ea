import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { device } from '@/platform/device';
import { identity } from '@/platform/identity';
import { location } from '@/platform/location';
import { messagingPlatform } from '@/platform/messagingPlatform';
import { pushMessaging, type RemoteMessage } from '@/platform/push';
import { ApiTagType, friendsAPI, onboardingAPI, profileAPI } from '@/services/api';
import { logError } from '@/services/errorReporting';
import {
  setItem,
  reloadTimelines,
  WIDGET_APP_GROUP,
  WIDGET_KIND,
  widgetStoreKeys,
} from '@/shell/widget';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/state';
import { fetchGeneticStatus } from '@/state/auth';
import { setNotificationRefused } from '@/state/share';
import { loadHealthInfoTracker } from '@/v3/calendar';
import { nowInSeconds, reportOpenedPush } from './pushReports';
import { checkedTarget, openTarget } from './targets';

export { reportOpenedPush };

type RootNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A tapped push: reported as opened, then its target opened when it names one. */
export function handleOpenedPush(message: RemoteMessage | null, navigation: RootNavigation): void {
  const data = message?.data;
  if (!data) return;
  reportOpenedPush(data);
  if (!data.targetScreen) return;
  void checkedTarget('push', data.targetScreen, data.params).then((target) => {
    if (target) openTarget(navigation, target);
  });
}

const FRIEND_TAGS = [ApiTagType.FriendInvitations, ApiTagType.Friends, ApiTagType.FriendSuggested];

function sendLocation(dispatch: AppDispatch): void {
  location
    .getCurrentPosition()
    .then(({ coords }) =>
      dispatch(onboardingAPI.endpoints.sendLocation.initiate(coords, { track: false })).unwrap(),
    )
    .catch((error: unknown) => logError('Location error', error));
}

function sendPushToken(dispatch: AppDispatch): void {
  pushMessaging
    .getToken()
    .then((token) => {
      // Its outcome is the query layer's.
      void dispatch(profileAPI.endpoints.updateUserFCMToken.initiate(token, { track: false }));
    })
    .catch((error: unknown) => logError('FCM Error', error));
}

/**
 * Each time the third wave turns finished: the kit status, the health upload, the push token
 * and the position, and, until the wave turns unfinished again, friend-list refreshes on push.
 */
export function useThirdWaveWork(thirdWaveFinished: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!thirdWaveFinished) return undefined;
    void dispatch(fetchGeneticStatus()).catch(() => undefined);
    loadHealthInfoTracker().then(
      (tracker) => tracker.sendData(),
      (error: unknown) => logError('Health upload error', error),
    );
    const stopListening = pushMessaging.onMessage((message) => {
      if (message.data?.updateFriends === 'true') {
        dispatch(friendsAPI.util.invalidateTags(FRIEND_TAGS));
      }
    });
    sendLocation(dispatch);
    sendPushToken(dispatch);
    return stopListening;
  }, [dispatch, thirdWaveFinished]);
}

/** The push that launched the app and every push tapped while it runs in the background. */
export function usePushTaps(): void {
  // The navigator's own handle: these steps run beside its screens, not in one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    let active = true;
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (active) handleOpenedPush(message, navigation);
      })
      .catch(() => undefined);
    const stop = pushMessaging.onNotificationOpenedApp((message) =>
      handleOpenedPush(message, navigation),
    );
    return () => {
      active = false;
      stop();
    };
  }, [navigation]);
}

/** A target held from a deep link opens as soon as the navigator shows, and on every new one. */
export function useDeepLinkTarget(): void {
  // The navigator's own handle: these steps run beside its screens, not in one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const target = useAppSelector((state) => state.share.branchScreenTarget);
  const params = useAppSelector((state) => state.share.branchScreenParams);
  useEffect(() => {
    if (!target) return undefined;
    // A newer link, or the navigator gone, while the check runs: this one no longer opens.
    let current = true;
    void checkedTarget('link', target, params ?? {}).then((checked) => {
      if (current && checked) openTarget(navigation, checked);
    });
    return () => {
      current = false;
    };
  }, [navigation, target, params]);
}

/**
 * Asks for push permission (remembering a refusal) and registers the device's push token with
 * the messaging platform under the user's id, again whenever the id changes.
 */
export function usePushPermissionAndDevice(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user.id);
  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const status = await pushMessaging.requestPermission();
        if (status === 'denied') dispatch(setNotificationRefused(true));
        if (userId === undefined) return;
        const token = await pushMessaging.getToken();
        if (!active) return;
        await messagingPlatform.client.registerDevice(String(userId), {
          id: token,
          platform: device.getPlatform(),
          last_used: nowInSeconds(),
        });
      } catch {
        // Without permission or token the device stays unregistered until the next start.
      }
    })();
    return () => {
      active = false;
    };
  }, [dispatch, userId]);
}

/**
 * Hands the home-screen widget the session's refresh token and the user's gender, once per new
 * gender (an absent gender, as the signed-in record holds none, counts as one).
 */
export function useWidgetStore(): void {
  const gender = useAppSelector((state) => (state.auth.user as { gender?: string }).gender);
  const lastWritten = useRef<string | undefined>('');
  useEffect(() => {
    if (gender === '' || gender === lastWritten.current) return;
    lastWritten.current = gender;
    void (async () => {
      try {
        const session = await identity.currentSession();
        await setItem(widgetStoreKeys.REFRESH_TOKEN, session.refreshToken, WIDGET_APP_GROUP);
        await setItem(widgetStoreKeys.GENDER, gender, WIDGET_APP_GROUP);
        reloadTimelines(WIDGET_KIND);
      } catch (error) {
        logError('Widget error', error);
      }
    })();
  }, [gender]);
}
