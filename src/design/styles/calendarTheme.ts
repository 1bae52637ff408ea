import type { CalendarProps } from 'react-native-calendars';
import { fontFamilies } from '../fonts';

export type CalendarTheme = NonNullable<CalendarProps['theme']>;
export type MarkedDays = NonNullable<CalendarProps['markedDates']>;
export type DayMarking = MarkedDays[string];

const SELECTED = '#0ABAB5';

/** The marking of the one selected day (the calendar's "custom" marking kind). */
export const selection = {
  selected: true,
  startingDay: true,
  endingDay: true,
  customStyles: { container: { backgroundColor: SELECTED, borderRadius: 8 } },
} as const satisfies DayMarking;

/** The theme of the month calendars of the scheduling sheets. */
export const calendarTheme = {
  selectedDayBackgroundColor: SELECTED,
  selectedDayTextColor: 'white',
  todayTextColor: 'black',
  dayTextColor: 'black',
  textDayFontFamily: fontFamilies.regular.fontFamily,
  textDayFontSize: 14,
  textDayHeaderFontFamily: fontFamilies.regular.fontFamily,
  textDayHeaderFontSize: 11,
  textSectionTitleColor: 'black',
  textDisabledColor: 'rgba(49, 58, 82, 0.32)',
  arrowColor: 'black',
  textMonthFontFamily: fontFamilies.bold.fontFamily,
  textMonthFontWeight: 'bold',
  calendarBackground: 'transparent',
} as const satisfies CalendarTheme;

/** The marked days of a sheet: the selected day ("YYYY-MM-DD") alone. */
export function selectedDayMarking(day: string): MarkedDays {
  return { [day]: selection };
}
