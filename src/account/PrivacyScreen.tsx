/*
 * Collects the consents of account creation and lets the user go on only once the three required
 * boxes are ticked. All ticks live in one state object, changed either box by box or all at once,
 * and the Continue button reads its agreedToAll flag. Continuing goes back to the sign-up with the
 * acceptance as a param, while declining only shows a message. Each tap on a box, Continue or the
 * declining link is also sent to analytics.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ButtonV3, TextCircularCheckBox, textPrivacyStyles } from '@/components';
import { config } from '@/configuration';
import { images, palette, signInStyles } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { analyticsTracker, eventsV2 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';

type Ticks = {
  userTermsAccepted: boolean;
  privacyNoticeAccepted: boolean;
  privacyPolicyAccepted: boolean;
  researchStudyAccepted: boolean;
  /**
   * Stored with the boxes rather than worked out while drawing, so every change of a box must set
   * it again. toggle does this through withAgreement, and agreeToAll writes all five values
   * itself.
   */
  agreedToAll: boolean;
};

/**
 * Leaves agreedToAll out, so toggle cannot be asked to flip the derived flag on its own.
 */
type SingleBox = Exclude<keyof Ticks, 'agreedToAll'>;

const NONE: Ticks = {
  userTermsAccepted: false,
  privacyNoticeAccepted: false,
  privacyPolicyAccepted: false,
  researchStudyAccepted: false,
  agreedToAll: false,
};

// The research box is optional and does not count towards agreeing to all.
const withAgreement = (ticks: Ticks): Ticks => ({
  ...ticks,
  agreedToAll:
    ticks.userTermsAccepted && ticks.privacyNoticeAccepted && ticks.privacyPolicyAccepted,
});

const SCREEN = { screen: 'Privacy' };

/** The consent of account creation: the terms must be agreed before the first step goes on. */
export function PrivacyScreen() {
  const { navigation } = useAppNavigation(Routes.PRIVACY);
  const { translations } = useLanguage();
  const [ticks, setTicks] = useState(NONE);

  // The empty dependency list ties the first event to mounting and the second to unmounting, so
  // ticking boxes sends neither again.
  useEffect(() => {
    analyticsTracker.sendEvent({ eventType: 'View Terms & Conditions screen' });
    return () => analyticsTracker.sendEventV2(eventsV2.BACK_TO_ZIB_INTRO_SELECTED, SCREEN);
  }, []);

  // Works from the current state, so quick taps build on each other. With the terms and the notice
  // ticked, a tap on the policy also turns agreedToAll on. A second tap turns both off and leaves
  // the other two ticked.
  const toggle = (box: SingleBox, eventType: string) => {
    analyticsTracker.sendEvent({ eventType });
    setTicks((current) => withAgreement({ ...current, [box]: !current[box] }));
  };

  const agreeToAll = () => {
    analyticsTracker.sendEvent({ eventType: 'tick agree to all' });
    setTicks((current) => {
      // The new value is the opposite of the flag, not of the single boxes. With one box ticked
      // the flag is false, so a press ticks all four. With the three required boxes ticked and
      // research empty the flag is already true, so a press clears everything.
      const v = !current.agreedToAll;
      return {
        agreedToAll: v,
        userTermsAccepted: v,
        privacyNoticeAccepted: v,
        privacyPolicyAccepted: v,
        researchStudyAccepted: v,
      };
    });
  };

  // Returns a handler instead of navigating, so it can be called while drawing and opens the page
  // only on a press.
  const openPage = (uri: string) => () => navigation.navigate(Routes.USER_TERMS_SCREEN, { uri });

  // Reached only with agreedToAll set, because the button is disabled otherwise. That is why the
  // param can be a plain true.
  const onContinue = () => {
    analyticsTracker.sendEvent({ eventType: 'click Trust and continue' });
    navigation.popTo(Routes.SIGN_UP_V2, { hasAcceptedTCs: true });
  };

  // Nothing is navigated or reset here: the user stays on the screen with the ticks as they were.
  const onReject = () => {
    analyticsTracker.sendEventV2(eventsV2.ILL_THINK_ABOUT_IT_SELECTED, SCREEN);
    device.alert('', translations.weWouldLove);
  };

  // The boxes are drawn in this order, each with its own analytics event. "as const" keeps the box
  // names as literals that can index the ticks, and "satisfies" checks the entries without
  // widening them, so the 'link' and 'uri' tests below can narrow the type.
  const boxes = [
    {
      box: 'userTermsAccepted',
      event: 'tick agree to user terms',
      text: translations.termsAndConditionsIAgree,
      link: translations.userTerms,
      uri: config.urls.terms,
    },
    {
      box: 'privacyNoticeAccepted',
      event: 'tick agree to privacy note',
      text: translations.termsAndConditionsIAgree,
      link: translations.privacyNotice,
      uri: config.urls.privacy,
    },
    {
      box: 'privacyPolicyAccepted',
      event: 'tick agree to data processing',
      text: translations.iAgreeToProcessing,
      link: translations.privacyPolicy,
      uri: config.urls.privacy,
    },
    {
      box: 'researchStudyAccepted',
      event: 'tick agree to research',
      text: translations.iAgreeResearchStudy,
    },
  ] as const satisfies ReadonlyArray<{
    box: SingleBox;
    event: string;
    text: string;
    /**
     * Optional together with uri: the research entry has neither, so its box gets no underlined
     * text and no press handler for one.
     */
    link?: string;
    uri?: string;
  }>;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="privacy.screen"
    >
      <Text role="heading" style={signInStyles.title}>
        {translations.termsConditions}
      </Text>
      <Text style={[signInStyles.content, styles.paragraph]}>
        {translations.yourConfidentialData}
      </Text>
      <Text style={[signInStyles.content, styles.paragraph]}>{translations.byContinuingYou}</Text>
      <TextCircularCheckBox
        bold
        checked={ticks.agreedToAll}
        normalText={translations.iAgreeToAll}
        onCheckboxTapped={agreeToAll}
        style={styles.firstBox}
      />
      {boxes.map((entry) => (
        <TextCircularCheckBox
          key={entry.box}
          checked={ticks[entry.box]}
          normalText={entry.text}
          underlinedText={'link' in entry ? entry.link : undefined}
          onCheckboxTapped={() => toggle(entry.box, entry.event)}
          onUnderlineTextPressed={'uri' in entry ? openPage(entry.uri) : undefined}
          style={styles.indented}
        />
      ))}
      <ButtonV3
        testID="privacy.continue"
        type="filled"
        text="Trust and continue"
        rightIcon={images.v3.welcome.arrowRight}
        directionalIcons
        disabled={!ticks.agreedToAll}
        style={styles.button}
        onPress={onContinue}
      />
      <Text
        role="link"
        style={[textPrivacyStyles.underlinedText, styles.reject]}
        onPress={onReject}
      >
        {translations.illThinkAbout}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  paragraph: { marginTop: 12 },
  firstBox: { marginTop: 24 },
  indented: { marginStart: 20 },
  button: { marginTop: 40, marginBottom: 10 },
  reject: { textAlign: 'center', alignSelf: 'center', paddingVertical: 8 },
});
