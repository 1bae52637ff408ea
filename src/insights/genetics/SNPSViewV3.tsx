/*
 * Draws the card of one genetic variant, with a bar whose fill comes from the risk allele code.
 * The code is turned into a percentage, which becomes the width of a teal strip laid over the
 * track. The styles are exported so that the loading row can use a placeholder of the same width
 * and end margin as the card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { bold, geneticsPalette, palette, regular, windowWidth } from '@/design';
import { useLanguage } from '@/localization';
import type { GeneticVariant } from '@/services/api/endpoints/records';

/**
 * Half the window less 60: at a width of 360 a card is 150 wide, and two cards with their end
 * margins of 20 take 340. `windowWidth` is read once, when the module loads.
 */
const CARD_WIDTH = (windowWidth - 60) / 2;

/** How much of the bar a risk-allele code fills; 0 and unknown codes show a third. */
export function variantFill(code: number): `${number}%` {
  // The codes are matched exactly, so an unexpected 7 falls through to 33% like 0 does, and the
  // bar is at no time empty.
  if (code === 2) return '100%';
  if (code === 1) return '66%';
  return '33%';
}

/**
 * `progress` has no width here; the card adds it inline from `variantFill`. Being absolute, it
 * overlays the track without adding height, and `start` lets it fill from the right in
 * right-to-left layouts.
 */
export const snpsStyles = StyleSheet.create({
  container: {
    width: CARD_WIDTH,
    padding: 20,
    borderRadius: 24,
    marginEnd: 20,
    backgroundColor: palette.white,
  },
  // Two lines high whatever the names, so every card of a row lines up.
  title: { ...bold(13, 16), color: palette.ink, height: 32, marginBottom: 10 },
  progressContainer: { marginBottom: 10 },
  progressBackground: {
    width: '100%',
    height: 12,
    borderRadius: 8,
    backgroundColor: geneticsPalette.variantTrack,
  },
  progress: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    borderRadius: 8,
    backgroundColor: palette.teal,
  },
  alleleContainer: { flexDirection: 'row', justifyContent: 'center' },
  alleleColumn: { alignItems: 'center', marginHorizontal: 5 },
  alleleTitle: { ...bold(13), color: palette.ink, marginBottom: 10 },
  alleleLabel: { ...regular(8), color: palette.ink },
  placeholder: { width: CARD_WIDTH, height: 148, borderRadius: 24, marginEnd: 20 },
});

export type SNPSViewV3Props = { snps: GeneticVariant };

/** One genetic variant: gene and id, the risk allele's bar, allele and genotype. */
export function SNPSViewV3({ snps }: SNPSViewV3Props) {
  // The test id carries the variant's own id, so tests can find a card by it and then look up the
  // shared `variant.fill` inside.
  const { translations } = useLanguage();
  return (
    <View style={snpsStyles.container} testID={`variant.${snps.snp}`}>
      <Text style={snpsStyles.title} numberOfLines={2}>
        {`${snps.gene}: ${snps.snp}`}
      </Text>
      <View style={snpsStyles.progressContainer}>
        <View style={snpsStyles.progressBackground} />
        <View
          style={[snpsStyles.progress, { width: variantFill(snps.risk_allele_code) }]}
          testID="variant.fill"
        />
      </View>
      <View style={snpsStyles.alleleContainer}>
        <View style={snpsStyles.alleleColumn}>
          <Text style={snpsStyles.alleleTitle}>{snps.risk_allele_id}</Text>
          <Text style={snpsStyles.alleleLabel}>{translations.allele}</Text>
        </View>
        <View style={snpsStyles.alleleColumn}>
          <Text style={snpsStyles.alleleTitle}>{snps.genotype}</Text>
          <Text style={snpsStyles.alleleLabel}>{translations.genotype}</Text>
        </View>
      </View>
    </View>
  );
}
