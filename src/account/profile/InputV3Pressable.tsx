import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { inputFrameGap } from '@/components/InputV3';
import { inputStyles } from '@/design';
import { device } from '@/platform/device';

export type InputV3PressableProps = {
  label?: string;
  value?: string;
  /** Shown at the end of the row. */
  image?: ImageSourcePropType;
  /** Shown under the row when not empty. */
  error?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A read-only row drawn like a text field; label, row and error are one touch target. */
/** Texts that stay English in Arabic keep to the reading side as well. */
export const readingSide = () => ({ textAlign: device.isRTL() ? 'right' : 'left' }) as const;

export function InputV3Pressable({
  label,
  value,
  image,
  error,
  onPress,
  containerStyle,
  testID,
}: InputV3PressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label ?? ''} ${value}`.trim() : label}
      onPress={onPress}
      style={containerStyle}
    >
      {!!label && <Text style={[inputStyles.label, readingSide()]}>{label}</Text>}
      <View style={[inputStyles.container, inputFrameGap]}>
        <Text style={[inputStyles.input, readingSide()]} numberOfLines={1}>
          {value}
        </Text>
        {image && <Image source={image} />}
      </View>
      {!!error && <Text style={inputStyles.error}>{error}</Text>}
    </Pressable>
  );
}
