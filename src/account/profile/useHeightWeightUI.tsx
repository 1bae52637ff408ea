import { useCallback, useRef } from 'react';
import { useAppNavigation } from '@/shell/navigation';
import { SheetButtons } from '../SheetButtons';
import type { MeasuredAnswer } from './measuredWheels';

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A decimal text rounded to a whole number, a half upwards; nothing when it is no number. */
export function roundedValue(value: string | undefined): string | undefined {
  if (value === undefined || !DECIMAL.test(value)) return undefined;
  return String(Math.round(Number(value)));
}

/**
 * What the height and weight sheets share: the route's value rounded, the wheels' latest
 * answer, and Cancel and Confirm, which hands that answer to `onConfirm`.
 */
export function useHeightWeightUI(
  value: string | undefined,
  onConfirm: (value: string, imperial: boolean) => void,
) {
  const { navigation } = useAppNavigation();
  const latest = useRef<{ answers: MeasuredAnswer[]; imperial: boolean }>({
    answers: [],
    imperial: false,
  });
  const onValueChanged = useCallback((answers: MeasuredAnswer[], imperial: boolean) => {
    latest.current = { answers, imperial };
  }, []);
  const confirm = () => {
    const answer = latest.current.answers[0];
    if (answer) onConfirm(answer.btnId, latest.current.imperial);
  };
  return {
    parsedValue: roundedValue(value),
    onValueChanged,
    buttons: (
      <SheetButtons testID="measure" onCancel={() => navigation.goBack()} onConfirm={confirm} />
    ),
  };
}
