import type { TextStyle } from 'react-native';
import { device } from '@/platform/device';

/**
 * Texts that may be in another script than the layout (names, English titles in Arabic) keep to
 * the layout's reading side; the direction only changes with a restart.
 */
export const readingStart: TextStyle = { textAlign: device.isRTL() ? 'right' : 'left' };
