/*
 * Draws one answer as a pressable chip that holds no state of its own. A press only hands the
 * question's id to `onPress`; the filled look and the pressed state read out by screen readers
 * follow once the parent passes `selected` back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AnimatableView } from '@/components';
import { fontFamilies, palette } from '@/design';
import { entryAnimation } from '../chatTiming';

export type OptionItemProps = {
  question: { id: string; text: string };
  /** Its place in the row: later chips rise a little later. */
  index: number;
  selected: boolean;
  /**
   * Blocks the press and is announced to screen readers, but leaves the colours as they are, so a
   * disabled chip looks the same as an enabled one.
   */
  disabled: boolean;
  alignEnd?: boolean;
  onPress: (id: string) => void;
};

/** One answer chip. */
export function OptionItem({
  question,
  index,
  selected,
  disabled,
  alignEnd = false,
  onPress,
}: OptionItemProps) {
  return (
    <AnimatableView animation={entryAnimation(index)} style={alignEnd && styles.end}>
      <Pressable
        role="button"
        aria-pressed={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress(question.id)}
        style={[styles.chip, selected && styles.selected]}
        testID={`optionItem.${question.id}`}
      >
        <Text style={[styles.text, selected && styles.selectedText]}>{question.text}</Text>
      </Pressable>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end' },
  chip: {
    marginTop: 10,
    marginStart: 5,
    padding: 15,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 24,
  },
  selected: { backgroundColor: palette.white },
  text: { ...fontFamilies.regular, fontSize: 14, color: palette.white },
  selectedText: { color: palette.ink },
});
