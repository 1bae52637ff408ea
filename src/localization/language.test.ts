/*
 * Follows a language choice through the places that hold it: the store, the texts, the calendar,
 * dayjs and the layout direction. `makeInitLanguage` chooses from the phone's locales and may
 * restart the app to turn the layout, while `updateLanguage` switches to a given code and leaves
 * the direction alone. Many cases deal with restarts, because a direction that fails to take must
 * not restart the app over and over. Apart from the store, this state is shared by the whole
 * module, so a new store alone does not reset it.
 */
import dayjs from 'dayjs';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { device, deviceControls } from '@/platform/device';
import { getCalendarLocale } from './calendarLocales';
import { makeInitLanguage, updateLanguage } from './language';
import { miscReducer, setLanguage } from './miscSlice';
import { translations } from './strings';
import { startLanguageSelection } from './useLanguageSelection';

/**
 * Extra middleware comes after the default ones, so a test can make a chosen action fail just
 * before it reaches the reducer.
 */
function makeStore(middleware: Middleware[] = []) {
  return configureStore({
    reducer: combineReducers({ misc: miscReducer }),
    middleware: (getDefault) => getDefault().concat(middleware),
  });
}

/** Lays the app out right to left, as a phone that started in Arabic. */
function startRightToLeft() {
  // The restart made here is counted as well, so the count is returned for the caller to subtract.
  device.forceRTL(true);
  device.restartApp();
  return deviceControls.restarts;
}

/**
 * Puts the five places side by side so that one comparison shows which of them moved. Only
 * `language` belongs to the given store.
 */
function observed(store: ReturnType<typeof makeStore>) {
  return {
    language: store.getState().misc.language,
    texts: translations.getLanguage(),
    calendar: getCalendarLocale(),
    dates: dayjs.locale(),
    rtl: device.isRTL(),
  };
}

describe('selecting the language from the phone', () => {
  // Only the first locale decides: French before Arabic gives English. Hebrew gives English laid
  // out left to right. A restart happens only when the direction has to change, so `en-GB` on a
  // right-to-left start costs one and `ar` costs none. With translations off the language is
  // English and the direction stays as found.
  it.each([
    // locales, starts right to left, translations on, expected language, right to left, restarts
    [['ar-EG'], false, true, 'ar', true, 1],
    [['ar'], true, true, 'ar', true, 0],
    [['fr-FR', 'ar'], false, true, 'en', false, 0],
    [['en-GB'], true, true, 'en', false, 1],
    [['he-IL'], true, true, 'en', false, 1],
    [[], false, true, 'en', false, 0],
    [['ar-EG'], false, false, 'en', false, 0],
    [['ar-EG'], true, false, 'en', true, 0],
    [['fr-FR'], false, false, 'en', false, 0],
    [[], false, false, 'en', false, 0],
  ] as const)(
    'locales %j, right to left %s, translations %s: "%s", right to left %s, %i restart(s)',
    async (locales, startRtl, enabled, language, rtl, restarts) => {
      const before = startRtl ? startRightToLeft() : 0;
      deviceControls.setPreferredLocales([...locales]);
      const store = makeStore();
      // `unwrap` throws if the thunk was rejected, so a failure cannot pass unnoticed.
      const result = await store.dispatch(makeInitLanguage(enabled)()).unwrap();
      expect(result).toEqual({});
      expect(observed(store)).toEqual({
        language,
        texts: language,
        calendar: language,
        dates: language,
        rtl,
      });
      expect(deviceControls.restarts - before).toBe(restarts);
    },
  );

  it('runs again without restarting once the direction matches', async () => {
    deviceControls.setPreferredLocales(['ar-SA']);
    const store = makeStore();
    await store.dispatch(makeInitLanguage(true)());
    await store.dispatch(makeInitLanguage(true)());
    expect(deviceControls.restarts).toBe(1);
    expect(observed(store)).toMatchObject({ language: 'ar', rtl: true });
  });

  it('restarts at most once when the direction does not take, also across reloads', async () => {
    const write = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      // Only the write that stores the direction fails. Other writes go through, so the note that
      // a restart was already made can still be kept.
      if (key === 'morvela.device.rtl') throw new Error('quota');
      write.call(this, key, value);
    });
    deviceControls.setPreferredLocales(['ar']);
    await makeStore().dispatch(makeInitLanguage(true)());
    // A second store shows that the memory of the restart is not held in Redux state.
    await makeStore().dispatch(makeInitLanguage(true)());
    expect(deviceControls.restarts).toBe(1);
    expect(device.isRTL()).toBe(false);

    // A reload loads every module afresh; the session outlives it.
    vi.resetModules();
    // After the reset these imports are new instances, separate from the ones imported at the top.
    // The locales must therefore be set again on the new `deviceControls`, whose own restart count
    // starts at zero.
    const reloaded = await import('./language');
    const reloadedDevice = await import('@/platform/device');
    reloadedDevice.deviceControls.setPreferredLocales(['ar']);
    await makeStore().dispatch(reloaded.makeInitLanguage(true)());
    expect(reloadedDevice.deviceControls.restarts).toBe(0);
  });

  // Without a stored note, every start would find the wrong direction and restart again. The
  // language is still applied.
  it('never restarts when it cannot remember having restarted', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('storage off');
    });
    deviceControls.setPreferredLocales(['ar']);
    const store = makeStore();
    await store.dispatch(makeInitLanguage(true)());
    expect(deviceControls.restarts).toBe(0);
    expect(store.getState().misc.language).toBe('ar');
  });

  it('keeps what it did before a failure and still fulfils', async () => {
    const failOnLanguage: Middleware = () => (next) => (action) => {
      // Stops the run at the store update. Texts, calendar and dates are already Arabic by then,
      // while the language is still "en" and no restart was made, so this fixes the order: those
      // three, then the store, then the direction.
      if (setLanguage.match(action)) throw new Error('listener failed');
      return next(action);
    };
    deviceControls.setPreferredLocales(['ar']);
    const store = makeStore([failOnLanguage]);
    await expect(store.dispatch(makeInitLanguage(true)()).unwrap()).resolves.toEqual({});
    expect(observed(store)).toEqual({
      language: 'en',
      texts: 'ar',
      calendar: 'ar',
      dates: 'ar',
      rtl: false,
    });
    expect(deviceControls.restarts).toBe(0);
  });

  it('runs again when the app returns to the foreground', () => {
    deviceControls.setAppState('active');
    deviceControls.setPreferredLocales(['en']);
    const store = makeStore();
    const stop = startLanguageSelection(store.dispatch);
    deviceControls.setPreferredLocales(['ar']);
    // The app is already active, so this is no return to the foreground and the new locale is not
    // picked up. Leaving for the background does not trigger a run either; only coming back does.
    deviceControls.setAppState('active');
    expect(store.getState().misc.language).toBe('en');
    deviceControls.setAppState('inactive');
    deviceControls.setAppState('background');
    expect(store.getState().misc.language).toBe('en');
    deviceControls.setAppState('active');
    // Nothing is awaited, so the store must already hold the new language when the state listener
    // returns.
    expect(store.getState().misc.language).toBe('ar');
    // Ends the subscription, so the later return to the foreground leaves Arabic in place although
    // the phone now prefers English.
    stop();
    deviceControls.setPreferredLocales(['en']);
    deviceControls.setAppState('background');
    deviceControls.setAppState('active');
    expect(store.getState().misc.language).toBe('ar');
  });
});

describe('switching to a given language', () => {
  it('switches texts, calendar, dates and the page language but never the direction', async () => {
    const store = makeStore();
    await store.dispatch(updateLanguage('ar'));
    expect(observed(store)).toEqual({
      language: 'ar',
      texts: 'ar',
      calendar: 'ar',
      dates: 'ar',
      rtl: false,
    });
    expect(document.documentElement.lang).toBe('ar');
    expect(deviceControls.restarts).toBe(0);
    await store.dispatch(updateLanguage('en'));
    expect(document.documentElement.lang).toBe('en');
  });

  it('does nothing when the language is already current', async () => {
    const store = makeStore();
    // Moves the texts alone, leaving the store at "en". If `updateLanguage('en')` did any work the
    // texts would turn English; that they stay Arabic shows it stopped at the store's current
    // language.
    translations.setLanguage('ar');
    await store.dispatch(updateLanguage('en'));
    expect(translations.getLanguage()).toBe('ar');
  });
});
