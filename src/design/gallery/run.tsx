import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../ThemeProvider';
import { GalleryScreen } from './GalleryScreen';

// Each area shows its widgets from a `gallery.tsx` file of its own (see `registerGallerySection`).
import.meta.glob(['/src/**/gallery.tsx', '/src/**/gallery.ts'], { eager: true });

function GalleryApp() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <GalleryScreen />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Shows the development gallery in place of the app. */
export function runGallery(rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('morvela-gallery', () => GalleryApp);
  AppRegistry.runApplication('morvela-gallery', { rootTag });
}
