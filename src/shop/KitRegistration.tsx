/*
 * Collects a kit code in two fields and hands it to the caller, which does the registering. The
 * typed values live in local state, while the outcome of a registration comes back through the
 * store as an error string. The button and the form's own submit share one function, so both pass
 * the same checks. A new error in the store raises a device alert and leaves the fields as they
 * are.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  ButtonV3,
  Form,
  initialiseFormState,
  type FormField,
  type FormHandle,
  type FormValues,
} from '@/components';
import { bold, images, palette } from '@/design';
import { device } from '@/platform/device';
import { useLanguage, type Translations } from '@/localization';
import { useAppSelector } from '@/state';
import { KIT_ACTIVATION_ERROR } from './geneticsSlice';

export type KitRegistrationProps = {
  /**
   * Gets the code untrimmed, and only once the form validates and no registration is running.
   */
  onSubmitCode: (code: string) => void;
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The code printed on the kit, typed twice; compared as typed, letter case included. */
export function kitCodeFields(translations: Translations): FormField[] {
  const attributes = { autoCapitalize: 'characters', autoCorrect: false } as const;
  return [
    { id: 'code', placeholder: translations.enterTheKitCode, minLength: 1, attributes },
    { id: 'confirm', placeholder: translations.confirmCode, matchFor: 'code', attributes },
  ];
}

/** The form that links a kit to the member by its code. */
export function KitRegistration({ onSubmitCode, isLoading, style }: KitRegistrationProps) {
  const { translations } = useLanguage();
  const error = useAppSelector((state) => state.genetics.kitActivationError);
  // Rebuilt only when the language changes, so ordinary typing hands the form the same list.
  const fields = useMemo(() => kitCodeFields(translations), [translations]);
  const [values, setValues] = useState<FormValues>(() => initialiseFormState(fields));
  const form = useRef<FormHandle>(null);

  // Each attempt clears the error first, so a second failure raises the alert again.
  const shown = useRef(translations);
  // Refreshed on each render so that the effect below reads the current language without depending
  // on it. With translations as a dependency, a language change would raise an old error's alert
  // again.
  shown.current = translations;
  useEffect(() => {
    if (error === null) return;
    // The known marker is swapped for a translated text; any other error string is shown as it
    // came.
    const message = error === KIT_ACTIVATION_ERROR ? shown.current.kitActivationFailed : error;
    device.alert(shown.current.error, message);
  }, [error]);

  const submit = () => {
    // Validation runs before the loading check, so the fields can show their messages even while a
    // registration is under way.
    if (!form.current?.validate() || isLoading) return;
    onSubmitCode(values.code ?? '');
  };

  return (
    <View style={style} testID="kit.registration">
      <Text style={styles.title}>{translations.registerYourDna}</Text>
      <View style={styles.row}>
        <Image source={images.v3.genetics.testTube} style={styles.tube} />
        <Form
          ref={form}
          style={styles.fields}
          fields={fields}
          values={values}
          spaceBetween={20}
          onChangeText={(change) => setValues((current) => ({ ...current, ...change }))}
          onSubmit={submit}
        />
      </View>
      <ButtonV3
        type="filled"
        text={translations.registerYourDna}
        loading={isLoading}
        onPress={submit}
        style={styles.button}
        testID="kit.register"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...bold(24, 32), color: palette.ink, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 20 },
  tube: { width: 65, height: 158 },
  fields: { flex: 1 },
  button: { marginTop: 30 },
});
