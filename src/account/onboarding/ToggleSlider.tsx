/*
 * Builds a two-way switch from a StepSlider with just the steps 0 and 1. It keeps its own position
 * so that the thumb and labels react at once, reports each user change through onValueChanged, and
 * still follows the value given by the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamilies, palette } from '@/design';
import { StepSlider } from './StepSlider';

export type ToggleSliderProps = {
  leftLabel: string;
  rightLabel: string;
  /** 0 for the left label, 1 for the right one. */
  value?: number;
  onValueChanged: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A two-position switch between two labels, the chosen one drawn in full. */
export function ToggleSlider({
  leftLabel,
  rightLabel,
  value = 0,
  onValueChanged,
  containerStyle,
  testID = 'toggleSlider',
}: ToggleSliderProps) {
  const [position, setPosition] = useState(value);
  // The last value received from the parent. Comparing with it, not with position, tells a new
  // value from an old one: after the user moves from 0 to 1, a parent still passing 0 does not
  // pull the switch back. A new value is taken over during render, without calling onValueChanged.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setPosition(value);
  }
  const onValueChange = (next: number) => {
    setPosition(next);
    onValueChanged(next);
  };
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.label, position !== 0 && styles.faint]}>{leftLabel}</Text>
      <StepSlider
        testID={testID}
        maximum={1}
        value={position}
        onValueChange={onValueChange}
        accessibilityLabel={`${leftLabel} / ${rightLabel}`}
        valueText={position === 0 ? leftLabel : rightLabel}
        style={styles.slider}
      />
      <Text style={[styles.label, position !== 1 && styles.faint]}>{rightLabel}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...fontFamilies.bold, fontSize: 12, color: palette.ink },
  faint: { opacity: 0.4 },
  slider: { width: 124, alignSelf: 'auto' },
});
