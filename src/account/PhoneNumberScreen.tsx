/*
 * Holds the country for the phone number form and decides where its results lead. The country list
 * is fetched first, and until it gives a country neither the form nor anything else is drawn. The
 * mainStack param, set by the questionnaire, changes the header and the presentation and picks
 * which verification route follows.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { getFriendsHeaderStyles } from '@/components';
import { friendsStyles } from '@/design';
import { useLanguage } from '@/localization';
import { useGetCountriesQuery, type Country } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { PhoneNumberView } from './PhoneNumberView';

const START_COUNTRY = 'GB';
const HEADER_HEIGHT = 110;

/** Picks a country, takes a mobile number and creates its verification. */
export function PhoneNumberScreen() {
  const { navigation, routeParams } = useAppNavigation(Routes.PHONE_NUMBER);
  const { translations } = useLanguage();
  const { data: countries } = useGetCountriesQuery(true);
  const mainStack = routeParams?.mainStack ?? false;
  const chosen = routeParams?.country;
  const [selected, setSelected] = useState<Country | undefined>(chosen);
  // useState reads the param only on the first drawing. A country chosen later arrives as a new
  // param on the mounted screen, and this effect takes it over.
  useEffect(() => {
    if (chosen) setSelected(chosen);
  }, [chosen]);
  // Falls back to the first country when the list has no GB. An empty list gives undefined, so the
  // screen stays blank.
  const startCountry = useMemo(
    () => countries?.find((country) => country.code === START_COUNTRY) ?? countries?.[0],
    [countries],
  );
  const country = selected ?? startCountry;

  const listArrived = countries !== undefined;
  // A layout effect sets the header before the form is painted, in the same pass in which the list
  // arrives.
  useLayoutEffect(() => {
    if (!listArrived) return;
    navigation.setOptions({
      ...getFriendsHeaderStyles({
        headerTitle: translations.phoneNumber,
        headerTitleStyle: friendsStyles.headerTitle,
        headerTransparent: false,
        headerShadowVisible: false,
        headerStyle: { height: HEADER_HEIGHT },
      }),
      ...(mainStack && {
        ...TransitionPresets.ModalSlideFromBottomIOS,
        presentation: 'transparentModal',
        headerBackTitle: '',
        // Opened by the questionnaire, the way on is the verification: no way back.
        headerLeft: () => <View style={{ width: 24 }} />,
      }),
    });
  }, [listArrived, mainStack, navigation, translations.phoneNumber]);

  if (!country) return null;
  return (
    <PhoneNumberView
      selectedCountry={country}
      onCountryCodePressed={() =>
        navigation.navigate(Routes.COUNTRY_CODE, { goToPhoneNumberMainStack: mainStack })
      }
      verificationCreated={(id, phoneNumber, countryCode) =>
        navigation.navigate(
          mainStack ? Routes.VERIFY_PHONE_NUMBER_MAIN : Routes.VERIFY_PHONE_NUMBER,
          { id, phoneNumber, countryCode },
        )
      }
    />
  );
}
