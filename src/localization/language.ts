import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';
import { device } from '@/platform/device';
import { registerPlatformReset } from '@/platform/registry';
import { setDateLocale } from './dates';
import { ENABLE_TRANSLATIONS } from '@/configuration';
import { selectLanguage, setLanguage, type StateWithMisc } from './miscSlice';
import { claimDirectionRestart, directionSettled } from './restartGuard';
import { hasTexts, loadTexts, translations, type LanguageCode } from './strings';

// The page's language follows the texts, for screen readers' voices.
if (typeof document !== 'undefined') {
  const applyLanguage = () => {
    document.documentElement.lang = translations.getLanguage();
  };
  applyLanguage();
  translations.subscribe(applyLanguage);
}

/** The phone's first preferred language when it is Arabic, otherwise English. */
export function getLanguage(): LanguageCode {
  const [first] = device.getPreferredLocales();
  return first?.languageCode.toLowerCase() === 'ar' ? 'ar' : 'en';
}

let wantedTexts: LanguageCode = 'en';
let calendarFollower: ((code: LanguageCode) => void) | undefined;

/** `follow` gets the language now and on every switch (the calendar names, once they load). */
export function followLanguage(follow: (code: LanguageCode) => void): void {
  calendarFollower = follow;
  follow(wantedTexts);
}

/**
 * Texts, calendar names and date locale follow `code`; the texts once their table is at hand
 * (unless another switch came meanwhile). They stay as they were when the table cannot load.
 */
function switchTexts(code: LanguageCode): Promise<void> {
  calendarFollower?.(code);
  setDateLocale(code);
  wantedTexts = code;
  if (hasTexts(code)) {
    translations.setLanguage(code);
    return Promise.resolve();
  }
  return loadTexts(code).then(
    () => {
      if (wantedTexts === code) translations.setLanguage(code);
    },
    () => undefined,
  );
}

/** Loads the texts of the language the start will select, so that the first screen has them. */
export function loadStartTexts(enableTranslations: boolean = ENABLE_TRANSLATIONS): Promise<void> {
  return loadTexts(enableTranslations ? getLanguage() : 'en', enableTranslations);
}

/** Passed by callers that hold the session's authorization headers; the selection ignores it. */
export type LanguageStepArgument = object | undefined;

type ThunkConfig = { state: StateWithMisc };

export const updateLanguage = createAsyncThunk<void, LanguageCode, ThunkConfig>(
  'misc/updateLanguage',
  async (code, { dispatch, getState }) => {
    if (selectLanguage(getState()) === code) return;
    dispatch(setLanguage(code));
    await switchTexts(code);
  },
);

/**
 * Selects the language from the phone and makes the layout direction follow it; settles once
 * the texts have switched.
 */
export function selectLanguageFromPhone(dispatch: Dispatch): Promise<void> {
  try {
    const code = getLanguage();
    const switched = switchTexts(code);
    dispatch(setLanguage(code));
    const rtl = code === 'ar';
    const runningRtl = device.isRTL();
    device.forceRTL(rtl);
    if (rtl === runningRtl) {
      directionSettled();
    } else if (claimDirectionRestart(rtl)) {
      device.restartApp();
    }
    return switched;
  } catch {
    // The language step never fails its callers; what was set before stays set.
    return Promise.resolve();
  }
}

export function makeInitLanguage(enableTranslations: boolean = ENABLE_TRANSLATIONS) {
  return createAsyncThunk<Record<string, never>, LanguageStepArgument, ThunkConfig>(
    'misc/initLanguage',
    async (_headers, { dispatch }) => {
      if (enableTranslations) await selectLanguageFromPhone(dispatch);
      else await dispatch(updateLanguage('en'));
      return {};
    },
  );
}

export const initLanguage = makeInitLanguage();

// Tests start in English, as the app does.
registerPlatformReset(() => void switchTexts('en'));
