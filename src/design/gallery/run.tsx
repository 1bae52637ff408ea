import type { Dispatch } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { AppRegistry, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { selectLanguageFromPhone } from '@/localization';
import { device } from '@/platform/device';
import { ThemeProvider } from '../ThemeProvider';
import { GalleryScreen } from './GalleryScreen';

// Each area shows its widgets from a `gallery.tsx` file of its own (see `registerGallerySection`).
import.meta.glob(['/src/**/gallery.tsx', '/src/**/gallery.ts'], { eager: true });

// react-native-web resolves start/end sides from the nearest `dir`.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

function GalleryApp() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <DirectedView dir={device.isRTL() ? 'rtl' : 'ltr'} style={styles.fill}>
          <GalleryScreen />
        </DirectedView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The gallery has no store: only the texts and the direction of the language step matter here.
const noStore: Dispatch = (action) => action;

/** Shows the development gallery in place of the app, in the phone's language and direction. */
export function runGallery(rootTag: HTMLElement | null): void {
  selectLanguageFromPhone(noStore);
  AppRegistry.registerComponent('morvela-gallery', () => GalleryApp);
  AppRegistry.runApplication('morvela-gallery', { rootTag });
}
