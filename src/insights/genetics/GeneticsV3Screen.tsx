/*
 * Shows a row of group chips and, below it, the trait cards of the chosen group. The groups query
 * supplies the first choice, and the chosen code is in turn the argument of the traits query,
 * which is skipped until there is a code. A chip press changes one piece of state, and the
 * selection and cards follow from it on the next render. Either half shimmers until it has data,
 * so a first request that fails leaves its placeholders standing. A card press opens the details
 * with params built from the trait already loaded.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';
import { Image, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressableOpacity, Skeleton } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { useLanguage } from '@/localization';
import type { GeneticGroup, GeneticReport } from '@/services/api/endpoints/records';
import { useGetPrinciplesQuery, useGetTraitsQuery } from '@/services/api/endpoints/lifeQuality';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { bandLooks, bandOf, getSuffix, percentileOf } from './bands';
import { geneticsScreenStyles, principleViewStyles, traitViewStyles } from './geneticsStyles';
import { SmallLabel } from './labels';
import { traitDetailsParams } from './traitParams';

const CHIP_PLACEHOLDERS = 5;
/**
 * The screen's test counts these six frames, so a change here needs one there.
 */
const TRAIT_PLACEHOLDERS = 6;

export type PrincipleViewProps = {
  principle: GeneticGroup;
  selected: boolean;
  /**
   * Receives the section code, not the group, which lets the screen pass its state setter
   * directly.
   */
  onSelected: (sectionCode: string) => void;
};

/** A group chip: its icon over its name, teal while chosen. */
export function PrincipleView({ principle, selected, onSelected }: PrincipleViewProps) {
  // The chip holds no state of its own: the accessibility flag and the highlight both follow
  // `selected`. When that is false, the `selected && style` entries become false, which React
  // Native skips in a style array.
  return (
    <PressableOpacity
      testID={`genetics.group.${principle.section_code}`}
      aria-selected={selected}
      accessibilityRole="tab"
      onPress={() => onSelected(principle.section_code)}
      style={[principleViewStyles.container, selected && principleViewStyles.selected]}
    >
      <Image
        source={{
          uri: `${ASSETS_URL}/uploads/genetics_v4/icons/White/${principle.mobile_image_url}`,
        }}
        style={[principleViewStyles.image, selected && principleViewStyles.imageSelected]}
      />
      <Text
        style={[principleViewStyles.text, selected && principleViewStyles.textSelected]}
        numberOfLines={2}
      >
        {principle.name}
      </Text>
    </PressableOpacity>
  );
}

/**
 * `onPress` hands back the whole trait, since the details route is opened with its score and name
 * as well as its id.
 */
export type TraitViewProps = { trait: GeneticReport; onPress: (trait: GeneticReport) => void };

/** A trait card: its name and band, and its percentile over the band's ring. */
export function TraitView({ trait, onPress }: TraitViewProps) {
  // One `score`, a fraction, drives the label, the ring, the percentile and the suffix: 0.285
  // reads "28th". The suffix is nested inside the number's `Text`, so the two run on as one line
  // of text.
  const { translations } = useLanguage();
  return (
    <PressableOpacity
      testID={`genetics.trait.${trait.id}`}
      onPress={() => onPress(trait)}
      style={traitViewStyles.container}
    >
      <View style={traitViewStyles.upper}>
        <Text style={traitViewStyles.text}>{trait.name}</Text>
        <SmallLabel score={trait.score} />
      </View>
      <View style={traitViewStyles.lower}>
        <Image source={bandLooks[bandOf(trait.score)].picture} style={traitViewStyles.image} />
        <View style={traitViewStyles.scoreContainer}>
          <Text style={traitViewStyles.score} testID="genetics.percentile">
            {percentileOf(trait.score)}
            <Text style={traitViewStyles.scoreSuffix}>{getSuffix(trait.score)}</Text>
          </Text>
          <Text style={traitViewStyles.percentile}>{translations.percentile}</Text>
        </View>
      </View>
    </PressableOpacity>
  );
}

/** Shimmer boxes in the frame of the content to come. */
function Placeholders({ count, row, frame, box }: Record<'count', number> & PlaceholderLook) {
  // Index keys are enough here, as the boxes are identical and hold no state.
  return (
    <Skeleton>
      <View style={row}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={frame}>
            <View style={box} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * `row` lays out the group, `frame` takes the place of one item, and `box` is the shape inside it.
 */
type PlaceholderLook = Record<'row' | 'frame' | 'box', StyleProp<ViewStyle>>;

/**
 * Shares its row style with the loaded chips, so a change to that layout moves both; the same
 * holds for the trait grid below.
 */
const chipPlaceholders: PlaceholderLook = {
  row: geneticsScreenStyles.pricinplesContainer,
  frame: principleViewStyles.placeholderContainer,
  box: principleViewStyles.placeholder,
};
const traitPlaceholders: PlaceholderLook = {
  row: geneticsScreenStyles.traitsContainer,
  frame: traitViewStyles.placeholderContainer,
  box: traitViewStyles.placeholder,
};

/** The member's genetic traits, one group at a time. */
export function GeneticsV3Screen() {
  const { navigation } = useAppNavigation(Routes.GENETICS);
  // The context is undefined when no navigator header provides it, and the content then starts
  // without top padding.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { data: principles } = useGetPrinciplesQuery();
  // Empty means no chip has been pressed. The fallback below uses `||` because `??` would stop at
  // the empty string. With NUTRITION first in the reply, `selected` goes from '' to 'NUTRITION',
  // and to 'SLEEP' after a press on that chip. Pressing the chosen chip sets the same string
  // again, so no new request follows.
  const [chosen, setChosen] = useState('');
  // Until a chip is pressed, the reply's first group is the chosen one.
  const selected = chosen || principles?.[0]?.section_code || '';
  // `data` keeps the last group's traits while another group's load.
  const { data: traits } = useGetTraitsQuery(selected, { skip: selected === '' });

  // An empty list of groups is still truthy: it draws a row without chips, while the skipped
  // traits query leaves the grid shimmering. An empty list of traits likewise draws an empty grid
  // instead of placeholders.
  return (
    <View style={geneticsScreenStyles.container}>
      <ScrollView contentContainerStyle={{ paddingTop: headerHeight }} testID="genetics.screen">
        {principles ? (
          <View style={geneticsScreenStyles.pricinplesContainer} accessibilityRole="tablist">
            {principles.map((principle) => (
              <PrincipleView
                key={principle.section_code}
                principle={principle}
                selected={principle.section_code === selected}
                onSelected={setChosen}
              />
            ))}
          </View>
        ) : (
          <Placeholders count={CHIP_PLACEHOLDERS} {...chipPlaceholders} />
        )}
        {traits ? (
          <View style={geneticsScreenStyles.traitsContainer}>
            {traits.map((trait) => (
              <TraitView
                key={trait.id}
                trait={trait}
                onPress={(pressed) =>
                  navigation.navigate(Routes.GENETICS_TRAIT_DETAILS, traitDetailsParams(pressed))
                }
              />
            ))}
          </View>
        ) : (
          <Placeholders count={TRAIT_PLACEHOLDERS} {...traitPlaceholders} />
        )}
      </ScrollView>
    </View>
  );
}
