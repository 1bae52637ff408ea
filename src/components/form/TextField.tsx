/*
 * Wraps a text input in the app's frame, with optional pictures at its sides and a switch that
 * hides or shows the text. Other input props pass straight through to the input and may override
 * the label, placeholder colour and keyboard set before them. Hiding is the exception: it comes
 * from the field's own state, applied after those props.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { inputStyles, textFieldStyles } from '@/design';
import { PLACEHOLDER_COLOR } from '../InputV3';

export type TextFieldIcons = {
  leftIcon?: ImageSourcePropType;
  /** Adds the show-and-hide toggle. */
  thouchIcon?: boolean;
  /** The toggle while the text is hidden. */
  inactiveIcon?: ImageSourcePropType;
  /** The toggle while the text is shown. */
  activeIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
};

export type TextFieldHandle = { focus(): void };

export type TextFieldProps = Omit<TextInputProps, 'ref'> & {
  /**
   * Leaving this out gives a plain field without pictures or toggle.
   */
  iconProps?: TextFieldIcons;
  ref?: Ref<TextFieldHandle>;
};

/** A text input in the app's input frame, with optional pictures and a show-and-hide toggle. */
export function TextField({
  secureTextEntry = false,
  iconProps = {},
  keyboardType = 'default',
  ref,
  ...input
}: TextFieldProps) {
  // Taken once: the toggle owns it from then on.
  const [hidden, setHidden] = useState(secureTextEntry);
  const inputRef = useRef<TextInput>(null);
  // Callers get `focus` and nothing else of the input. The dependency list can be empty because
  // `inputRef` is the same object for the field's whole life and is read only when `focus` is
  // called.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  const { leftIcon, thouchIcon, inactiveIcon, activeIcon, rightIcon } = iconProps;
  // May be undefined, since both icons are optional; the switch is then drawn without a picture
  // and still reacts to taps.
  const toggleIcon = hidden ? inactiveIcon : activeIcon;
  return (
    <View style={inputStyles.container}>
      {leftIcon && <Image source={leftIcon} style={textFieldStyles.leftIcon} />}
      <TextInput
        ref={inputRef}
        accessibilityLabel={input.placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType}
        {...input}
        secureTextEntry={hidden}
        style={[inputStyles.input, input.style]}
      />
      {thouchIcon && (
        <Pressable
          role="switch"
          aria-checked={!hidden}
          accessibilityLabel={input.placeholder}
          testID="textField.toggle"
          style={textFieldStyles.iconContainer}
          onPress={() => setHidden((value) => !value)}
        >
          {toggleIcon && <Image source={toggleIcon} style={textFieldStyles.icon} />}
        </Pressable>
      )}
      {rightIcon && <Image source={rightIcon} style={textFieldStyles.rightIcon} />}
    </View>
  );
}
