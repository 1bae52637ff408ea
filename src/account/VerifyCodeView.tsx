/*
 * Takes the four-character code, has it checked, and requests a new one on demand. Typed text
 * passes through `codeAfterChange`, which returns both the new code and the box to focus; the
 * component keeps the code in state and the boxes in a ref. Verify and Resend both wait for the
 * captcha to be ready, though only Resend sends a token. Failures of either go through
 * `showFailure`, and an accepted code is passed on to the parent by its id.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';
import { images } from '@/assets/images';
import { ButtonV3, fieldLook } from '@/components';
import { isIOS } from '@/configuration';
import { phoneNumberScreenStyles, verifyCodeScreenStyles as styles } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { useResendCodeMutation, useVerifyCodeMutation } from '@/services/api';
import { logError } from '@/services/errorReporting';
import { internationalForm } from './phoneNumbers';
import { useCaptcha } from './useCaptcha';
import { useOnePress } from './useOnePress';
import { codeAfterChange, emptyCode } from './verificationCode';
import { isShownFailure, UNAUTORIZED } from './verificationFailures';

export type VerifyCodeViewProps = {
  id: string;
  phoneNumber: string;
  /**
   * Tells how to read the national number: '07400 123456' with GB is shown as '+44 7400 123456'.
   */
  countryCode: string;
  /** The number update is running. */
  loading: boolean;
  /**
   * Called once the server has accepted the code; storing the number and leaving the screen are up
   * to the parent.
   */
  verificationSucceded: (id: string) => void;
};

/**
 * Equals the header height set by VerifyCodeScreen, so that the keyboard offset accounts for the
 * header above this view.
 */
const HEADER_HEIGHT = 110;

/**
 * A failure that carries text for the user, such as 'Invalid code', is shown as it is and not
 * logged. Anything else, for example a lost connection, is logged and shown as the general
 * message.
 */
function showFailure(failure: unknown) {
  if (isShownFailure(failure)) {
    device.toast(failure.data);
  } else {
    logError('Captcha error', failure);
    device.toast(UNAUTORIZED);
  }
}

/** Four boxes for the texted code, Verify, and a link that has the code sent again. */
export function VerifyCodeView({
  id,
  phoneNumber,
  countryCode,
  loading,
  verificationSucceded,
}: VerifyCodeViewProps) {
  const { translations } = useLanguage();
  const { captchaInitialised, getCaptchaToken } = useCaptcha();
  const [verifyCode, { isLoading: verifying }] = useVerifyCodeMutation();
  const [resendCode] = useResendCodeMutation();
  const [code, setCode] = useState(emptyCode);
  // Filled by the ref callbacks, one slot per box; a slot is null while its box is not mounted.
  const boxes = useRef<(TextInput | null)[]>([]);

  const onChange = (index: number, text: string) => {
    const next = codeAfterChange(code, index, text);
    setCode(next.code);
    // Compared with undefined rather than tested for truth, as box 0 is a valid index. Undefined
    // leaves the focus where it is.
    if (next.focus !== undefined) boxes.current[next.focus]?.focus();
  };

  // A second accepted code would close the screens twice.
  const verify = useOnePress(async () => {
    try {
      // The boxes join in order, so '4', '8', '2', '1' goes out as '4821'. The button stays
      // disabled while any box is empty, which keeps partial codes from being sent.
      await verifyCode({ id, code: code.join('') }).unwrap();
      // Reached only when `unwrap` did not throw. The parent's update handles its own failures, so
      // they do not arrive in the catch below.
      verificationSucceded(id);
    } catch (failure) {
      showFailure(failure);
    }
  });

  // Not limited to one press: every press that gets through asks for its own token and sends its
  // own request. The typed characters are left alone.
  const resend = async () => {
    // The link is not drawn as disabled, so a press before the captcha is ready has to be ignored
    // here.
    if (!captchaInitialised) return;
    try {
      const token = await getCaptchaToken();
      // No token and no error: the resend ends quietly, with neither request nor toast. A thrown
      // failure takes the catch instead.
      if (token === undefined) return;
      await resendCode({ id, token }).unwrap();
      device.toast(translations.codeWasSentAgain);
    } catch (failure) {
      showFailure(failure);
    }
  };

  // The first box alone offers one-time-code autofill, because a whole code arriving in one box is
  // spread over the row. Verify shows its spinner through both steps, the code check here and the
  // parent's number update.
  return (
    <KeyboardAvoidingView
      style={phoneNumberScreenStyles.container}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_HEIGHT}
    >
      <Text style={phoneNumberScreenStyles.enterPhoneNumberText}>
        {translations.weSentYouANumber}
      </Text>
      <Text testID="verify.number" style={styles.number}>
        {internationalForm(phoneNumber, countryCode)}
      </Text>
      <View style={styles.inputsContainer}>
        {code.map((character, index) => (
          <View key={index} style={styles.singleInputContainer}>
            <TextInput
              testID={`verify.box.${index}`}
              ref={(box) => {
                // The braces keep the callback from returning the assigned box, as React gives the
                // return value of a ref callback a meaning of its own.
                boxes.current[index] = box;
              }}
              accessibilityLabel={`${translations.code} ${index + 1}`}
              style={[fieldLook(), styles.input]}
              value={character}
              onChangeText={(text) => onChange(index, text)}
              placeholder="_"
              placeholderTextColor={styles.placeholder.color}
              keyboardType={isIOS() ? 'number-pad' : 'phone-pad'}
              inputMode="numeric"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              selectTextOnFocus
            />
          </View>
        ))}
      </View>
      <ButtonV3
        testID="verify.verify"
        type="filled"
        text={translations.verify}
        leftIcon={images.v3.events.acceptCheckmark}
        disabled={code.some((character) => character === '') || !captchaInitialised}
        loading={verifying || loading}
        onPress={() => void verify()}
        style={[phoneNumberScreenStyles.button, phoneNumberScreenStyles.buttonContainer]}
        containerStyle={styles.buttonRow}
      />
      <Pressable
        testID="verify.resend"
        accessibilityRole="button"
        onPress={() => void resend()}
        style={({ pressed }) => [styles.resendCodeContainer, pressed && styles.pressed]}
      >
        <Text style={styles.resendCode}>{translations.resendCode}</Text>
      </Pressable>
    </KeyboardAvoidingView>
  );
}
