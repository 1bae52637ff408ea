import type { AnimationPreset } from '@/components';
import { FADE_CHAT_TIMEOUT } from '@/configuration';
import { animations } from '../chatTiming';

/** The bubbles' fade-in, starting after `delay` ms. */
export const fadeInAfter = (delay: number): AnimationPreset => ({ ...animations.fadeIn, delay });

/** A persona text that took a status bubble's place waits until that bubble has faded out. */
export const REPLACED_STATUS_DELAY = 1.5 * FADE_CHAT_TIMEOUT;
