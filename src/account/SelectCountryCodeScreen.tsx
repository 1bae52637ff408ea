import { useMemo, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { SearchInput, SheetCloseButton } from '@/components';
import { countryCodeScreenStyles, friendsStyles, recommendationStyles } from '@/design';
import { useLanguage } from '@/localization';
import { useGetCountriesQuery, type Country } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { DEFAULT_TOP_PADDING, Routes } from '@/shell/routes';
import { CountryCell } from './CountryCell';
import { countriesMatching, countryHandBack } from './countryPicker';

/** The country sheet: a searchable list that hands the chosen country back to its opener. */
export function SelectCountryCodeScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.COUNTRY_CODE);
  const { translations } = useLanguage();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const { data: countries } = useGetCountriesQuery(true);
  const shown = useMemo(() => countriesMatching(countries ?? [], search), [countries, search]);
  const hideCode = routeParams?.hideCode ?? false;

  const onSelected = (country: Country) => {
    const { route, params } = countryHandBack(routeParams, country);
    // The opener lies below the sheet: going back to it closes the sheet. Its other
    // parameters stay; those the answer names are replaced.
    navigation.dispatch(StackActions.popTo(route, params, { merge: true }));
  };

  return (
    <View style={styles.sheet}>
      <View style={countryCodeScreenStyles.innerContainer}>
        <Image
          source={images.v3.activities.backgroundNewActivity}
          style={recommendationStyles.imageBackground}
          resizeMode="stretch"
        />
        <SheetCloseButton onPress={() => navigation.goBack()} />
        <Text style={[friendsStyles.headerTitle, styles.title]} role="heading">
          {hideCode ? translations.country : translations.countryCode}
        </Text>
        <View style={countryCodeScreenStyles.searchContainer}>
          <SearchInput
            query={search}
            onSearchQueryChanged={setSearch}
            clearSearch={() => setSearch('')}
          />
        </View>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: DEFAULT_TOP_PADDING },
  title: { marginLeft: 0, paddingHorizontal: 24 },
});
