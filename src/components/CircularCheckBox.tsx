/*
 * Two pictures lie on top of each other in a 30-point box, and one animated value between 0 and 1
 * sets the opacity of both. When `active` changes, an effect runs that value to its new end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';

export type CircularCheckBoxProps = { active?: boolean };

const FADE_MS = 250;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const pictures = images.v3.welcome.inputs;

/** A round box that cross-fades between its unticked and ticked pictures. */
export function CircularCheckBox({ active = false }: CircularCheckBoxProps) {
  const [ticked] = useState(() => new Animated.Value(0));
  const shown = useRef(false);

  useEffect(() => {
    // The value starts at 0, so a box mounted with `active` true fades in, while one mounted with
    // false starts no animation.
    if (active === shown.current) return;
    shown.current = active;
    Animated.timing(ticked, {
      toValue: active ? 1 : 0,
      duration: FADE_MS,
      easing: easeInOut,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [active, ticked]);

  // At 0.25 the ticked picture has opacity 0.25 and the unticked one 0.75.
  const unticked = ticked.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.box}>
      <Animated.Image
        testID="circularCheckBox.ticked"
        source={pictures.checkboxSelected}
        style={[styles.picture, { opacity: ticked }]}
      />
      <Animated.Image
        testID="circularCheckBox.unticked"
        source={pictures.checkbox}
        style={[styles.picture, { opacity: unticked }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute' },
});
