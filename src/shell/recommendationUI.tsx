/*
 * Derives the look of an activity's tile from a few of its fields. Plain functions pick the
 * colours and background by category, the type label by frequency, the duration text and the
 * picture addresses; the hook at the end combines them, adds the translated texts and builds two
 * ready-to-render rows. The exported functions accept a missing activity, and the hook then still
 * returns a full record, with default colours and empty addresses.
 */
import { useMemo, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { images, type Picture } from '@/assets/images';
import { ASSETS_URL } from '@/configuration';
import { categoryPalette, fontFamilies, palette } from '@/design';
import { formatString, useLanguage, type Translations } from '@/localization';
import type { Recommendation } from '@/services/api/endpoints';

/** The fields of an activity (or audio series) that decide how its tile looks. */
export type ActivityLookInput = Partial<
  Pick<
    Recommendation,
    | 'id_re_category'
    | 'id_frequency_category'
    | 'duration_minutes'
    | 'all_day'
    | 'all_night'
    | 'retype'
    | 'imgUrl'
    | 'imgUrl_v2'
  >
>;

type CategoryLook = { backgroundColor: string; textColor: string; backgroundImage: Picture };

const backgrounds = images.v3.activities.background;

function look(
  colours: { background: string; text: string },
  backgroundImage: Picture,
): CategoryLook {
  return { backgroundColor: colours.background, textColor: colours.text, backgroundImage };
}

/**
 * Keyed by the exact, case-sensitive `id_re_category`; a category without an entry falls to the
 * default look.
 */
const categoryLooks: Readonly<Record<string, CategoryLook>> = {
  WORK: look(categoryPalette.WORK, backgrounds.work),
  SLEEP: look(categoryPalette.SLEEP, backgrounds.sleep),
  MOVE: look(categoryPalette.MOVE, backgrounds.move),
  FEEL: look(categoryPalette.FEEL, backgrounds.feel),
  ENVIRONMENT: look(categoryPalette.ENVIRONMENT, backgrounds.environment),
  EAT: look(categoryPalette.EAT, backgrounds.eat),
  JOURNAL: look(categoryPalette.JOURNAL, backgrounds.journal),
};

const defaultLook = look(categoryPalette.other, images.v3.activities.backgroundRecommendation);

/**
 * Returns one of the shared look objects, never a new one, so equal categories give the same
 * reference. An absent or empty category ends at the default before the table is read.
 */
function lookOf(activity?: ActivityLookInput | null): CategoryLook {
  const category = activity?.id_re_category;
  // Own keys only: a category named like an object member gets the default look.
  return category && Object.hasOwn(categoryLooks, category)
    ? categoryLooks[category]!
    : defaultLook;
}

export const getBackgroundColor = (activity?: ActivityLookInput | null) =>
  lookOf(activity).backgroundColor;
export const getTextColor = (activity?: ActivityLookInput | null) => lookOf(activity).textColor;
export const getBackgroundImage = (activity?: ActivityLookInput | null) =>
  lookOf(activity).backgroundImage;

/** "Tracker", "Once" or "Behavior". */
export function typeLabelOf(activity?: ActivityLookInput | null): string {
  // An absent activity, an absent frequency and any other value all end in the default; `D`, for
  // instance, gives `Behavior`.
  switch (activity?.id_frequency_category) {
    case 'TRACKER':
      return 'Tracker';
    case 'ONCE':
      return 'Once';
    default:
      return 'Behavior';
  }
}

const isAudio = (activity: ActivityLookInput) => activity.retype === 'audio';

/** The picture addresses of an activity's tile: the first and the second generation. */
export function imageUrisOf(activity?: ActivityLookInput | null): {
  imageUri: string;
  imageUriV2: string;
} {
  if (!activity) return { imageUri: '', imageUriV2: '' };
  // A missing file name becomes an empty string, so the address then ends at its folder, unlike
  // the fully empty address given without an activity.
  const imgUrl = activity.imgUrl ?? '';
  const imgUrlV2 = activity.imgUrl_v2 ?? '';
  return isAudio(activity)
    ? {
        imageUri: `${ASSETS_URL}/uploads/meditations/${imgUrl}`,
        imageUriV2: `${ASSETS_URL}/uploads/meditations/images_v2/${imgUrlV2}`,
      }
    : {
        imageUri: `${ASSETS_URL}/uploads/recommendations_new/${imgUrl}`,
        imageUriV2: `${ASSETS_URL}/uploads/recommendations_v3/${imgUrlV2}`,
      };
}

type DurationKind = 'allDay' | 'allNight' | 'minutes' | 'none';

/**
 * The order decides: all day is tested before all night, so an activity with both flags is
 * `allDay`. Minutes is the fallback for any activity without a flag, even one that has no
 * `duration_minutes`.
 */
export function durationKindOf(activity?: ActivityLookInput | null): DurationKind {
  if (!activity) return 'none';
  if (activity.all_day) return 'allDay';
  if (activity.all_night) return 'allNight';
  return 'minutes';
}

/** The duration line's text: "All day", "All night", "{0} minutes", or nothing without an activity. */
export function durationTextOf(
  activity: ActivityLookInput | null | undefined,
  texts: Pick<Translations, 'allDay' | 'allNight' | 'minutesDuration'>,
): string {
  switch (durationKindOf(activity)) {
    case 'allDay':
      return texts.allDay;
    case 'allNight':
      return texts.allNight;
    case 'minutes':
      // Without a number the placeholder is filled with an empty string; with 20, the English text
      // reads `20 minutes`.
      return formatString(texts.minutesDuration, activity?.duration_minutes ?? '');
    case 'none':
      return '';
  }
}

/**
 * `none` has a picture too, because the duration row is drawn even without an activity, with empty
 * text.
 */
const durationIcons: Record<DurationKind, Picture> = {
  allDay: images.v3.taskIcons.allDay,
  allNight: images.v3.taskIcons.allNight,
  minutes: images.v3.taskIcons.duration,
  none: images.v3.taskIcons.duration,
};

export type RecommendationUI = {
  backgroundColor: string;
  textColor: string;
  backgroundImage: Picture;
  /** The type line: frequency icon and label. */
  typeCell: ReactElement;
  /** The duration line: icon and text. */
  typeCellV2: ReactElement;
  imageUri: string;
  imageUriV2: string;
};

/** Colours, background picture, type and duration lines and picture addresses of an activity tile. */
export function useRecommendationUI(
  activity?: ActivityLookInput | null,
  schedule = false,
  extraStyle?: StyleProp<ViewStyle>,
): RecommendationUI {
  const { translations } = useLanguage();
  // Keyed on the activity's identity: a field changed in place would not be seen, here or in the
  // memos below that depend on it.
  const { backgroundColor, textColor, backgroundImage } = useMemo(
    () => lookOf(activity),
    [activity],
  );
  const { imageUri, imageUriV2 } = useMemo(() => imageUrisOf(activity), [activity]);
  // Later entries win: the schedule style zeroes the left, top and bottom margins but keeps the
  // right one of 20, and `extraStyle` can override both. An `extraStyle` object built anew on each
  // render rebuilds both rows each time.
  const rowStyle = useMemo(
    () => [styles.row, schedule ? styles.scheduleRow : null, extraStyle],
    [schedule, extraStyle],
  );

  // The label does not depend on the language, so the translations are not among the dependencies.
  const typeCell = useMemo(
    () => (
      <View style={rowStyle} testID="recommendation.typeCell">
        <Image
          source={
            activity?.id_frequency_category === 'TRACKER'
              ? images.v3.tasks.iconTaskTracker
              : images.v3.tasks.iconTaskCalendar
          }
          style={{ tintColor: textColor }}
        />
        <Text style={[styles.typeLabel, { color: textColor }]}>{typeLabelOf(activity)}</Text>
      </View>
    ),
    [activity, rowStyle, textColor],
  );

  // Worked out on every render and compared as a string, so a language change rebuilds the row
  // only when the text itself differs.
  const durationText = durationTextOf(activity, translations);
  const typeCellV2 = useMemo(
    () => (
      <View style={rowStyle} testID="recommendation.durationCell">
        <Image source={durationIcons[durationKindOf(activity)]} />
        <Text style={styles.durationText}>{durationText}</Text>
      </View>
    ),
    [activity, rowStyle, durationText],
  );

  return {
    backgroundColor,
    textColor,
    backgroundImage,
    typeCell,
    typeCellV2,
    imageUri,
    imageUriV2,
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginRight: 20,
    marginTop: 10,
    marginBottom: 20,
  },
  scheduleRow: { marginLeft: 0, marginTop: 0, marginBottom: 0 },
  typeLabel: { ...fontFamilies.regular, fontSize: 10, marginLeft: 10 },
  durationText: { ...fontFamilies.regular, fontSize: 14, color: palette.ink, marginLeft: 4 },
});
