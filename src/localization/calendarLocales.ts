// The calendar component's `LocaleConfig` is this class; importing it here keeps the whole
// calendar out of the first page.
import LocaleConfig from 'xdate';
import type { LanguageCode } from './strings';

export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

type CalendarLocaleRegistry = {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'اغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
];

// Weeks start on Sunday in both languages.
export const calendarLocales: Record<LanguageCode, CalendarLocale> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  },
  ar: {
    monthNames: arabicMonths,
    monthNamesShort: arabicMonths,
    dayNames: [
      'الأحَد',
      'يَوم الإثنين',
      'يَوم الثلاثاء',
      'يَوم الأربعاء',
      'يَوم الخميس',
      'يَوم الجمعة',
      'يَوم السبت',
    ],
    dayNamesShort: ['أحد', 'أثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعه', 'سبت'],
  },
};

const registry: CalendarLocaleRegistry = LocaleConfig as CalendarLocaleRegistry;

export function registerCalendarLocales(): void {
  registry.locales.en = calendarLocales.en;
  registry.locales.ar = calendarLocales.ar;
}

export function setCalendarLocale(code: LanguageCode): void {
  registry.defaultLocale = code;
}

export function getCalendarLocale(): string {
  return registry.defaultLocale;
}

registerCalendarLocales();
setCalendarLocale('en');
