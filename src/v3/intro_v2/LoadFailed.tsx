/*
 * Shows an error message with a retry button; it keeps no state of its own, so it stays on screen
 * until the caller's query changes what the caller renders.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';

/** Said where a step's list could not be fetched, with a way to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { translations } = useLanguage();
  return (
    <View style={styles.box} role="alert">
      <Text style={styles.text}>{translations.anErrorOccured}</Text>
      <ButtonV3
        testID="step.retry"
        type="outline"
        text={translations.tryAgain}
        style={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The box centres its children, and the button's own stretch overrides that to fill the width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  text: { ...fontFamilies.regular, fontSize: 14, color: palette.slate, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
