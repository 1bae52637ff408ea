import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';
import { device } from '@/platform/device';
import { registerPlatformReset } from '@/platform/registry';
import { setCalendarLocale } from './calendarLocales';
import { setDateLocale } from './dates';
import { ENABLE_TRANSLATIONS } from '@/configuration';
import { selectLanguage, setLanguage, type StateWithMisc } from './miscSlice';
import { claimDirectionRestart, directionSettled } from './restartGuard';
import { translations, type LanguageCode } from './strings';

/** The phone's first preferred language when it is Arabic, otherwise English. */
export function getLanguage(): LanguageCode {
  const [first] = device.getPreferredLocales();
  return first?.languageCode.toLowerCase() === 'ar' ? 'ar' : 'en';
}

/** Texts, calendar names and date locale follow `code`. */
function switchTexts(code: LanguageCode): void {
  setCalendarLocale(code);
  setDateLocale(code);
  translations.setLanguage(code);
}

/** Passed by callers that hold the session's authorization headers; the selection ignores it. */
export type LanguageStepArgument = object | undefined;

type ThunkConfig = { state: StateWithMisc };

export const updateLanguage = createAsyncThunk<void, LanguageCode, ThunkConfig>(
  'misc/updateLanguage',
  (code, { dispatch, getState }) => {
    if (selectLanguage(getState()) === code) return;
    dispatch(setLanguage(code));
    switchTexts(code);
  },
);

/** Selects the language from the phone and makes the layout direction follow it. */
export function selectLanguageFromPhone(dispatch: Dispatch): void {
  try {
    const code = getLanguage();
    switchTexts(code);
    dispatch(setLanguage(code));
    const rtl = code === 'ar';
    const runningRtl = device.isRTL();
    device.forceRTL(rtl);
    if (rtl === runningRtl) {
      directionSettled();
    } else if (claimDirectionRestart(rtl)) {
      device.restartApp();
    }
  } catch {
    // The language step never fails its callers; what was set before stays set.
  }
}

export function makeInitLanguage(enableTranslations: boolean = ENABLE_TRANSLATIONS) {
  return createAsyncThunk<Record<string, never>, LanguageStepArgument, ThunkConfig>(
    'misc/initLanguage',
    (_headers, { dispatch }) => {
      if (enableTranslations) selectLanguageFromPhone(dispatch);
      else void dispatch(updateLanguage('en'));
      return {};
    },
  );
}

export const initLanguage = makeInitLanguage();

// Tests start in English, as the app does.
registerPlatformReset(() => switchTexts('en'));
