/*
 * Draws one still band of light as an SVG gradient; the movement comes from the view that
 * `Skeleton` wraps around it.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '@/design';

const HIGHLIGHT = palette.white;

/** The shimmer's band of light: white fading in and out across `width`. */
export function SkeletonHighlight({ width }: { width: number }) {
  // Several bands can be on one page, so each needs its own gradient id; the colons `useId` may
  // add are removed because the id is used inside `url(#...)`.
  const gradientId = useId().replace(/:/g, '');
  return (
    <Svg width={width} height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={HIGHLIGHT} stopOpacity={0} />
          <Stop offset="0.5" stopColor={HIGHLIGHT} stopOpacity={1} />
          <Stop offset="1" stopColor={HIGHLIGHT} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
