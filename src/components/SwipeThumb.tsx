/*
 * Draws the moving part of a swipe-to-confirm control: a fill that starts at the thumb's width and
 * follows the finger, or a pressable while a screen reader is on. The pan responder turns finger
 * travel into a fill width, then follows it, goes to the end or resets; a release either confirms
 * or slides back. The responder is created once, so its handlers take props from `latest` and
 * share state through refs. A confirming release and a screen reader press both end in `confirm`,
 * which reports success and may schedule `reset`.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PressableOpacity } from './PressableOpacity';
import { device } from '@/platform/device';
import { SCREEN_READER_HINT, SWIPE_DEFAULTS, TRANSPARENT_COLOR } from './swipeDefaults';
import { fillWidthForTravel, greatestFillWidth, moveOutcome, releaseConfirms } from './swipeMath';

export type SwipeResetOperation = () => void;

export type SwipeThumbProps = {
  railWidth: number;
  /** The fill's width at rest: the thumb's width. */
  startWidth: number;
  height: DimensionValue;
  margin: number;
  disabled: boolean;
  enableReverseSwipe: boolean;
  swipeSuccessThreshold: number;
  shouldResetAfterSuccess: boolean;
  /**
   * Milliseconds added to the snap duration, so the pause is counted from the end of the slide
   * rather than from the release.
   */
  resetAfterSuccessAnimDelay: number;
  /**
   * When set, a confirming release locks the thumb, and it claims no further touch until `reset`
   * runs.
   */
  disableResetOnTap: boolean;
  swiped: boolean;
  screenReaderEnabled: boolean;
  title: string;
  railFillBackgroundColor: string;
  railFillBorderColor: string;
  thumbIconBackgroundColor: string;
  thumbIconBorderColor: string;
  railStyles?: StyleProp<ViewStyle>;
  thumbIconStyles?: StyleProp<ViewStyle>;
  thumbIconImageSource?: ImageSourcePropType;
  thumbIconComponent?: ComponentType;
  /**
   * Called from an effect with the reset function, which the caller can keep and run later. A new
   * function identity here makes the effect call it again.
   */
  forceReset?: (reset: SwipeResetOperation) => void;
  onSwipeStart?: () => void;
  onSwipeFail?: () => void;
  onSwipeSuccess?: () => void;
};

const useNativeDriver = false; // widths cannot run on the native driver

export function SwipeThumb(props: SwipeThumbProps) {
  const {
    railWidth,
    startWidth,
    height,
    margin,
    disabled,
    enableReverseSwipe,
    swiped,
    screenReaderEnabled,
    forceReset,
  } = props;
  const greatest = greatestFillWidth(railWidth, margin);

  const latest = useRef(props);
  // Without a dependency list this runs after each commit, so handlers and timers created earlier
  // still read the current props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // `swiped` is read once: the rail then starts full and locked.
  const [initial] = useState(() => ({ swiped, greatest }));
  const width = useRef(new Animated.Value(initial.swiped ? initial.greatest : startWidth)).current;
  // The width last asked for, as a plain number, kept apart from the animated value that may still
  // be on its way there.
  const target = useRef(initial.swiped ? initial.greatest : startWidth);
  const locked = useRef(initial.swiped);
  const [painted, setPainted] = useState(initial.swiped);
  const paintedRef = useRef(initial.swiped);
  const [confirmed, setConfirmedState] = useState(initial.swiped);
  const confirmedRef = useRef(initial.swiped);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setConfirmed = useCallback((value: boolean) => {
    confirmedRef.current = value;
    setConfirmedState(value);
  }, []);

  const paint = useCallback((on: boolean) => {
    if (paintedRef.current === on) return;
    paintedRef.current = on;
    setPainted(on);
  }, []);

  const moveTo = useCallback(
    (next: number) => {
      // While the finger stays past the end, each move asks for the same width; without this check
      // the animation would restart every time.
      if (target.current === next) return;
      target.current = next;
      Animated.timing(width, {
        toValue: next,
        duration: SWIPE_DEFAULTS.snapDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    },
    [width],
  );

  const reset = useCallback(() => {
    locked.current = false;
    setConfirmed(false);
    moveTo(latest.current.startWidth);
    paint(false);
  }, [moveTo, paint, setConfirmed]);

  useEffect(() => {
    forceReset?.(reset);
  }, [forceReset, reset]);

  useEffect(() => {
    // The Set stays the same object for the component's life, so this reference also covers timers
    // added later. A scheduled reset must not run after unmount.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const confirm = useCallback(() => {
    const { shouldResetAfterSuccess, resetAfterSuccessAnimDelay, onSwipeSuccess } = latest.current;
    // Comes before the callback, so that a reset made inside `onSwipeSuccess` has the last word on
    // the confirmed state.
    setConfirmed(true);
    onSwipeSuccess?.();
    if (!shouldResetAfterSuccess) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      reset();
    }, SWIPE_DEFAULTS.snapDuration + resetAfterSuccessAnimDelay);
    timers.current.add(timer);
  }, [reset, setConfirmed]);

  const [panResponder] = useState(() => {
    const travelWidth = (dx: number) => {
      const p = latest.current;
      return fillWidthForTravel(p.startWidth, dx, device.isRTL(), p.enableReverseSwipe);
    };
    const release = (dx: number) => {
      const p = latest.current;
      if (p.disabled) return;
      // Computed again from the current props, because `greatest` in this closure would stay at
      // its first-render value.
      const most = greatestFillWidth(p.railWidth, p.margin);
      if (!releaseConfirms(travelWidth(dx), most, p.swipeSuccessThreshold)) {
        moveTo(p.startWidth);
        p.onSwipeFail?.();
        return;
      }
      moveTo(most);
      // Must come before `confirm`: if `onSwipeSuccess` resets at once, its unlocking would
      // otherwise be overwritten here.
      locked.current = p.disableResetOnTap;
      confirm();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !locked.current,
      onMoveShouldSetPanResponder: () => !locked.current,
      // Refuses to hand the gesture to another view, such as a surrounding scroll view, in the
      // middle of a swipe.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        if (!latest.current.disabled) latest.current.onSwipeStart?.();
      },
      onPanResponderMove: (_e, gesture) => {
        const p = latest.current;
        if (p.disabled) return;
        const next = travelWidth(gesture.dx);
        const most = greatestFillWidth(p.railWidth, p.margin);
        switch (moveOutcome(next, p.startWidth, most)) {
          case 'reset':
            // More than a move back: it also clears the lock, the confirmed state and the colour.
            // The gesture goes on, so a later move can paint the fill again.
            reset();
            return;
          case 'end':
            paint(true);
            moveTo(most);
            return;
          case 'follow':
            paint(true);
            width.setValue(next);
            // Keeps `target` in step with the finger. If it still held `startWidth` after a drag
            // to 120, the release's `moveTo(startWidth)` would return early and leave the fill at
            // 120.
            target.current = next;
        }
      },
      onPanResponderRelease: (_e, gesture) => release(gesture.dx),
      // A gesture ended by the system is judged like a release, by the distance travelled so far.
      onPanResponderTerminate: (_e, gesture) => release(gesture.dx),
    });
  });

  const fillColors = painted
    ? { backgroundColor: props.railFillBackgroundColor, borderColor: props.railFillBorderColor }
    : { backgroundColor: TRANSPARENT_COLOR, borderColor: TRANSPARENT_COLOR };
  // Later entries win: `railStyles` can override the margin and colours, but not the width, which
  // is appended after it at both places of use.
  const fillStyle = [
    styles.fill,
    enableReverseSwipe ? styles.fillAtEnd : styles.fillAtStart,
    { margin },
    fillColors,
    props.railStyles,
  ];
  const thumb = (
    <View
      style={[
        props.thumbIconStyles,
        styles.thumb,
        {
          height,
          width: startWidth,
          backgroundColor: props.thumbIconBackgroundColor,
          borderColor: props.thumbIconBorderColor,
        },
      ]}
    >
      <ThumbIcon component={props.thumbIconComponent} source={props.thumbIconImageSource} />
    </View>
  );

  if (screenReaderEnabled) {
    // After success the press stays off until a reset clears `confirmed`.
    const inactive = disabled || confirmed;
    const hint = inactive ? SCREEN_READER_HINT.disabled : SCREEN_READER_HINT.enabled;
    return (
      <PressableOpacity
        aria-label={`${props.title}. ${hint}`}
        aria-disabled={inactive}
        disabled={inactive}
        onPress={() => {
          // Repeated taps must not confirm the same action again.
          if (latest.current.disabled || confirmedRef.current) return;
          // Only reports success: the fill is drawn at `startWidth` in this branch, so there is
          // nothing to slide.
          confirm();
        }}
      >
        <View testID="swipeButton.thumb" style={[fillStyle, { width: startWidth }]}>
          {thumb}
        </View>
      </PressableOpacity>
    );
  }

  return (
    <Animated.View
      testID="swipeButton.thumb"
      style={[fillStyle, { width }]}
      {...panResponder.panHandlers}
    >
      {thumb}
    </Animated.View>
  );
}

/**
 * A component takes precedence over an image source; with neither, the thumb stays empty.
 */
function ThumbIcon({
  component: Component,
  source,
}: {
  component?: ComponentType;
  source?: ImageSourcePropType;
}) {
  if (Component) return <Component />;
  if (source == null) return null;
  return <Image source={source} resizeMode="contain" style={styles.icon} />;
}

const styles = StyleSheet.create({
  fill: {
    borderRadius: 50,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    flexDirection: 'row',
  },
  fillAtStart: {
    alignSelf: 'flex-start',
    justifyContent: 'flex-end',
    borderStartWidth: 3,
    borderEndWidth: 0,
  },
  fillAtEnd: {
    alignSelf: 'flex-end',
    justifyContent: 'flex-start',
    borderStartWidth: 0,
    borderEndWidth: 3,
  },
  thumb: {
    borderRadius: 50,
    borderWidth: 2,
    marginVertical: -3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '100%', height: '100%' },
});
