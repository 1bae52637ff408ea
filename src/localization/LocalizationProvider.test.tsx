/*
 * Runs the provider against a real store holding the language slice, and reads its context through
 * a small component. The language lives in the store while the texts live in the module-wide
 * `translations` object, and the tests follow both as they move together and as they part at
 * sign-out.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { deviceControls } from '@/platform/device';
import { initLanguage } from './language';
import { LocalizationProvider, useLanguage } from './LocalizationProvider';
import { miscReducer } from './miscSlice';

const slices = combineReducers({ misc: miscReducer });
type State = ReturnType<typeof slices>;
// Signing out returns every slice to its first state.
const rootReducer = (state: State | undefined, action: UnknownAction) =>
  slices(action.type === 'LOGOUT' ? undefined : state, action);

/**
 * Shows the language code and one translated text side by side, so a test can see when the two
 * disagree. The button goes through the context's `setLanguage`, as a screen would.
 */
function Probe() {
  const { language, translations, setLanguage } = useLanguage();
  return (
    <>
      <Text testID="language">{language}</Text>
      <Text>{translations.lifeQualityCompanion}</Text>
      <Pressable onPress={() => setLanguage('en')}>
        <Text>english</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns the store so that a test can dispatch from outside the component tree. Each call makes a
 * new store, but `translations` is shared by them all.
 */
function renderProbe() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>
    </Provider>,
  );
  return store;
}

describe('LocalizationProvider', () => {
  it('hands screens the selected language and its texts', async () => {
    deviceControls.setPreferredLocales(['ar-AE']);
    const store = renderProbe();
    expect(screen.getByText('Life quality companion')).toBeInTheDocument();

    // Waits for the whole thunk inside `act`, so the store change and the text change are both
    // rendered before the expectations run.
    await act(() => store.dispatch(initLanguage()));
    expect(screen.getByTestId('language')).toHaveTextContent('ar');
    expect(screen.getByText('رفيق جودة الحياة')).toBeInTheDocument();

    fireEvent.click(screen.getByText('english'));
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByText('Life quality companion')).toBeInTheDocument();
    // The one restart comes from `initLanguage` turning the layout right to left. Choosing English
    // through the button adds none.
    expect(deviceControls.restarts).toBe(1);
  });

  it('reads "en" right after sign-out while the texts keep the last language', async () => {
    deviceControls.setPreferredLocales(['ar']);
    const store = renderProbe();
    await act(() => store.dispatch(initLanguage()));
    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    // The reset puts the slice back to its first state, "en", but does not reach `translations`.
    // This is the split that `textLanguage` in the context makes visible.
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByText('رفيق جودة الحياة')).toBeInTheDocument();
  });
});
