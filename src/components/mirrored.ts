import { StyleSheet } from 'react-native';
import { device } from '@/platform/device';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/** Turns a picture drawn for left-to-right reading round in right-to-left layouts. */
export function mirroredInRTL() {
  return device.isRTL() ? styles.mirrored : undefined;
}
