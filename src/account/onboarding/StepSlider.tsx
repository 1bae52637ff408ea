import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '@/design';
import { device } from '@/platform/device';
import { trackStyles } from './trackStyles';

/** The touch area around the thumb picture. */
export const THUMB_AREA = 50;
const GLIDE_MS = 200;

export type StepSliderProps = {
  /** The highest step; the lowest is 0. */
  maximum: number;
  value: number;
  /** Called with each new step the user drags, taps or keys to. */
  onValueChange: (value: number) => void;
  /** Values at which a tick stands in the track. */
  ticks?: readonly number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  valueText?: string;
};

const clamp = (value: number, maximum: number) => Math.min(maximum, Math.max(0, value));

/**
 * A slider over whole steps from 0 to `maximum`: the thumb picture glides to each step, a tap on
 * the track moves it there, a drag carries it along, and the arrow keys step it. It reads the
 * way of the layout, so in right to left the first step is at the right end.
 */
export function StepSlider({
  maximum,
  value,
  onValueChange,
  ticks = [],
  style,
  testID,
  accessibilityLabel,
  valueText,
}: StepSliderProps) {
  const [width, setWidth] = useState(0);
  const rtl = device.isRTL();
  const travel = Math.max(0, width - THUMB_AREA);
  // The distance from the track's left end of the thumb area at a (fractional) step.
  const xOf = (step: number) => {
    const share = maximum > 0 ? clamp(step, maximum) / maximum : 0;
    return (rtl ? 1 - share : share) * travel;
  };

  const thumbX = useRef(new Animated.Value(xOf(value))).current;
  const placed = useRef(false);
  const target = xOf(value);
  useEffect(() => {
    if (width === 0) return undefined;
    if (!placed.current) {
      placed.current = true;
      thumbX.setValue(target);
      return undefined;
    }
    const glide = Animated.timing(thumbX, {
      toValue: target,
      duration: GLIDE_MS,
      easing: Easing.out(Easing.quad),
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    glide.start();
    return () => glide.stop();
  }, [thumbX, target, width]);

  const track = useRef<View>(null);
  const live = useRef({ value, maximum, travel, rtl, onValueChange, left: 0 });
  live.current = { ...live.current, value, maximum, travel, rtl, onValueChange };

  const responder = useMemo(() => {
    const stepAt = (pageX: number) => {
      const current = live.current;
      if (current.travel <= 0) return current.value;
      const share = clamp((pageX - current.left - THUMB_AREA / 2) / current.travel, 1);
      return Math.round((current.rtl ? 1 - share : share) * current.maximum);
    };
    const take = (pageX: number) => {
      const step = stepAt(pageX);
      if (step !== live.current.value) {
        live.current.value = step;
        live.current.onValueChange(step);
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { pageX } = event.nativeEvent;
        track.current?.measureInWindow((left) => {
          live.current.left = left;
          take(pageX);
        });
      },
      onPanResponderMove: (event) => take(event.nativeEvent.pageX),
    });
  }, []);

  const step = (by: number) => {
    const next = clamp(value + by, maximum);
    if (next !== value) onValueChange(next);
  };
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    const key = event.key ?? event.nativeEvent?.key;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (key === forward || key === 'ArrowUp') step(1);
    else if (key === back || key === 'ArrowDown') step(-1);
    else if (key === 'Home') step(-value);
    else if (key === 'End') step(maximum - value);
  };

  return (
    <View style={[trackStyles.containerStyle, style]}>
      <View
        ref={track}
        testID={testID}
        role="slider"
        aria-label={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={maximum}
        aria-valuenow={value}
        aria-valuetext={valueText}
        focusable
        style={[trackStyles.trackStyle, styles.track]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        {...{ onKeyDown }}
        {...responder.panHandlers}
      >
        {ticks.map((tick) => (
          <View
            key={tick}
            testID={testID && `${testID}.tick.${tick}`}
            pointerEvents="none"
            style={[trackStyles.trackMark, styles.tick, { left: xOf(tick) + THUMB_AREA / 2 }]}
          />
        ))}
        <Animated.View
          pointerEvents="none"
          style={[styles.thumb, { transform: [{ translateX: thumbX }] }]}
        >
          <Image source={images.v3.introV2.sliderThumbV2} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  tick: { position: 'absolute', top: 12.5 },
  thumb: {
    position: 'absolute',
    left: 0,
    top: -5,
    width: THUMB_AREA,
    height: THUMB_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
