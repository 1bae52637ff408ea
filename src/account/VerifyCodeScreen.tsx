/*
 * Wraps the code entry view with what belongs to navigation: the header, the number update and the
 * closing. The view checks the code and calls back with the verification id; this screen then has
 * the verified number stored under that id. Success removes two screens from the stack, while
 * failure shows a toast and leaves the view with its typed code.
 */
import { useLayoutEffect } from 'react';
import { getFriendsHeaderStyles } from '@/components';
import { friendsStyles } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { useUpdatePhoneNumberMutation } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useOnePress } from './useOnePress';
import { isShownFailure } from './verificationFailures';
import { VerifyCodeView } from './VerifyCodeView';

/**
 * VerifyCodeView holds an equal constant as its keyboard offset, so the two have to change
 * together.
 */
const HEADER_HEIGHT = 110;
/**
 * Shown when the failure carries no text meant for the user.
 */
const PHONE_UPDATE_FAILED = 'Could not update phone number';

/** Checks the texted code, stores the verified number and closes itself with the number entry. */
export function VerifyCodeScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.VERIFY_PHONE_NUMBER);
  const { translations } = useLanguage();
  const [updatePhoneNumber, { isLoading }] = useUpdatePhoneNumberMutation();

  // A layout effect sets the header before the screen is painted; it runs again when the
  // translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      getFriendsHeaderStyles({
        headerTitle: translations.phoneNumber,
        headerTitleStyle: friendsStyles.headerTitle,
        headerTransparent: false,
        headerShadowVisible: false,
        headerStyle: { height: HEADER_HEIGHT },
      }),
    );
  }, [navigation, translations.phoneNumber]);

  const verificationSucceded = useOnePress(async (id: string) => {
    try {
      // `unwrap` turns a failed update into a throw, so the pop below is reached only after the
      // number was stored.
      await updatePhoneNumber({ id }).unwrap();
      // This screen and the number entry below it.
      navigation.pop(2);
    } catch (failure) {
      device.toast(isShownFailure(failure) ? failure.data : PHONE_UPDATE_FAILED);
    }
  });

  return (
    <VerifyCodeView
      id={routeParams.id}
      phoneNumber={routeParams.phoneNumber}
      countryCode={routeParams.countryCode}
      loading={isLoading}
      verificationSucceded={(id) => void verificationSucceded(id)}
    />
  );
}
