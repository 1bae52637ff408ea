/*
 * Draws one working form with fields of several kinds and registers it as a gallery section. The
 * demo component owns the values: the form reports a change, the change is merged into the record,
 * and the record goes back down on the next render. Checking runs through the form's handle, from
 * the button or from the form's own submit, and the boolean it returns picks the text shown
 * underneath.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies } from '@/design';
import { registerGallerySection } from '@/design/gallery/registry';
import { ButtonV3 } from '../ButtonV3';
import { Form } from './Form';
import { initialiseFormState } from './checks';
import type { FormField, FormHandle, FormValues } from './types';

/**
 * Each `id` is also the key in the values and messages, so two fields with the same one would
 * share an entry. `cvc` has no format check in `checkField`: a non-empty value is held to
 * `maxLength` alone, so "12" passes and "12345" fails.
 */
const fields: FormField[] = [
  { id: 'name', placeholder: 'Name on card', trimText: true },
  { id: 'email', type: 'email', placeholder: 'Email' },
  {
    id: 'password',
    type: 'password',
    placeholder: 'Password',
    minLength: 8,
    thouchIcon: true,
    inactiveIcon: images.v3.welcome.inputs.password,
    activeIcon: images.v3.welcome.inputs.name,
  },
  { id: 'card', type: 'cardNumber', placeholder: 'Card number' },
  { id: 'expiry', type: 'expiry', placeholder: 'MM/YY' },
  { id: 'cvc', type: 'cvc', placeholder: 'CVC', maxLength: 4, rightIcon: images.cvcIcon },
  {
    id: 'plan',
    type: 'SELECT',
    placeholder: 'Plan',
    options: [
      { label: 'Monthly', value: 'monthly' },
      { label: 'Yearly', value: 'yearly' },
    ],
  },
  {
    id: 'gift',
    type: 'radio',
    defaultValue: 'no',
    options: [
      { label: 'For me', value: 'no' },
      { label: 'A gift', value: 'yes' },
    ],
  },
  { id: 'note', placeholder: 'Note (optional)', optional: true, maxLength: 20 },
];

function FormDemo() {
  // Passed as a function so that the record is built for the first render and not again on later
  // ones.
  const [values, setValues] = useState<FormValues>(() => initialiseFormState(fields));
  const [outcome, setOutcome] = useState('');
  // Null until the form has mounted; `?.` then gives undefined, which both handlers would show as
  // "Invalid".
  const form = useRef<FormHandle>(null);
  return (
    <View style={styles.stage}>
      <Form
        ref={form}
        fields={fields}
        values={values}
        onChangeText={(change) => setValues((current) => ({ ...current, ...change }))}
        onSubmit={() => setOutcome(form.current?.validate() ? 'Valid' : 'Invalid')}
      />
      <ButtonV3
        type="filled"
        text="Validate"
        style={styles.button}
        onPress={() => setOutcome(form.current?.validate() ? 'Valid' : 'Invalid')}
      />
      {outcome ? <Text style={styles.outcome}>{outcome}</Text> : null}
    </View>
  );
}

registerGallerySection('Form engine', FormDemo);

const styles = StyleSheet.create({
  stage: { padding: 16, backgroundColor: 'white', borderRadius: 16 },
  button: { marginTop: 16 },
  outcome: { ...fontFamilies.bold, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
