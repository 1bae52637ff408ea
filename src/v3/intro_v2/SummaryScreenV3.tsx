/*
 * Shows the membership with its price and turns a press on Subscribe into an order followed by a
 * sign-in. The cart, avatar and credentials come from the sign-up slice filled by earlier steps.
 * An accepted order moves the credentials into a ref and clears the password in the slice, so a
 * failed sign-in can be tried again without ordering twice. A refused order leaves both untouched,
 * and the next press orders afresh.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonV3, Spacer } from '@/components';
import { config } from '@/configuration';
import { fontFamilies, images, introV2Styles, onboardingPalette, palette } from '@/design';
import { formatString, useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { analyticsEventsV3, analyticsScreenNamesV3, analyticsTracker } from '@/services/analytics';
import { logError } from '@/services/errorReporting';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch, useAppSelector } from '@/state';
import { emailLogin } from '@/state/auth';
import type { ShoppingCart } from '@/shop';
import { TOTAL_STEPS, useViewEvent } from './DetailsStep';
import { checkout, signUpV3Actions } from './signUpV3Slice';
import { LinearWash, OnboardingHeader, bottomStyle } from './widgets';

export const SIGN_UP_ORDER_TAG = 'SIGN_UP_ORDER';

/** The monthly price of the sign-up cart; "0" without a cart or without lines. */
export function priceText(template: string, cart: ShoppingCart | undefined): string {
  // Without lines the result is a plain "0" that skips the template, so no currency or period
  // appears. With '£{0} / month' and a display price of 9 it gives "£9 / month".
  return cart && cart.items.length > 0 ? formatString(template, cart.display_price) : '0';
}

// 253 degrees, as a CSS angle across the card's box.
const CARD_ENDS = { x1: 0.98, y1: 0.35, x2: 0.02, y2: 0.65 };

type Credentials = { email: string; password: string };

/**
 * Step 7 of account creation: the membership and its price. Subscribe sends the sign-up order
 * once and signs the new member in; a successful sign-in closes the signed-out stack.
 */
export function SummaryScreenV3() {
  const { navigation } = useAppNavigation(Routes.SUMMARY_ONBOARDING);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  // onSubscribe closes over this render's e-mail and password, so they stay the pressed ones even
  // after the order has been awaited.
  const { cart, avatar, loading, email, password } = useAppSelector((state) => state.signUpV3);
  const [signingIn, setSigningIn] = useState(false);
  // Set once the order is accepted: the account exists, so no second order may go out.
  const ordered = useRef<Credentials | null>(null);
  useViewEvent(analyticsEventsV3.VIEW_SUMMARY_SCREEN);

  // Joins the two phases of a press, the order and the sign-in, into one flag for both the button
  // and the guard.
  const busy = loading || signingIn;

  const signIn = async (credentials: Credentials) => {
    setSigningIn(true);
    // The flag is cleared whether the sign-in works or fails; otherwise a failure would leave the
    // button busy and block the retry.
    try {
      await dispatch(emailLogin(credentials.email, credentials.password));
    } finally {
      setSigningIn(false);
    }
  };

  const onSubscribe = async () => {
    // Stops a second press during an order or a sign-in before it is tracked or sent.
    if (busy) return;
    analyticsTracker.sendEvent({
      eventType: analyticsEventsV3.CLICK_PAY_AND_ACTIVATE_NOW_BUTTON,
      event: { screen: analyticsScreenNamesV3.SUMMARY },
    });
    // The account exists from an earlier press, so this one only signs in. It has to use the ref,
    // since the slice's password is already empty.
    if (ordered.current) {
      await signIn(ordered.current);
      return;
    }
    // A thunk's dispatch resolves with an action even when it fails, so the refusal is found by
    // matching that action and not by a catch.
    const result = await dispatch(checkout());
    // The payload is there when the thunk rejected with a value of its own; otherwise the
    // serialized error is logged. Returning here leaves the ref null, which is what allows a new
    // order.
    if (checkout.rejected.match(result)) {
      // The failure holds the status and the reply only, never the order body.
      logError(SIGN_UP_ORDER_TAG, result.payload ?? result.error, {});
      device.alert(translations.error, translations.anErrorOccured);
      return;
    }
    // Lower case is for the sign-in only; the order has already gone out with the e-mail as typed.
    // Setting the ref before signing in means that even a failing sign-in cannot lead to a second
    // order.
    ordered.current = { email: email.toLowerCase(), password };
    // Not awaited yet: signIn runs up to its dispatch with the credentials in hand, and the
    // password is then cleared without waiting for the outcome.
    const signedIn = signIn(ordered.current);
    // The sign-in has taken its copy; the slice lets the password go.
    dispatch(signUpV3Actions.setFields({ password: '' }));
    await signedIn;
  };

  // Both legal links share one screen, which is told what to show by the `uri` parameter.
  const openLegal = (uri: string) => navigation.navigate(Routes.USER_TERMS_SCREEN, { uri });

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, bottomStyle()]} testID="summary.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingHeader step={TOTAL_STEPS} totalSteps={TOTAL_STEPS} />
        <Text role="heading" style={[introV2Styles.title, styles.title]}>
          {translations.paymentV3}
        </Text>
        <View style={styles.card} testID="summary.card">
          <LinearWash
            from={onboardingPalette.cardFrom}
            to={onboardingPalette.cardTo}
            ends={CARD_ENDS}
            radius={24}
          />
          <View style={styles.half}>
            {avatar !== '' && (
              <Image testID="summary.avatar" source={{ uri: avatar }} style={styles.avatar} />
            )}
          </View>
          <View style={[styles.half, styles.details]}>
            <Text style={styles.membership}>{translations.membershipCapitalized}</Text>
            <Text style={styles.price} testID="summary.price">
              {priceText(translations.pricePerMonth, cart)}
            </Text>
            <Text style={styles.plan}>{translations.zibDiscovery}</Text>
            <Text style={styles.access}>{translations.accessToZIB}</Text>
            <Image source={images.v3.introV2.summaryIcons} style={styles.icons} aria-hidden />
          </View>
        </View>
        <ButtonV3
          testID="summary.subscribe"
          type="filled"
          text={translations.subscribeNow}
          rightIcon={images.v3.welcome.arrowRight}
          directionalIcons
          loading={busy}
          style={styles.button}
          onPress={() => void onSubscribe()}
        />
        <Spacer />
        <View style={styles.links}>
          <Text role="link" style={styles.link} onPress={() => openLegal(config.urls.privacy)}>
            {translations.privacyPolicy}
          </Text>
          <Text role="link" style={styles.link} onPress={() => openLegal(config.urls.terms)}>
            {translations.termsAndConditionsV3}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card clips its content so the wash stays within the rounded corners. `paddingEnd` and
 * `flex-start` follow the reading direction, so the card mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { marginTop: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40,
    borderRadius: 24,
    overflow: 'hidden',
    paddingVertical: 24,
    paddingEnd: 24,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Each line keeps to the reading side, in either direction.
  details: { alignItems: 'flex-start' },
  avatar: { width: 96, height: 96 },
  membership: { ...fontFamilies.regular, fontSize: 12, color: palette.teal },
  price: { ...fontFamilies.bold, fontSize: 18, color: palette.black },
  plan: { ...fontFamilies.regular, fontSize: 14, color: palette.placeholder },
  access: {
    ...fontFamilies.regular,
    fontSize: 10,
    lineHeight: 16,
    color: palette.placeholder,
  },
  icons: { marginTop: 24 },
  button: { marginTop: 40, marginBottom: 24 },
  links: { alignItems: 'center', gap: 10 },
  link: {
    ...fontFamilies.regular,
    fontSize: 14,
    color: palette.graphite,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
