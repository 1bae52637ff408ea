/*
 * Holds the contact form's values in local state, seeded from the signed-in user and topped up
 * when the profile arrives later. Submitting validates through the form's handle, sends the
 * analytics event at once, and shows the thanks after a delay. Confirming the thanks leaves the
 * screen, unless it was already left.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { Form, FIELD_KIND, type FormField, type FormHandle, type FormValues } from '@/components';
import { isIOS } from '@/configuration';
import { metrics, palette } from '@/design';
import { useLanguage, type Translations } from '@/localization';
import { device } from '@/platform/device';
import { CONTACT_US_MESSAGE_EVENT, sendEventV2 } from '@/services/analytics';
import { useAppNavigation, useScreenMetrics } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { useAppSelector } from '@/state';
import { checkInHeaderStyles } from '@/v3/checkin';
import { Button } from './Button';

/** How long the thanks wait after a message went out. */
export const THANK_YOU_DELAY_MS = 500;
/** Where the content starts while the header has not been measured. */
const FALLBACK_HEADER_HEIGHT = 120;
const KEYBOARD_OFFSET = 64;

/**
 * The ids must stay equal to the keys of `values` that `submit` reads. The name field has no
 * message of its own, so a blank one shows the form's general 'This field is required'.
 */
const contactFields = (t: Translations): FormField[] => [
  {
    id: 'email',
    type: FIELD_KIND.EMAIL,
    label: t.email,
    placeholder: t.email,
    validationMessage: t.pleaseEnterYourEmail,
    trimText: true,
  },
  // The field's caption reads the same in every language.
  { id: 'name', type: FIELD_KIND.TEXT, label: 'Name', placeholder: t.yourName },
  {
    id: 'message',
    type: FIELD_KIND.TEXT,
    label: t.message,
    placeholder: t.yourMessage,
    validationMessage: t.pleaseEnterYour,
    attributes: { multiline: true, style: { height: 100, textAlignVertical: 'top' } },
  },
];

/** A message to the team: e-mail, name and message, passed on as an analytics event. */
export function ContactUsScreen() {
  const { navigation } = useAppNavigation(Routes.CONTACT_US);
  const { translations: t } = useLanguage();
  const { height } = useScreenMetrics();
  const user = useAppSelector((state) => state.auth.user);
  const isSubmiting = useAppSelector((state) => state.help.isSubmiting);
  const form = useRef<FormHandle>(null);
  // A ref rather than state, because the alert's callback runs long after the render that created
  // it and still has to see the current value.
  const open = useRef(true);
  const fields = useMemo(() => contactFields(t), [t]);
  const email = user.email ?? '';
  // Missing parts are dropped before joining: 'Dana' without a last name gives 'Dana' with no
  // trailing space, and neither name gives an empty string.
  const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
  const [values, setValues] = useState<FormValues>(() => ({
    email,
    name,
    subject: '',
    message: '',
  }));

  // A profile fetched after the form opened fills what the member has not typed yet.
  useEffect(() => {
    // Built on the latest values, so text typed while the profile was loading survives. An empty
    // string counts as not typed and takes the profile's value.
    setValues((current) => ({
      ...current,
      email: current.email || email,
      name: current.name || name,
    }));
  }, [email, name]);

  // With no dependencies the cleanup runs at unmount, not between renders.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const submit = () => {
    // A failing field, or a form not mounted yet, ends here with nothing sent and no thanks
    // scheduled.
    if (!form.current?.validate()) return;
    sendEventV2(CONTACT_US_MESSAGE_EVENT, {
      email: values.email ?? '',
      name: values.name ?? '',
      subject: values.subject ?? '',
      message: values.message ?? '',
    });
    // Each submit starts its own timer and leaving the screen does not cancel it, so the thanks
    // can appear over another screen.
    setTimeout(() => {
      device.alert(t.thankYou, t.yourMessageHasBeenSuccessfullyReceived, [
        {
          text: 'OK',
          // Left before the thanks came, the form is already closed: nothing else goes back.
          onPress: () => {
            if (open.current) navigation.goBack();
          },
        },
      ]);
    }, THANK_YOU_DELAY_MS);
  };

  // A header height of 0 counts as not measured and gives way to 120. With a measured 100 and a
  // status bar of 40, the content is padded by 60. Handled taps persist, so Submit can be pressed
  // while the keyboard is up.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView
        testID="contact.screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: (height || FALLBACK_HEADER_HEIGHT) - metrics.statusBarHeight },
        ]}
      >
        <Text accessibilityRole="header" style={[checkInHeaderStyles.checkIn, styles.title]}>
          {t.contactUs}
        </Text>
        <Form
          ref={form}
          fields={fields}
          values={values}
          spaceBetween={30}
          onChangeText={(change) => setValues((current) => ({ ...current, ...change }))}
          onSubmit={submit}
        />
        <Button
          testID="contact.submit"
          isLoading={isSubmiting}
          onPress={submit}
          style={styles.submit}
        >
          {t.submit}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `Button` lays its `style` over the type's frame, so the charcoal here replaces the primary
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginBottom: 20, alignSelf: 'flex-start' },
  submit: { marginTop: 50, backgroundColor: palette.charcoal },
});
