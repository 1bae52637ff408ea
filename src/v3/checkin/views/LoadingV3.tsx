/*
 * Draws a bubble with animated dots and announces it to screen readers as a progress bar with a
 * translated label, since the dots carry no text.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { chatPalette } from '@/design';
import { useLanguage } from '@/localization';
import { chatFromOtherStyles } from './chatStyles';
import { typingDots, useDotOpacities } from './dotAnimations';

/** The persona is typing: three pulsing dots on its bubble. */
export function LoadingV3() {
  // One opacity comes back per dot, so the hook's result sets how many are drawn.
  const opacities = useDotOpacities(typingDots);
  const { translations } = useLanguage();
  return (
    <View
      style={[chatFromOtherStyles.textBackground, styles.bubble]}
      testID="loadingV3"
      role="progressbar"
      aria-label={translations.a11yTyping}
    >
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} testID="loadingV3.dot" />
      ))}
    </View>
  );
}

/**
 * `alignSelf` keeps the bubble as narrow as its dots instead of stretching it across the chat.
 */
const styles = StyleSheet.create({
  bubble: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 20, gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: chatPalette.dot },
});
