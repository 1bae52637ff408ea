/*
 * Draws one goal as a card, with its picture behind the name and progress label. The content is
 * built once and then wrapped either in a pressable or in a plain view, depending on whether a
 * press handler came.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import type { Goal } from '@/services/api';
import { kpiCellStyles } from '../kpi/kpiStyles';
import { goalViewStyles } from './goalViewStyles';

export type GoalViewProps = {
  goal: Goal;
  /** Without it the card takes no touches. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const pictureOf = (file: string) => `${ASSETS_URL}/uploads/goals_v4/background_images/${file}`;

/** A goal's card: its picture, name and the service's short progress text. */
export function GoalView({ goal, onPress, style }: GoalViewProps) {
  // The picture comes first because it is positioned absolutely over the whole card: later
  // siblings paint above it.
  const content = (
    <>
      <Image
        source={{ uri: pictureOf(goal.imgUrl_bkg) }}
        resizeMode="cover"
        style={goalViewStyles.goalImage}
      />
      <View style={goalViewStyles.subcontainer}>
        <Text style={[goalViewStyles.name, { color: goal.font_color }]}>{goal.name}</Text>
        <View style={kpiCellStyles.categoryContainer}>
          <Text style={kpiCellStyles.category}>{goal.progress_label}</Text>
        </View>
      </View>
    </>
  );
  // The test id sits on the outer view, so it is found with or without touches; the caller's style
  // comes last and wins.
  return (
    <View style={[goalViewStyles.container, style]} testID={`goal.${goal.id}`}>
      {onPress ? (
        <PressableOpacity onPress={onPress} style={goalViewStyles.touchable}>
          {content}
        </PressableOpacity>
      ) : (
        <View style={goalViewStyles.touchable}>{content}</View>
      )}
    </View>
  );
}
