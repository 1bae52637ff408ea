/*
 * A round button whose sign is both its text and its accessible name, in white or, for the chat,
 * in black.
 */
import { StyleSheet, Text } from 'react-native';
import { PressableOpacity } from './PressableOpacity';

export type QuantityButtonProps = {
  onPressed: () => void;
  text: '-' | '+';
  disabled?: boolean;
  isInChat?: boolean;
};

export function QuantityButton({
  onPressed,
  text,
  disabled = false,
  isInChat = false,
}: QuantityButtonProps) {
  // Later styles win, so the chat's black background replaces the white one; `disabled` adds half
  // opacity on top and also keeps `onPress` from firing.
  return (
    <PressableOpacity
      aria-label={text}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.button, isInChat && styles.chatButton, disabled && styles.disabled]}
    >
      <Text style={[styles.sign, isInChat && styles.chatSign]}>{text}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatButton: { backgroundColor: 'black' },
  disabled: { opacity: 0.5 },
  sign: { fontSize: 20 },
  chatSign: { color: 'white' },
});
