import { useEffect, useState } from 'react';
import type { FormField, FormValues } from '@/components';
import type { Country } from '@/services/api';
import { initialAddress } from './addressFields';
import type { AddressDetails } from './cartRecords';

/**
 * A step's own copy of its address: taken once as the step opens, changed by the form, and
 * given the country the picker hands back; the slice receives it only on Continue.
 */
export function useStepAddress(
  saved: AddressDetails,
  fields: readonly FormField[],
  pickedCountry: Country | undefined,
) {
  const [address, setAddress] = useState<AddressDetails>(() => initialAddress(saved, fields));
  const pickedCode = pickedCountry?.code;
  useEffect(() => {
    if (pickedCode) setAddress((current) => ({ ...current, country: pickedCode }));
  }, [pickedCode, pickedCountry]);
  const change = (values: FormValues) => setAddress((current) => ({ ...current, ...values }));
  return { address, setAddress, change };
}
