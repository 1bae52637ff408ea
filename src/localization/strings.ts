import { en, type TranslationKey } from './tables/en';
import { ENABLE_TRANSLATIONS } from '@/configuration';

export type LanguageCode = 'en' | 'ar';
export type { TranslationKey };

export type StringTable = Readonly<Record<TranslationKey, string>>;

type Listener = () => void;

export type Translations = StringTable & {
  /** Switches the language of every later read. A language without a table reads English. */
  setLanguage(code: LanguageCode): void;
  getLanguage(): LanguageCode;
  getAvailableLanguages(): LanguageCode[];
  formatString(template: string, ...values: Array<string | number>): string;
  /** Called after each language switch. */
  subscribe(listener: Listener): () => void;
  /**
   * Adds English texts that load apart from the table: the built app carries the texts its first
   * screens draw, and the others come with the first script that draws one.
   */
  addEnglish(texts: Partial<StringTable>): void;
};

function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * Fills "{0}" with the first value, "{1}" with the second, and so on. Placeholders without a
 * value stay as they are; a value is never itself searched for placeholders.
 */
export function formatString(template: string, ...values: Array<string | number>): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    if (value === undefined) return placeholder;
    return typeof value === 'number' ? plainNumber(value) : value;
  });
}

export function createTranslations(
  tables: Partial<Record<LanguageCode, StringTable>> & { en: StringTable },
): Translations {
  let current: LanguageCode = 'en';
  const listeners = new Set<Listener>();
  const object = {
    setLanguage(code: LanguageCode) {
      if (code === current) return;
      current = code;
      listeners.forEach((listener) => listener());
    },
    getLanguage: () => current,
    getAvailableLanguages: () => Object.keys(tables) as LanguageCode[],
    formatString,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    addEnglish(texts: Partial<StringTable>) {
      Object.assign(tables.en, texts);
      keysOf(texts).forEach(define);
    },
  };
  function define(key: TranslationKey) {
    if (Object.hasOwn(object, key)) return;
    Object.defineProperty(object, key, {
      enumerable: true,
      get: () => (tables[current] ?? tables.en)[key],
    });
  }
  keysOf(tables.en).forEach(define);
  return object as Translations;
}

const keysOf = (texts: Partial<StringTable>) => Object.keys(texts) as TranslationKey[];

// The tables at hand: English always, another once loaded (with a start or a switch to it).
const tables: Partial<Record<LanguageCode, StringTable>> & { en: StringTable } = { en };
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<StringTable>> = {
  ar: () => import('./tables/ar').then((m) => m.ar),
};
const loading = new Map<LanguageCode, Promise<void>>();

export const translations: Translations = createTranslations(tables);

/** Whether the texts of `code` are at hand. */
export const hasTexts = (code: LanguageCode): boolean => code in tables;

/**
 * Makes the table of `code` available, loading it once; with translations off the app carries
 * English alone. A failed load is tried again on the next call.
 */
export function loadTexts(
  code: LanguageCode,
  enableTranslations: boolean = ENABLE_TRANSLATIONS,
): Promise<void> {
  if (code === 'en' || hasTexts(code) || !enableTranslations) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (table) => {
        tables[code] = table;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}
