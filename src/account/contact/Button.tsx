/*
 * Draws a pressable whose frame, label and spinner colours come from one lookup by type and
 * disabled state. A single animated number, 0 for idle and 1 for loading, drives both opacities,
 * so the label fades out exactly as the spinner fades in. Loading only changes what is seen;
 * `disabled` alone is what stops presses.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { animationStyles, PRESSED_OPACITY } from '@/components';
import { buttonStyles, colors, colorScheme, palette } from '@/design';

/**
 * These must stay plain numeric members: TypeScript then also maps the number back to its name, so
 * `ButtonType[0]` is 'TYPE_PRIMARY', which the tests rely on.
 */
export enum ButtonType {
  TYPE_PRIMARY = 0,
  TYPE_SECONDARY = 1,
  TYPE_TERTIARY = 2,
}

export type ButtonProps = {
  /** Any other value draws as primary. */
  type?: ButtonType;
  disabled?: boolean;
  /** The spinner in place of the label; the button still takes taps. */
  isLoading?: boolean;
  onPress?: () => void;
  /** Laid over the type's frame. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the type's label. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the frame of a disabled primary button. */
  disabledStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const FADE_MS = 300;
/**
 * The native animation driver does not exist on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function looks(type: ButtonType | undefined, disabled: boolean) {
  switch (type) {
    case ButtonType.TYPE_SECONDARY:
      return {
        frame: disabled ? buttonStyles.secondaryButtonDisabled : buttonStyles.secondaryButton,
        label: disabled
          ? buttonStyles.secondaryButtonTextDisabled
          : buttonStyles.secondaryButtonText,
        spinner: palette.white,
      };
    case ButtonType.TYPE_TERTIARY:
      // The colour entries come after the sheet's styles and so win over them, whether the button
      // is disabled or not.
      return {
        frame: [
          disabled ? buttonStyles.tertiaryButtonDisabled : buttonStyles.tertiaryButton,
          { backgroundColor: colorScheme.buttonTertiary.background },
        ],
        label: [
          disabled ? buttonStyles.tertiaryButtonTextDisabled : buttonStyles.tertiaryButtonText,
          { color: colorScheme.buttonTertiary.textColor },
        ],
        spinner: colors.mainGreen.rgb(),
      };
    default:
      return {
        frame: [
          buttonStyles.primaryButton,
          { backgroundColor: colorScheme.buttonPrimary.background },
        ],
        label: [
          disabled ? buttonStyles.primaryButtonTextDisabled : buttonStyles.primaryButtonText,
          { color: colorScheme.buttonPrimary.textColor },
        ],
        spinner: palette.white,
      };
  }
}

/** A pill button of three looks whose label and spinner cross-fade while it loads. */
export function Button({
  type = ButtonType.TYPE_PRIMARY,
  disabled = false,
  isLoading = false,
  onPress,
  style,
  textStyle,
  disabledStyle,
  children,
  testID,
}: ButtonProps) {
  // Seeded from the first `isLoading`, so a button mounted while loading shows its spinner at once
  // instead of fading it in. The ref keeps the same value across renders.
  const loading = useRef(new Animated.Value(isLoading ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(loading, {
      toValue: isLoading ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    fade.start();
    // Stopping leaves the value where it stands, so a flag flipped mid-fade, say at 0.5, turns
    // round from there without a jump.
    return () => fade.stop();
  }, [isLoading, loading]);

  const look = looks(type, disabled);
  // Has to match the `default` branch of `looks`: an unknown type draws as primary and so takes
  // `disabledStyle` too.
  const primary = type !== ButtonType.TYPE_SECONDARY && type !== ButtonType.TYPE_TERTIARY;
  // Later entries win: `style` beats `disabledStyle`, and the pressed opacity beats both. The
  // label stays mounted at opacity 0 while loading, which keeps the button's size, and the
  // spinner's layer lets touches through to the pressable.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        look.frame,
        disabled && primary ? disabledStyle : null,
        style,
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <Animated.Text style={[look.label, textStyle, { opacity: Animated.subtract(1, loading) }]}>
        {children}
      </Animated.Text>
      <Animated.View
        pointerEvents="none"
        style={[animationStyles.absoluteContainer, { opacity: loading }]}
      >
        <ActivityIndicator size="small" color={look.spinner} aria-hidden />
      </Animated.View>
    </Pressable>
  );
}
