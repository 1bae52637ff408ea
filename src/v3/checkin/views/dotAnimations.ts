import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

/** One dot: after `delay`, fades in and out, then repeats with `pause` between rounds. */
export type DotTiming = { delay: number; fade: number; pause: number };

/** The typing bubble: each dot pulses without rest, a third of a pulse after the one before. */
export const typingDots: readonly DotTiming[] = [0, 1, 2].map((index) => ({
  delay: (400 / 3) * index,
  fade: 400,
  pause: 0,
}));

/** A status line: the dots start 800 ms apart, then rest 2 s between rounds. */
export const statusDots: readonly DotTiming[] = [0, 800, 1600].map((delay) => ({
  delay,
  fade: 800,
  pause: 2000,
}));

/** Opacities of a row of dots, animated for as long as the cell is shown. */
export function useDotOpacities(timings: readonly DotTiming[]): Animated.Value[] {
  const values = useRef(timings.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    const runs = timings.map((timing, index) => {
      const value = values[index];
      const round = [fade(value, 1, timing.fade), fade(value, 0, timing.fade)];
      return Animated.sequence([
        Animated.delay(timing.delay),
        ...round,
        Animated.loop(
          Animated.sequence(timing.pause > 0 ? [Animated.delay(timing.pause), ...round] : round),
        ),
      ]);
    });
    runs.forEach((run) => run.start());
    return () => runs.forEach((run) => run.stop());
  }, [timings, values]);
  return values;
}
