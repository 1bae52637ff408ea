/*
 * Joins two buttons and a ring into a control for one number. A press goes through `stepQuantity`,
 * which gives the next value or null; the result is held in state, reported to the caller, and
 * turned by `ringFraction` into the share of the ring drawn. The caller may leave `value` as it
 * was after a report, since the held copy carries the display. `isInChat` switches the colours and
 * removes the comparison with last week.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets/images';
import { fontFamilies, palette, ringPalette } from '@/design';
import { useLanguage } from '@/localization';
import { QuantityButton } from './QuantityButton';
import { QuantityRing, type RingLook } from './QuantityRing';
import { ringFraction, stepQuantity, type StepDirection } from './quantityStep';

export type QuantitySliderSleepProps = {
  value: number;
  minValue: number;
  maxValue: number;
  stepValue: number;
  unitText?: string;
  /** Change against last week, in percent. */
  valueChange?: number;
  /**
   * When absent, the unit stands alone in the last-week block.
   */
  valueLastWeek?: number;
  isInChat?: boolean;
  disabled?: boolean;
  /**
   * Called for presses that change the value, not when a new `value` prop resets it.
   */
  onValueChanged?: (value: number) => void;
};

const RING_LOOKS: Record<'chat' | 'plain', RingLook> = {
  chat: { ...ringPalette.chat, backgroundOpacity: 1 },
  plain: { ...ringPalette.plain, backgroundOpacity: 0.1 },
};

const arrows = images.v3.quantityArrows;

function ChangeArrow({ change }: { change: number }) {
  // No change has no direction, so 0 leaves the percentage without an arrow.
  if (change === 0) return null;
  return (
    <Image
      testID={change < 0 ? 'quantity.arrowDown' : 'quantity.arrowUp'}
      source={change < 0 ? arrows.downRed : arrows.upGreen}
    />
  );
}

/**
 * A stepper with "-" and "+" round a progress ring. It moves its own copy of the value at
 * once, reports it, and starts again from `value` whenever the caller passes a new one.
 */
export function QuantitySliderSleep({
  value,
  minValue,
  maxValue,
  stepValue,
  unitText = '',
  valueChange = 0,
  valueLastWeek,
  isInChat = false,
  disabled = false,
  onValueChanged,
}: QuantitySliderSleepProps) {
  const { translations } = useLanguage();
  const [held, setHeld] = useState(value);
  const [given, setGiven] = useState(value);
  // `given` remembers the last prop, which tells a new value from a mere re-render. With 9 given
  // and 6 held after a press, another render with 9 keeps 6, while a render with 2 shows 2. Both
  // are set while rendering, so React renders again at once and the old number is not shown first;
  // `given` must be set too, or the condition would stay true and the renders would not end.
  if (value !== given) {
    setGiven(value);
    setHeld(value);
  }

  const press = (direction: StepDirection) => {
    // Steps from the held value, not the prop, so presses add up even if the caller does not pass
    // the result back. With a step of 3 and a maximum of 10, 9 goes up to 10.
    const next = stepQuantity(held, direction, { minValue, maxValue, stepValue });
    // Null means there is nowhere to go, as with '+' at the maximum; the caller then hears
    // nothing.
    if (next === null) return;
    setHeld(next);
    onValueChanged?.(next);
  };

  const textColor = isInChat ? styles.darkText : styles.lightText;
  const unitColor = isInChat ? styles.darkText : styles.unitText;

  return (
    <View>
      <View style={styles.row}>
        <QuantityButton
          text="-"
          isInChat={isInChat}
          disabled={disabled}
          onPressed={() => press('down')}
        />
        <View style={styles.ringBlock}>
          <QuantityRing
            fraction={ringFraction(held, minValue, maxValue)}
            look={isInChat ? RING_LOOKS.chat : RING_LOOKS.plain}
          />
          <View style={styles.ringCentre} pointerEvents="none">
            <Text testID="quantity.value" style={[styles.value, textColor]}>
              {held}
            </Text>
            <Text style={[styles.unit, unitColor]}>{unitText}</Text>
            {!isInChat && (
              <View style={styles.changeRow}>
                <ChangeArrow change={valueChange} />
                <Text style={styles.change}>{`${valueChange}%`}</Text>
              </View>
            )}
          </View>
        </View>
        <QuantityButton
          text="+"
          isInChat={isInChat}
          disabled={disabled}
          onPressed={() => press('up')}
        />
      </View>
      {!isInChat && (
        <View style={styles.lastWeek}>
          <Image source={images.v3.sliderCalendar} />
          <View style={styles.lastWeekText}>
            <View style={styles.lastWeekTitle}>
              <Text style={styles.lastWeekLabel}>{translations.lastWeek}</Text>
              <ChangeArrow change={valueChange} />
            </View>
            <Text style={styles.lastWeekValue}>{`${valueLastWeek ?? ''} ${unitText}`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `ringCentre` fills `ringBlock` edge to edge, so the number and unit centre on the ring whatever
 * its size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  ringBlock: { marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  ringCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...fontFamilies.bold, fontSize: 35 },
  unit: { ...fontFamilies.regular },
  lightText: { color: 'white' },
  darkText: { color: 'black' },
  unitText: { color: palette.placeholder },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  change: { ...fontFamilies.regular, fontSize: 12, color: 'white', marginLeft: 3 },
  lastWeek: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 30 },
  lastWeekText: { marginLeft: 10 },
  lastWeekTitle: { flexDirection: 'row', alignItems: 'center' },
  lastWeekLabel: { ...fontFamilies.regular, color: palette.amber, marginRight: 3 },
  lastWeekValue: { ...fontFamilies.bold, fontSize: 18, color: 'white', marginTop: 5 },
});
