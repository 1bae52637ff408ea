/*
 * Draws one pressable country and hands the whole country object back through the caller's
 * handler, keeping no state of its own.
 */
import { Image, Pressable, Text } from 'react-native';
import { countryCodeScreenStyles as styles } from '@/design';
import type { Country } from '@/services/api';

export type CountryCellProps = {
  country: Country;
  onSelected: (country: Country) => void;
  /**
   * When true, the dialling code leaves both the drawn row and the spoken label, so the two always
   * agree.
   */
  hideCode: boolean;
};

/** One row of the country picker: flag, dialling code unless hidden, and name. */
export function CountryCell({ country, onSelected, hideCode }: CountryCellProps) {
  // A phone of 44 becomes "+44".
  const code = `+${country.phone}`;
  return (
    <Pressable
      testID={`country.${country.code}`}
      accessibilityRole="button"
      accessibilityLabel={hideCode ? country.label : `${country.label}, ${code}`}
      onPress={() => onSelected(country)}
      style={styles.cell}
    >
      <Image source={{ uri: country.flag }} style={styles.flag} aria-hidden />
      {!hideCode && (
        <Text style={styles.phone} numberOfLines={1}>
          {code}
        </Text>
      )}
      <Text style={styles.label}>{country.label}</Text>
    </Pressable>
  );
}
