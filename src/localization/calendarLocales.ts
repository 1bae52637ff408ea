// The calendar component's `LocaleConfig` is this class. Imported by the month calendar, it loads
// with the calendar's screens, never with the first page, and then follows the app's language.
import LocaleConfig from 'xdate';
import { calendarLocales, type CalendarLocale } from './calendarNames';
import { followLanguage } from './language';
import type { LanguageCode } from './strings';

type CalendarLocaleRegistry = {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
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
followLanguage(setCalendarLocale);
