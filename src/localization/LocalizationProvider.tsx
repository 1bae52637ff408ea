import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { updateLanguage } from './language';
import { selectLanguage, type StateWithMisc } from './miscSlice';
import { translations, type LanguageCode, type Translations } from './strings';

export type LocalizationContextValue = {
  language: LanguageCode;
  /** The language the texts are in; differs from `language` after a sign-out in Arabic. */
  textLanguage: LanguageCode;
  translations: Translations;
  setLanguage: (code: LanguageCode) => void;
};

// Outside the provider: English, and nothing to switch.
export const LocalizationContext = createContext<LocalizationContextValue>({
  language: 'en',
  textLanguage: 'en',
  translations,
  setLanguage: () => {},
});

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch<ThunkDispatch<StateWithMisc, unknown, UnknownAction>>();
  // Texts can switch while `language` stays (after sign-out); readers redraw with them.
  const textLanguage = useSyncExternalStore(translations.subscribe, translations.getLanguage);
  const value = useMemo<LocalizationContextValue>(
    () => ({
      language,
      textLanguage,
      translations,
      setLanguage: (code) => {
        void dispatch(updateLanguage(code));
      },
    }),
    [language, textLanguage, dispatch],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useLanguage(): LocalizationContextValue {
  return useContext(LocalizationContext);
}
