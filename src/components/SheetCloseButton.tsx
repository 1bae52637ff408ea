import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { useLanguage } from '@/localization';
import { overlayStyles } from './overlayStyles';
import { PressableOpacity } from './PressableOpacity';

export type SheetCloseButtonProps = {
  onPress: () => void;
  tintColor?: string;
  /** Laid over `closeImage`, e.g. margins 0 to sit in the sheet's own header row. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The close picture at the top end of a bottom sheet. */
export function SheetCloseButton({
  onPress,
  tintColor,
  style,
  accessibilityLabel,
  testID = 'sheet-close',
}: SheetCloseButtonProps) {
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? translations.a11yClose}
      onPress={onPress}
      style={[overlayStyles.closeImage, style]}
    >
      <Image source={images.v3.close} style={tintColor ? { tintColor } : undefined} />
    </PressableOpacity>
  );
}
