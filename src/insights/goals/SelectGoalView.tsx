/*
 * Lists the goals a member can switch to, drawn from the cached response and not from the query's
 * own result. The query is there to fill or refresh that cache, and until a response exists
 * placeholders stand in. Choosing a goal sends the event, starts the change and closes the sheet
 * in one go, without waiting for the server.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/components';
import { palette } from '@/design';
import { useLanguage } from '@/localization';
import { insightEvents, sendEventV3 } from '@/services/analytics';
import { useGetGoalsQuery, type Goal } from '@/services/api';
import { useRouteName } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/state';
import { useCacheFirstSkip } from '@/state/share';
import { InsightSheet } from '../InsightSheet';
import { chooseGoal } from './chooseGoal';
import { GoalView } from './GoalView';
import { goalViewStyles } from './goalViewStyles';

const PLACEHOLDERS = 8;

export type SelectGoalViewProps = { onDismiss: () => void };

/** The goals to choose from, the chosen one left out; a choice shows at once. */
export function SelectGoalView({ onDismiss }: SelectGoalViewProps) {
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const response = useAppSelector((state) => state.cache.goalResponse);
  // The returned data is left unused: a reply shows up through the selector above, the same path
  // an optimistic choice takes.
  useGetGoalsQuery(undefined, { skip: useCacheFirstSkip(3, response !== undefined) });
  // Where the sheet was opened from, as it first showed.
  const navBarPosition = useRef(useRouteName()).current;

  const choose = (goal: Goal) => {
    sendEventV3(insightEvents.CLICK_GOAL, navBarPosition, { goal_name: goal.name });
    // The thunk updates the cache before its first await, so the new goal is in place when the
    // sheet closes. Nothing waits for the promise, as the thunk itself restores the old response
    // on a refusal.
    void dispatch(chooseGoal(goal.id));
    onDismiss();
  };
  const close = () => {
    sendEventV3(insightEvents.CLICK_CLOSE, navBarPosition);
    onDismiss();
  };

  return (
    <InsightSheet
      onClose={close}
      title={translations.selectGoal}
      closeTintColor={palette.ink}
      contentStyle={styles.content}
      testID="goals.sheet"
    >
      {response ? (
        <View testID="goals.list">
          {response.goals
            .filter((goal) => goal.id !== response.selected)
            .map((goal) => (
              <GoalView key={goal.id} goal={goal} onPress={() => choose(goal)} />
            ))}
        </View>
      ) : (
        <View testID="goals.loading">
          {Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <Skeleton key={index}>
              <View style={goalViewStyles.placeholder} />
            </Skeleton>
          ))}
        </View>
      )}
    </InsightSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
