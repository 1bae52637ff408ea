import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { fontFamilies, palette } from '@/design';

export type LargeInputProps = TextInputProps & {
  /** The field is read-only and a tap on it calls `onPress`, for values picked elsewhere. */
  touchable?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The large centred one-line input over an underline of the question steps. */
export function LargeInput({
  touchable = false,
  onPress,
  containerStyle,
  style,
  ...input
}: LargeInputProps) {
  const field = (
    <TextInput
      placeholderTextColor={palette.inkGhost}
      {...input}
      editable={touchable ? false : input.editable}
      // Inside the tap target the field must not take the tap or the focus.
      pointerEvents={touchable ? 'none' : undefined}
      style={[styles.input, style]}
    />
  );
  return (
    <View style={[styles.container, containerStyle]}>
      {touchable ? (
        <Pressable role="button" onPress={onPress} testID="largeInput.tap">
          {field}
        </Pressable>
      ) : (
        field
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', borderBottomWidth: 2, borderBottomColor: palette.ink },
  input: {
    ...fontFamilies.bold,
    fontSize: 24,
    lineHeight: 32,
    color: palette.ink,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
