/*
 * Filters the country list as the user types and hands the tapped country back to the country
 * step. The list and the typed text are the only inputs to the matches, and nothing is written to
 * the store here. No onConfirm is given to DetailsStep, so there is no Confirm button and tapping
 * a match is what completes the search.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import { useGetCountriesQuery } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { citizenshipMatches } from './citizenship';
import { CITIZENSHIP_STEP, citizenshipStyles } from './CitizenshipScreen';
import { DetailsStep } from './DetailsStep';

/** The country search of step 5: the first three names that begin with what is typed. */
export function CitizenshipSelectScreen() {
  const { navigation } = useAppNavigation(Routes.CITIZENSHIP_SELECT);
  const { translations } = useLanguage();
  // Uses the same argument as the country step, so both screens ask for the same list.
  const { data: countries } = useGetCountriesQuery(false);
  const [typed, setTyped] = useState('');
  // Before the list arrives the filter works on an empty array, so the input can be used at once
  // and matches appear when the data does. The result is reworked only when the list or the text
  // changes.
  const matches = useMemo(() => citizenshipMatches(countries ?? [], typed), [countries, typed]);

  return (
    <DetailsStep
      step={CITIZENSHIP_STEP}
      title={translations.yourCountry}
      scrolls
      testID="citizenshipSelect.screen"
    >
      <View style={citizenshipStyles.box}>
        <Image source={images.v3.introV2.citizenship} style={styles.icon} aria-hidden />
        <TextInput
          testID="citizenshipSelect.input"
          style={[citizenshipStyles.label, styles.input]}
          placeholder={translations.citizenshipTypeIn}
          placeholderTextColor={palette.inkGhost}
          accessibilityLabel={translations.yourCountry}
          autoCorrect={false}
          autoFocus
          value={typed}
          onChangeText={setTyped}
        />
      </View>
      <View style={styles.matches}>
        {matches.map((country) => (
          <PressableOpacity
            key={country.code}
            testID={`citizenshipSelect.${country.code}`}
            role="button"
            accessibilityLabel={country.label}
            style={styles.match}
            onPress={() => navigation.popTo(Routes.CITIZENSHIP, { country })}
          >
            <Image source={{ uri: country.flag }} style={citizenshipStyles.flag} aria-hidden />
            <Text style={styles.matchLabel} numberOfLines={1}>
              {country.label}
            </Text>
          </PressableOpacity>
        ))}
      </View>
    </DetailsStep>
  );
}

/**
 * The height of matches is fixed so that the layout doesn't jump as results come and go. It fits
 * three rows: each is 24 high, set by the flag, plus a top margin of 16, and 3 times 40 is 120.
 */
const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  input: { flex: 1, textAlign: 'center', paddingVertical: 0, minWidth: 0 },
  matches: { height: 120, marginTop: 8 },
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  matchLabel: { ...fontFamilies.regular, fontSize: 16, lineHeight: 22, color: palette.black },
});
