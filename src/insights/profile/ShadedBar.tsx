/*
 * Lays gradient segments side by side on a coloured track and stretches one shade picture over
 * them, taking its shape from the shared profile styles.
 */
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { GradientView, type Gradient } from './gradients';
import { profileComponentsStyles as common } from './profileComponentsStyles';

export type BarSegment = { gradient: Gradient; /** 0 to 100 */ share: number; testID: string };

/** A round-ended bar on a track, its segments laid from its start, under the shade picture. */
export function ShadedBar({ track, segments }: { track: string; segments: BarSegment[] }) {
  // Shares are used as percentages unchanged, so 40 and 25 leave 35 of track showing. Each testID
  // doubles as the React key and must differ within a bar.
  return (
    <View style={[common.bar, { backgroundColor: track }]}>
      {segments.map(({ gradient, share, testID }) => (
        <GradientView
          key={testID}
          gradient={gradient}
          style={{ width: `${share}%` }}
          testID={testID}
        />
      ))}
      <Image
        source={images.v3.profile.barsProgressShadows.horizontal}
        style={common.shadow}
        resizeMode="stretch"
      />
    </View>
  );
}
