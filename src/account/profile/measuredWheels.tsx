import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { WheelPicker } from '@/components/WheelPicker';
import { schedulesStyles } from '@/design';
import { device } from '@/platform/device';
import { heightViewStyles } from './heightViewStyles';

/** What a wheel view reports: the value text as the one answer, and the unit system. */
export type MeasuredAnswer = { btnId: string; payload: string };
export type SetMeasuredAnswers = (answers: MeasuredAnswer[], imperial: boolean) => void;

/** Whole numbers from `first` to `last` as texts, each followed by `suffix`. */
export const numberTexts = (first: number, last: number, suffix = ''): string[] =>
  Array.from({ length: last - first + 1 }, (_, index) => `${first + index}${suffix}`);

export type Wheel = {
  items: readonly string[];
  value: string;
  onChange: (value: string) => void;
  label: string;
  testID: string;
};

/** Reports `value` after the first drawing and after every change of it or of the unit system. */
export function useReportedAnswer(
  setAnswers: SetMeasuredAnswers,
  value: string,
  imperial: boolean,
) {
  // Reported on a change of the value, not of the caller's callback.
  const report = useRef(setAnswers);
  useLayoutEffect(() => {
    report.current = setAnswers;
  });
  useEffect(() => {
    report.current([{ btnId: value, payload: '' }], imperial);
  }, [value, imperial]);
}

/**
 * Wheels side by side in the white card under a selection frame, with `buttons` under them. A
 * wheel whose text is none of its rows rests on the first row.
 */
export function MeasuredWheels({ wheels, buttons }: { wheels: Wheel[]; buttons?: ReactNode }) {
  return (
    <View style={[heightViewStyles.container, buttons ? heightViewStyles.withButtons : null]}>
      {/* Numbers and units read from the left in right-to-left languages too. */}
      <View style={[heightViewStyles.wheels, device.isRTL() && { flexDirection: 'row-reverse' }]}>
        {wheels.map((wheel) => (
          <View key={wheel.testID} style={heightViewStyles.column}>
            <WheelPicker
              testID={wheel.testID}
              accessibilityLabel={wheel.label}
              items={wheel.items}
              selectedIndex={wheel.items.indexOf(wheel.value)}
              onSelect={(index) => wheel.onChange(wheel.items[index] ?? wheel.value)}
              itemTextStyle={heightViewStyles.text}
            />
          </View>
        ))}
        <View style={[schedulesStyles.timeSelectorContainer, { top: 16, bottom: 16 }]}>
          <View style={schedulesStyles.timeSelector} />
        </View>
      </View>
      {buttons}
    </View>
  );
}
