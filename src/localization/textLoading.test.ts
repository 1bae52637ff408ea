/*
 * Covers the time between asking for a language and having its table. Each case works on newly
 * evaluated modules and its own store, because a loaded table stays available for as long as its
 * module lives.
 */
import { configureStore } from '@reduxjs/toolkit';
import { ar } from './tables/ar';
import { en } from './tables/en';

// A fresh copy of the localization modules: the test setup has loaded the Arabic table already.
async function freshLocalization() {
  // Must come before the imports below, which then share one new set of modules: `language`
  // switches the same `translations` that `strings` returns here.
  vi.resetModules();
  const strings = await import('./strings');
  const language = await import('./language');
  const { miscReducer } = await import('./miscSlice');
  const store = configureStore({ reducer: { misc: miscReducer } });
  return { ...strings, ...language, store };
}

describe('texts of a language that loads on demand', () => {
  it('switch once their table has arrived', async () => {
    const { translations, hasTexts, updateLanguage, store } = await freshLocalization();
    expect(hasTexts('ar')).toBe(false);
    const switching = store.dispatch(updateLanguage('ar'));
    expect(translations.next).toBe(en.next);
    await switching;
    expect(translations.getLanguage()).toBe('ar');
    expect(translations.next).toBe(ar.next);
  });

  it('give way to a switch made while they load', async () => {
    const { translations, updateLanguage, store } = await freshLocalization();
    const toArabic = store.dispatch(updateLanguage('ar'));
    // Leaves "en" as the wanted language, so when the Arabic table arrives its switch is skipped.
    await store.dispatch(updateLanguage('en'));
    await toArabic;
    expect(translations.getLanguage()).toBe('en');
    expect(translations.next).toBe(en.next);
  });

  it('are loaded for the start when the phone reads Arabic, and never with translations off', async () => {
    const { hasTexts, loadStartTexts } = await freshLocalization();
    // Imported after the reset, so that the locales are set on the same device module that the new
    // `language` reads.
    const { deviceControls } = await import('@/platform/device');
    deviceControls.setPreferredLocales(['ar-EG']);
    await loadStartTexts(false);
    expect(hasTexts('ar')).toBe(false);
    await loadStartTexts(true);
    expect(hasTexts('ar')).toBe(true);
  });
});
