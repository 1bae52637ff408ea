import {
  Image,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { inputStyles, palette } from '@/design';
import { fieldLook } from './fieldLook';

export const PLACEHOLDER_COLOR = palette.placeholder;

/** Keeps the picture at the end of a field clear of the text, on either side. */
export const inputFrameGap = { columnGap: 8 } as const;

export type InputV3Props = TextInputProps & {
  label?: string;
  /** Shown at the end of the field's frame. */
  image?: ImageSourcePropType;
  /** Shown below the frame when not empty. */
  error?: string;
  /** The whole block: label, frame and error. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The app's text field; every text-field property goes straight to the field. */
export function InputV3({ label, image, error, containerStyle, ...field }: InputV3Props) {
  return (
    <View style={containerStyle}>
      {!!label && <Text style={inputStyles.label}>{label}</Text>}
      <View style={[inputStyles.container, inputFrameGap]}>
        <TextInput
          accessibilityLabel={label ?? field.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...field}
          style={[inputStyles.input, fieldLook(), field.style]}
        />
        {image && <Image source={image} />}
      </View>
      {!!error && <Text style={inputStyles.error}>{error}</Text>}
    </View>
  );
}
