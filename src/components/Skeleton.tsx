import {
  Children,
  isValidElement,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '@/design';
import { useLanguage } from '@/localization';

const BASE = palette.skeleton;
const HIGHLIGHT = palette.white;
const SWEEP_MS = 2000;
const HIGHLIGHT_WIDTH = 140;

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
  const gradientId = useId().replace(/:/g, '');
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-HIGHLIGHT_WIDTH, Math.max(width, 1)],
  });
  return (
    <View
      style={[style, styles.box]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]}>
        <Svg width={HIGHLIGHT_WIDTH} height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={HIGHLIGHT} stopOpacity={0} />
              <Stop offset="0.5" stopColor={HIGHLIGHT} stopOpacity={1} />
              <Stop offset="1" stopColor={HIGHLIGHT} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HIGHLIGHT_WIDTH },
});
