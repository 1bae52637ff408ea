import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from '@/design';
import { useLanguage } from '@/localization';
import { loadable, useLoaded } from '@/shell/loadable';

const BASE = palette.skeleton;
const SWEEP_MS = 2000;
const HIGHLIGHT_WIDTH = 140;

// The drawing library comes with the first shimmer, not with the first page: until then the
// boxes show their base colour alone.
const highlight = loadable(() => import('./SkeletonHighlight').then((m) => m.SkeletonHighlight));

type ShapeProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A shimmer placeholder. Its children give the shapes of the content to come: a view with
 * views inside only lays them out, a view without them is drawn as a box.
 */
export function Skeleton({ children }: { children?: ReactNode }) {
  const { translations } = useLanguage();
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return (
    <View
      accessibilityRole="progressbar"
      aria-label={translations.a11yLoading}
      aria-busy
      testID="skeleton"
    >
      {shapes(children, progress)}
    </View>
  );
}

function shapes(nodes: ReactNode, progress: Animated.Value): ReactNode {
  return Children.map(nodes, (node) => {
    // Texts and other content are never shown, only the boxes.
    if (!isValidElement<ShapeProps>(node)) return null;
    const { style, children } = node.props;
    const inner = Children.toArray(children).filter(isValidElement);
    if (inner.length > 0) return <View style={style}>{shapes(inner, progress)}</View>;
    return <ShimmerBox style={style} progress={progress} />;
  });
}

function ShimmerBox({
  style,
  progress,
}: {
  style?: StyleProp<ViewStyle>;
  progress: Animated.Value;
}) {
  const [width, setWidth] = useState(0);
  const Highlight = useLoaded(highlight);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-HIGHLIGHT_WIDTH, Math.max(width, 1)],
  });
  return (
    <View
      style={[style, styles.box]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Highlight ? (
        <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]}>
          <Highlight width={HIGHLIGHT_WIDTH} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HIGHLIGHT_WIDTH },
});
