import type { TextStyle } from 'react-native';
import { device } from '@/platform/device';

/**
 * Texts that may be in Latin letters (addresses, product names) still start at the reading
 * side: right to left they would otherwise line up at the left.
 */
export const startAligned: TextStyle | undefined = device.isRTL()
  ? { textAlign: 'right' }
  : undefined;
