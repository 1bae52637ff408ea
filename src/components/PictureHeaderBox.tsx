import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { recommendationStyles } from '@/design';

export type PictureHeaderBoxProps = {
  /** The box's height, animated as its content's height changes. */
  height: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Drawn over the box (its background colour shows where the picture's corners round off). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The shadowed header box of the activity and calendar headers, over the header picture. */
export function PictureHeaderBox({ height, style, children }: PictureHeaderBoxProps) {
  return (
    <Animated.View style={[recommendationStyles.shadowContainer, styles.box, style, { height }]}>
      <Animated.Image
        source={images.v3.calendarHeaderImage}
        resizeMode="cover"
        style={[styles.picture, { height }]}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The shared shadow style grows with flex; here the box takes the animated height it is given.
  box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
});
