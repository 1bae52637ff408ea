/*
 * Keeps one number for kilograms and one for pounds, plus the unit that decides which of them is
 * drawn and reported. Turning the unit wheel swaps the number wheel and reports the other number
 * with its own flag.
 */
import { useState, type ReactNode } from 'react';
import { useLanguage } from '@/localization';
import {
  MeasuredWheels,
  numberTexts,
  useReportedAnswer,
  type SetMeasuredAnswers,
} from './measuredWheels';

export type WeightUnitName = 'Kg' | 'Lb';

/**
 * Bounds of the rows only: a weight outside them still sits in state and is reported as given,
 * though no row matches it.
 */
export const KILOGRAM_TEXTS = numberTexts(20, 199);
export const POUND_TEXTS = numberTexts(44, 439);
export const WEIGHT_UNITS: readonly WeightUnitName[] = ['Lb', 'Kg'];

export type WeightViewProps = {
  setAnswers: SetMeasuredAnswers;
  /** Drawn under the wheels, inside the card. */
  buttons?: ReactNode;
  initialValue?: string;
  initialMeasureUnit?: WeightUnitName;
};

/**
 * A number wheel and a unit wheel. Each unit keeps its own number: turning the unit shows the
 * number last held in that unit, without converting.
 */
export function WeightView({
  setAnswers,
  buttons,
  initialValue,
  initialMeasureUnit,
}: WeightViewProps) {
  const { translations: t } = useLanguage();
  const [unit, setUnit] = useState<WeightUnitName>(initialMeasureUnit ?? 'Kg');
  // Gives the opening value to the wheel of the opening unit only. Opened with 80 in Kg, kilograms
  // start at 80 and pounds at their default of 150. An empty value counts as none.
  const given = (which: WeightUnitName) =>
    initialValue && unit === which ? initialValue : undefined;
  const [kilograms, setKilograms] = useState(() => given('Kg') ?? '70');
  const [pounds, setPounds] = useState(() => given('Lb') ?? '150');
  const pound = unit === 'Lb';

  // Number and flag come from the same render, so a kilogram number is not reported as pounds.
  useReportedAnswer(setAnswers, pound ? pounds : kilograms, pound);

  return (
    <MeasuredWheels
      buttons={buttons}
      wheels={[
        pound
          ? {
              testID: 'weight.pounds',
              label: t.weight,
              items: POUND_TEXTS,
              value: pounds,
              onChange: setPounds,
            }
          : {
              testID: 'weight.kilograms',
              label: t.weight,
              items: KILOGRAM_TEXTS,
              value: kilograms,
              onChange: setKilograms,
            },
        {
          testID: 'weight.unit',
          label: t.a11yUnit,
          items: WEIGHT_UNITS,
          value: unit,
          // The cast holds because the rows of this wheel are exactly `WEIGHT_UNITS`.
          onChange: (next) => setUnit(next as WeightUnitName),
        },
      ]}
    />
  );
}
