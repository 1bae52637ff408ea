import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';
// The calendar and its locale registry, not the package's index: the index also names the agenda
// and the timeline, whose list library requires react-native as CommonJS, and the bundler then
// keeps all of react-native-web on the first page.
import type { CalendarProps } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';
import { calendarTheme, type CalendarTheme } from '@/design';
import { translations } from '@/localization';
// The calendar's day and month names, registered with the calendar library as it loads.
import '@/localization/calendarLocales';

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
  const frame = useRef<View>(null);
  // In the browser the header's month-turning role reads as a slider without a value; its
  // arrows turn the month there, so the header becomes a plain group.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = frame.current as unknown as HTMLElement | null;
    root
      ?.querySelectorAll('[role="slider"]:not([aria-valuenow])')
      .forEach((header) => header.removeAttribute('role'));
  });
  return (
    <View ref={frame}>
      <Calendar
        // The calendar keeps its names from its first drawing: a new language draws it anew.
        key={language}
        markingType="custom"
        // The month's name is a label, not a heading of the page.
        webAriaLevel={null as unknown as number}
        {...props}
        theme={theme ? { ...baseTheme, ...theme } : baseTheme}
      />
    </View>
  );
}
