/*
 * Offers three gender tiles as a radio group, stores the chosen code on Confirm and moves on to
 * the country step. The choice lives in local state until then, so tapping tiles changes nothing
 * in the store. The tiles are drawn from one table that pairs each code with its label and
 * picture.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, images, palette } from '@/design';
import { useLanguage, type TranslationKey } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
  genderEventValue,
} from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { DetailsStep, useViewEvent } from './DetailsStep';
import { signUpV3Actions, type SignUpGender } from './signUpV3Slice';

const pictures = images.v3.introV2.genders;

/**
 * The gender code is at once the stored value, the React key and the end of the test ID. The label
 * is a translation key looked up while rendering, so the text follows the current language.
 */
const TILES: readonly {
  gender: SignUpGender;
  label: TranslationKey;
  picture: ImageSourcePropType;
}[] = [
  { gender: 'M', label: 'male', picture: pictures.male },
  { gender: 'F', label: 'female', picture: pictures.female },
  { gender: 'NB', label: 'nonBinary', picture: pictures.nonbinary },
];

/** Step 4 of account creation: three gender tiles, "M" until another is tapped. */
export function GenderScreenV3() {
  const { navigation } = useAppNavigation(Routes.GENDER);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  // Starting with a value means there is always something to confirm, so the step never disables
  // its button. It isn't read from the store, so a fresh mount begins at "M" again.
  const [gender, setGender] = useState<SignUpGender>('M');
  useViewEvent(analyticsEventsV3.VIEW_GENDER_SCREEN);

  // The header shares the step's grey ground.
  useLayoutEffect(() => {
    // Set in a layout effect, which runs before the frame is painted, so the header doesn't first
    // flash in another colour.
    navigation.setOptions({ headerStyle: { backgroundColor: palette.field } });
  }, [navigation]);

  const onConfirm = () => {
    analyticsTracker.sendEvent(
      confirmEvent(analyticsScreenNamesV3.GENDER, { gender: genderEventValue(gender) }),
    );
    // The raw code goes to the store, while analytics gets a mapped value. The avatar step later
    // reads this code and translates it for its query, for example "NB" to "nonbinary".
    dispatch(signUpV3Actions.setFields({ gender }));
    navigation.navigate(Routes.CITIZENSHIP, {});
  };

  return (
    <DetailsStep
      step={4}
      title={translations.yourGender}
      background={palette.field}
      onConfirm={onConfirm}
      testID="gender.screen"
    >
      <View style={styles.tiles} role="radiogroup" aria-label={translations.yourGender}>
        {TILES.map((tile) => {
          // One comparison drives the checked state, the border and the badge, so the three can't
          // disagree.
          const chosen = tile.gender === gender;
          return (
            <PressableOpacity
              key={tile.gender}
              testID={`gender.${tile.gender}`}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={translations[tile.label]}
              style={[styles.tile, chosen && styles.chosen]}
              onPress={() => setGender(tile.gender)}
            >
              <Image source={tile.picture} style={styles.picture} />
              <Text style={styles.label}>{translations[tile.label]}</Text>
              {chosen && (
                <Image source={images.v3.introV2.cellSelected} style={styles.badge} aria-hidden />
              )}
            </PressableOpacity>
          );
        })}
      </View>
    </DetailsStep>
  );
}

/**
 * Each tile has a 2.5 border that is transparent until chosen, so selecting changes only the
 * colour and moves nothing. Three tiles need 3 times 140 plus two gaps of 16, or 452; a 375 wide
 * window leaves 327 inside the frame's padding, so two stand side by side and the third wraps. The
 * badge uses end, which follows the reading direction.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
  },
  tile: {
    width: 140,
    height: 140,
    borderRadius: 21,
    borderWidth: 2.5,
    borderColor: palette.transparent,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  chosen: { borderColor: palette.teal },
  picture: { width: 88, height: 88 },
  label: { ...fontFamilies.bold, fontSize: 14, lineHeight: 20, color: palette.ink, marginTop: 4 },
  badge: { position: 'absolute', top: 8, end: 8 },
});
