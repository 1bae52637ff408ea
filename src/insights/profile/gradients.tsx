// Gradients drawn with react-native-svg, which paints the same on phones, in the browser and
// in jsdom; a text "through" a gradient is an SVG text filled with it over an invisible copy
// of the text that gives the box its size.
import { useId, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { profilePalette } from '@/design';

export type Gradient = {
  colors: readonly [string, string];
  /** Where the two colours sit along the gradient, 0 to 1. */
  stops?: readonly [number, number];
  /** A direction as in CSS: 0 points up, 90 to the right. */
  angle?: number;
  /** Or the two ends, in fractions of the box. */
  ends?: { x1: number; y1: number; x2: number; y2: number };
};

export const violetGradient: Gradient = {
  colors: [profilePalette.violetFrom, profilePalette.violetTo],
  angle: 190,
  stops: [0.2, 0.77],
};
export const yellowGradient: Gradient = {
  colors: [profilePalette.yellowFrom, profilePalette.yellowTo],
  ends: { x1: 0, y1: 1, x2: 1, y2: 0 },
};
export const topGradient: Gradient = {
  colors: [profilePalette.violetFrom, profilePalette.topTo],
  angle: 270,
};
export const stressStepGradient: Gradient = {
  colors: [profilePalette.violetFrom, profilePalette.violetTo],
  angle: 150,
  stops: [0.2, 0.87],
};

/** The two ends of a CSS-style angle across a unit box. */
export function gradientEnds({ angle = 180, ends }: Gradient) {
  if (ends) return ends;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return { x1: 0.5 - dx, y1: 0.5 + dy, x2: 0.5 + dx, y2: 0.5 - dy };
}

function useGradientId() {
  return `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

function GradientDefs({ id, gradient }: { id: string; gradient: Gradient }) {
  const { x1, y1, x2, y2 } = gradientEnds(gradient);
  const [from, to] = gradient.stops ?? [0, 1];
  return (
    <Defs>
      <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
        <Stop offset={from} stopColor={gradient.colors[0]} />
        <Stop offset={to} stopColor={gradient.colors[1]} />
      </LinearGradient>
    </Defs>
  );
}

/** A view filled with a gradient behind its children. */
export function GradientView({
  gradient,
  style,
  children,
  testID,
}: {
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const id = useGradientId();
  return (
    <View style={style} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <GradientDefs id={id} gradient={gradient} />
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/** A text whose letters show the gradient. */
export function GradientText({
  text,
  gradient,
  style,
  testID,
}: {
  text: string;
  gradient: Gradient;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  const id = useGradientId();
  const flat = StyleSheet.flatten(style);
  return (
    <View testID={testID}>
      <Text style={[style, styles.hidden]}>{text}</Text>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <Svg width="100%" height="100%">
          <GradientDefs id={id} gradient={gradient} />
          <SvgText
            x="50%"
            y="50%"
            textAnchor="middle"
            alignmentBaseline="central"
            fontSize={flat.fontSize}
            fontFamily={flat.fontFamily}
            fontWeight={flat.fontWeight}
            fill={`url(#${id})`}
          >
            {text}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
