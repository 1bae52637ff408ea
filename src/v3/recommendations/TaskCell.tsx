/*
 * Draws an activity as a pressable tile and tells the caller what was pressed. The shared
 * recommendation hook supplies the duration row and the picture's address; the tile adds the name
 * and the layout. The press handler reduces the record to an id and two flags, so the caller can
 * choose a destination without the record itself.
 */
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PressableOpacity } from '@/components';
import type { Recommendation } from '@/services/api';
import { useRecommendationUI } from '@/shell/recommendationUI';
import { taskStyles } from './taskStyles';

/**
 * isTracker depends on the plan as well as the record, so trackerId can be set while isTracker is
 * false.
 */
export type TaskPressHandler = (
  id: string,
  isTracker: boolean,
  isAudio: boolean,
  trackerId: string | undefined,
) => void;

export type TaskCellProps = {
  task: Recommendation;
  onPressed: TaskPressHandler;
  /** Not in the plan (suggestions, catalogue): never opens as a tracker. */
  isNotPlanned?: boolean;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, the name is not cut.
   */
  textNumberOfLines?: number;
  imageStyle?: StyleProp<ImageStyle>;
};

/** An activity's tile: its name, its duration row and its picture, pressable as a whole. */
export function TaskCell({
  task,
  onPressed,
  isNotPlanned = false,
  horizontal = false,
  style,
  textStyle,
  textNumberOfLines,
  imageStyle,
}: TaskCellProps) {
  const { typeCellV2, imageUriV2 } = useRecommendationUI(task, false, taskStyles.durationRow);
  // A planned record 'r1' of category TRACKER with tracker 'TR_WATER' gives ('r1', true, false,
  // 'TR_WATER'); with isNotPlanned the second value becomes false and the rest stay.
  const onPress = () =>
    onPressed(
      task.id,
      task.id_frequency_category === 'TRACKER' && !isNotPlanned,
      task.id_type === 'audio_series',
      task.id_tracker,
    );
  return (
    <PressableOpacity
      onPress={onPress}
      testID={`task.${task.id}`}
      style={[taskStyles.container, horizontal && taskStyles.horizontal, style]}
    >
      <Text style={[taskStyles.text, textStyle]} numberOfLines={textNumberOfLines}>
        {task.name}
      </Text>
      {typeCellV2}
      <View style={taskStyles.imageContainer}>
        <Image
          source={{ uri: imageUriV2 }}
          resizeMode="cover"
          style={[taskStyles.image, imageStyle]}
        />
      </View>
    </PressableOpacity>
  );
}
