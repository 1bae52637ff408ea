/*
 * Turns the activities carried by a chat message into a horizontally scrolling row of tiles; a tap
 * reports the activity and then opens its details.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AnimatableView } from '@/components';
import { activityTileEvents, sendEventV3 } from '@/services/analytics';
import type { Recommendation } from '@/services/api';
import { useAppNavigation, useRouteName } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { TaskCell } from '@/v3/recommendations';
import type { CheckInChatMessage } from '../chatModel';
import { entryAnimation } from '../chatTiming';

export type CheckInRecommendationsProps = { message: CheckInChatMessage };

/**
 * Reads the first component of the message and ignores others. Missing components or a value that
 * is not an array give an empty list, so the row renders without tiles. The cast checks nothing
 * about the entries themselves.
 */
function recommendationsOf(message: CheckInChatMessage): Recommendation[] {
  const list = message.components?.[0]?.data.recommendations;
  return Array.isArray(list) ? (list as Recommendation[]) : [];
}

/** The activities the persona suggests, as a row of tiles that open the activity screen. */
export function CheckInRecommendations({ message }: CheckInRecommendationsProps) {
  const { navigation } = useAppNavigation();
  // The name of the current route, sent with each tap to tell where the tile was pressed.
  const navBarPosition = useRouteName();
  const onPressed = (recommendationId: string) => {
    // Reported before navigating, while the event still belongs to the screen that was tapped.
    sendEventV3(activityTileEvents.CLICK_ON_ACTIVITY_TILE_IN_CHECK_IN_CHAT, navBarPosition, {
      recommendationId,
    });
    navigation.navigate(Routes.RECOMMENDATION_DETAILS, { recommendationId });
  };
  return (
    <AnimatableView animation={entryAnimation(0)} style={styles.row} testID="chat.recommendations">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recommendationsOf(message).map((task) => (
          <TaskCell key={task.id} task={task} horizontal isNotPlanned onPressed={onPressed} />
        ))}
      </ScrollView>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
});
