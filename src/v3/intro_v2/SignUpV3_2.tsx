/*
 * Collects first name, e-mail and password plus two ticks, and lets the user go on to the
 * last-name step once the e-mail proves to be free. Each text lives in local state as a value with
 * its error, and fieldProps turns that pair into the props of an input. Validity is worked out
 * again on every render from the values, while errors are set on leaving a field or by the
 * availability check. Only after that check passes are the three texts written to the sign-up
 * slice, so an abandoned or refused attempt leaves the slice as it was.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SignUpInput, TextCircularCheckBox, validEmail, validPassword } from '@/components';
import { AUTOCOMPLETE_REGISTER_FIELDS, appTestData, isIOS } from '@/configuration';
import { fontFamilies, images, palette, signInStyles } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import {
  analyticsEventsV3,
  analyticsScreenNamesV3,
  analyticsTracker,
  confirmEvent,
} from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { checkEmailAvailability } from '@/state/auth';
import { signUpV3Actions } from './signUpV3Slice';
import { StepConfirm } from './DetailsStep';
import { OnboardingHeader, bottomStyle } from './widgets';

/**
 * An empty `error` means there is nothing to show, which is what the checks against '' below rely
 * on.
 */
type Field = { value: string; error: string };

/**
 * Builds a fresh field without an error, used both for the starting values and for each change of
 * text.
 */
const field = (value: string): Field => ({ value, error: '' });

/**
 * A field's value and error, with its handlers: a change takes the text and clears the error,
 * leaving the field shows `message` under it when its value is wrong.
 */
const fieldProps = (
  state: Field,
  set: Dispatch<SetStateAction<Field>>,
  wrong: boolean,
  message: string,
) => ({
  value: state.value,
  error: state.error,
  // Replacing the whole field drops the old error too, so the "already used" message goes as soon
  // as the e-mail is edited.
  onChangeText: (value: string) => set(field(value)),
  // Judges the value as of the last render. Only the error is written, and a field that is right
  // keeps whatever error it has, so leaving a well-formed but taken e-mail does not wipe that
  // message.
  onBlur: () => {
    if (wrong) set((current) => ({ ...current, error: message }));
  },
});

/**
 * Translation keys of the hints under the password. They are display text only: validPassword
 * decides, so a change to the password rules has to be made here as well. `as const` keeps the
 * literal keys, so that they can index the translations.
 */
const RULE_KEYS = [
  'atLeast8Characters',
  'bothUppercaseAndLowercase',
  'mixtureOfLettersAndNumbers',
  'atLeastOneSpecialCharacter',
] as const;

/** Step 1 of account creation: name, e-mail and password, once the e-mail is known to be free. */
export function SignUpV3_2() {
  const { navigation, routeParams } = useAppNavigation(Routes.SIGN_UP_V2);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const [firstName, setFirstName] = useState(() =>
    field(AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.stateFields.firstName : ''),
  );
  // The route's e-mail is only the starting value; a later change of the parameter does not
  // overwrite what has been typed.
  const [email, setEmail] = useState(() => field(routeParams?.email ?? ''));
  const [password, setPassword] = useState(() =>
    field(AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.stateFields.password : ''),
  );
  const [termsTicked, setTermsTicked] = useState(AUTOCOMPLETE_REGISTER_FIELDS);
  const [marketingTicked, setMarketingTicked] = useState(AUTOCOMPLETE_REGISTER_FIELDS);

  // The empty dependency list sends the view event on mount and not again on re-renders.
  useEffect(() => {
    analyticsTracker.sendEvent({ eventType: analyticsEventsV3.VIEW_CREATE_ACCOUNT_SCREEN });
  }, []);

  const hasAcceptedTCs = routeParams?.hasAcceptedTCs;
  // The parameter can tick the box but not untick it: a missing or false value leaves the user's
  // own choice alone. Running as an effect, it also catches a parameter that changes while this
  // screen stays mounted.
  useEffect(() => {
    if (hasAcceptedTCs) setTermsTicked(true);
  }, [hasAcceptedTCs]);

  const firstNameValid = firstName.value !== '';
  const emailValid = validEmail(email.value);
  const passwordValid = validPassword(password.value);
  // Uses the values and not just the errors, so Confirm is disabled on an empty form before any
  // field has been left. Both ticks are required, the marketing one included.
  const canConfirm =
    firstNameValid &&
    passwordValid &&
    emailValid &&
    termsTicked &&
    marketingTicked &&
    password.error === '';

  const onTermsTapped = () => {
    // Sent on every tap, so unticking the box is recorded as well as ticking it.
    analyticsTracker.sendEvent({
      eventType: analyticsEventsV3.TICK_TC_BOX,
      event: { screen: analyticsScreenNamesV3.CREATE_ACCOUNT },
    });
    setTermsTicked((ticked) => !ticked);
  };

  const onConfirm = async () => {
    // Goes out before the check, so presses that end in a failure or a taken e-mail are counted
    // too.
    analyticsTracker.sendEvent(confirmEvent(analyticsScreenNamesV3.CREATE_ACCOUNT, {}));
    // The values of this press, whatever is typed while the check runs.
    const entered = { name: firstName.value, email: email.value, password: password.value };
    let available: boolean;
    // A check that throws says nothing about the e-mail, so it ends in a general alert, with no
    // error under the field and nothing stored.
    try {
      available = await dispatch(checkEmailAvailability(entered.email));
    } catch {
      device.alert(translations.error, translations.anErrorOccured);
      return;
    }
    // The e-mail is well formed but taken. The error also turns off the input's `valid` prop,
    // which emailValid alone would leave on.
    if (!available) {
      setEmail((current) => ({ ...current, error: translations.emailAlreadyUsed }));
      return;
    }
    // Stored before navigating, so the slice already holds the values when the next step opens.
    dispatch(signUpV3Actions.setFields(entered));
    navigation.navigate(Routes.LAST_NAME, {});
  };

  // With taps persisted as "handled", a press on a box or on Confirm works at once while the
  // keyboard is open, instead of only closing it. The keyboard padding is applied on iOS alone.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, bottomStyle()]} testID="signUp.screen">
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <OnboardingHeader title="" step={1} totalSteps={7} />
          <Text role="heading" style={[signInStyles.title, styles.title]}>
            {translations.createAccountV3}
          </Text>
          <SignUpInput
            testID="signUp.firstName"
            containerStyle={styles.input}
            placeholder={translations.firstName}
            image={images.v3.welcome.inputs.name}
            autoComplete="given-name"
            valid={firstNameValid}
            {...fieldProps(
              firstName,
              setFirstName,
              !firstNameValid,
              translations.pleaseEnterYourName,
            )}
          />
          <SignUpInput
            testID="signUp.email"
            containerStyle={styles.input}
            placeholder={translations.email}
            image={images.v3.welcome.inputs.email}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            valid={emailValid && email.error === ''}
            {...fieldProps(email, setEmail, !emailValid, translations.invalidEmailAddress)}
          />
          <SignUpInput
            testID="signUp.password"
            containerStyle={styles.input}
            placeholder={translations.password}
            image={images.v3.welcome.inputs.password}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            valid={passwordValid}
            {...fieldProps(password, setPassword, !passwordValid, translations.invalidPassword)}
          />
          <View style={styles.rules}>
            {RULE_KEYS.map((key) => (
              <Text key={key} style={styles.rule}>
                {translations[key]}
              </Text>
            ))}
          </View>
          <TextCircularCheckBox
            checked={termsTicked}
            normalText={translations.iAgreeWithV3}
            underlinedText={translations.termsAndConditionsV3}
            onCheckboxTapped={onTermsTapped}
            onUnderlineTextPressed={() => navigation.navigate(Routes.PRIVACY)}
          />
          <TextCircularCheckBox
            checked={marketingTicked}
            normalText={translations.iAgreeToMarketing}
            onCheckboxTapped={() => setMarketingTicked((ticked) => !ticked)}
          />
          <StepConfirm
            testID="signUp.confirm"
            disabled={!canConfirm}
            style={styles.button}
            onPress={() => void onConfirm()}
          />
          <Text role="link" style={styles.signIn} onPress={() => navigation.goBack()}>
            {translations.alreadyAMember}{' '}
            <Text style={styles.signInLink}>{translations.signIn}</Text>
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { marginTop: 24, marginBottom: 8 },
  input: { marginTop: 16 },
  rules: { marginTop: 12, marginBottom: 8, gap: 2 },
  rule: {
    ...fontFamilies.regular,
    fontSize: 12,
    lineHeight: 18,
    color: palette.inkSoft,
    textAlign: 'left',
  },
  button: { marginTop: 24 },
  signIn: {
    ...fontFamilies.regular,
    fontSize: 14,
    color: palette.placeholder,
    textAlign: 'center',
    marginTop: 20,
  },
  signInLink: { color: palette.teal },
});
