import { Dimensions } from 'react-native';
import type { AnimationPreset } from '@/components/animations';
import { CHAT_TIMEOUT, FADE_CHAT_TIMEOUT } from '@/configuration';

/** Resolves after `ms` milliseconds (at once for a negative value). */
export function wait(ms: number = CHAT_TIMEOUT): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

export const animations = {
  /** Chat bubbles fade in. */
  fadeIn: {
    from: { opacity: 0 },
    to: { opacity: 1 },
    duration: FADE_CHAT_TIMEOUT,
    easing: 'ease-in-out',
    useNativeDriver: true,
  } satisfies AnimationPreset,
};

/** The index-th answer of a row rises from below the screen, one after the other. */
export function entryAnimation(index: number): AnimationPreset {
  return {
    from: { opacity: 0, translateY: Dimensions.get('window').height + 155 },
    to: { opacity: 1, translateY: 0 },
    duration: 500,
    delay: 500 + 50 * index,
    easing: 'ease-in-out',
    useNativeDriver: true,
  };
}
