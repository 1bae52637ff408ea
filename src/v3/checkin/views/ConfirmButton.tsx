/*
 * Lays a prompt and a round arrow button side by side and reports a tap through `onPress`. It
 * keeps no state: the owner decides when the button is disabled, and the margin below the row
 * comes from `useChatBottomMargin`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { mirroredInRTL } from '@/components';
import { chatPalette, fontFamilies } from '@/design';
import { useLanguage } from '@/localization';
import { useChatBottomMargin } from './chatBottom';

export type ConfirmButtonProps = {
  /** The prompt beside the button. */
  text: string;
  onPress: () => void;
  /**
   * A disabled button stays in place at 0.6 opacity; `Pressable` then ignores taps, and
   * `aria-disabled` tells screen readers.
   */
  disabled?: boolean;
};

/** The footer's row that sends the chosen options. */
export function ConfirmButton({ text, onPress, disabled = false }: ConfirmButtonProps) {
  const { translations } = useLanguage();
  const marginBottom = useChatBottomMargin();
  return (
    <View style={[styles.row, { marginBottom }]} testID="confirmButton">
      <Text style={styles.prompt}>{text}</Text>
      <Pressable
        role="button"
        aria-label={translations.a11yConfirm}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
        testID="confirmButton.button"
      >
        <Image source={images.v3.chat.confirmArrow} style={mirroredInRTL()} />
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on the prompt makes a long text wrap instead of pushing the button out of the row.
 * The radius of 24 is half of 48, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: 10,
    gap: 12,
  },
  prompt: { ...fontFamilies.regular, fontSize: 14, color: chatPalette.prompt, flexShrink: 1 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: chatPalette.confirmButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
});
