import { useId } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CircularCheckBox } from './CircularCheckBox';
import { textPrivacyStyles } from './textPrivacyStyles';

export type TextCircularCheckBoxProps = {
  checked?: boolean;
  normalText?: string;
  /** An underlined tail after the sentence, with a tap of its own. */
  underlinedText?: string;
  onCheckboxTapped?: () => void;
  onUnderlineTextPressed?: () => void;
  bold?: boolean;
  normalTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A consent row: a round check box and a sentence that may end in a link. */
export function TextCircularCheckBox({
  checked = false,
  normalText,
  underlinedText,
  onCheckboxTapped,
  onUnderlineTextPressed,
  bold = false,
  normalTextStyle,
  style,
}: TextCircularCheckBoxProps) {
  const sentence = useId();
  // The box is the control; the sentence beside it names it, and its link stays a control of
  // its own rather than one nested inside the check box.
  return (
    <View style={[textPrivacyStyles.container, style]}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={sentence}
        onPress={onCheckboxTapped}
      >
        <CircularCheckBox active={checked} />
      </Pressable>
      <Text
        nativeID={sentence}
        // Long sentences wrap beside the box instead of running off the row.
        style={[
          textPrivacyStyles.normalText,
          { flexShrink: 1 },
          normalTextStyle,
          bold && textPrivacyStyles.boldText,
        ]}
        onPress={onCheckboxTapped}
      >
        {normalText}
        {underlinedText ? (
          <Text
            role="link"
            style={textPrivacyStyles.underlinedText}
            onPress={onUnderlineTextPressed}
          >
            {underlinedText}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
