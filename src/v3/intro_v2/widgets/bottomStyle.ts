import type { ViewStyle } from 'react-native';
import { hasNotch } from '@/configuration';
import { device } from '@/platform/device';

const EMPTY: ViewStyle = {};
const SPACED: ViewStyle = { paddingBottom: 10 };

/** The bottom space of the steps that end in a button; phones with a home indicator have their own. */
export function bottomStyle(): ViewStyle {
  return hasNotch(device.getPlatform(), device.getWindowSize()) ? EMPTY : SPACED;
}
