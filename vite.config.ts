import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { dropTestData } from './scripts/buildEnv.ts';
import { STARTS } from './scripts/startScripts.mjs';

// Libraries ship their browser variants as `.web.*`. The app's own plain files are the web and
// shared ones, `.native.*` the phones'; the web build never picks those.
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The month calendar and its swipe helper ship JSX in plain `.js` files, and the calendar calls
// `require` inside its ES modules, which neither the browser nor the test runner offers (and the
// bundler turns a required picture into an object the image cannot show). Their files get their
// JSX compiled and their requires turned into imports.
const jsxInJsFile = /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;

// Required only inside a try, as an optional extra; left to fail quietly.
const optionalRequires = new Set(['moment']);
const literalRequire = /(?<![\w$.])require\((['"])([^'"]+)\1\)/g;

/** `require('m')` becomes an import of `m`, giving what `require` would have given. */
export function requiresToImports(code: string): string {
  const modules: string[] = [];
  const body = code.replace(literalRequire, (call: string, _quote: string, moduleName: string) => {
    if (optionalRequires.has(moduleName)) return call;
    const at = modules.includes(moduleName)
      ? modules.indexOf(moduleName)
      : modules.push(moduleName) - 1;
    return `__required${at}`;
  });
  if (modules.length === 0) return code;
  // A CommonJS module's value is its default export; an ES module's is its namespace.
  const head = [
    'const __requireValue = (m) => (m.__esModule || !("default" in m) ? m : m.default);',
    ...modules.map(
      (moduleName, at) =>
        `import * as __module${at} from ${JSON.stringify(moduleName)};\n` +
        `const __required${at} = __requireValue(__module${at});`,
    ),
  ];
  return `${head.join('\n')}\n${body}`;
}

export const jsxInJs: Plugin = {
  name: 'morvela:jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxInJsFile.test(id.split('?')[0])) return null;
    const out = await transformWithOxc(requiresToImports(code), id, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
    // Nothing in them runs for its side effects, so what the app leaves unused (the agenda, the
    // timeline and their list library) stays out of the bundle.
    return { code: out.code, map: out.map, moduleType: 'js', moduleSideEffects: false };
  },
};

// Style sheets, the picture registry, the UI kit and the analytics event tables only define
// values, but through calls and spreads (StyleSheet.create, the picture helper) that the bundler
// must assume do more. Marked as such, what a screen does not use of them stays out of its
// script. The galleries set things up.
const valueModule =
  /\/src\/((design\/styles|assets\/images|components)\/.+|services\/analytics\/(events|funnelEvents))\.tsx?$/;
const setsUp = /\/gallery\.tsx?$/;

export const valueModules: Plugin = {
  name: 'morvela:value-modules',
  transform(_code, id) {
    const file = id.split('?')[0];
    if (!valueModule.test(file) || setsUp.test(file)) return null;
    return { moduleSideEffects: false };
  },
};

dropTestData(process.env);

// The page itself asks for the scripts of the start it will most likely take (signed in when the
// identity library kept a user), so they download beside the entry instead of after it has run.
export const startPreloads: Plugin = {
  name: 'morvela:start-preloads',
  apply: 'build',
  transformIndexHtml(html, context) {
    const bundle = context.bundle;
    if (!bundle) return html;
    const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const withImports = (fileName: string, files: Set<string>) => {
      if (files.has(fileName)) return files;
      files.add(fileName);
      byFile.get(fileName)?.imports.forEach((file) => withImports(file, files));
      return files;
    };
    const loaded = entry ? withImports(entry.fileName, new Set()) : new Set<string>();
    const filesOf = (modules: readonly string[]) => {
      const files = new Set<string>();
      for (const source of modules) {
        const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/${source}`));
        if (chunk) withImports(chunk.fileName, files);
      }
      return [...files].filter((file) => !loaded.has(file)).map((file) => `/${file}`);
    };
    const signedIn = JSON.stringify(filesOf(STARTS['signed in']));
    const signedOut = JSON.stringify(filesOf(STARTS['signed out']));
    const script = `(function(){var kept=false;try{for(var i=0;i<localStorage.length;i++){var k=localStorage.key(i)||'';if(k.indexOf('CognitoIdentityServiceProvider.')===0&&k.slice(-13)==='.LastAuthUser'){kept=true;break}}}catch(e){}(kept?${signedIn}:${signedOut}).forEach(function(href){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=href;document.head.appendChild(l)})})()`;
    return [{ tag: 'script', children: script, injectTo: 'head' }];
  },
};

export const sharedConfig = {
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
      },
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  envPrefix: ['MORVELA_'],
};

export default defineConfig({
  ...sharedConfig,
  plugins: [jsxInJs, valueModules, react(), startPreloads],
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [jsxInJs] },
  },
  server: { host: '127.0.0.1', port: Number(process.env.MORVELA_APP_PORT ?? 5173) },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', sourcemap: true, manifest: true, chunkSizeWarningLimit: 2000 },
});
