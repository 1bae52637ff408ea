import { useSyncExternalStore } from 'react';
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';
import { calendarTheme, type CalendarTheme } from '@/design';
import { translations } from '@/localization';

// The arrows' pictures are 24 points wide; the browser draws a picture only at a given size.
const arrowSize = { arrowWidth: 24, arrowHeight: 24 } as const satisfies CalendarTheme;
const baseTheme = { ...arrowSize, ...calendarTheme };

export type MonthCalendarProps = Omit<CalendarProps, 'theme'> & {
  /** Laid over the app's calendar look. */
  theme?: CalendarTheme;
};

/**
 * A month calendar in the app's look, with the day and month names of the language the texts
 * are in. Day keys ("YYYY-MM-DD") mark days in `markedDates`; `selectedDayMarking` marks one.
 */
export function MonthCalendar({ theme, ...props }: MonthCalendarProps) {
  const language = useSyncExternalStore(translations.subscribe, translations.getLanguage);
  // The calendar reads its names from one shared default; it must match the texts when drawn.
  if (LocaleConfig.defaultLocale !== language) LocaleConfig.defaultLocale = language;
  return (
    <Calendar
      // The calendar keeps its names from its first drawing: a new language draws it anew.
      key={language}
      markingType="custom"
      {...props}
      theme={theme ? { ...baseTheme, ...theme } : baseTheme}
    />
  );
}
