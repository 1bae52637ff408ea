/*
 * Takes a number for the selected country and turns it into a verification. A press on Send code
 * checks the number, fetches a captcha token, sends both to the service and passes the new id to
 * the parent, which does the navigating. Each step needs the one before it, and a failure at any
 * of them leaves the typed number in place.
 */
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, fieldLook } from '@/components';
import { AUTOCOMPLETE_REGISTER_FIELDS, appTestData } from '@/configuration';
import { inputStyles, phoneNumberScreenStyles as styles } from '@/design';
import { useLanguage } from '@/localization';
import { useCreateVerificationMutation, type Country } from '@/services/api';
import { logError } from '@/services/errorReporting';
import { isShownFailure, UNAUTHORIZED } from './verificationFailures';
import { toE164 } from './phoneNumbers';
import { useCaptcha } from './useCaptcha';
import { useOnePress } from './useOnePress';

export type PhoneNumberViewProps = {
  /**
   * Owned by the parent. Changing it leaves the typed number and the error as they are, and the
   * next press checks the number against the new country.
   */
  selectedCountry: Country;
  onCountryCodePressed: () => void;
  /** With the verification's id, the number as typed and the country's code. */
  verificationCreated: (id: string, phoneNumber: string, countryCode: string) => void;
};

/** The country box, the number field and Send code, which creates a verification. */
export function PhoneNumberView({
  selectedCountry,
  onCountryCodePressed,
  verificationCreated,
}: PhoneNumberViewProps) {
  const { translations } = useLanguage();
  const { captchaInitialised, getCaptchaToken } = useCaptcha();
  const [createVerification, { isLoading }] = useCreateVerificationMutation();
  const [phoneNumber, setPhoneNumber] = useState(
    AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.stateFields.phoneNumber : '',
  );
  const [error, setError] = useState('');
  // The number field is held to the measured height of the country box beside it, and 30 serves
  // until the first layout reports the real one.
  const [boxHeight, setBoxHeight] = useState(30);

  // The old error spoke of the old text, so it goes with the first edit.
  const onChangeText = (text: string) => {
    setPhoneNumber(text);
    setError('');
  };

  // A second verification would replace the id the code screen is given.
  const sendCode = useOnePress(async () => {
    // Checked first, so a bad number costs neither a token nor a request. With GB, "07400 123456"
    // becomes "+447400123456". A null means the text is no valid number for this country.
    const e164 = toE164(phoneNumber, selectedCountry.code);
    if (e164 === null) {
      setError(translations.invalidPhoneNumber);
      return;
    }
    try {
      const token = await getCaptchaToken();
      // An undefined token ends the press without a message or a request, unlike a thrown failure,
      // which goes to the catch below.
      if (token === undefined) return;
      // unwrap turns a failed mutation into a throw. Without it the failure would come back as a
      // plain result, and the code would go on without an id.
      const { id } = await createVerification({ phoneNumber: e164, token }).unwrap();
      // Hands on the typed text, not the international form that was sent.
      verificationCreated(id, phoneNumber, selectedCountry.code);
    } catch (failure) {
      // A failure of this kind carries its own text for the user, which is shown unchanged.
      if (isShownFailure(failure)) {
        setError(failure.data);
      } else {
        // Whatever else was thrown, a failed token included, is logged with its cause, while the
        // user sees only the general text.
        logError('Captcha error', failure);
        setError(UNAUTHORIZED);
      }
    }
  });

  return (
    <View style={styles.container}>
      <Text style={styles.enterPhoneNumberText}>{translations.enterYourPhoneNumber}</Text>
      <View style={styles.inputsContainer}>
        <Pressable
          testID="phone.country"
          accessibilityRole="button"
          accessibilityLabel={`${translations.countryCode}: ${selectedCountry.label}, +${selectedCountry.phone}`}
          onPress={onCountryCodePressed}
          onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
          style={styles.codeContainer}
        >
          <Image source={{ uri: selectedCountry.flag }} style={styles.flag} aria-hidden />
          <Text style={styles.code}>{`+${selectedCountry.phone}`}</Text>
        </Pressable>
        <View style={[styles.phoneNumberContainer, { minHeight: boxHeight, maxHeight: boxHeight }]}>
          <TextInput
            testID="phone.input"
            style={[styles.input, fieldLook()]}
            value={phoneNumber}
            onChangeText={onChangeText}
            placeholder={translations.mobileNumber}
            placeholderTextColor={styles.placeholder.color}
            accessibilityLabel={translations.mobileNumber}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
          />
        </View>
      </View>
      {/* The line keeps its place when empty, so nothing moves when an error shows. */}
      <Text
        testID="phone.error"
        role={error ? 'alert' : undefined}
        style={[inputStyles.error, !error && styles.hiddenError]}
      >
        {error || ' '}
      </Text>
      <ButtonV3
        testID="phone.send"
        type="filled"
        text={translations.sendCode}
        leftIcon={images.v3.profile.sendCode}
        disabled={phoneNumber === '' || !captchaInitialised}
        loading={isLoading}
        onPress={() => void sendCode()}
        style={[styles.button, styles.buttonContainer]}
        containerStyle={styles.buttonRow}
      />
    </View>
  );
}
