import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ICON_TYPE, Loader, backNavigationOptions } from '@/components';
import { palette } from '@/design';
import { device } from '@/platform/device';
import { WebView, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { logError } from '@/services/errorReporting';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';

// Addresses handed to the phone; any other scheme could start an app or run script.
const OPENABLE = /^(https?|mailto|tel):/i;
const BLOCKED_TAG = 'Terms view: address left unopened';

/** One legal page inside the app; every other address it loads opens outside. */
export function UserTermsScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.USER_TERMS_SCREEN);
  const { uri } = routeParams;
  const [loading, setLoading] = useState(true);
  const webView = useRef<WebViewHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions(
      backNavigationOptions({
        onBackPressed: () => navigation.goBack(),
        iconType: ICON_TYPE.BACK,
        tintColor: 'black',
        headerTransparent: false,
      }),
    );
  }, [navigation]);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url === uri) return;
    webView.current?.stopLoading();
    if (OPENABLE.test(url)) void device.openURL(url).catch(() => undefined);
    // Only the scheme is reported: the rest of the address may carry the user's data.
    else logError(BLOCKED_TAG, undefined, { scheme: url.split(':')[0] ?? '' });
  };

  return (
    <View style={styles.screen} testID="userTerms.screen">
      <WebView
        ref={webView}
        source={{ uri }}
        originWhitelist={['*']}
        scalesPageToFit
        scrollEnabled
        androidHardwareAccelerationDisabled
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={({ nativeEvent }) => setLoading(nativeEvent.loading)}
      />
      {loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
