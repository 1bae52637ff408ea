import { LargeInput, type LargeInputProps } from '@/v3/intro_v2';

/** A large field for a measurement, typed on the number pad. */
export function NumberField(props: LargeInputProps & { testID: string }) {
  return <LargeInput keyboardType="number-pad" inputMode="numeric" {...props} />;
}
