import { ScrollView, StyleSheet } from 'react-native';
import { config, topAdjusted } from '@/configuration';
import { palette } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { TableRow } from './TableRow';

// An address the phone cannot open is dropped without a message.
const open = (address: string) => () => void device.openURL(address).catch(() => undefined);

/** Links to the user terms and the privacy notice. */
export function LegalScreen() {
  const { translations: t } = useLanguage();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TableRow accessory="caret" onPress={open(config.urls.terms)} testID="legal.terms">
        {t.termsConditions}
      </TableRow>
      <TableRow accessory="caret" onPress={open(config.urls.privacy)} testID="legal.privacy">
        Privacy
      </TableRow>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: topAdjusted(84) },
});
