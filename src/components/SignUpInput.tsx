import { useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { inputStyles, palette } from '@/design';
import { fieldLook } from './fieldLook';
import { PLACEHOLDER_COLOR, inputFrameGap } from './InputV3';

export type SignUpInputProps = TextInputProps & {
  label?: string;
  /** Shown at the end of the frame, tinted by the field's state. */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Shown below the frame when not empty; also turns the frame red. */
  error?: string;
  /** The caller's verdict that the text is acceptable. */
  valid?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function signUpInputColors({
  error,
  focused,
  valid,
}: {
  error?: string;
  focused: boolean;
  valid?: boolean;
}) {
  const frame = error ? 'red' : focused ? palette.ink : valid ? palette.inkMuted : palette.hairline;
  return { frame, image: valid ? palette.teal : frame };
}

/** The text field of the way in, whose frame and picture follow its state. */
export function SignUpInput({
  label,
  image,
  imageStyle,
  error,
  valid,
  containerStyle,
  onFocus,
  onBlur,
  ...field
}: SignUpInputProps) {
  const [focused, setFocused] = useState(false);
  const colours = signUpInputColors({ error, focused, valid });
  return (
    <View style={containerStyle}>
      {!!label && <Text style={inputStyles.label}>{label}</Text>}
      <View style={[inputStyles.container, inputFrameGap, { borderColor: colours.frame }]}>
        <TextInput
          accessibilityLabel={label ?? field.placeholder}
          aria-invalid={!!error}
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...field}
          style={[inputStyles.input, fieldLook(), field.style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {image && <Image source={image} style={[{ tintColor: colours.image }, imageStyle]} />}
      </View>
      {!!error && <Text style={inputStyles.error}>{error}</Text>}
    </View>
  );
}
