/*
 * Runs a two-stage password reset on one screen. The first press of the button asks for a code for
 * the typed address; once that request succeeds, the stage switches and the same button sends the
 * code, the address and a new password together. Each press goes through check() before submit()
 * sends anything, and the stage decides which fields are shown, which are checked and which
 * request goes out. The e-mail field stays through both stages, because the second request needs
 * the address again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonV3, InputV3, validPassword } from '@/components';
import { signInStyles } from '@/design';
import { useLanguage } from '@/localization';
import { device } from '@/platform/device';
import { sendEvent } from '@/services/analytics';
import { useAppDispatch } from '@/state';
import { requestResetPasswordThunk, resetPassword } from '@/state/auth';
import { DismissKeyboard } from './DismissKeyboard';
import { EmailInput, PasswordInput, useCheckedText } from './entryFields';

/**
 * The const assertion keeps the two values as literal types, so the type below is a union of
 * exactly these strings and any other stage fails to compile.
 */
export const RESET_STAGE = {
  REQUEST_CODE: 'RequestCode',
  RESET_PASSWORD: 'ResetPassword',
} as const;
type ResetStage = (typeof RESET_STAGE)[keyof typeof RESET_STAGE];

/** The password reset: a code to the e-mail address, then the code with a new password. */
export function ForgotPasswordV3() {
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const [stage, setStage] = useState<ResetStage>(RESET_STAGE.REQUEST_CODE);
  const email = useCheckedText();
  const newPassword = useCheckedText();
  const code = useCheckedText();
  const [busy, setBusy] = useState(false);

  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would send the view event again every time a key is typed.
  useFocusEffect(
    useCallback(() => {
      sendEvent({ eventType: 'view reset password screen' });
    }, []),
  );

  const resetting = stage === RESET_STAGE.RESET_PASSWORD;

  // Returns true when the form may be sent. An empty string means no error. In the first stage the
  // password and code entries are always empty, since their fields are not on the screen. In the
  // second stage an empty password gets the "please enter" message, and a filled one that
  // validPassword refuses gets the rule message.
  const check = (): boolean => {
    const errors = {
      email: email.value === '' ? translations.pleaseEnterYourEmail : '',
      password: !resetting
        ? ''
        : newPassword.value === ''
          ? translations.pleaseEnterYourPassword
          : !validPassword(newPassword.value)
            ? translations.passwordMustBe
            : '',
      code: resetting && code.value === '' ? translations.pleaseEnterTheCode : '',
    };
    // All three are set before returning, so the messages appear together, and an empty string
    // removes one left by an earlier press.
    email.setError(errors.email);
    newPassword.setError(errors.password);
    code.setError(errors.code);
    return !errors.email && !errors.password && !errors.code;
  };

  const submit = async () => {
    if (!check()) return;
    sendEvent({ eventType: 'click button reset password' });
    setBusy(true);
    const address = email.value.toLowerCase();
    try {
      if (!resetting) {
        try {
          await dispatch(requestResetPasswordThunk(address));
          // Reached only when the request resolves. A rejection goes to the alert below and leaves
          // the stage as it is, so the user can ask for a code again.
          setStage(RESET_STAGE.RESET_PASSWORD);
        } catch {
          device.alert(translations.error, translations.resetPasswordError, [
            { text: translations.ok },
          ]);
        }
      } else {
        await dispatch(resetPassword(code.value, address, newPassword.value));
      }
    } finally {
      // Runs after success and failure alike; otherwise the button would keep its loading state.
      setBusy(false);
    }
  };

  return (
    <DismissKeyboard>
      <View style={styles.screen} testID="forgotPassword.screen">
        <Text role="heading" style={signInStyles.title}>
          {translations.forgotPassword}
        </Text>
        <Text style={[signInStyles.content, styles.explanation]}>
          {resetting
            ? 'Use the following form to reset your password'
            : translations.enterYourEmailV3}
        </Text>
        <EmailInput {...email.field} />
        {resetting && (
          <>
            <PasswordInput
              {...newPassword.field}
              placeholder={translations.newPassword}
              autoComplete="new-password"
            />
            <InputV3
              {...code.field}
              containerStyle={signInStyles.input}
              placeholder={translations.code}
              autoCapitalize="none"
              keyboardType="decimal-pad"
              autoComplete="one-time-code"
            />
          </>
        )}
        <ButtonV3
          testID="forgotPassword.submit"
          type="filled"
          text={translations.resetPassword}
          showIcon
          loading={busy}
          style={signInStyles.button}
          onPress={() => void submit()}
        />
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 24, paddingTop: 32 },
  explanation: { marginTop: 12 },
});
