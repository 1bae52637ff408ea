/*
 * Draws the message in a box with the alert role; styles passed in come after the shared ones, so
 * they win, and without a message the box still shows, empty.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { checkoutStyles } from '@/design';

export type ErrorProps = {
  message?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The error box of the checkout steps. */
export function Error({ message = '', style, textStyle }: ErrorProps) {
  return (
    <View style={[checkoutStyles.errorBox, style]} role="alert" testID="checkout.error">
      <Text style={[checkoutStyles.errorText, textStyle]}>{message}</Text>
    </View>
  );
}
