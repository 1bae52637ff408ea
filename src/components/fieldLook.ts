import type { TextStyle } from 'react-native';
import { device } from '@/platform/device';

/**
 * A browser starts an empty field's text at the left and draws its own focus outline; the
 * phones start it at the reading side of the layout and show the state in the frame only.
 */
export function fieldLook(): TextStyle {
  // A solid outline of no width: the browser's own focus ring ignores a width alone.
  return { textAlign: device.isRTL() ? 'right' : 'left', outlineStyle: 'solid', outlineWidth: 0 };
}
