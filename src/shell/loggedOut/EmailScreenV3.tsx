/*
 * Looks an address up with the service and picks the next screen from the answer. The lookup
 * starts either from the Continue button or, when the route brings a prefilled address, from an
 * effect without any tap. The answer is a list: a first entry means a member, an empty list a
 * newcomer, and a failure or another shape raises an alert and leaves the user here. Validity is
 * worked out on each render, while messages wait until the field is left and vanish on the next
 * edit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonV3, SignUpInput, textPrivacyStyles, validEmail } from '@/components';
import {
  AUTOCOMPLETE_REGISTER_FIELDS,
  appTestData,
  config,
  isIOS,
  SIGN_UP_COUPON,
} from '@/configuration';
import { images, introV2Styles } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { useLazyGetUserByEmailQuery } from '@/services/api';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { addDiscountCode } from '@/v3/intro_v2';
import { useKeyboardShown } from './keyboardVisibility';

/**
 * Each key is both the React key and the name of a translation; `as const` keeps the literal types
 * that indexing the translations relies on.
 */
const legalLinks = [
  { key: 'privacyPolicy', uri: config.urls.privacy },
  { key: 'termsAndConditionsV3', uri: config.urls.terms },
] as const;

/** The e-mail entry: a member goes on to the password, a newcomer to account creation. */
export function EmailScreenV3() {
  const { navigation, routeParams } = useAppNavigation(Routes.EMAIL);
  const prefilledEmail = routeParams?.prefilledEmail;
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const [email, setEmail] = useState(() =>
    AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.stateFields.email : '',
  );
  const [error, setError] = useState('');
  const [lookUp, { isFetching }] = useLazyGetUserByEmailQuery();
  // Set from the tap until the answer: a second tap must not open the next screen twice.
  const continuing = useRef(false);

  // The address is an argument, not read from state, so that a prefilled one can take the same
  // path. The callback is memoised because the effect below depends on it: a new function on each
  // render would start a lookup each time.
  const lookUpAddress = useCallback(
    async (address: string) => {
      // The lazy trigger of RTK Query resolves with either data or an error instead of rejecting,
      // so failure is read from the result and no catch is needed.
      const { data, error: failure } = await lookUp(address);
      if (failure || !Array.isArray(data)) {
        device.alert(translations.error, translations.anErrorOccured, [{ text: translations.ok }]);
        return;
      }
      // An empty list leaves `member` undefined and falls through to the newcomer branch; entries
      // after the first are ignored.
      const [member] = data;
      if (member) {
        // With `pop`, a password screen already in the stack is returned to instead of a second
        // one being pushed.
        navigation.navigate(Routes.PASSWORD_V3, { user: member }, { pop: true });
        return;
      }
      // Not awaited, so a slow coupon reply does not hold the newcomer back from account creation.
      void dispatch(addDiscountCode(SIGN_UP_COUPON));
      navigation.navigate(Routes.SIGN_UP_V2, { email: address }, { pop: true });
    },
    [dispatch, lookUp, navigation, translations],
  );

  useEffect(() => {
    if (prefilledEmail) void lookUpAddress(prefilledEmail);
  }, [lookUpAddress, prefilledEmail]);

  const onContinue = () => {
    // A ref changes at once, whereas isFetching reaches this handler only after a render, too late
    // for two taps in quick succession.
    if (continuing.current) return;
    continuing.current = true;
    // Released on every outcome, the alert included. Otherwise a failed lookup, or a return from
    // the next screen, would leave Continue without effect.
    void lookUpAddress(email).finally(() => {
      continuing.current = false;
    });
  };

  // A half-typed `demo@` shows no message while the user is still typing; the check runs when the
  // field loses focus.
  const onBlur = () => {
    if (email === '') setError(translations.pleaseEnterYourEmail);
    else if (!validEmail(email)) setError(translations.invalidEmailAddress);
  };

  const valid = validEmail(email);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      testID="email.screen"
    >
      <View style={[styles.content, { paddingTop: insets.top + 60 }]}>
        <Image source={images.v3.introV2.logoShadow} />
        <Text style={[introV2Styles.welcomeAt, styles.welcomeAt]}>{translations.welcomeAt}</Text>
        <Image source={images.v3.introV2.zibWriting} />
        <SignUpInput
          testID="email.input"
          containerStyle={styles.field}
          placeholder={translations.email}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          image={images.v3.welcome.inputs.email}
          error={error}
          valid={valid}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // onBlur sets messages but clears none, and Continue is disabled while one stands.
            // Without this line a corrected address would stay blocked.
            setError('');
          }}
          onBlur={onBlur}
        />
        <ButtonV3
          testID="email.continue"
          type="filled"
          text="Continue"
          rightIcon={images.v3.genetics.arrowRight}
          directionalIcons
          disabled={!valid || error !== ''}
          loading={isFetching}
          style={styles.button}
          onPress={onContinue}
        />
        <View style={styles.filler} />
        {!keyboardShown && (
          <View style={[styles.links, { paddingBottom: insets.bottom + 16 }]}>
            {legalLinks.map(({ key, uri }) => (
              <Text
                key={key}
                role="link"
                style={textPrivacyStyles.underlinedText}
                onPress={() => navigation.navigate(Routes.USER_TERMS_SCREEN, { uri })}
              >
                {translations[key]}
              </Text>
            ))}
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The filler takes up the height left over and so pushes the legal links to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  welcomeAt: { marginTop: 24 },
  field: { alignSelf: 'stretch', marginTop: 32 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  filler: { flex: 1 },
  links: { alignItems: 'center', gap: 8 },
});
