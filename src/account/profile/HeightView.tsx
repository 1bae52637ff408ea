/*
 * Keeps the state of the height wheels and reports the chosen height as one text with its unit
 * system. The unit wheel decides which set of wheels is drawn and which value is reported, while
 * the hidden unit's value stays in state for when the member turns back.
 */
import { useState, type ReactNode } from 'react';
import { useLanguage } from '@/localization';
import {
  MeasuredWheels,
  numberTexts,
  useReportedAnswer,
  type SetMeasuredAnswers,
} from './measuredWheels';

export type HeightUnitName = 'Feet' | 'Cm';

/**
 * The wheels find their row by exact text, so the quote marks here must match those in the heights
 * passed in.
 */
export const FEET_TEXTS = numberTexts(3, 6, "'");
export const INCH_TEXTS = numberTexts(0, 11, "''");
export const CENTIMETRE_TEXTS = numberTexts(110, 210);
export const HEIGHT_UNITS: readonly HeightUnitName[] = ['Feet', 'Cm'];

export type HeightViewProps = {
  setAnswers: SetMeasuredAnswers;
  /** Drawn under the wheels, inside the card. */
  buttons?: ReactNode;
  /** Feet and inches like 5'7'', or centimetres. */
  initialValue?: string;
  initialMeasureUnit?: HeightUnitName;
};

/**
 * Feet and inches wheels, or a centimetre wheel, beside a unit wheel. Each unit keeps its own
 * value: turning the unit converts nothing.
 */
export function HeightView({
  setAnswers,
  buttons,
  initialValue,
  initialMeasureUnit,
}: HeightViewProps) {
  const { translations: t } = useLanguage();
  // A missing unit counts as feet; only "Cm" opens the centimetre wheel.
  const [unit, setUnit] = useState<HeightUnitName>(initialMeasureUnit === 'Cm' ? 'Cm' : 'Feet');
  // Centimetre text must not be cut into feet and inches, so it is left out here and both wheels
  // take their defaults.
  const inFeet = initialValue && initialMeasureUnit !== 'Cm' ? initialValue : undefined;
  // The first two characters are the feet and the rest the inches: 5'11'' splits into 5' and 11''.
  // This relies on feet of a single digit, which the rows 3 to 6 keep to.
  const [feet, setFeet] = useState(() => inFeet?.slice(0, 2) ?? "5'");
  const [inches, setInches] = useState(() => inFeet?.slice(2) ?? "0''");
  const [centimetres, setCentimetres] = useState(() =>
    initialValue && initialMeasureUnit === 'Cm' ? initialValue : '170',
  );
  const imperial = unit === 'Feet';

  // Joining the two texts gives back the same form that the slices above take apart.
  useReportedAnswer(setAnswers, imperial ? `${feet}${inches}` : centimetres, imperial);

  const unitWheel = {
    testID: 'height.unit',
    label: t.a11yUnit,
    items: HEIGHT_UNITS,
    value: unit,
    onChange: (next: string) => setUnit(next as HeightUnitName),
  };
  return (
    <MeasuredWheels
      buttons={buttons}
      wheels={
        imperial
          ? [
              {
                testID: 'height.feet',
                label: t.a11yFeet,
                items: FEET_TEXTS,
                value: feet,
                onChange: setFeet,
              },
              {
                testID: 'height.inches',
                label: t.a11yInches,
                items: INCH_TEXTS,
                value: inches,
                onChange: setInches,
              },
              unitWheel,
            ]
          : [
              {
                testID: 'height.centimetres',
                label: t.height,
                items: CENTIMETRE_TEXTS,
                value: centimetres,
                onChange: setCentimetres,
              },
              unitWheel,
            ]
      }
    />
  );
}
