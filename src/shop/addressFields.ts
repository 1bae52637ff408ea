// The fields and first values of the two address steps.
import { AUTOCOMPLETE_REGISTER_FIELDS, lite } from '@/configuration';
import { FIELD_KIND, type FormField, type FormValues } from '@/components';
import type { Translations } from '@/localization';
import { startAligned } from './startAligned';
import type { AddressDetails } from './cartRecords';
import type { CartState } from './cartSlice';

const capitalWords = { autoCapitalize: 'words', style: startAligned } as const;

/** The address fields of a step, in screen order; billing asks for no phone number. */
export function addressFields(t: Translations, step: 'delivery' | 'billing'): FormField[] {
  const fields: (FormField | false)[] = [
    {
      id: 'address1',
      type: FIELD_KIND.TEXT,
      placeholder: t.addressLine1,
      label: t.addressLine1,
      attributes: capitalWords,
    },
    {
      id: 'address2',
      type: FIELD_KIND.TEXT,
      placeholder: t.addressLine2,
      label: t.addressLine2,
      optional: true,
      attributes: capitalWords,
    },
    {
      id: 'city',
      type: FIELD_KIND.TEXT,
      placeholder: t.townCity,
      label: t.townCity,
      attributes: capitalWords,
    },
    step === 'delivery' && {
      id: 'phoneNo',
      type: FIELD_KIND.PHONE,
      placeholder: t.phoneNumber,
      label: t.phoneNumber,
      attributes: { style: startAligned },
    },
    {
      id: 'postcode',
      type: FIELD_KIND.TEXT,
      placeholder: t.postZip,
      label: t.postalZip,
      attributes: { autoCapitalize: 'characters', style: startAligned },
    },
  ];
  return fields.filter((field): field is FormField => field !== false);
}

/** Every field but the town optional, as a plan without a kit needs no full address. */
export function relaxedFields(fields: readonly FormField[], t: Translations): FormField[] {
  return fields.map((field) => {
    if (field.id === 'city') return field;
    const placeholder = field.placeholder ?? '';
    return {
      ...field,
      optional: true,
      placeholder: placeholder.includes(t.optional) ? placeholder : `${placeholder} ${t.optional}`,
    };
  });
}

/** A plan without a kit, or no cart yet. */
export const isLiteCart = (cart: CartState) => lite('items' in cart ? cart.items : []);

const TEST_ADDRESS: AddressDetails = {
  address1: 'Line1',
  address2: 'Line2',
  city: 'London',
  country: 'GB',
  name: 'Test',
  phoneNo: '000',
  postcode: 'SW1',
};

/** A step's first address: the test one, the one saved before, or every field unset. */
export function initialAddress(
  saved: AddressDetails,
  fields: readonly FormField[],
): AddressDetails {
  if (AUTOCOMPLETE_REGISTER_FIELDS) return { ...TEST_ADDRESS };
  if (Object.keys(saved).length > 0) return { ...saved };
  const empty: AddressDetails = {};
  for (const field of fields) empty[field.id as keyof AddressDetails] = null;
  return { ...empty, country: 'GB' };
}

/** The address as the form's values; an unset field shows as empty. */
export function formValuesOf(address: AddressDetails): FormValues {
  const values: FormValues = {};
  for (const [id, value] of Object.entries(address)) values[id] = value ?? undefined;
  return values;
}

/** The fields the same-as-shipping box empties when unticked. */
export const CLEARED_BY_UNTICK = ['address1', 'address2', 'city', 'postcode'] as const;
