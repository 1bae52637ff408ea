// Kept although no text names the family: without these sheets the browser picks a slightly
// different face for Arabic text.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { AppRegistry } from 'react-native';
import { installFontFaces } from '@/design/fontFaces';

installFontFaces();

const rootTag = document.getElementById('root');
// The one build setting read outside the configuration: tested here as the build writes it,
// so that a build without development tools drops the gallery altogether.
const devTools = import.meta.env.MORVELA_DEV_TOOLS === 'true' || import.meta.env.DEV;

// The page's own splash goes once the app has drawn its first text over it.
const pageSplash = document.getElementById('page-splash');
if (rootTag && pageSplash) {
  const handOver = new MutationObserver(() => {
    if (!rootTag.textContent) return;
    handOver.disconnect();
    pageSplash.remove();
  });
  handOver.observe(rootTag, { childList: true, subtree: true, characterData: true });
}

if (devTools && window.location.hash === '#gallery') {
  // Loaded on demand, so the gallery stays out of the first page's script.
  void import('@/design/gallery/run').then(({ runGallery }) => runGallery(rootTag));
} else {
  // The app's own modules run in a task of their own, after react-native-web's: the browser may
  // paint and answer input in between instead of waiting for one long script. (The build gives
  // each of these steps a file of its own: START_STEPS in vite.config.ts.)
  const nextTask = <T>(load: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setTimeout(() => load().then(resolve, reject)));
  void nextTask(() => import('@/services/errorReporting'))
    .then(() => nextTask(() => import('@/shell/store')))
    .then(() => nextTask(() => import('../index.ts')))
    .then(({ APP_NAME, prepareFirstDrawing }) =>
      prepareFirstDrawing().then(() => AppRegistry.runApplication(APP_NAME, { rootTag })),
    );
}
