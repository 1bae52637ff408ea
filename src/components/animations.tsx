import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type AnimationEasing = 'linear' | 'ease-in' | 'ease-out' | 'ease-in-out';

type Animatable = { opacity?: number; translateY?: number };

/** A declarative animation for `AnimatableView`: start and end values and timing. */
export type AnimationPreset = {
  from: Animatable;
  to: Animatable;
  duration: number;
  easing: AnimationEasing;
  delay?: number;
  /** Run by the display layer, without per-frame work of the app's logic. */
  useNativeDriver: boolean;
};

export const fadeInFull: AnimationPreset = {
  from: { opacity: 0 },
  to: { opacity: 1 },
  duration: 500,
  easing: 'ease-in-out',
  useNativeDriver: true,
};

/** Slides up from `translateY` points below to its place. */
export function slideUp(translateY: number): AnimationPreset {
  return {
    from: { translateY },
    to: { translateY: 0 },
    duration: 500,
    easing: 'ease-in-out',
    delay: 500,
    useNativeDriver: true,
  };
}

export const animationStyles = StyleSheet.create({
  absoluteContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const easings: Record<AnimationEasing, EasingFunction> = {
  linear: Easing.linear,
  'ease-in': Easing.in(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

/** A view that runs one preset when it first shows. */
export function AnimatableView({
  animation,
  style,
  children,
  testID,
}: {
  animation: AnimationPreset;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  const preset = useRef(animation).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: preset.duration,
      delay: preset.delay ?? 0,
      easing: easings[preset.easing],
      // The web has no native driver.
      useNativeDriver: preset.useNativeDriver && Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [preset, progress]);

  const between = (key: keyof Animatable, rest: number) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [preset.from[key] ?? rest, preset.to[key] ?? rest],
    });
  const animated: Animated.WithAnimatedObject<ViewStyle> = {};
  if (preset.from.opacity !== undefined || preset.to.opacity !== undefined)
    animated.opacity = between('opacity', 1);
  if (preset.from.translateY !== undefined || preset.to.translateY !== undefined)
    animated.transform = [{ translateY: between('translateY', 0) }];

  return (
    <Animated.View testID={testID} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

/**
 * Draws its content while `show` is set; when `show` turns off, keeps the last content while it
 * fades out over `duration` ms, then takes it away. Shown again meanwhile, it comes back at once.
 */
export function FadeAway({
  show,
  duration,
  style,
  children,
}: {
  show: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [mounted, setMounted] = useState(show);
  const opacity = useRef(new Animated.Value(1)).current;
  const lastContent = useRef(children);
  if (show) lastContent.current = children;

  useEffect(() => {
    if (show) {
      opacity.stopAnimation();
      opacity.setValue(1);
      setMounted(true);
      return;
    }
    const run = Animated.timing(opacity, {
      toValue: 0,
      duration,
      easing: easings['ease-in-out'],
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // A timer, not the animation's end, takes it away: it holds when frames are not drawn.
    const unmount = setTimeout(() => setMounted(false), duration);
    return () => {
      run.stop();
      clearTimeout(unmount);
    };
  }, [show, duration, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View style={[style, { opacity }]} aria-hidden={!show || undefined}>
      {show ? children : lastContent.current}
    </Animated.View>
  );
}
