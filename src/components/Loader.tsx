/*
 * Shows a waiting sign, either the platform's indicator or three pulsing dots, inside a container
 * whose opacity is animated. The container's fade and the dots' loop are separate animations, each
 * started in an effect and stopped by that effect's cleanup. The container carries the progress
 * role and the loading label for both looks.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colorScheme, loaderStyles } from '@/design';
import { useLanguage } from '@/localization';

/**
 * The native animation driver does not exist in the browser, where animations run in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

export type LoaderProps = {
  /** Cover the parent edge to edge at once; otherwise take the free space and fade in. */
  absolute?: boolean;
  /** A 40-size spinner instead of 100. */
  small?: boolean;
  /** The platform's large activity indicator instead of the three dots. */
  showNormalSpinner?: boolean;
};

export const Loader = memo(function Loader({
  absolute = true,
  small = false,
  showNormalSpinner = false,
}: LoaderProps) {
  const { translations } = useLanguage();
  // Starts opaque when `absolute`, so the first frame already covers the parent; from 0 it would
  // show what lies beneath.
  const opacity = useRef(new Animated.Value(absolute ? 1 : 0)).current;
  // A switch to `absolute` first stops a running fade through the cleanup, then jumps to 1.
  useEffect(() => {
    if (absolute) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [absolute, opacity]);
  const colour = colorScheme.buttonPrimary.background;
  return (
    <Animated.View
      testID="loader"
      accessibilityRole="progressbar"
      aria-label={translations.a11yLoading}
      aria-busy
      style={[loaderStyles.container, absolute && loaderStyles.absolute, { opacity }]}
    >
      {showNormalSpinner ? (
        <ActivityIndicator size="large" color={colour} aria-hidden />
      ) : (
        <BouncingDots size={small ? 40 : 100} color={colour} />
      )}
    </Animated.View>
  );
});

/**
 * One round of the dots: they start 200 ms apart, and each grows for 400 ms and shrinks for 400
 * ms. The last starts at 400 and ends at 1200, when the loop begins again with all three back at
 * 0.
 */
const BOUNCE_MS = 1200;

/** Three dots that grow and shrink one after the other. */
function BouncingDots({ size, color }: { size: number; color: string }) {
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  useEffect(() => {
    const bounce = Animated.loop(
      Animated.stagger(
        BOUNCE_MS / 6,
        dots.map((dot) =>
          Animated.sequence([
            Animated.timing(dot, {
              toValue: 1,
              duration: BOUNCE_MS / 3,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: nativeDriver,
            }),
            Animated.timing(dot, {
              toValue: 0,
              duration: BOUNCE_MS / 3,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: nativeDriver,
            }),
          ]),
        ),
      ),
    );
    bounce.start();
    return () => bounce.stop();
  }, [dots]);
  // For size 100 a dot is 25 wide; three take 75, and the row splits the other 25 into two gaps of
  // 12.5.
  const diameter = size / 4;
  return (
    <View testID="loader-dots" style={[styles.dots, { width: size, height: size }]}>
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: color,
            transform: [{ scale: dot.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
