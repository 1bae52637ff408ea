import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnimatableView } from '@/components';
import type { ChatAnswerItem, CheckInChatMessage } from '../chatModel';
import { fadeInAfter } from './chatFade';
import { OptionItem } from './OptionItem';

export type SingleLineChoiceItemsProps = {
  message: CheckInChatMessage;
  /** The chosen option and its text, which the chat puts into its text field. */
  onSelectionChanged: (item: ChatAnswerItem, text: string) => void;
  /** The message is the newest in the list: only then do its chips take taps. */
  isLast: boolean;
};

type Option = { id: string; text: string; payload: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const optionsOf = (message: CheckInChatMessage): Option[] =>
  (message.components ?? []).map(({ data }) => ({
    id: text(data.btnId),
    text: text(data.txt),
    payload: text(data.payload),
  }));

/** The answer chips in one row that scrolls sideways. */
export function SingleLineChoiceItems({
  message,
  onSelectionChanged,
  isLast,
}: SingleLineChoiceItemsProps) {
  const [selectedId, setSelectedId] = useState<string>();
  const options = optionsOf(message);

  const onPress = (id: string) => {
    setSelectedId(id);
    // An answered message keeps its highlight but sends nothing again.
    if (message.hasAnswered) return;
    const option = options.find((candidate) => candidate.id === id);
    if (option) onSelectionChanged({ btnId: option.id, payload: option.payload }, option.text);
  };

  return (
    <AnimatableView animation={fadeInAfter(0)} style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="singleLineChoiceItems">
        {options.map((option, index) => (
          <OptionItem
            key={`${option.id}-${index}`}
            question={option}
            index={index}
            selected={option.id === selectedId}
            disabled={!isLast}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 20 } });
