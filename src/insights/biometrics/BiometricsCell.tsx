/*
 * Draws one card per biometric, with colours, value, change chip and time of measurement all
 * derived from the record passed in. The record's `has_data` flag steers everything: it picks the
 * colour pair first, then decides whether the chip, the value against its goal and the last-tested
 * line appear or a "not enough data" text stands in their place. No state is held here, so a card
 * changes only with its props or the language. The style sheet is shared with the sheet that lists
 * the cards, which borrows the placeholder shape for its loading state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { biometricsPalette, bold, images, insightsPalette, palette, regular } from '@/design';
import { formatString, useLanguage } from '@/localization';
import type { Biometric } from '../biometricsSlice';

type CardColours = { background: string; text: string };

/**
 * These are the Unicode left-to-right isolate and the mark that ends it. They must be emitted as a
 * pair, since an isolate left open would carry its direction into the text after it.
 */
const LTR_START = '\u2066';
const LTR_END = '\u2069';

/**
 * Neighbouring kinds share a pair: 1 with 2, 5 with 6 and 7 with 8, while 3 and 4 have their own.
 */
const kinds: Record<string, CardColours> = {
  EXTV_1: biometricsPalette.EXTV_1,
  EXTV_2: biometricsPalette.EXTV_1,
  EXTV_3: biometricsPalette.EXTV_3,
  EXTV_4: biometricsPalette.EXTV_4,
  EXTV_5: biometricsPalette.EXTV_5,
  EXTV_6: biometricsPalette.EXTV_5,
  EXTV_7: biometricsPalette.EXTV_7,
  EXTV_8: biometricsPalette.EXTV_7,
};

/** A card's ground and text by the biometric's kind; a card without data is white and faint. */
export function biometricColours(biometric: Pick<Biometric, 'id' | 'has_data'>): CardColours {
  // Tested before the id, so a known kind without data still turns white: EXTV_3 gives its own
  // pair with data and this one without.
  if (!biometric.has_data) return { background: palette.white, text: insightsPalette.noDataText };
  // An id outside the table, such as EXTV_42, gets the EXTV_1 pair, so a new kind still has a
  // readable card.
  return kinds[biometric.id] ?? biometricsPalette.EXTV_1;
}

function ChangeChip({ change }: { change: number }) {
  const { translations } = useLanguage();
  // Past this line the change is above or below zero, so the two-way choice of picture is
  // complete.
  if (change === 0) return null;
  // The number keeps its own sign beside the arrow: -3 shows the down picture and "-3% since last
  // week".
  return (
    <View style={biometricsCellStyles.sinceLastWeekContainer} testID="biometric.change">
      <Image
        source={change > 0 ? images.v3.biometrics.up : images.v3.biometrics.down}
        style={biometricsCellStyles.sinceLastWeekImage}
        testID={change > 0 ? 'biometric.change.up' : 'biometric.change.down'}
      />
      <Text style={biometricsCellStyles.sinceLastWeek}>
        {formatString(translations.sinceLastWeek, String(change))}
      </Text>
    </View>
  );
}

/** One measured biometric: its latest value against its goal, the change and when measured. */
export function BiometricsCell({ biometric }: { biometric: Biometric }) {
  const { translations, textLanguage } = useLanguage();
  const rtl = textLanguage === 'ar';
  const colours = biometricColours(biometric);
  // Laid last in each style list, so the card's colour wins over one set by the shared styles.
  const text = { color: colours.text };
  return (
    <View
      style={[biometricsCellStyles.container, { backgroundColor: colours.background }]}
      testID={`biometric.${biometric.id}`}
    >
      <View style={biometricsCellStyles.titleContainer}>
        <Text style={[biometricsCellStyles.name, text]}>{biometric.name}</Text>
        {biometric.has_data ? <ChangeChip change={biometric.value_change} /> : null}
      </View>
      <View style={biometricsCellStyles.valueContainer}>
        {biometric.has_data ? (
          <Text style={text} testID="biometric.value">
            <Text style={biometricsCellStyles.valueBold}>{biometric.value}</Text>
            <Text style={biometricsCellStyles.valueRegular}>
              {`/${biometric.goal_value} ${biometric.unit}`}
            </Text>
          </Text>
        ) : (
          <Text style={[biometricsCellStyles.notEnoughData, text]}>
            {translations.notEnoughDataV3}
          </Text>
        )}
      </View>
      {biometric.has_data ? (
        <Text style={[biometricsCellStyles.lastTested, text]} testID="biometric.lastTested">
          {formatString(
            translations.lastTestedV3,
            // Amid Arabic, the service's amount and unit still read as one left-to-right run.
            `${rtl ? LTR_START : ''}${biometric.time_ago}`,
            `${biometric.time_ago_unit}${rtl ? LTR_END : ''}`,
          )}
        </Text>
      ) : null}
    </View>
  );
}

export const biometricsCellStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 16,
    paddingHorizontal: 25,
    borderRadius: 24,
  },
  placeholder: { height: 120, borderRadius: 24, marginTop: 16 },
  titleContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  name: { ...bold(13), flexShrink: 1 },
  sinceLastWeekContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
    // Grows past its share rather than wrap its one line.
    minWidth: '45%',
  },
  sinceLastWeekImage: { width: 16, height: 16, marginEnd: 10 },
  sinceLastWeek: { ...regular(10), color: palette.charcoal, flexShrink: 1 },
  valueContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  valueBold: bold(24),
  valueRegular: regular(18),
  notEnoughData: regular(16),
  lastTested: regular(10),
});
