import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/ar';
import calendar from 'dayjs/plugin/calendar';
import updateLocale from 'dayjs/plugin/updateLocale';
import { FORMAT } from '@/configuration';
import type { LanguageCode } from './strings';

dayjs.extend(calendar);
dayjs.extend(updateLocale);

/** What `dayjs(date).calendar()` shows, by how far the date is from today. */
export const dayRelativeFormats = {
  en: {
    lastDay: '[Yesterday]',
    sameDay: '[Today]',
    nextDay: '[Tomorrow]',
    lastWeek: '[Last] dddd',
    nextWeek: '[Next] dddd',
    sameElse: 'YYYY-MM-DD',
  },
  ar: {
    lastDay: '[أمس]',
    sameDay: '[اليوم]',
    nextDay: '[غدا]',
    lastWeek: 'dddd [آخر]',
    nextWeek: 'dddd [التالي]',
    sameElse: 'YYYY-MM-DD',
  },
} as const;

dayjs.updateLocale('en', { calendar: dayRelativeFormats.en });
// Weeks start on Sunday whatever the language, so week ranges do not move with it.
dayjs.updateLocale('ar', { calendar: dayRelativeFormats.ar, weekStart: 0 });

export function setDateLocale(code: LanguageCode): void {
  dayjs.locale(code);
}

export function getDateLocale(): string {
  return dayjs.locale();
}

const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** Arabic-Indic and Persian digits to 0-9, and the Arabic comma and decimal marks to Latin. */
export function westernDigits(text: string): string {
  return text
    .replace(easternDigits, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(/\u060C/g, ',')
    .replace(/\u066B/g, '.')
    .replace(/\u066C/g, ',');
}

/** Formats a date for a request: English names and Western digits in every display language. */
export function formatForService(date: ConfigType, pattern: string): string {
  return westernDigits(dayjs(date).locale('en').format(pattern));
}

/** The day key of a date ("YYYY-MM-DD"): plan days, cached moods and request dates. */
export function dayKey(date: ConfigType = new Date()): string {
  return formatForService(date, FORMAT);
}
