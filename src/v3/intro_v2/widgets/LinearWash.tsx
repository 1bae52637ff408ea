import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type LinearWashProps = {
  from: string;
  to: string;
  /** The two ends, in fractions of the box. */
  ends: { x1: number; y1: number; x2: number; y2: number };
  radius?: number;
};

/** A two-colour gradient filling its parent, behind the parent's other children. */
export function LinearWash({ from, to, ends, radius = 0 }: LinearWashProps) {
  const id = `wash${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} {...ends}>
            <Stop offset={0} stopColor={from} />
            <Stop offset={1} stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
