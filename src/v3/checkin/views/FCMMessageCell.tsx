/*
 * Draws a bubble that fades in with an optional text followed by animated dots. An undefined or
 * empty text leaves the dots alone in the bubble.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { AnimatableView } from '@/components';
import { fadeInAfter } from './chatFade';
import { chatFromOtherStyles } from './chatStyles';
import { statusDots, useDotOpacities } from './dotAnimations';

/** A status line pushed while the persona works: its text, then three slow dots. */
export function FCMMessageCell({ text }: { text?: string }) {
  // The hook returns one opacity per dot, so the number of dots follows from it. They are hidden
  // from screen readers, which would otherwise read out bare full stops.
  const opacities = useDotOpacities(statusDots);
  return (
    <AnimatableView
      animation={fadeInAfter(0)}
      style={[chatFromOtherStyles.textBackground, styles.bubble]}
      testID="fcmMessageCell"
    >
      {text ? <Text style={chatFromOtherStyles.text}>{text}</Text> : null}
      {opacities.map((opacity, index) => (
        <Animated.Text
          key={index}
          style={[chatFromOtherStyles.text, { opacity }]}
          testID="fcmMessageCell.dot"
          aria-hidden
        >
          .
        </Animated.Text>
      ))}
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  bubble: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 20, gap: 2 },
});
