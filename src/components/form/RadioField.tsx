/*
 * Shows options as round toggles in a wrapping row and reports the value of the one tapped. The
 * field holds the choice in its own state, and each option only compares and draws, so `active` is
 * worked out again for the whole row at every tap. Option values serve as React keys too and must
 * be distinct.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamilies, palette } from '@/design';
import { PressableOpacity } from '../PressableOpacity';
import type { FieldOption } from './types';

export type RadioOptionProps = {
  label: string;
  value: string;
  active: boolean;
  onPress: (value: string) => void;
};

/** A small round toggle with its label at the right. */
export function RadioOption({ label, value, active, onPress }: RadioOptionProps) {
  return (
    <PressableOpacity
      role="radio"
      aria-checked={active}
      accessibilityLabel={label}
      style={styles.option}
      onPress={() => onPress(value)}
    >
      <View style={styles.ring}>{active && <View style={styles.dot} />}</View>
      <Text style={styles.label}>{label}</Text>
    </PressableOpacity>
  );
}

export type RadioFieldProps = {
  options?: FieldOption[];
  value?: string;
  onChange?: (value: string) => void;
};

/** One choice out of a row of options; takes `value` once, when it is created. */
export function RadioField({ options = [], value, onChange }: RadioFieldProps) {
  // Undefined, or a value that no option has, starts with no dot at all. To set another choice
  // from outside, mount the field anew under a different `key`.
  const [choice, setChoice] = useState(value);
  return (
    <View role="radiogroup" style={styles.row}>
      {options.map((option) => (
        <RadioOption
          key={option.value}
          label={option.label}
          value={option.value}
          active={option.value === choice}
          onPress={(chosen) => {
            // The dot moves at once, whether or not the caller stores the value. Tapping the
            // active option reports it again.
            setChoice(chosen);
            onChange?.(chosen);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The other sizes derive from this one: at 18 the ring's radius is 9, and the dot is 9 wide with a
 * radius of 4.5, so both are circles.
 */
const RING = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: palette.ink },
  label: { ...fontFamilies.regular, fontSize: 14, color: palette.ink },
});
