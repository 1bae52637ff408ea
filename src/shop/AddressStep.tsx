/*
 * Draws an address step from props alone and holds no state of its own. The screen owns the
 * address, passes it down as form values, and receives edits through `onChange`. It also keeps the
 * form's ref, through which it validates the fields before it moves on.
 */
import type { ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import {
  Form,
  PressableOpacity,
  type FormField,
  type FormHandle,
  type FormValues,
} from '@/components';
import { checkoutStyles, inputStyles } from '@/design';
import { useLanguage } from '@/localization';
import { countryLabel } from './addressCountries';
import { formValuesOf } from './addressFields';
import type { AddressDetails } from './cartRecords';
import { CheckoutStep, StepButton } from './checkoutStep';
import { startAligned } from './startAligned';

export type AddressStepProps = {
  title: string;
  subtitle?: string;
  /** Drawn between the titles and the form. */
  beforeForm?: ReactNode;
  /**
   * Decides which inputs appear; each screen builds its own list, so the two steps can ask for
   * different fields.
   */
  fields: FormField[];
  /**
   * Holds the country too, which is shown in its own row rather than typed into the form.
   */
  address: AddressDetails;
  formRef: Ref<FormHandle>;
  /**
   * Reports edits made in the form. The country is not edited here, so its choice reaches the
   * screen by another way.
   */
  onChange: (change: FormValues) => void;
  /** The keyboard's done key on the last field. */
  onSubmit?: () => void;
  /**
   * Leaves the choice of a country to the screen, which opens the picker with its own route
   * parameters.
   */
  onCountryPress: () => void;
  onContinue: () => void;
  testID: string;
};

/** What both address steps draw: titles, the form, the country row and Continue. */
export function AddressStep({
  title,
  subtitle,
  beforeForm,
  fields,
  address,
  formRef,
  onChange,
  onSubmit,
  onCountryPress,
  onContinue,
  testID,
}: AddressStepProps) {
  const { translations } = useLanguage();
  // Used both as the row's visible text and in its spoken label, so the two can't differ.
  const country = countryLabel(address.country);
  return (
    <CheckoutStep testID={testID}>
      <Text style={checkoutStyles.title} role="heading">
        {title}
      </Text>
      {subtitle ? <Text style={checkoutStyles.subtitle}>{subtitle}</Text> : null}
      {beforeForm}
      <Form
        ref={formRef}
        style={checkoutStyles.form}
        fields={fields}
        values={formValuesOf(address)}
        spaceBetween={16}
        onChangeText={onChange}
        onSubmit={onSubmit}
      />
      <PressableOpacity
        style={[inputStyles.container, checkoutStyles.countryRow]}
        onPress={onCountryPress}
        accessibilityLabel={`${translations.country}: ${country}`}
        testID="address.country"
      >
        <Text style={[inputStyles.input, checkoutStyles.countryText, startAligned]}>{country}</Text>
      </PressableOpacity>
      <StepButton text={translations.continue} onPress={onContinue} testID="address.continue" />
    </CheckoutStep>
  );
}
