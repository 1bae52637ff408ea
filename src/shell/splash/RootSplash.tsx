import { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { welcomeLogo } from '@/assets/images/splash';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { useAppDispatch } from '@/state';
import { restoreSessionOnce } from '@/state/auth';
import { preloadSignedIn } from '../RootScreens';

/** The welcome logo and the companion line, shown while the app starts or signs out. */
export function SplashLook() {
  const { translations } = useLanguage();
  return (
    <SafeAreaView style={styles.screen} testID="splash">
      <Image source={welcomeLogo} />
      <Text style={styles.companion}>{translations.lifeQualityCompanion}</Text>
    </SafeAreaView>
  );
}

/** Restores a session that survives from an earlier run, then ends the loading state. */
export function RootSplash() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The signed-in screens load while the language is selected.
    void dispatch(restoreSessionOnce(preloadSignedIn));
  }, [dispatch]);
  return <SplashLook />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  companion: {
    ...fontFamilies.regular,
    position: 'absolute',
    bottom: 60,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    color: palette.inkFaint,
  },
});
