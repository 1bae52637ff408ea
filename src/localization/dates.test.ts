/*
 * Checks how dates read to the user in each language and that dates meant for requests stay
 * English. The locale is global to dayjs, so each test sets the one it needs first.
 */
import dayjs from 'dayjs';
import { dayKey, formatForService, setDateLocale, westernDigits } from './dates';

// 2027-01-06 is a Wednesday. A date takes the locale that is current when it is made.
const today = '2027-01-06T10:00:00';
const daysFromToday = (days: number) => dayjs(today).add(days, 'day');

describe('day-relative dates', () => {
  // From Wednesday the 6th, -3 is Sunday the 3rd and 3 is Saturday the 9th, both named by weekday;
  // -8 and 10 lie beyond a week and print as plain dates.
  it.each([
    [-1, 'Yesterday', 'أمس'],
    [0, 'Today', 'اليوم'],
    [1, 'Tomorrow', 'غدا'],
    [-3, 'Last Sunday', 'الأحد آخر'],
    [3, 'Next Saturday', 'السبت التالي'],
    [-8, '2026-12-29', '2026-12-29'],
    [10, '2027-01-16', '2027-01-16'],
  ])('%i days from today reads "%s" / "%s"', (days, english, arabic) => {
    setDateLocale('en');
    expect(daysFromToday(days).calendar(today)).toBe(english);
    setDateLocale('ar');
    expect(daysFromToday(days).calendar(today)).toBe(arabic);
  });
});

describe('dates sent to services', () => {
  it('keep English names and Western digits while Arabic is shown', () => {
    setDateLocale('ar');
    expect(dayjs('2027-01-06').format('MMMM')).toBe('يناير');
    expect(formatForService('2027-01-06T09:05:00', 'YYYY-MM-DD HH:mm dddd MMM')).toBe(
      '2027-01-06 09:05 Wednesday Jan',
    );
    // Sunday the 3rd, since `weekStart` is set to 0; dayjs's own Arabic locale would start the
    // week on Saturday the 2nd.
    expect(dayjs('2027-01-06').startOf('week').format('YYYY-MM-DD')).toBe('2027-01-03');
    expect(dayKey(new Date(2027, 0, 6, 23, 59))).toBe('2027-01-06');
  });

  // Arabic-Indic and Persian digits both carry their value in the low four bits, so U+0662 and
  // U+06F2 each become 2.
  it.each([
    ['٢٠٢٧-٠١-٠٦', '2027-01-06'],
    ['۱۲:۳۰', '12:30'],
    ['١٬٢٣٤٫٥، ٦', '1,234.5, 6'],
    ['2027-01-06', '2027-01-06'],
  ])('westernDigits(%s) is %s', (text, expected) => {
    expect(westernDigits(text)).toBe(expected);
  });
});
