import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, palette } from '@/design';
import { mirroredInRTL } from './mirrored';
import { PRESSED_OPACITY, PressableOpacity } from './PressableOpacity';

export type ButtonV3Type = 'filled' | 'outline';

export type ButtonV3Props = {
  text?: string;
  type: ButtonV3Type;
  onPress?: () => void;
  /** A small spinner replaces the label; the button takes no presses meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  keepOpacityIfDisabled?: boolean;
  /** The arrow picture after the label. */
  showIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /** The icons are arrows the way of reading: they turn round in right-to-left layouts. */
  directionalIcons?: boolean;
  white?: boolean;
  /** An outline button over a see-through background. */
  transparent?: boolean;
  /** One colour for the label, the spinner, the icons and the border. */
  buttonTintColor?: string;
  /** The outer touch area: margins, placement, width. */
  style?: StyleProp<ViewStyle>;
  /** The visible row: paddings, background, border, corners. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

type ColourInputs = Pick<ButtonV3Props, 'type' | 'white' | 'transparent' | 'buttonTintColor'>;

export function buttonV3Colors({ type, white, transparent, buttonTintColor }: ColourInputs) {
  const label =
    buttonTintColor ?? (white ? palette.ink : type === 'filled' ? 'white' : palette.charcoal);
  const background = white
    ? 'white'
    : type !== 'outline'
      ? palette.charcoal
      : transparent
        ? palette.transparent
        : 'white';
  const icon = buttonTintColor ?? (white ? palette.ink : type === 'filled' ? 'white' : palette.ink);
  return { label, background, icon, border: buttonTintColor ?? 'black' };
}

export function ButtonV3({
  text,
  type,
  onPress,
  loading = false,
  disabled = false,
  keepOpacityIfDisabled = false,
  showIcon = false,
  leftIcon,
  rightIcon,
  directionalIcons = false,
  white = false,
  transparent = false,
  buttonTintColor,
  style,
  containerStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: ButtonV3Props) {
  const colours = buttonV3Colors({ type, white, transparent, buttonTintColor });
  const dimmed = disabled && !keepOpacityIfDisabled;
  const turned = directionalIcons ? mirroredInRTL() : undefined;
  return (
    <PressableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      // While loading the request is already on its way: a second tap must not send it again.
      disabled={disabled || loading}
      aria-busy={loading}
      onPress={onPress}
      style={[style, dimmed && { opacity: PRESSED_OPACITY }]}
    >
      <View
        style={[
          styles.row,
          { backgroundColor: colours.background, borderColor: colours.border },
          containerStyle,
        ]}
      >
        {leftIcon && <Image source={leftIcon} style={[{ tintColor: colours.icon }, turned]} />}
        {loading ? (
          // The button itself says it is busy, under its own name.
          <ActivityIndicator size="small" color={colours.label} aria-hidden />
        ) : (
          <Text style={[styles.label, { color: colours.label }, textStyle]}>{text}</Text>
        )}
        {showIcon && <Image source={images.v3.welcome.arrowRight} style={mirroredInRTL()} />}
        {rightIcon && <Image source={rightIcon} style={[{ tintColor: colours.icon }, turned]} />}
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    paddingVertical: 12,
    // Icons keep 10 from the label on whichever side the layout puts them.
    columnGap: 10,
  },
  label: { ...fontFamilies.regular, fontSize: 15, fontWeight: '500' },
});
