/*
 * Draws the sheet for one trait in two stages. The percentile, name, picture, band and chart come
 * from the route's params and appear at once, while the texts and variants wait for a query made
 * with the trait's id. Until that reply exists, a loading form with the same headings takes the
 * place of the details, and it stays if the request fails. Closing is left to the owner through a
 * callback.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ReadMoreText, SheetCloseButton, Skeleton } from '@/components';
import { hasNotch } from '@/configuration';
import { images, lqiViewStyles, palette, recommendationStyles } from '@/design';
import { device } from '@/platform/device';
import { formatString, useLanguage } from '@/localization';
import { useGetTraitsDetailsQuery } from '@/services/api/endpoints/lifeQuality';
import type { GeneticReportInfo, GeneticVariant } from '@/services/api/endpoints/records';
import { useAppNavigation } from '@/shell/navigation';
import { DEFAULT_TOP_PADDING, Routes } from '@/shell/routes';
import { DistributionChart } from '../DistributionChart';
import { getSuffix, percentileOf } from './bands';
import { traitDetailsStyles } from '../traitDetailsStyles';
import { geneticsScreenStyles, traitViewStyles } from './geneticsStyles';
import { LargeLabel } from './labels';
import { SNPSViewV3, snpsStyles } from './SNPSViewV3';

/**
 * Applies to each of the two loading rows, so ten card shapes are drawn in all.
 */
const VARIANT_PLACEHOLDERS = 5;

// Phones with a home indicator keep clear of it through the inset alone.
const bottomMargin = hasNotch(device.getPlatform(), device.getWindowSize()) ? 0 : 20;

/**
 * The index is part of the key so that a repeated variant id does not clash: rs1 listed twice
 * becomes `rs1.0` and `rs1.1`. An empty list leaves a row without cards.
 */
function VariantRow({ variants }: { variants: GeneticVariant[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={geneticsScreenStyles.snpsContainer}
    >
      {variants.map((variant, index) => (
        <SNPSViewV3 key={`${variant.snp}.${index}`} snps={variant} />
      ))}
    </ScrollView>
  );
}

/** A heading, the total of variants of one effect, and the top ones of them. */
function Contributors({
  title,
  total,
  variants,
}: {
  title: string;
  /**
   * The finished sentence, with count and trait name already filled in, not a number.
   */
  total: string;
  variants: GeneticVariant[];
}) {
  return (
    <>
      <Text style={lqiViewStyles.title}>{title}</Text>
      <Text style={lqiViewStyles.content}>{total}</Text>
      <VariantRow variants={variants} />
    </>
  );
}

/** The variants that raise the trait, then those that lower it. */
const contributorSides = (details: GeneticReportInfo) =>
  [
    {
      title: 'topPositiveContributors',
      total: 'geneticVariantsAssociatedPositive',
      count: details.n_snps_pos,
      variants: details.snps_pos,
    },
    {
      title: 'topNegativeContributors',
      total: 'geneticVariantsAssociatedNegative',
      count: details.n_snps_neg,
      variants: details.snps_neg,
    },
  ] as const;

/**
 * The count put into the sentence is the reply's own total, not the length of the list, so "6
 * genetic variants" can stand above fewer cards. `contributorSides` returns its entries `as
 * const`, which keeps `title` and `total` as literal keys that can index `translations`; typed as
 * plain strings they would lose that check. The two titles differ, so they serve as React keys as
 * well.
 */
function Details({ details, name }: { details: GeneticReportInfo; name: string }) {
  const { translations } = useLanguage();
  return (
    <View testID="trait.details">
      <ReadMoreText
        title={translations.whatIsIt}
        titleStyle={styles.firstTitle}
        content={details.description_plain}
      />
      <ReadMoreText title={translations.yourResults} content={details.level_description_plain} />
      <ReadMoreText title={translations.whatItMeansForYou} content={details.level_action_plain} />
      {contributorSides(details).map((side) => (
        <Contributors
          key={side.title}
          title={translations[side.title]}
          total={formatString(translations[side.total], String(side.count), name)}
          variants={side.variants}
        />
      ))}
    </View>
  );
}

/**
 * The title is real text and the lines below it shimmer, so the headings can be read before the
 * reply comes.
 */
function TextPlaceholder({ title, lines }: { title: string; lines: number }) {
  return (
    <>
      <Text style={[lqiViewStyles.title, styles.placeholderTitle]}>{title}</Text>
      <Skeleton>
        {Array.from({ length: lines }, (_, i) => (
          <View key={i} style={traitDetailsStyles.contentPlaceholder} />
        ))}
      </Skeleton>
    </>
  );
}

/**
 * Uses the same container style as the loaded row, and a card shape with the same width and end
 * margin, so the row keeps its horizontal spacing when the cards replace it.
 */
function VariantPlaceholders() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={geneticsScreenStyles.snpsContainer}
    >
      {Array.from({ length: VARIANT_PLACEHOLDERS }, (_, i) => (
        <Skeleton key={i}>
          <View style={snpsStyles.placeholder} />
        </Skeleton>
      ))}
    </ScrollView>
  );
}

/**
 * Follows the order of `Details` by hand: three texts, then the positive and the negative
 * variants. A section added or moved there has to be changed here too, or the headings will jump
 * when the reply arrives.
 */
function DetailsPlaceholder() {
  const { translations } = useLanguage();
  return (
    <View testID="trait.loading">
      <TextPlaceholder title={translations.whatIsIt} lines={4} />
      <TextPlaceholder title={translations.yourResults} lines={4} />
      <TextPlaceholder title={translations.whatItMeansForYou} lines={4} />
      <TextPlaceholder title={translations.topPositiveContributors} lines={3} />
      <VariantPlaceholders />
      <TextPlaceholder title={translations.topNegativeContributors} lines={3} />
      <VariantPlaceholders />
    </View>
  );
}

/**
 * The view calls this from its close button and does nothing else to leave, so the owner decides
 * what closing means.
 */
export type TraitDetailsViewProps = { onDismiss: () => void };

/** One trait: its percentile and band, its place among others, what it means, its variants. */
export function TraitDetailsView({ onDismiss }: TraitDetailsViewProps) {
  const { translations } = useLanguage();
  const { routeParams } = useAppNavigation(Routes.GENETICS_TRAIT_DETAILS);
  // Of these four, the query needs `traitId` alone; the other three are drawn as they come,
  // without waiting for a reply.
  const { traitId, score, name, image } = routeParams;
  const insets = useSafeAreaInsets();
  // Held to the window, so the sheet scrolls inside itself where a page would grow instead.
  const maxHeight = useWindowDimensions().height - DEFAULT_TOP_PADDING;
  // Undefined while the request runs and also after it fails, so both cases show the loading form
  // and there is no separate error state.
  const { data: details } = useGetTraitsDetailsQuery(String(traitId));

  // The chart must keep its place among its siblings. `!details && …` leaves `false` in its slot
  // once the details arrive, so React sees the chart at the same position and updates it instead
  // of mounting it again. Moving the chart into either branch of the details switch would break
  // that.
  return (
    <View style={[styles.container, { maxHeight }]}>
      <Image
        source={images.v3.activities.backgroundNewActivity}
        style={recommendationStyles.imageBackground}
        resizeMode="stretch"
      />
      <SheetCloseButton onPress={onDismiss} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={traitViewStyles.scorePercentileContainer}>
            <Text style={lqiViewStyles.score} testID="trait.percentile">
              {percentileOf(score)}
            </Text>
            <Text style={traitViewStyles.suffixTraitDetails} testID="trait.suffix">
              {getSuffix(score)}
            </Text>
          </View>
          <Text style={traitViewStyles.percentileTraitDetails}>{translations.percentile}</Text>
          <View style={lqiViewStyles.nameContainer}>
            <Image source={{ uri: image }} style={[lqiViewStyles.image, styles.picture]} />
            <Text style={lqiViewStyles.name} role="heading">
              {name}
            </Text>
          </View>
          <LargeLabel score={score} />
          {!details && (
            <Skeleton>
              <View style={lqiViewStyles.betterThanPlaceholder} />
            </Skeleton>
          )}
          {/* Drawn at once from the route's score, and kept while the details arrive. */}
          <DistributionChart distribution={score} showAverage />
          {details ? <Details details={details} name={name} /> : <DetailsPlaceholder />}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the background picture to the rounded corners. The body's margin is
 * fixed at load and the safe-area inset is added as padding at render, so the space below is 0 or
 * 20 plus the inset. `picture` follows the shared image style in its array, so its values win, and
 * `marginEnd` puts the gap on the name's side in both reading directions.
 */
const styles = StyleSheet.create({
  // White under the picture until it has loaded.
  container: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.white },
  body: { flex: 1, marginBottom: bottomMargin },
  content: { flexGrow: 1, paddingBottom: 20 },
  picture: { resizeMode: 'contain', marginRight: 0, marginEnd: 20 },
  firstTitle: { marginTop: 24 },
  placeholderTitle: { marginBottom: 20 },
});
