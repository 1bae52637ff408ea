/*
 * Lays an activity over the tabs, sliding it in from above and fading it out. `visible` is what
 * the caller asks for, while `rendered` is whether the view is mounted; it stays true until the
 * fade has ended, so the content can be seen leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { palette } from '@/design';
import { lazyComponent } from '@/shell/screenLoaders';
import { recommendationsViews, type ActivityOverlay } from '@/v3/recommendations';

/** The overlay slides in from the top this long after it is asked for. */
export const OVERLAY_ENTER_DELAY_MS = 200;
const ENTER_MS = 300;
const FADE_MS = 250;

/**
 * Made once at module level: a component created during render would be a new type each time and
 * lose its state.
 */
const ActivityContent = lazyComponent(recommendationsViews.ActivityContent);

/** The full-width activity or audio-series view laid over the tabs. */
export function ActivityOverlayView({
  visible,
  overlay,
}: {
  visible: boolean;
  overlay: ActivityOverlay;
}) {
  const { height } = useWindowDimensions();
  const [rendered, setRendered] = useState(visible);
  const offset = useRef(new Animated.Value(-height)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  // Shown at 0 ms, the view starts moving at 200 ms and rests at 500 ms.
  useEffect(() => {
    if (visible) {
      setRendered(true);
      offset.setValue(-height);
      // An earlier fade leaves the opacity at 0, and the view would slide in unseen.
      opacity.setValue(1);
      const enter = Animated.timing(offset, {
        toValue: 0,
        duration: ENTER_MS,
        delay: OVERLAY_ENTER_DELAY_MS,
        useNativeDriver: false,
      });
      enter.start();
      return () => enter.stop();
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // Stopping the fade reports `finished` as false, so an overlay asked for again within the 250
    // ms stays mounted.
    fade.start(({ finished }) => {
      if (finished) setRendered(false);
    });
    return () => fade.stop();
  }, [visible, height, offset, opacity]);

  if (!rendered) return null;
  return (
    <Animated.View
      testID="tabs.overlay"
      style={[styles.overlay, { opacity, transform: [{ translateY: offset }] }]}
    >
      <ActivityContent item={overlay} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.field,
  },
});
