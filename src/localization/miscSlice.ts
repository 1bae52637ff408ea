/*
 * Keeps the lists of companies and countries and the chosen language code in Redux. `setLanguage`
 * here only records the code: the displayed texts are switched separately by `switchTexts`, so
 * dispatching this action alone leaves them as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LanguageCode } from './strings';

export type MiscState = {
  companies: unknown[];
  countries: unknown[];
  language: LanguageCode;
};

export const miscInitialState: MiscState = { companies: [], countries: [], language: 'en' };

const miscSlice = createSlice({
  name: 'misc',
  initialState: miscInitialState,
  reducers: {
    setCompanies(state, action: PayloadAction<unknown[]>) {
      state.companies = action.payload;
    },
    setCountries(state, action: PayloadAction<unknown[]>) {
      state.countries = action.payload;
    },
    // Changes no state: `countries` stays as it was until `setCountries` replaces the list.
    fetchCountriesRequest() {},
    setLanguage(state, action: PayloadAction<LanguageCode>) {
      state.language = action.payload;
    },
  },
});

export const { setCompanies, setCountries, fetchCountriesRequest, setLanguage } = miscSlice.actions;
export const miscReducer = miscSlice.reducer;

/** Any state that may carry the `misc` slice; "en" until it is mounted. */
export type StateWithMisc = { misc?: MiscState };
export const selectLanguage = (state: StateWithMisc): LanguageCode => state.misc?.language ?? 'en';
