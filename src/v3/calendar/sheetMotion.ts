import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { device } from '@/platform/device';

/** How long the backdrop fades and the sheet slides, in and out. */
export const SHEET_MOTION_MS = 400;

/**
 * The backdrop's fade and the sheet's slide from the bottom; `close` plays both backwards
 * and then calls `onClosed`.
 */
export function useSheetMotion(onClosed: () => void) {
  const progress = useRef(new Animated.Value(0)).current;
  const [closing, setClosing] = useState(false);
  const height = device.getWindowSize().height;
  // The latest callback, so a redraw while closing does not restart the animation.
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: SHEET_MOTION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished && closing) closed.current();
    });
    return () => run.stop();
  }, [closing, progress]);

  const close = useCallback(() => setClosing(true), []);
  const backdropStyle = { opacity: progress };
  const sheetStyle = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
    ],
  };
  return { closing, close, backdropStyle, sheetStyle };
}
