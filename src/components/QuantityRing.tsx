/*
 * Turns a fraction into an angle and cuts that angle into short arcs, each in its own flat colour,
 * which together look like a gradient. Two small circles round off the ends. At fraction 0 the
 * background circle stands alone.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { mixColors } from '@/design';

export type RingLook = {
  from: string;
  to: string;
  background: string;
  backgroundOpacity: number;
};

export type QuantityRingProps = {
  /** Share of the ring drawn, 0 to 1, clockwise from the top. */
  fraction: number;
  look: RingLook;
  radius?: number;
  strokeWidth?: number;
  segments?: number;
};

/** A display-only ring: a faint full circle and a gradient arc over it. */
export function QuantityRing({
  fraction,
  look,
  radius = 80,
  strokeWidth = 15,
  segments = 40,
}: QuantityRingProps) {
  // Room for the stroke, half of which lies outside the radius on each side, plus 1 point of
  // margin: 15 + 160 + 2 = 177.
  const side = strokeWidth + 2 * radius + 2;
  const centre = side / 2;
  const arc = 2 * Math.PI * Math.min(1, Math.max(0, fraction));
  // Angle 0 is the top and angles grow clockwise: a quarter turn gives the rightmost point.
  const point = (angle: number) => ({
    x: centre + radius * Math.sin(angle),
    y: centre - radius * Math.cos(angle),
  });
  // For a full ring 40 pieces span 9 degrees each. The path's flags pick the shorter way round, so
  // a piece with its overlap must stay under half a turn.
  const piece = arc / segments;
  const end = point(arc);

  return (
    <Svg width={side} height={side} testID="quantityRing">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={look.background}
        strokeOpacity={look.backgroundOpacity}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {arc > 0 && (
        <G testID="quantityRing.arc">
          {Array.from({ length: segments }, (_, k) => {
            const a = point(k * piece);
            // Each piece overlaps the next a little so no seam shows between them.
            const b = point(Math.min(arc, (k + 1) * piece + piece * 0.1));
            // The share runs from 0 for the first piece to 1 for the last; a single piece would
            // divide by zero.
            const colour = mixColors(look.from, look.to, segments > 1 ? k / (segments - 1) : 0);
            return (
              <Path
                key={k}
                d={`M ${a.x} ${a.y} A ${radius} ${radius} 0 0 1 ${b.x} ${b.y}`}
                stroke={colour}
                strokeWidth={strokeWidth}
                fill="none"
              />
            );
          })}
          <Circle cx={centre} cy={centre - radius} r={strokeWidth / 2} fill={look.from} />
          <Circle cx={end.x} cy={end.y} r={strokeWidth / 2} fill={look.to} />
        </G>
      )}
    </Svg>
  );
}
