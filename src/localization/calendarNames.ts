// The calendar's day and month names in each language: plain values, apart from the calendar
// library that shows them.
import type { LanguageCode } from './strings';

/**
 * Names are found by position, so order and length matter: twelve months from January at 0, seven
 * days from Sunday at 0, the same numbering as `getMonth()` and `getDay()`.
 */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  /**
   * Entries may repeat, as "S" and "T" do in English, so a short name cannot identify a day.
   */
  dayNamesShort: string[];
};

/**
 * Serves as both the full and the short month names in Arabic. Both fields hold this same array,
 * so changing it through one changes the other.
 */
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
