/*
 * Signs a user in with an address and a password typed on the same screen. The address field can
 * start with a value handed over by the route. Pressing the button checks both fields, then
 * dispatches emailLogin and shows the button as loading until that settles. Nothing here navigates
 * after a successful sign-in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonV3 } from '@/components';
import { images, signInStyles } from '@/design';
import { useLanguage } from '@/localization';
import { sendEventV2 } from '@/services/analytics';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { emailLogin } from '@/state/auth';
import { DismissKeyboard } from './DismissKeyboard';
import { EmailInput, ForgotPasswordLink, PasswordInput, useCheckedText } from './entryFields';

/** Sign-in with e-mail and password on one screen. */
export function SignInV3() {
  const { routeParams } = useAppNavigation(Routes.SIGN_IN);
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  // The route may be opened without parameters or without an address; both cases start with an
  // empty field.
  const email = useCheckedText(routeParams?.email ?? '');
  const password = useCheckedText();
  const [busy, setBusy] = useState(false);

  // Sends the view event each time the screen gains focus, so coming back from the password reset
  // counts again. The stable callback keeps ordinary renders from sending it.
  useFocusEffect(
    useCallback(() => {
      sendEventV2('view sign in screen');
    }, []),
  );

  const signIn = () => {
    // Both messages are set before the early return, so two empty fields are reported together,
    // and a filled field has its old message removed.
    email.setError(email.value === '' ? translations.pleaseEnterYourEmail : '');
    password.setError(password.value === '' ? translations.pleaseEnterYourPassword : '');
    // Tests the values and not the messages just set, because state updates show only in the next
    // render. The address form is not checked.
    if (email.value === '' || password.value === '') return;
    setBusy(true);
    // The busy flag is cleared whether the sign-in succeeds or fails, so a refused user can press
    // again.
    void dispatch(emailLogin(email.value.toLowerCase(), password.value)).finally(() =>
      setBusy(false),
    );
  };

  return (
    <DismissKeyboard>
      <View style={styles.screen} testID="signIn.screen">
        <View style={signInStyles.zibImageContainer}>
          <Image source={images.v3.welcome.zibTop} />
        </View>
        <View style={styles.content}>
          <Text role="heading" style={signInStyles.title}>
            {translations.signIn}
          </Text>
          <EmailInput {...email.field} />
          <PasswordInput {...password.field} />
          <ForgotPasswordLink />
          <ButtonV3
            type="filled"
            text="Sign in"
            loading={busy}
            style={signInStyles.button}
            onPress={signIn}
          />
        </View>
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 160 },
});
