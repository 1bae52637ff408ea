/*
 * Draws the about page and reports each tap on its two rows, and the leaving of the page, to
 * analytics under one screen name. Taps send their event first and then call the device or the
 * rating module, whose promises may fail without touching what is drawn. Whether the rating row
 * shows is state that starts as true and is corrected on iOS once the screen has mounted.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Spacer } from '@/components';
import {
  BundleIdHolder,
  bottomAdjusted,
  config,
  ENVIRONMENT,
  isIOS,
  topAdjusted,
} from '@/configuration';
import { fonts, images, palette } from '@/design';
import { useLanguage } from '@/localization';
import { appRating } from '@/platform/appRating';
import { device } from '@/platform/device';
import { analyticsTracker, eventsV2 } from '@/services/analytics';
import { TableRow } from './TableRow';

const SCREEN = { screen: 'About Us' };

// Addresses the phone cannot open and failed ratings are dropped: the screen stays as it was.
const ignore = () => undefined;

/** A short text about the service, a link to its site and the app rating. */
export function AboutUsScreen() {
  const { translations: t } = useLanguage();
  const [showRateButton, setShowRateButton] = useState(true);

  useEffect(() => {
    if (isIOS()) setShowRateButton(appRating.isInAppReviewAvailable());
    // The empty dependency list makes this cleanup run on unmount, so the event goes out however
    // the user leaves, not just on a tapped back button.
    return () => analyticsTracker.sendEventV2(eventsV2.BACK_TO_SETTINGS_SELECTED, SCREEN);
  }, []);

  const workWithUs = () => {
    analyticsTracker.sendEventV2(eventsV2.WORK_WITH_US_SELECTED, SCREEN);
    device.openURL(config.urls.aboutUs).catch(ignore);
  };

  const rate = () => {
    analyticsTracker.sendEventV2(eventsV2.RATE_ZIB_SELECTED, SCREEN);
    // Availability is asked again at the tap, since the answer from mounting may be old. On iOS
    // with the prompt available the store call below is skipped; in other cases, Android included,
    // it runs.
    if (isIOS() && appRating.isInAppReviewAvailable()) {
      appRating.requestInAppReview().catch(ignore);
      return;
    }
    appRating
      .rate({
        GooglePackageName: BundleIdHolder.getBundleId() ?? device.getBundleId(),
        preferredAndroidMarket: 'google',
        fallbackPlatformURL: ENVIRONMENT.apiBlogURL,
      })
      .catch(ignore);
  };

  return (
    <View style={styles.screen} testID="about.screen">
      <Spacer />
      {/* Drawn in its own colours: the edition's logo is a coloured tile, which a tint blots out. */}
      <Image source={images.logoSmall} resizeMode="contain" style={styles.logo} />
      <Spacer />
      <Text style={styles.text}>{t.weAreA}</Text>
      <TableRow accessory="caret" style={styles.row} onPress={workWithUs} testID="about.workWithUs">
        {t.workWithUs}
      </TableRow>
      {showRateButton ? (
        <TableRow accessory="caret" style={styles.row} onPress={rate} testID="about.rate">
          {t.rateMorvela}
        </TableRow>
      ) : null}
      <Spacer />
      <Spacer />
      <Spacer />
    </View>
  );
}

/**
 * The logo's undefined height lets the aspect ratio set it from the 85% width, so editions with
 * differently shaped logos keep their proportions.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingTop: topAdjusted(64),
    paddingBottom: bottomAdjusted(28),
  },
  logo: {
    width: '85%',
    height: undefined,
    aspectRatio: images.logoSmall.width / images.logoSmall.height,
  },
  text: {
    ...fonts.normalRegular,
    fontSize: 17,
    lineHeight: 24,
    color: palette.charcoal,
    textAlign: 'center',
    marginHorizontal: 28,
    marginBottom: 28,
  },
  row: { height: 60 },
});
