/*
 * Asks a member found by e-mail lookup for their password and signs them in. The member record
 * arrives as a route parameter and supplies the picture, the name and the address for the sign-in.
 * Confirm passes through a debounce and then a busy check before emailLogin is dispatched, so
 * quick or repeated taps do not start a second sign-in.
 */
import { debounce } from 'lodash-es';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { ButtonV3, SignUpInput } from '@/components';
import { getUserImage } from '@/community';
import { AUTOCOMPLETE_REGISTER_FIELDS, appTestData, isIOS } from '@/configuration';
import { images, introV2Styles } from '@/design';
import { useLanguage } from '@/localization';
import { useAppNavigation } from '@/shell/navigation';
import type { MemberByEmail } from '@/services/api';
import { Routes } from '@/shell/routes';
import { useAppDispatch } from '@/state';
import { emailLogin } from '@/state/auth';
import { ForgotPasswordLink } from './entryFields';

/** Taps closer together than this count as one. */
export const CONFIRM_DEBOUNCE_MS = 2000;

/** The member's own picture, or the password screen's placeholder when they have none. */
export function memberPicture(user: MemberByEmail) {
  // Covers an empty string as well as a missing picture.
  if (!user.profile_image) return images.v3.introV2.passwordAvatar;
  return getUserImage({ id_u: user.id, imgurl: user.profile_image });
}

/** The returning member's password screen. */
export function PasswordScreenV3() {
  const { routeParams } = useAppNavigation(Routes.PASSWORD_V3);
  // The screen cannot be opened without this parameter: the address is not asked for again here.
  const { user } = routeParams;
  const { translations } = useLanguage();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState(() =>
    AUTOCOMPLETE_REGISTER_FIELDS ? appTestData.stateFields.password : '',
  );
  const [busy, setBusy] = useState(false);
  // Mirrors the busy state in a ref, which changes at once. The state value seen by confirm is the
  // one from the render that created it, so it could still be false just after a sign-in began.
  const busyNow = useRef(false);

  // The leading call runs on the first tap and later ones are dropped until 2000 ms pass without a
  // tap. With taps at 0, 1500 and 3000 ms on one debounce, only the first runs, since each later
  // tap restarts the wait. A rebuilt debounce has no memory of earlier taps, which is why the busy
  // check inside is needed as well.
  const confirm = useMemo(
    () =>
      debounce(
        () => {
          if (busy || busyNow.current) return;
          busyNow.current = true;
          setBusy(true);
          void dispatch(emailLogin(user.email.toLowerCase(), password)).finally(() => {
            busyNow.current = false;
            setBusy(false);
          });
        },
        CONFIRM_DEBOUNCE_MS,
        { leading: true, trailing: false },
      ),
    // A new debounce whenever the password or the busy flag changes.
    [busy, dispatch, password, user.email],
  );
  // Cancels the previous debounce whenever a new one replaces it, and the last one on unmount, so
  // no timer is left behind.
  useEffect(() => () => confirm.cancel(), [confirm]);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : undefined}
      testID="password.screen"
    >
      <View style={styles.content}>
        <Image source={memberPicture(user)} style={styles.picture} testID="password.picture" />
        <Text style={[introV2Styles.welcomeAt, styles.welcome]}>{translations.welcomeBack}</Text>
        <Text role="heading" style={introV2Styles.welcomeName}>
          {user.first_name}
        </Text>
        <SignUpInput
          testID="password.input"
          containerStyle={styles.field}
          placeholder={translations.password}
          keyboardType="default"
          autoCapitalize="none"
          autoComplete="current-password"
          secureTextEntry
          image={images.v3.welcome.inputs.password}
          value={password}
          onChangeText={setPassword}
        />
        <ForgotPasswordLink />
        <ButtonV3
          testID="password.confirm"
          type="filled"
          text={translations.confirm}
          rightIcon={images.v3.genetics.arrowRight}
          directionalIcons
          disabled={password === ''}
          loading={busy}
          style={styles.button}
          onPress={confirm}
        />
        <View style={styles.filler} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The picture's radius is half its 90 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: 90, height: 90, borderRadius: 45 },
  welcome: { marginTop: 16 },
  field: { alignSelf: 'stretch', marginTop: 24 },
  button: { alignSelf: 'stretch', marginTop: 24 },
  filler: { flex: 1 },
});
