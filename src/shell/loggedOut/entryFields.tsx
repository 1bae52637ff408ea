/*
 * Form pieces for the signed-out screens: the state behind a text entry, two preset inputs and the
 * link to the password reset. The state hook checks nothing itself; its caller reports a failed
 * check through `setError`, and the next edit wipes it. Both inputs spread their props last, so a
 * prop the caller passes replaces the preset of the same name.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { InputV3, type InputV3Props } from '@/components';
import { images, signInStyles } from '@/design';
import { useLanguage } from '@/localization';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';

/** A text and its error; every edit clears the error. */
export function useCheckedText(initial = '') {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState('');
  return {
    value,
    error,
    setError,
    field: {
      value,
      error,
      // Both updates land in one render, so the old error does not show beside the new text.
      onChangeText: (text: string) => {
        setValue(text);
        setError('');
      },
    },
  };
}

/** The e-mail field of the sign-in and the reset. */
export function EmailInput(props: InputV3Props) {
  const { translations } = useLanguage();
  return (
    <InputV3
      containerStyle={signInStyles.input}
      placeholder={translations.yourEmail}
      image={images.v3.welcome.inputs.email}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      inputMode="email"
      autoComplete="email"
      {...props}
    />
  );
}

/** A hidden password field with the password picture. */
export function PasswordInput(props: InputV3Props) {
  const { translations } = useLanguage();
  return (
    <InputV3
      containerStyle={signInStyles.input}
      placeholder={translations.password}
      image={images.v3.welcome.inputs.password}
      secureTextEntry
      autoComplete="current-password"
      {...props}
    />
  );
}

/** "Forgot password?", which opens the reset. */
export function ForgotPasswordLink() {
  // This is the handle of the screen that shows the link. With `pop`, navigating goes back to a
  // reset screen already in the stack rather than adding another.
  const { navigation } = useAppNavigation(Routes.FORGOT_PASSWORD);
  const { translations } = useLanguage();
  return (
    <Text
      role="link"
      style={signInStyles.forgotPassword}
      onPress={() => navigation.navigate(Routes.FORGOT_PASSWORD, undefined, { pop: true })}
    >
      {translations.forgotPassword}
    </Text>
  );
}
