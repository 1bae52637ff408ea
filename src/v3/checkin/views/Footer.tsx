import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

/** How long the footer takes to slide in or out. */
export const FOOTER_ANIMATION_DURATION = 500;

// The web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** Slides its content up into place while `show` is set and back down before taking it away. */
export function Footer({ show, children }: { show: boolean; children?: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  const height = useRef<number | null>(null);
  const shift = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const lastShow = useRef(false);
  const unmount = useRef<ReturnType<typeof setTimeout>>(undefined);

  const move = (to: { shift: number; opacity: number }) => {
    running.current?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: FOOTER_ANIMATION_DURATION,
        easing: Easing.ease,
        useNativeDriver,
      });
    running.current = Animated.parallel([timing(shift, to.shift), timing(opacity, to.opacity)]);
    running.current.start();
  };

  useEffect(() => {
    if (show === lastShow.current) return;
    lastShow.current = show;
    clearTimeout(unmount.current);
    if (show) {
      setMounted(true);
      // Shown again while sliding out: come back from where it is.
      if (height.current !== null) move({ shift: 0, opacity: 1 });
      return;
    }
    move({ shift: height.current ?? 0, opacity: 0 });
    // Taken away when the slide is over, whether or not the content was ever laid out.
    unmount.current = setTimeout(() => {
      setMounted(false);
      height.current = null;
    }, FOOTER_ANIMATION_DURATION);
    // `move` only touches refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  useEffect(
    () => () => {
      running.current?.stop();
      clearTimeout(unmount.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0 || height.current !== null || !lastShow.current) return;
    height.current = measured;
    shift.setValue(measured);
    move({ shift: 0, opacity: 1 });
  };

  if (!mounted) return null;
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.content, { opacity, transform: [{ translateY: shift }] }]}
      testID="footer"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 20, marginHorizontal: 10, alignSelf: 'stretch' },
});
