import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { device } from '@/platform/device';

// react-native-web resolves start/end sides from the nearest `dir`, not from the document's.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

export function LayoutDirection({ children }: { children: ReactNode }) {
  return (
    <DirectedView dir={device.isRTL() ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
