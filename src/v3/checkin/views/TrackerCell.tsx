/*
 * Shows a quantity slider for the tracker carried by a chat message. The tracker is read from the
 * message's first component, its limits and value are handed to the slider, and each change is
 * turned into an answer by quantityAnswer. An answered message disables the slider.
 */
import { StyleSheet } from 'react-native';
import { AnimatableView, QuantitySliderSleep } from '@/components';
import type { TrackerInfo } from '@/services/api';
import type { ChatAnswerItem, CheckInChatMessage } from '../chatModel';
import { animations } from '../chatTiming';
import { quantityAnswer, trackerIdOf } from './trackerAnswers';

export type TrackerCellProps = {
  message: CheckInChatMessage;
  onValueChanged: (answer: ChatAnswerItem[]) => void;
};

/**
 * Only the first component is looked at. A missing or empty list, null or a non-object gives
 * undefined; the fields themselves are not checked by the cast.
 */
function trackerOf(message: CheckInChatMessage): TrackerInfo | undefined {
  const tracker = message.components?.[0]?.data.tracker;
  return tracker && typeof tracker === 'object' ? (tracker as TrackerInfo) : undefined;
}

/** Steps a tracked quantity up or down and reports each new value as the chat's answer. */
export function TrackerCell({ message, onValueChanged }: TrackerCellProps) {
  const tracker = trackerOf(message);
  // Without a tracker the cell renders nothing at all.
  if (!tracker) return null;
  const trackerId = trackerIdOf(message);
  return (
    <AnimatableView animation={animations.fadeIn} style={styles.cell} testID="chat.tracker">
      <QuantitySliderSleep
        isInChat
        value={tracker.value}
        minValue={tracker.min_value}
        maxValue={tracker.max_value}
        stepValue={tracker.step_value}
        unitText={tracker.unit_text}
        valueChange={tracker.value_change}
        valueLastWeek={tracker.value_last_week}
        disabled={message.hasAnswered === true}
        onValueChanged={(value) => onValueChanged(quantityAnswer(trackerId, value))}
      />
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  cell: { marginTop: 20 },
});
