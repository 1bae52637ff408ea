/*
 * Draws the rail and its title, and hands the dragging and confirming to `SwipeThumb`. The first
 * layout gives the rail's width, and only then is the thumb mounted, since its range depends on
 * that width. This component fills in the defaults, picks the colours for the enabled or disabled
 * state and tracks the screen reader; the remaining props pass through to the thumb untouched.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '@/platform/device';
import {
  DISABLED_RAIL_BACKGROUND_COLOR,
  DISABLED_THUMB_ICON_BACKGROUND_COLOR,
  DISABLED_THUMB_ICON_BORDER_COLOR,
  RAIL_BACKGROUND_COLOR,
  RAIL_BORDER_COLOR,
  RAIL_FILL_BACKGROUND_COLOR,
  RAIL_FILL_BORDER_COLOR,
  SWIPE_DEFAULTS,
  SWIPE_SUCCESS_THRESHOLD,
  THUMB_ICON_BACKGROUND_COLOR,
  THUMB_ICON_BORDER_COLOR,
  TITLE_COLOR,
} from './swipeDefaults';
import { SwipeThumb, type SwipeResetOperation } from './SwipeThumb';

export type SwipeButtonProps = {
  title?: string;
  titleColor?: string;
  titleFontSize?: number;
  titleMaxFontScale?: number;
  titleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  /**
   * A number also serves as the thumb's starting width when `thumbIconWidth` is absent. The value
   * goes to the thumb; the rail sets no height of its own from it.
   */
  height?: DimensionValue;
  thumbIconWidth?: number;
  thumbIconImageSource?: ImageSourcePropType;
  thumbIconComponent?: ComponentType;
  thumbIconStyles?: StyleProp<ViewStyle>;
  railStyles?: StyleProp<ViewStyle>;
  margin?: number;
  disabled?: boolean;
  enableReverseSwipe?: boolean;
  /**
   * Percentage of the greatest fill width at which a release confirms. With 295 as the greatest
   * width, 70 asks for 206.5 and 100 for the full 295.
   */
  swipeSuccessThreshold?: number;
  shouldResetAfterSuccess?: boolean;
  /**
   * Milliseconds; of use together with `shouldResetAfterSuccess`.
   */
  resetAfterSuccessAnimDelay?: number;
  /**
   * Keeps a confirmed rail locked until the function given to `forceReset` is called; without it
   * the next touch starts over.
   */
  disableResetOnTap?: boolean;
  swiped?: boolean;
  extraChildElement?: ReactNode;
  /**
   * Receives the function that puts the thumb back to its start and lifts the lock. Keep it to
   * reset the rail from outside.
   */
  forceReset?: (reset: SwipeResetOperation) => void;
  onSwipeStart?: () => void;
  onSwipeFail?: () => void;
  onSwipeSuccess?: () => void;
  railBackgroundColor?: string;
  disabledRailBackgroundColor?: string;
  railBorderColor?: string;
  railFillBackgroundColor?: string;
  railFillBorderColor?: string;
  thumbIconBackgroundColor?: string;
  thumbIconBorderColor?: string;
  disabledThumbIconBackgroundColor?: string;
  disabledThumbIconBorderColor?: string;
  testID?: string;
};

/** Follows the phone's screen reader while the widget is shown. */
function useScreenReaderEnabled(): boolean {
  // False until the device answers, so the first render is the one for dragging.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps an answer that arrives after unmounting
    // from setting state. A rejected promise is swallowed and leaves the value as it was.
    let shown = true;
    device.isScreenReaderEnabled().then(
      (on) => {
        if (shown) setEnabled(on);
      },
      () => undefined,
    );
    // The promise gives the state at mount alone; this listener reports later switches.
    const unsubscribe = device.onScreenReaderChange((on) => {
      if (shown) setEnabled(on);
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}

/** A rail whose thumb is dragged along it to confirm an action. */
export function SwipeButton({
  title = SWIPE_DEFAULTS.title,
  titleColor = TITLE_COLOR,
  titleFontSize = SWIPE_DEFAULTS.titleFontSize,
  titleMaxFontScale,
  titleStyles,
  containerStyles,
  width,
  height = SWIPE_DEFAULTS.height,
  thumbIconWidth,
  margin = SWIPE_DEFAULTS.margin,
  disabled = false,
  enableReverseSwipe = false,
  swipeSuccessThreshold = SWIPE_SUCCESS_THRESHOLD,
  shouldResetAfterSuccess = false,
  resetAfterSuccessAnimDelay = SWIPE_DEFAULTS.resetAfterSuccessAnimDelay,
  disableResetOnTap = false,
  swiped = false,
  extraChildElement,
  railBackgroundColor = RAIL_BACKGROUND_COLOR,
  disabledRailBackgroundColor = DISABLED_RAIL_BACKGROUND_COLOR,
  railBorderColor = RAIL_BORDER_COLOR,
  railFillBackgroundColor = RAIL_FILL_BACKGROUND_COLOR,
  railFillBorderColor = RAIL_FILL_BORDER_COLOR,
  thumbIconBackgroundColor = THUMB_ICON_BACKGROUND_COLOR,
  thumbIconBorderColor = THUMB_ICON_BORDER_COLOR,
  disabledThumbIconBackgroundColor = DISABLED_THUMB_ICON_BACKGROUND_COLOR,
  disabledThumbIconBorderColor = DISABLED_THUMB_ICON_BORDER_COLOR,
  testID,
  ...thumbProps
}: SwipeButtonProps) {
  // 0 stands for not measured yet and keeps the thumb unmounted.
  const [railWidth, setRailWidth] = useState(0);
  const screenReaderEnabled = useScreenReaderEnabled();

  // After 300 a report of 500 changes nothing, so the thumb's range stays fixed while the rail is
  // mounted.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The first non-zero width is kept for good.
    if (measured > 0) setRailWidth((known) => known || measured);
  };

  // A `thumbIconWidth` of 72 wins outright. Otherwise a height of 60 gives 60, while a height such
  // as '100%' is no usable number here and falls back to the default.
  const startWidth =
    thumbIconWidth ?? (typeof height === 'number' ? height : SWIPE_DEFAULTS.height);

  // Later styles win: the colour props override `containerStyles`, and `width` overrides both.
  // `thumbProps` is spread first so that it cannot replace the values worked out here. With a
  // screen reader on, the title text is hidden because the thumb receives `title` and announces it
  // itself; leaving both visible would read it twice.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.rail,
        { borderColor: railBorderColor },
        containerStyles,
        {
          backgroundColor: disabled ? disabledRailBackgroundColor : railBackgroundColor,
          borderColor: railBorderColor,
        },
        width != null && { width },
      ]}
    >
      <Text
        aria-hidden={screenReaderEnabled}
        importantForAccessibility={screenReaderEnabled ? 'no-hide-descendants' : 'auto'}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={titleMaxFontScale}
        style={[styles.title, { color: titleColor, fontSize: titleFontSize }, titleStyles]}
      >
        {title}
      </Text>
      {extraChildElement}
      {railWidth > 0 && (
        <SwipeThumb
          {...thumbProps}
          railWidth={railWidth}
          startWidth={startWidth}
          height={height}
          margin={margin}
          disabled={disabled}
          enableReverseSwipe={enableReverseSwipe}
          swipeSuccessThreshold={swipeSuccessThreshold}
          shouldResetAfterSuccess={shouldResetAfterSuccess}
          resetAfterSuccessAnimDelay={resetAfterSuccessAnimDelay}
          disableResetOnTap={disableResetOnTap}
          swiped={swiped}
          screenReaderEnabled={screenReaderEnabled}
          title={title}
          railFillBackgroundColor={railFillBackgroundColor}
          railFillBorderColor={railFillBorderColor}
          thumbIconBackgroundColor={
            disabled ? disabledThumbIconBackgroundColor : thumbIconBackgroundColor
          }
          thumbIconBorderColor={disabled ? disabledThumbIconBorderColor : thumbIconBorderColor}
        />
      )}
    </View>
  );
}

/**
 * The title is taken out of the layout, so its length affects neither the rail's size nor the
 * thumb's place. The rail's outer margin of 5 is separate from the `margin` prop, which goes to
 * the thumb.
 */
const styles = StyleSheet.create({
  rail: {
    borderRadius: 50,
    borderWidth: 1,
    justifyContent: 'center',
    margin: 5,
  },
  title: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '100%',
  },
});
