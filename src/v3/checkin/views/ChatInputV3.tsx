/*
 * Renders a text field and a send button that share one local value. The `text` prop seeds that
 * value and replaces it whenever the prop changes, while typing updates it in between. The
 * keyboard's submit key and the button both go through the same `send`, which hands the value to
 * the caller.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput } from 'react-native';
import { images } from '@/assets/images';
import { AnimatableView, mirroredInRTL, type AnimationPreset } from '@/components';
import { chatPalette, fontFamilies, palette } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { useChatBottomMargin } from './chatBottom';

export type ChatInputV3Props = {
  /**
   * Receives the field's value exactly as typed, with no trimming.
   */
  onSendPressed: (text: string) => void;
  /** Shown in the field; a new value replaces what the user typed. */
  text?: string;
  /**
   * Blocks sending only; the field itself can still be edited.
   */
  disabled?: boolean;
  /**
   * When false, the sent text stays in the field until the user edits it or `text` changes.
   */
  clearAfterSend?: boolean;
  /** For light screens: a white row with dark text. */
  lightMode?: boolean;
};

const entry: AnimationPreset = {
  from: { opacity: 0, translateY: 20 },
  to: { opacity: 1, translateY: 0 },
  duration: 600,
  easing: 'ease-out',
  useNativeDriver: true,
};

/** The chat's text field with its send button. */
export function ChatInputV3({
  onSendPressed,
  text,
  disabled = false,
  clearAfterSend = false,
  lightMode = false,
}: ChatInputV3Props) {
  const { translations } = useLanguage();
  const [value, setValue] = useState(text ?? '');
  const marginBottom = useChatBottomMargin();
  // Runs on a changed `text` only, so a parent redrawing with the same value keeps what was typed.
  // Going back to undefined empties the field.
  useEffect(() => setValue(text ?? ''), [text]);

  // Spaces count as content, so a field holding one space can be sent.
  const empty = value.length === 0;
  const canSend = !empty && !disabled;
  const send = () => {
    // The button is disabled by the same condition, but the keyboard's submit calls `send`
    // directly and needs this check.
    if (!canSend) return;
    onSendPressed(value);
    if (clearAfterSend) setValue('');
  };

  return (
    <AnimatableView
      animation={entry}
      style={[styles.row, lightMode && styles.lightRow, { marginBottom }]}
      testID="chatInputV3"
    >
      <TextInput
        value={value}
        onChangeText={setValue}
        onSubmitEditing={send}
        placeholder={translations.typeIn}
        placeholderTextColor={lightMode ? palette.placeholder : palette.white}
        keyboardType="default"
        // An empty field has no text to take its direction from: the placeholder keeps the layout's.
        style={[
          styles.field,
          { textAlign: device.isRTL() ? 'right' : 'left' },
          lightMode && styles.lightField,
        ]}
        testID="chatInputV3.field"
      />
      <Pressable
        role="button"
        aria-label={translations.a11ySend}
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={send}
        style={empty && styles.emptySend}
        testID="chatInputV3.send"
      >
        <Image source={images.v3.chat.chatSend} style={mirroredInRTL()} />
      </Pressable>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    padding: 4,
    backgroundColor: chatPalette.input,
    marginHorizontal: 10,
    marginTop: 10,
  },
  lightRow: { backgroundColor: palette.white },
  field: {
    ...fontFamilies.regular,
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: palette.white,
    marginStart: 16,
    marginEnd: 10,
    paddingVertical: 8,
  },
  lightField: { color: palette.ink },
  emptySend: { opacity: 0.7 },
});
