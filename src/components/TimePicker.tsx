import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { HOUR_TEXTS, MINUTE_TEXTS, joinTime, partIndex, splitTime } from './timeParts';
import { WHEEL_ROW_HEIGHT, WheelPicker } from './WheelPicker';

export type TimePickerProps = {
  /** "HH:mm" */
  value: string;
  /** The time a turned wheel leads to, "HH:mm". */
  onValueChange: (value: string) => void;
  /** A finger (or the mouse) took hold of a wheel. */
  onTouchStart?: () => void;
  /** It let go. */
  onTouchEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
};

/**
 * Hour and minute wheels. Each turn reports the time made of the turned wheel's row and the
 * other part of `value`; the wheels move to a new time only when the caller passes it in.
 */
export function TimePicker({
  value,
  onValueChange,
  onTouchStart,
  onTouchEnd,
  containerStyle,
  itemTextStyle,
}: TimePickerProps) {
  const { translations } = useLanguage();
  const { hourIndex, minuteIndex } = useMemo(() => {
    const { hour, minute } = splitTime(value);
    return { hourIndex: partIndex(hour, HOUR_TEXTS), minuteIndex: partIndex(minute, MINUTE_TEXTS) };
  }, [value]);

  return (
    <View style={[styles.frame, device.isRTL() && styles.hourFirst, containerStyle]}>
      <WheelPicker
        testID="timePicker.hour"
        accessibilityLabel={translations.a11yHours}
        items={HOUR_TEXTS}
        selectedIndex={hourIndex}
        onSelect={(row) => onValueChange(joinTime(row, minuteIndex))}
        itemTextStyle={itemTextStyle}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      />
      <Text style={[styles.separator, itemTextStyle]}>:</Text>
      <WheelPicker
        testID="timePicker.minute"
        accessibilityLabel={translations.a11yMinutes}
        items={MINUTE_TEXTS}
        selectedIndex={minuteIndex}
        onSelect={(row) => onValueChange(joinTime(hourIndex, row))}
        itemTextStyle={itemTextStyle}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', height: WHEEL_ROW_HEIGHT * 5 },
  // A time reads hours first from the left in right-to-left languages too.
  hourFirst: { flexDirection: 'row-reverse' },
  separator: { textAlign: 'center' },
});
