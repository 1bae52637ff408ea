export { en } from './tables/en';
export {
  translations,
  formatString,
  hasTexts,
  loadTexts,
  createTranslations,
  type LanguageCode,
  type TranslationKey,
  type Translations,
  type StringTable,
} from './strings';
export {
  miscReducer,
  miscInitialState,
  setCompanies,
  setCountries,
  fetchCountriesRequest,
  setLanguage,
  selectLanguage,
  type MiscState,
} from './miscSlice';
export {
  getLanguage,
  initLanguage,
  loadStartTexts,
  updateLanguage,
  makeInitLanguage,
  selectLanguageFromPhone,
  type LanguageStepArgument,
} from './language';
export {
  LocalizationContext,
  LocalizationProvider,
  useLanguage,
  type LocalizationContextValue,
} from './LocalizationProvider';
export { startLanguageSelection, useLanguageSelection } from './useLanguageSelection';
export { calendarLocales } from './calendarNames';
export { dayKey, dayRelativeFormats, formatForService, westernDigits } from './dates';
