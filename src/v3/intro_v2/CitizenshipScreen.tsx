/*
 * Shows the chosen country, opens the search to change it, and on Confirm stores its code and goes
 * on to the avatar step. The country comes from one of two places: a pick handed back by the
 * search in the route parameters, or else a default found in the fetched list. Until one of them
 * exists the screen shows nothing or an offer to retry.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import { useGetCountriesQuery, type Country } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { defaultCitizenship } from './citizenship';
import { DetailsStep, TOTAL_STEPS, useViewEvent } from './DetailsStep';
import { LoadFailed } from './LoadFailed';
import { signUpV3Actions } from './signUpV3Slice';
import { OnboardingHeader } from './widgets';

/**
 * Shared with the country search so that both screens show the same step in the header.
 */
export const CITIZENSHIP_STEP = 5;

/** Step 5 of account creation: the country, "GB" until another is picked in the search. */
export function CitizenshipScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.CITIZENSHIP);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const { data: countries, isError, refetch } = useGetCountriesQuery(false);
  const [picked, setPicked] = useState<Country>();
  // A pick wins over the default. The default is worked out while rendering and not copied into
  // state, so it appears as soon as the list does and never overwrites a pick.
  const chosen = picked ?? (countries ? defaultCitizenship(countries) : undefined);
  useViewEvent(analyticsEventsV3.VIEW_CITIZENSHIP_SCREEN, chosen !== undefined);

  const handedBack = routeParams?.country;
  // Copied into state so that the pick remains if the route parameters later come without a
  // country.
  useEffect(() => {
    if (handedBack) setPicked(handedBack);
  }, [handedBack]);

  // Stands after the hooks so that they run on each render, and narrows chosen for the code below.
  // While loading it renders nothing; a failed request, or a list in which no default is found,
  // shows the retry.
  if (!chosen) {
    return isError || countries ? (
      <View style={styles.failed}>
        <OnboardingHeader step={CITIZENSHIP_STEP} totalSteps={TOTAL_STEPS} />
        <LoadFailed onRetry={() => void refetch()} />
      </View>
    ) : null;
  }

  // Works without a visit to the search as well, in which case the default's code is the one
  // reported and stored.
  const onConfirm = () => {
    analyticsTracker.sendEvent(
      confirmEvent(analyticsScreenNamesV3.CITIZENSHIP, { country: chosen.code }),
    );
    dispatch(signUpV3Actions.setFields({ country: chosen.code }));
    navigation.navigate(Routes.AVATAR, {});
  };

  return (
    <DetailsStep
      step={CITIZENSHIP_STEP}
      title={translations.yourCountry}
      scrolls
      onConfirm={onConfirm}
      testID="citizenship.screen"
    >
      <PressableOpacity
        testID="citizenship.country"
        role="button"
        accessibilityLabel={chosen.label}
        style={citizenshipStyles.box}
        onPress={() => navigation.navigate(Routes.CITIZENSHIP_SELECT, {})}
      >
        <Image source={{ uri: chosen.flag }} style={citizenshipStyles.flag} aria-hidden />
        <Text style={[citizenshipStyles.label, styles.chosenLabel]} numberOfLines={2}>
          {chosen.label}
        </Text>
        <Image source={images.v3.introV2.citizenshipChange} aria-hidden />
      </PressableOpacity>
    </DetailsStep>
  );
}

/** The grey country box of the step and of its search. */
export const citizenshipStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.field,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  flag: { width: 24, height: 24, borderRadius: 12 },
  label: { ...fontFamilies.bold, fontSize: 16, lineHeight: 22, color: palette.black },
});

/**
 * The failed view is drawn outside DetailsStep, so it repeats that frame's side padding of 24 and
 * top padding of 16 to keep the header in the same place.
 */
const styles = StyleSheet.create({
  chosenLabel: { flex: 1, textAlign: 'center' },
  failed: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 24, paddingTop: 16 },
});
