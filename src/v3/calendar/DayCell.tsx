import dayjs, { type Dayjs } from 'dayjs';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { PressableOpacity } from '@/components';
import { calendarPalette, palette } from '@/design';
import { calendarStyles as styles } from './calendarStyles';

export type DayCellProps = {
  item: Dayjs;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  type?: 'Light' | 'Dark';
  testID?: string;
};

const WHITE = { color: palette.white };
const DARK_MONTH = { color: calendarPalette.darkMonth };

/** One day's tile: the day of the month over the short month name. */
export function DayCell({ item, selected, onPress, style, type = 'Light', testID }: DayCellProps) {
  const dark = type === 'Dark';
  // Month names follow the app's language as it is now, not as it was when the day was made.
  const day = item.locale(dayjs.locale());
  return (
    <PressableOpacity
      onPress={onPress}
      testID={testID}
      // One day of the strip is chosen at a time: a radio, which may be checked (a button may not
      // be selected).
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[
        styles.calendayDayContainer,
        dark && styles.calendarDayDark,
        selected && styles.calendarDaySelected,
        style,
      ]}
    >
      <Text style={[styles.calendarDay, (dark || selected) && WHITE]}>{day.format('D')}</Text>
      <Text style={[styles.calendarMonth, dark && DARK_MONTH, selected && WHITE]}>
        {day.format('MMM')}
      </Text>
    </PressableOpacity>
  );
}
