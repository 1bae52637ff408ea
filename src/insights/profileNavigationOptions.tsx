/*
 * Sets up the header of a profile screen from inside that screen. The hook takes the screen's
 * navigation object and, in an effect, hands it a set of header options; the right-hand side of
 * the header then renders the buttons, which use the same object to open their routes. Pressing
 * settings also reports an analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { HeaderBack, PressableOpacity } from '@/components';
import { translations } from '@/localization';
import { sendEventV3 } from '@/services/analytics';
import type { AppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';

export const SETTINGS_PRESSED_EVENT = 'Click button "settings"';

function ProfileHeaderButtons({
  navigation,
  showNotificationButton,
}: {
  navigation: AppNavigation;
  showNotificationButton: boolean;
}) {
  return (
    <View style={styles.buttons}>
      {showNotificationButton ? (
        <PressableOpacity
          role="button"
          aria-label={translations.a11yNotifications}
          testID="profileHeader.notifications"
          onPress={() => navigation.navigate(Routes.NOTIFICATIONS, {})}
          style={styles.notifications}
        >
          <Image source={images.v3.profile.notifications} />
        </PressableOpacity>
      ) : null}
      <PressableOpacity
        role="button"
        aria-label={translations.a11ySettings}
        testID="profileHeader.settings"
        onPress={() => {
          sendEventV3(SETTINGS_PRESSED_EVENT, 'profile');
          navigation.navigate(Routes.SETTINGS, {});
        }}
      >
        <Image source={images.v3.profile.settings} />
      </PressableOpacity>
    </View>
  );
}

/**
 * Gives the calling screen's header the notifications (unless turned off) and settings buttons,
 * over a transparent header with the profile's back arrow.
 */
export function useProfileNavigationOptions({
  showNotificationButton = true,
}: { showNotificationButton?: boolean } = {}): void {
  const navigation = useNavigation<AppNavigation>();
  // The options are set after rendering, as they update the navigator. Both values used by the
  // header's right side are dependencies, so a changed flag sets the options again; without it the
  // header would keep the old buttons.
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerBackButtonDisplayMode: 'minimal',
      headerBackAccessibilityLabel: translations.a11yBack,
      // The arrow carries the 20 points from the screen's edge.
      headerBackImage: () => <HeaderBack />,
      // The navigator renders this, not the calling screen, so the buttons receive the screen's
      // navigation and the flag as props.
      headerRight: () => (
        <ProfileHeaderButtons
          navigation={navigation}
          showNotificationButton={showNotificationButton}
        />
      ),
    });
  }, [navigation, showNotificationButton]);
}

/**
 * The "end" spacings follow the reading direction, so the gaps switch sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', paddingEnd: 20 },
  notifications: { marginEnd: 24 },
});
