/*
 * Lays out one persona as a page: round picture, name, feature chips, position indicator and
 * description. The choice lives with the parent: a tap on the picture reports the persona's id,
 * and the coloured ring and the mark appear when `selected` comes back true. A tap on a persona
 * already chosen reports it again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { PaginationView } from '@/components';
import { ASSETS_URL } from '@/configuration';
import { chatPalette, fontFamilies, palette } from '@/design';
import type { ChatPersonality } from '@/services/api/endpoints/records';
import { sheetStyles, tutorialModalStyles } from '@/shell/tutorial/tutorialModalStyles';

/** The indicator always shows this many positions, whatever the number of personas. */
export const PERSONA_INDICATOR_PAGES = 5;

/**
 * Side of the square picture in points; half of it, 135, is the corner radius that turns the
 * square into a circle.
 */
const PICTURE = 270;
/**
 * The indicator is display only here, with its arrows hidden and its page taken from `index`, so
 * there is no change to act on.
 */
const ignorePageChange = () => {};

export type PersonalityPageProps = {
  personality: ChatPersonality;
  selected: boolean;
  /** Its place in the list. */
  index: number;
  onSelected: (id: string) => void;
  /**
   * Full width of the page in points, with the 20 points of padding on each side counted in.
   */
  width: number;
  /** Scrolled into view; the others are hidden from screen readers. */
  shown?: boolean;
};

/** One persona of the picker: tapping its picture chooses it. */
export function PersonalityPage({
  personality,
  selected,
  index,
  onSelected,
  width,
  shown = true,
}: PersonalityPageProps) {
  // Index 3 shows as page 3, while 4, 5 and 6 all show as page 4, the last of five. Feature keys
  // include the position, so a feature listed twice still gets its own key.
  return (
    <View
      style={[styles.page, { width }]}
      aria-hidden={!shown}
      testID={`personalityPage.${personality.id_chatbot_persona}`}
    >
      <Pressable
        role="radio"
        aria-checked={selected}
        aria-label={personality.name}
        onPress={() => onSelected(personality.id_chatbot_persona)}
        style={styles.pictureArea}
        testID="personalityPage.picture"
      >
        <Image
          source={{ uri: `${ASSETS_URL}/uploads/personalities/${personality.imgurl}` }}
          style={[styles.picture, selected && styles.selectedPicture]}
        />
        {selected ? (
          <Image
            source={images.v3.intro.cellSelected}
            style={styles.mark}
            testID="personalityPage.mark"
          />
        ) : null}
      </Pressable>
      <Text style={tutorialModalStyles.pageTitle}>{personality.name}</Text>
      <View style={styles.features}>
        {personality.features.map((feature, at) => (
          <Text key={`${feature}-${at}`} style={styles.feature}>
            {feature}
          </Text>
        ))}
      </View>
      <PaginationView
        hideArrows
        // More personas than positions: the last position stands for the rest.
        page={Math.min(index, PERSONA_INDICATOR_PAGES - 1)}
        totalPages={PERSONA_INDICATOR_PAGES}
        onPageChanged={ignorePageChange}
        style={styles.pagination}
      />
      <Text style={sheetStyles.pageText}>{personality.description}</Text>
    </View>
  );
}

/**
 * The picture has a 3-point border even when not chosen, only transparent. Choosing a persona then
 * changes the colour alone, and the image inside keeps its size.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 20 },
  pictureArea: { marginTop: 20, width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: chatPalette.chip,
    borderWidth: 3,
    borderColor: palette.transparent,
  },
  selectedPicture: { borderColor: chatPalette.selectedPersona },
  // Overlaps the circle's lower edge, reaching 10 points below it.
  mark: { position: 'absolute', left: 130, bottom: -10 },
  features: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 20,
  },
  feature: {
    ...fontFamilies.regular,
    fontSize: 14,
    color: palette.ink,
    backgroundColor: chatPalette.chip,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 36,
    overflow: 'hidden',
  },
  pagination: { marginBottom: 20 },
});
