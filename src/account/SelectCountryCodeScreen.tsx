/*
 * Loads the countries, narrows them by the typed text and sends the picked one back to the screen
 * that opened the sheet. The search text is the one piece of local state; the visible rows are
 * derived from it and the query result. The opener steers the sheet through its route parameters,
 * which decide the title, the dialling codes and where the choice goes.
 */
import { useMemo, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SearchSheet } from '@/components';
import { countryCodeScreenStyles } from '@/design';
import { useLanguage } from '@/localization';
import { useGetCountriesQuery, type Country } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { CountryCell } from './CountryCell';
import { countriesMatching, countryHandBack } from './countryPicker';

/** The country sheet: a searchable list that hands the chosen country back to its opener. */
export function SelectCountryCodeScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.COUNTRY_CODE);
  const { translations } = useLanguage();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // The argument ends up as `countries?filter=true` in the request.
  const { data: countries } = useGetCountriesQuery(true);
  // `countries` is undefined while loading and after a failure. The empty fallback stays out of
  // the dependencies, where a new array per render would defeat the memo.
  const shown = useMemo(() => countriesMatching(countries ?? [], search), [countries, search]);
  // The sheet may be opened without parameters; dialling codes are then shown.
  const hideCode = routeParams?.hideCode ?? false;

  const onSelected = (country: Country) => {
    const { route, params } = countryHandBack(routeParams, country);
    // The opener lies below the sheet: going back to it closes the sheet. Its other
    // parameters stay; those the answer names are replaced.
    navigation.dispatch(StackActions.popTo(route, params, { merge: true }));
  };

  // Until countries arrive just the sheet with its search field is drawn, and it can still be
  // closed. Handled taps let a row be picked while the keyboard is open, without a first tap spent
  // on dismissing it.
  return (
    <SearchSheet
      title={hideCode ? translations.country : translations.countryCode}
      query={search}
      onQueryChanged={setSearch}
      onClose={() => navigation.goBack()}
    >
      {countries && (
        <FlatList
          testID="country.list"
          style={countryCodeScreenStyles.list}
          contentContainerStyle={[
            countryCodeScreenStyles.listContent,
            { paddingBottom: insets.bottom },
          ]}
          data={shown}
          keyExtractor={(country) => country.code}
          renderItem={({ item }) => (
            <CountryCell country={item} onSelected={onSelected} hideCode={hideCode} />
          )}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </SearchSheet>
  );
}
