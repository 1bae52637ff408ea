import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { modalStyles } from '@/design';

/** How far below its place the card starts and leaves to. */
export const CARD_TRAVEL = 900;
const STEP_MS = 500;
const easing = Easing.inOut(Easing.ease);
// The web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

const move = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, { toValue, duration: STEP_MS, delay, easing, useNativeDriver });

export type ModalProps = {
  show: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * The centred card over a dark backdrop of the picker sheets. The backdrop fades in, then the
 * card rises into place; on hiding the card drops first and the backdrop fades after it.
 */
export function Modal({ show, children, testID }: ModalProps) {
  const [drawn, setDrawn] = useState(show);
  const wasShown = useRef(show);
  const backdrop = useRef(new Animated.Value(0)).current;
  const card = useRef(new Animated.Value(CARD_TRAVEL)).current;

  useEffect(() => {
    const hiding = wasShown.current && !show;
    wasShown.current = show;
    if (show) {
      setDrawn(true);
      const entrance = Animated.parallel([move(backdrop, 1), move(card, 0, STEP_MS)]);
      entrance.start();
      return () => entrance.stop();
    }
    if (!hiding) {
      setDrawn(false);
      return undefined;
    }
    const exit = Animated.parallel([move(card, CARD_TRAVEL), move(backdrop, 0, STEP_MS)]);
    exit.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => exit.stop();
  }, [show, backdrop, card]);

  if (!drawn) return null;
  return (
    <Animated.View testID={testID} style={[styles.fill, { opacity: backdrop }]}>
      <View style={modalStyles.background}>
        <Animated.View style={[modalStyles.modal, { transform: [{ translateY: card }] }]}>
          {children}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
