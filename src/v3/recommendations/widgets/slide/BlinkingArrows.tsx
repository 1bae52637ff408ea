/*
 * Draws a row of arrows and fades each in and out on its own animated opacity. The animations
 * start on mount, offset from one another, and run until unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';

/**
 * One direction only: a full blink takes 800 ms.
 */
const BLINK_MS = 400;
/**
 * The arrows start at 0, 200 and 400 ms, and the equal periods keep that offset.
 */
const STAGGER_MS = 200;

/** Three arrows whose blink runs from the first to the last, without end. */
export function BlinkingArrows({ style }: { style?: StyleProp<ViewStyle> }) {
  // Kept in a ref so that a render does not replace values that are being animated.
  const opacities = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  useEffect(() => {
    // The delay stands outside the loop and so runs once; inside, it would lengthen every cycle.
    const loops = opacities.map((opacity, index) =>
      Animated.sequence([
        Animated.delay(index * STAGGER_MS),
        Animated.loop(
          Animated.sequence([
            Animated.timing(opacity, { toValue: 1, duration: BLINK_MS, useNativeDriver: false }),
            Animated.timing(opacity, { toValue: 0, duration: BLINK_MS, useNativeDriver: false }),
          ]),
        ),
      ]),
    );
    loops.forEach((loop) => loop.start());
    // The loops never finish by themselves, so they have to be stopped on unmount.
    return () => loops.forEach((loop) => loop.stop());
  }, [opacities]);

  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="slide.arrows">
      {opacities.map((opacity, index) => (
        <Animated.Image
          key={index}
          source={images.v3.recommendationsSlide.arrow}
          style={[styles.arrow, index === 1 && styles.middle, { opacity }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  middle: { marginHorizontal: -4 },
});
