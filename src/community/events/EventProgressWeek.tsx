/*
 * Draws a week as columns of three thin bars, the user's in the middle and a friend's on either
 * side. `EventProgressWeek` walks through the user's days and picks the friends' values at the
 * same index, and `share` turns each value into a bar height. `highlighted` names the one person
 * whose bars are coloured in every column.
 */
import { StyleSheet, Text, View } from 'react-native';
import { eventPalette, fontFamilies, palette } from '@/design';
import type { WeeklyProgressPoint } from '@/services/api';
import type { Highlighted } from './eventProgress';

export type EventProgressWeekProps = {
  /**
   * This week sets the number of columns and their labels. The friends' weeks are matched by
   * position, not by label, so all three must start on the same day.
   */
  weekProgressUser: WeeklyProgressPoint[];
  weekProgressLeft?: WeeklyProgressPoint[];
  weekProgressRight?: WeeklyProgressPoint[];
  highlighted: Highlighted;
};

type ItemProps = {
  item: WeeklyProgressPoint;
  leftValue: number;
  rightValue: number;
  highlighted: Highlighted;
};

/**
 * Values are fractions of the full height: 0.25 gives 25%, 1.7 is cut to 100% and -0.2 to 0%. `||
 * 0` catches NaN, which would pass through `Math.min` and `Math.max` and give an invalid height.
 */
const share = (value: number) => `${Math.min(1, Math.max(0, value || 0)) * 100}%` as const;

function Bar({ value, lit, who }: { value: number; lit: boolean; who: Highlighted }) {
  return (
    <View
      testID={`event.week.bar.${who}`}
      style={[styles.bar, { height: share(value) }, lit && styles.lit]}
    />
  );
}

/** One day: the left friend's, the user's and the right friend's bars over the day's label. */
export function ProgressWeekItemView({ item, leftValue, rightValue, highlighted }: ItemProps) {
  return (
    <View style={styles.column} testID="event.week.day">
      <View style={styles.bars}>
        <Bar who="left" value={leftValue} lit={highlighted === 'left'} />
        <Bar who="middle" value={item.value} lit={highlighted === 'middle'} />
        <Bar who="right" value={rightValue} lit={highlighted === 'right'} />
      </View>
      <Text style={styles.label}>{item.label}</Text>
    </View>
  );
}

/** The week's chart: a column per day of the user's week; missing friend days count as 0. */
export function EventProgressWeek({
  weekProgressUser,
  weekProgressLeft,
  weekProgressRight,
  highlighted,
}: EventProgressWeekProps) {
  // The index serves as the key because a day is identified by its place in the week. If a
  // friend's week has three entries, the fourth column reads 0 for that friend.
  return (
    <View style={styles.chart} testID="event.week">
      {weekProgressUser.map((item, index) => (
        <ProgressWeekItemView
          key={index}
          item={item}
          leftValue={weekProgressLeft?.[index]?.value ?? 0}
          rightValue={weekProgressRight?.[index]?.value ?? 0}
          highlighted={highlighted}
        />
      ))}
    </View>
  );
}

/**
 * The percentage heights need a parent of known height: the chart's 125 less 24 for a one-line
 * label and its margin leaves 101 for the bars, so a value of 1 draws 101 high.
 */
const styles = StyleSheet.create({
  chart: { height: 125, flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  bar: { width: 5, borderRadius: 3, backgroundColor: eventPalette.bar },
  lit: { backgroundColor: eventPalette.highlight },
  label: {
    ...fontFamilies.regular,
    fontSize: 12,
    lineHeight: 18,
    color: palette.inkSoft,
    marginTop: 6,
  },
});
