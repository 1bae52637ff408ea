/*
 * Implements a vertical wheel picker whose column of rows slides behind a fixed centre. Dragging,
 * scrolling, keys, row taps and accessibility actions all lead to `settle`, which clamps the row,
 * glides to it and calls `onSelect` only if the row changed. A changed `selectedIndex` moves the
 * wheel through an effect instead, without a report. `position` drives the drawing in units of
 * rows, `live` mirrors it as a plain number for gestures, and `shown` holds the row last settled
 * on.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/**
 * Used for layout as well as for turning drag distance and fling speed into rows, so these stay
 * consistent only through this one constant.
 */
export const WHEEL_ROW_HEIGHT = 40;
const DEFAULT_VISIBLE_ROWS = 5;
/**
 * Vertical movement, in points, up to which a touch still counts as a tap.
 */
const DRAG_SLOP = 4;
/** How far, in ms of the release speed, a flung wheel carries on. */
const FLING_MS = 120;
/** Scroll distance that turns the wheel by one row. */
const SCROLL_STEP = 40;
const SETTLE_MS = 180;
/** Fastest release counted for a fling, in points per ms. */
const MAX_FLING_SPEED = 2;
const useNativeDriver = false;

export type WheelPickerProps = {
  /**
   * Each text also serves as its row's React key, so the texts must differ from one another.
   */
  items: readonly string[];
  /** -1 when the value matches no row. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  itemTextStyle?: StyleProp<TextStyle>;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /** What the wheel sets, read out with its value. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * Both methods are optional because the host ref is a DOM element only in the browser.
 */
type DomLike = {
  addEventListener?: (type: string, listener: (event: Event) => void, options?: object) => void;
  removeEventListener?: (type: string, listener: (event: Event) => void) => void;
};

/**
 * With 24 rows, 30 becomes 23 and -5 becomes 0. With no rows the result is -1.
 */
function clampIndex(index: number, count: number): number {
  return Math.min(count - 1, Math.max(0, index));
}

/** Past either end the wheel follows the finger at a third of the pace. */
function rubberBand(position: number, count: number): number {
  if (position < 0) return position / 3;
  // With 24 rows, a drag to position 26 is drawn at 23 + 3 / 3 = 24.
  if (position > count - 1) return count - 1 + (position - (count - 1)) / 3;
  return position;
}

/**
 * One wheel of rows, turned by dragging, by the mouse wheel, by the arrow keys or by a tap on
 * a row. It reports the row it comes to rest on and otherwise follows `selectedIndex`.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onSelect,
  itemTextStyle,
  onTouchStart,
  onTouchEnd,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const count = items.length;
  const [height, setHeight] = useState(WHEEL_ROW_HEIGHT * DEFAULT_VISIBLE_ROWS);
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  // Keeps -1 when no row matches, although the wheel is drawn at row 0. A tap on row 0 then still
  // differs from it and is reported.
  const shown = useRef(selectedIndex);
  const position = useRef(new Animated.Value(Math.max(0, selectedIndex))).current;
  const live = useRef(Math.max(0, selectedIndex));
  const suppressPress = useRef(false);
  const host = useRef<View>(null);

  const latest = useRef({ onSelect, onTouchStart, onTouchEnd, count });
  useLayoutEffect(() => {
    latest.current = { onSelect, onTouchStart, onTouchEnd, count };
  });

  const glideTo = useCallback(
    (index: number) => {
      // Holds the destination at once, while the animation is still running; taking hold of the
      // wheel replaces it with the position actually reached.
      live.current = index;
      Animated.timing(position, {
        toValue: index,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    },
    [position],
  );

  const settle = useCallback(
    (index: number) => {
      const next = clampIndex(index, latest.current.count);
      // Glides even when the row is unchanged, to bring the wheel back from a partial drag or from
      // beyond an end.
      glideTo(next);
      if (next === shown.current) return;
      // Updated before the report, so when the caller passes the same row back the effect finds
      // nothing to do.
      shown.current = next;
      setShownIndex(next);
      latest.current.onSelect(next);
    },
    [glideTo],
  );

  const step = useCallback((rows: number) => settle(Math.max(0, shown.current) + rows), [settle]);

  useEffect(() => {
    // A value without a matching row leaves the wheel where it is.
    if (selectedIndex < 0 || selectedIndex === shown.current) return;
    shown.current = selectedIndex;
    setShownIndex(selectedIndex);
    glideTo(selectedIndex);
  }, [selectedIndex, glideTo]);

  const [panResponder] = useState(() => {
    let start = 0;
    let dragged = false;
    const finish = (vy: number) => {
      latest.current.onTouchEnd?.();
      if (dragged) {
        // A row's press can follow the end of a drag that began on it; the flag makes that press
        // do nothing. The zero timer clears it after the current event, so the next tap works.
        suppressPress.current = true;
        setTimeout(() => {
          suppressPress.current = false;
        }, 0);
      }
      // A velocity that is NaN or infinite counts as no fling; NaN would otherwise pass through
      // the clamp into the row index.
      const speed = Number.isFinite(vy)
        ? Math.max(-MAX_FLING_SPEED, Math.min(MAX_FLING_SPEED, vy))
        : 0;
      // Moving up gives a negative speed and leads to later rows: at row 10 with -0.5, 10 + 0.5 *
      // 120 / 40 = 11.5 rounds to 12. The speed limit caps the extra travel at 6 rows.
      settle(Math.round(live.current - (speed * FLING_MS) / WHEEL_ROW_HEIGHT));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Capturing lets the wheel take over a touch that a pressable row received first, once it
      // has become a drag.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragged = false;
        // Catches a gliding wheel where it is, so the drag starts from the visible position
        // instead of the destination.
        position.stopAnimation((value) => {
          start = value;
          live.current = value;
        });
        latest.current.onTouchStart?.();
      },
      onPanResponderMove: (_e, g) => {
        if (Math.abs(g.dy) > DRAG_SLOP) dragged = true;
        if (!dragged) return;
        // Worked out from the start and the whole travel, so the slowdown past an end is not
        // applied again on each move.
        const next = rubberBand(start - g.dy / WHEEL_ROW_HEIGHT, latest.current.count);
        live.current = next;
        position.setValue(next);
      },
      // A touch that never became a drag has no fling; it settles on the nearest row, also when it
      // stopped a glide.
      onPanResponderRelease: (_e, g) => finish(dragged ? g.vy : 0),
      onPanResponderTerminate: () => finish(0),
    });
  });

  // Mouse wheel and keys reach the element itself in the browser; a phone has neither.
  useEffect(() => {
    const node = host.current as unknown as DomLike | null;
    if (!node?.addEventListener || !node.removeEventListener) return;
    let travelled = 0;
    const onWheel = (event: Event) => {
      const wheel = event as WheelEvent;
      event.preventDefault();
      // Brings line and page units to the pixel scale: a scroll of 3 lines counts as 48, enough
      // for one row.
      const scale = wheel.deltaMode === 1 ? 16 : wheel.deltaMode === 2 ? SCROLL_STEP * 5 : 1;
      travelled += wheel.deltaY * scale;
      // Small scrolls add up until they reach a step. One event turns at most one row, and
      // whatever exceeds the step is dropped.
      if (Math.abs(travelled) < SCROLL_STEP) return;
      step(travelled > 0 ? 1 : -1);
      travelled = 0;
    };
    const keyRows: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: 5,
      PageUp: -5,
      Home: -Infinity,
      End: Infinity,
    };
    const onKeyDown = (event: Event) => {
      const rows = keyRows[(event as KeyboardEvent).key];
      // Other keys leave before `preventDefault`, so Tab, for example, keeps its usual effect.
      if (rows === undefined) return;
      event.preventDefault();
      if (rows === -Infinity) settle(0);
      else if (rows === Infinity) settle(latest.current.count - 1);
      else step(rows);
    };
    // The listener must not be passive, or `preventDefault` could not keep the page from scrolling
    // along.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener?.('wheel', onWheel);
      node.removeEventListener?.('keydown', onKeyDown);
    };
  }, [settle, step]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  // Offset that puts row 0 in the middle. At height 200 it is 80; at position 3 the column moves
  // to 80 - 120 = -40, and row 3, 120 down the column, lands at 80.
  const centre = height / 2 - WHEEL_ROW_HEIGHT / 2;
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [centre, centre - WHEEL_ROW_HEIGHT],
    extrapolate: 'extend',
  });

  return (
    <View
      ref={host}
      testID={testID}
      style={styles.wheel}
      onLayout={onLayout}
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: 0,
        max: count - 1,
        now: Math.max(0, shownIndex),
        text: items[shownIndex] ?? '',
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...panResponder.panHandlers}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        {items.map((item, index) => (
          <Animated.Text
            key={item}
            numberOfLines={1}
            onPress={() => {
              if (!suppressPress.current) settle(index);
            }}
            style={[
              itemTextStyle,
              styles.row,
              {
                opacity: position.interpolate({
                  inputRange: [index - 3, index, index + 3],
                  outputRange: [0.25, 1, 0.25],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            {item}
          </Animated.Text>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * `row` is applied after `itemTextStyle`, so a caller's text style cannot change the row height on
 * which the position arithmetic depends.
 */
const styles = StyleSheet.create({
  wheel: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  row: {
    height: WHEEL_ROW_HEIGHT,
    lineHeight: WHEEL_ROW_HEIGHT,
    textAlign: 'center',
    userSelect: 'none',
  },
});
