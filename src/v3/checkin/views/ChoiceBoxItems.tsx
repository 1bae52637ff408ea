/*
 * Draws a message's options as a list of choices and reports the checked ones to its owner. Taps
 * change `marks`, and an effect turns the marks into answer items and reports them, so a tap
 * handler never calls the owner directly. A stored or answered message fills the marks from its
 * saved ids instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { AnimatableView } from '@/components';
import { fontFamilies, palette } from '@/design';
import type { ChatAnswerItem, CheckInChatMessage } from '../chatModel';
import { fadeInAfter } from './chatFade';
import { checkedItems, tapChoice, type ChoiceMarks } from './choiceBoxOrder';
import { chatFromMeStyles } from './chatStyles';

export type ChoiceBoxItemsProps = {
  message: CheckInChatMessage;
  /**
   * Called after mounting and after each change of the marks, not only on taps, until the message
   * is answered.
   */
  onSelectionChanged: (items: ChatAnswerItem[]) => void;
  /** The message is the newest in the list: only then do its options take taps. */
  isLast: boolean;
};

/**
 * Option data is untyped, so anything but a string becomes empty text instead of reaching the
 * screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The options as radio buttons, or check boxes when several may be chosen. */
export function ChoiceBoxItems({ message, onSelectionChanged, isLast }: ChoiceBoxItemsProps) {
  const [marks, setMarks] = useState<ChoiceMarks>([]);
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // trigger another report.
  const report = useRef(onSelectionChanged);
  report.current = onSelectionChanged;
  const { components, fromCache, hasAnswered, selectedAnswers, multiChoice } = message;
  // A plain string compares by content: a new array with the same ids, such as a and b, gives the
  // same value and does not reset the marks.
  const stored = selectedAnswers?.join('\n');

  // A stored or answered box shows the answer that was given.
  useEffect(() => {
    if ((fromCache || hasAnswered) && selectedAnswers) {
      setMarks(selectedAnswers.map((id) => [id, true] as const));
    }
    // `stored` stands for the list's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromCache, hasAnswered, stored]);

  useEffect(() => {
    // Once answered, the box goes silent, so restoring its marks cannot change the owner's current
    // selection.
    if (!hasAnswered) report.current(checkedItems({ components }, marks));
  }, [marks, components, fromCache, hasAnswered]);

  const pictures = multiChoice ? images.v3.chat.checkboxes : images.v3.chat.radioboxes;
  const takesTaps = !hasAnswered && isLast;

  return (
    <AnimatableView animation={fadeInAfter(0)} style={chatFromMeStyles.container}>
      <View style={[chatFromMeStyles.textBackground, styles.box]} testID="choiceBoxItems">
        {(components ?? []).map(({ data }, index) => {
          const id = text(data.btnId);
          // A mark may be present but off, so being in the list is not enough.
          const checked = marks.some(([candidate, on]) => candidate === id && on);
          return (
            <Pressable
              key={`${id}-${index}`}
              role={multiChoice ? 'checkbox' : 'radio'}
              aria-checked={checked}
              aria-disabled={!takesTaps}
              disabled={!takesTaps}
              onPress={() => setMarks((now) => tapChoice(now, id, !!multiChoice))}
              style={styles.row}
              testID={`choiceBoxItems.${id}`}
            >
              <Image source={checked ? pictures.checked : pictures.unchecked} />
              <Text style={styles.text}>{text(data.txt)}</Text>
            </Pressable>
          );
        })}
      </View>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: 17 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { ...fontFamilies.regular, fontSize: 16, color: palette.white, flexShrink: 1 },
});
