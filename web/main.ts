import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { AppRegistry } from 'react-native';
import { DEV_TOOLS } from '@/configuration';
import { installFontFaces } from '@/design/fontFaces';
import { APP_NAME } from '../index.ts';

installFontFaces();

const rootTag = document.getElementById('root');
const devTools = DEV_TOOLS || import.meta.env.DEV;

if (devTools && window.location.hash === '#gallery') {
  // Loaded on demand, so the gallery stays out of the first page's script.
  void import('@/design/gallery/run').then(({ runGallery }) => runGallery(rootTag));
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
