/*
 * Edits the day, the time and the repeat frequency of a schedule. The values and their setters
 * come from the parent, so each choice reaches it at once and nothing is confirmed here; this
 * component keeps only which box is open and which month the calendar shows. The record is read
 * just to mark the recommended frequency, not to set it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { PressableOpacity, TimePicker } from '@/components';
import { MonthCalendar } from '@/components/MonthCalendar';
import { schedulesStyles, selectedDayMarking } from '@/design';
import { dayKey, useLanguage } from '@/localization';
import type { Recommendation } from '@/services/api/endpoints/records';
import { apiFrequencyToAppFrequency, FREQUENCY_LABELS, type AppFrequency } from './frequency';
import { FrequencySelector } from './FrequencySelector';

/** The time of day as this sheet holds and sends it. */
export const FORMAT = 'HH:mm';

/**
 * Same shape as a `useState` pair, so a parent can pass its own state on as one prop. The setter
 * is called with plain values here, not with updater functions.
 */
type State<T> = [T, (value: T) => void];

export type ScheduleTimeSelectorProps = {
  recommendation: Recommendation;
  /**
   * Only the day counts: a tap on the calendar replaces the whole value with local midnight of
   * that day.
   */
  dateState: State<Date>;
  timeState: State<string>;
  frequencyState: State<AppFrequency>;
};

/**
 * Gives text such as `2024-03`, the same form as the first seven characters of the calendar's
 * `dateString`, so the two can be compared directly.
 */
const monthOf = (date: Date) => dayjs(date).format('YYYY-MM');

/** The date box (calendar and frequency) and the time box; never both open. */
export function ScheduleTimeSelector({
  recommendation,
  dateState: [date, setDate],
  timeState: [time, setTime],
  frequencyState: [frequency, setFrequency],
}: ScheduleTimeSelectorProps) {
  const { translations } = useLanguage();
  const [dateCollapsed, setDateCollapsed] = useState(true);
  const [timeCollapsed, setTimeCollapsed] = useState(true);
  // Read once when the component mounts, so the limit for the back arrow stays put even if the
  // month turns while the sheet is open.
  const [currentMonth] = useState(() => monthOf(new Date()));
  const [shownMonth, setShownMonth] = useState(currentMonth);
  const recommended = apiFrequencyToAppFrequency(recommendation.recommended_frequency);
  // The assertion relies on `FREQUENCY_LABELS` having an entry for each frequency; a value without
  // one would throw during render.
  const labelOf = (value: AppFrequency) =>
    translations[FREQUENCY_LABELS.find(([v]) => v === value)![1]];
  // For reading only, in the user's language. The calendar gets its days from `dayKey` instead.
  const shownDate = dayjs(date).locale(translations.getLanguage()).format('DD MMMM YYYY');

  // Selected and recommended are independent, so one cell can show both. `corner` is passed for
  // the lower row only, whose two cells sit at the bottom corners of the box.
  const cell = (value: AppFrequency, corner?: 'left' | 'right') => (
    <FrequencySelector
      key={value}
      text={labelOf(value)}
      selected={frequency === value}
      recommended={recommended === value}
      onSelected={() => setFrequency(value)}
      borderBottomLeft={corner === 'left'}
      borderBottomRight={corner === 'right'}
    />
  );

  // The calendar counts months from 1 and `Date` from 0, so 15 March arrives as month 3 and
  // becomes `new Date(year, 2, 15)`. Building it from parts keeps it in local time; parsing the
  // date text would mean UTC midnight, which is still the day before in zones west of it.
  return (
    <View style={styles.boxes}>
      <View style={[schedulesStyles.collapsibleContainer, !dateCollapsed && styles.openBox]}>
        <PressableOpacity
          testID="schedule.dateHeader"
          style={schedulesStyles.dateContainer}
          onPress={() => {
            // The header flips its own box and closes the other in the same press, which is what
            // keeps both from being open together.
            setDateCollapsed(!dateCollapsed);
            setTimeCollapsed(true);
          }}
        >
          <Text style={[schedulesStyles.leftLabel, styles.grow]}>{translations.date}</Text>
          <Text style={schedulesStyles.rightLabel}>{`${shownDate} | `}</Text>
          <Text style={schedulesStyles.frequency}>{labelOf(frequency)}</Text>
        </PressableOpacity>
        {!dateCollapsed && (
          <View>
            <View style={schedulesStyles.calendar}>
              <MonthCalendar
                testID="schedule.calendar"
                current={dayKey(date)}
                minDate={dayKey()}
                firstDay={1}
                monthFormat="MMMM yyyy"
                disableArrowLeft={shownMonth === currentMonth}
                disableAllTouchEventsForDisabledDays
                markedDates={selectedDayMarking(dayKey(date))}
                onDayPress={(day: DateData) => setDate(new Date(day.year, day.month - 1, day.day))}
                onMonthChange={(month: DateData) => setShownMonth(month.dateString.slice(0, 7))}
              />
            </View>
            <View style={schedulesStyles.frequencyContainer}>
              {cell('Once')}
              {cell('Daily')}
            </View>
            <View style={[schedulesStyles.frequencyContainer, styles.secondRow]}>
              {cell('Every 3 days', 'left')}
              {cell('Weekly', 'right')}
            </View>
          </View>
        )}
      </View>
      <View style={schedulesStyles.collapsibleContainer}>
        <PressableOpacity
          testID="schedule.timeHeader"
          style={schedulesStyles.dateContainer}
          onPress={() => {
            setTimeCollapsed(!timeCollapsed);
            setDateCollapsed(true);
          }}
        >
          <Text style={[schedulesStyles.leftLabel, styles.grow]}>{translations.time}</Text>
          <Text style={schedulesStyles.rightLabel}>{time}</Text>
        </PressableOpacity>
        {!timeCollapsed && (
          <View style={styles.openBox}>
            <TimePicker value={time} onValueChange={setTime} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  openBox: { paddingBottom: 24 },
  secondRow: { marginTop: 3 },
});
