/*
 * Shows the consent screen for linking an account with Alexa and carries out the answer. Accept
 * checks the return address from the route, trades the session's refresh token for a link code and
 * opens the return address with that code and the route's state. A failure before the address is
 * opened gives an alert and leaves the screen up for another try. Decline only goes back.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonV3 } from '@/components';
import { fonts, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { identity } from '@/platform/identity';
import { useAlexaLoginMutation } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { allowedRedirect, DEFAULT_TOP_PADDING, Routes } from '@/shell/routes';
import { linkingRedirect } from './linkingRedirect';

/** Asks to link the account with the voice assistant and hands it a link code on Accept. */
export function AlexaAccountLinkingView() {
  const { navigation, routeParams } = useAppNavigation(Routes.ALEXA_ACCOUNT_LINKING);
  const { translations: t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Drives the Accept button's loading state while the request runs.
  const [alexaLogin, { isLoading }] = useAlexaLoginMutation();

  const fail = () => device.alert(t.error, t.accountLinkingFailed, [{ text: 'OK' }]);

  const accept = async () => {
    // Checked first, so an address that is not allowed costs no session read and no request.
    const redirectUri = allowedRedirect(routeParams.redirectUri);
    if (!redirectUri) {
      fail();
      return;
    }
    // The refresh token goes to the user service alone: it is never logged nor reported.
    let code: string;
    try {
      const { refreshToken } = await identity.currentSession();
      // unwrap turns a failed request into a throw, so a failed session read and a failed request
      // end in the same catch.
      code = await alexaLogin({ refreshToken }).unwrap();
    } catch {
      fail();
      return;
    }
    // A request can succeed and still bring an empty code, which gets the same alert as a failed
    // one.
    if (!code) {
      fail();
      return;
    }
    // Going back does not wait for the address to open, and a failed opening raises no alert.
    device.openURL(linkingRedirect(redirectUri, code, routeParams.state)).catch(() => undefined);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={images.v3.alexa.alexaBackground}
        resizeMode="stretch"
        style={styles.panel}
        testID="alexa.panel"
      >
        <View style={[styles.column, { marginBottom: insets.bottom + 20 }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {t.connectWithAlexa}
          </Text>
          <Text style={styles.text}>{t.wouldYouLikeAlexa}</Text>
          <ButtonV3
            type="filled"
            text={t.accept}
            loading={isLoading}
            onPress={() => void accept()}
            style={styles.accept}
            testID="alexa.accept"
          />
          <ButtonV3
            type="outline"
            text={t.decline}
            onPress={() => navigation.goBack()}
            style={styles.decline}
            testID="alexa.decline"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', paddingTop: DEFAULT_TOP_PADDING },
  panel: { width: '100%', overflow: 'hidden' },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  title: { ...fonts.xmlargeBold, fontSize: 24, color: palette.white, marginTop: 50 },
  text: {
    ...fonts.normalRegular,
    fontSize: 14,
    color: palette.white,
    marginTop: 20,
    textAlign: 'center',
    flexGrow: 1,
  },
  accept: { width: 250, marginTop: 40 },
  decline: { width: 250, marginTop: 10 },
});
