/*
 * Draws the outlined swap button, whose text and tint follow `loading` while the swap itself is
 * run by the owner.
 */
import { StyleSheet } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3 } from '@/components';
import { palette } from '@/design';
import { useLanguage } from '@/localization';

/**
 * `loading` does not disable the button: a press during a swap still calls onPress, so the owner
 * must cope with repeated calls.
 */
export type SwapButtonProps = { loading: boolean; onPress: () => void };

/** Swaps the shown activity; while a swap runs it says so in teal. */
export function SwapButton({ loading, onPress }: SwapButtonProps) {
  const { translations } = useLanguage();
  return (
    <ButtonV3
      type="outline"
      transparent
      text={loading ? translations.swapping : translations.swap}
      rightIcon={images.v3.calendar.syncIcon}
      buttonTintColor={loading ? palette.teal : undefined}
      containerStyle={styles.button}
      onPress={onPress}
      testID="activity.swap"
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
