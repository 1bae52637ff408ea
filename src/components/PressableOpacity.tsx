import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export const PRESSED_OPACITY = 0.7;

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A touch area that dims while the finger is down. */
export function PressableOpacity({ style, ...rest }: PressableOpacityProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    />
  );
}
