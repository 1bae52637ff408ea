import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, defineConfig, transformWithOxc, type Plugin, type Rolldown } from 'vite';
import { dropTestData } from './scripts/buildEnv.ts';
import { LATIN } from './src/design/fontRanges.ts';
import { en } from './src/localization/tables/en.ts';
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

// The slider's source picks its component with a `require`, which neither the browser nor the
// test runner offers.
const sliderEntry = /node_modules\/@react-native-community\/slider\/src\/index\.ts$/;

export const sliderComponent: Plugin = {
  name: 'morvela:slider-component',
  enforce: 'pre',
  transform(_code, id) {
    if (!sliderEntry.test(id.split('?')[0])) return null;
    return { code: "export { default } from './RNCSliderNativeComponent';", map: null };
  },
};

// The stack and the tab bar ask for the screens library as a whole (a `require` in a try) and use
// two of its components; importing just those keeps the rest of the library out of their scripts.
const screensUsers =
  /node_modules\/@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js$/;
const screensLibrary = "require('react-native-screens')";
const screensParts = [
  "import __Screen from 'react-native-screens/lib/module/components/Screen';",
  "import __ScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';",
  "import { screensEnabled as __screensEnabled } from 'react-native-screens/lib/module/core';",
].join('\n');

export const screensLibraryParts: Plugin = {
  name: 'morvela:screens-parts',
  enforce: 'pre',
  transform(code, id) {
    if (!screensUsers.test(id.split('?')[0]) || !code.includes(screensLibrary)) return null;
    const parts =
      '{ Screen: __Screen, ScreenContainer: __ScreenContainer, screensEnabled: __screensEnabled }';
    return { code: `${screensParts}\n${code.replace(screensLibrary, parts)}`, map: null };
  },
};

/**
 * A build transform of one library file: each `[find, replace]` pair is applied once, and the
 * build fails (with `broken`) when the file no longer holds what is to be replaced, since the
 * library changed under the patch.
 */
function libraryPatch(
  name: string,
  file: RegExp,
  edits: ReadonlyArray<readonly [find: string | RegExp, replace: string]>,
  broken: string,
): Plugin {
  return {
    name: `morvela:${name}`,
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id.split('?')[0])) return null;
      const holds = ([find]: (typeof edits)[number]) =>
        typeof find === 'string' ? code.includes(find) : find.test(code);
      if (!edits.every(holds)) this.error(broken);
      return {
        code: edits.reduce((out, [find, replace]) => out.replace(find, replace), code),
        map: null,
      };
    },
  };
}

// The SVG touch helper requires its Android sound module inside the press handler. A CommonJS
// require of a module that imports react-native makes the bundler keep react-native-web whole, on
// the first page; a dynamic import keeps the module apart and, as the require did, unevaluated
// until an Android press asks for the sound (the web never does).
const svgTouchHelper = /node_modules\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/;
const soundRequire =
  /const soundModule = require\('\.\.\/fabric\/NativeSvgSoundModule'\)\.default;\s*soundModule\.playTouchSound\(\);/;

const soundImport =
  "void import('../fabric/NativeSvgSoundModule').then((m) => m.default.playTouchSound());";

export const svgSoundImport = libraryPatch(
  'svg-sound-import',
  svgTouchHelper,
  [[soundRequire, soundImport]],
  'The SVG touch helper no longer requires its sound module as expected',
);

// On mount the stack's card sets its layout values to what they already hold. On the web an
// animated value that is set re-renders what it drives, within the commit, which makes the first
// screen's commit run every effect of the screen before the browser can paint it. The card sets
// them only when they change.
const stackCard = /node_modules\/@react-navigation\/stack\/lib\/module\/views\/Stack\/Card\.js$/;
const cardLayoutSets = `    layoutAnim.width.setValue(layout.width);
    layoutAnim.height.setValue(layout.height);
    inverted.setValue(getInvertedMultiplier(gestureDirection, direction === 'rtl'));`;
const cardLayoutChanges = `    const setChanged = (value, next) => {
      if (value.__getValue() !== next) value.setValue(next);
    };
    setChanged(layoutAnim.width, layout.width);
    setChanged(layoutAnim.height, layout.height);
    setChanged(inverted, getInvertedMultiplier(gestureDirection, direction === 'rtl'));`;

export const stackCardValues = libraryPatch(
  'stack-card-values',
  stackCard,
  [[cardLayoutSets, cardLayoutChanges]],
  'The stack card no longer sets its layout values as expected',
);

// The navigators' frame listener reads its element's size in a layout effect, which makes the
// browser lay out the whole new screen inside React's commit, and then asks a resize observer,
// whose first report gives the same size once the page is laid out anyway. It keeps the observer.
const frameSize = /node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
const frameSizeRead = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;

export const frameSizeFromObserver = libraryPatch(
  'frame-size-from-observer',
  frameSize,
  [[frameSizeRead, '']],
  'The frame listener no longer reads its size as expected',
);

// The animated kit offers animated forms of the two virtualised lists, which nothing here uses;
// naming them makes every script that animates anything carry the list machinery (the welcome
// carousel among them). The kit is built without them, and without the stand-in it takes under
// a test runner (the built app never runs under one).
const animatedKit =
  /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const animatedListParts = [
  'import AnimatedFlatList_default from "./components/AnimatedFlatList.js";\n',
  'import AnimatedSectionList_default from "./components/AnimatedSectionList.js";\n',
  '\tFlatList: AnimatedFlatList_default,\n',
  '\tSectionList: AnimatedSectionList_default,\n',
];

export const animatedWithoutLists = libraryPatch(
  'animated-without-lists',
  animatedKit,
  [
    ...animatedListParts.map((part) => [part, ''] as const),
    ['import AnimatedMock_default from "./AnimatedMock.js";\n', ''],
    [
      'Platform.isTesting ? AnimatedMock_default : AnimatedImplementation_default',
      'AnimatedImplementation_default',
    ],
  ],
  'The animated kit no longer names its lists as expected',
);

// The stack's header draws a search bar only for a screen that asks for one, which none here does;
// the bar loads when it is first drawn, so the header's script goes without it.
const stackHeader = /node_modules\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/;
const searchBarImport = 'import { HeaderSearchBar } from "./HeaderSearchBar.js";';
const lazySearchBar = [
  "import { lazy as __lazy, Suspense as __Suspense, createElement as __h } from 'react';",
  'const __SearchBar = __lazy(() =>',
  '  import("./HeaderSearchBar.js").then((m) => ({ default: m.HeaderSearchBar })),',
  ');',
  'const HeaderSearchBar = (props) => __h(__Suspense, { fallback: null }, __h(__SearchBar, props));',
].join('\n');

export const lazyHeaderSearchBar = libraryPatch(
  'lazy-header-search-bar',
  stackHeader,
  [[searchBarImport, lazySearchBar]],
  'The stack header no longer imports its search bar as expected',
);

// In the browser the navigation container takes no links (see `linking` in the root), yet its
// link handling rides along with it: the path parser and printer, the page-history bridge and the
// static configuration, 8 kB gzip of the signed-in first page. The navigators' modules take these
// from web/links.ts instead, where no screen has an address (a header's back button, a tab
// button get none, as with links off) and the container's hook has its links off.
const linkModule = fileURLToPath(new URL('./web/links.ts', import.meta.url));
const navigatorModule = /node_modules\/@react-navigation\/(native|core)\/lib\/module\/[^/]+\.js$/;
const linkHelpers = new Set([
  'getStateFromPath',
  'getPathFromState',
  'getActionFromState',
  'validatePathConfig',
]);
const coreImport = /import \{([^}]*)\} from (['"]@react-navigation\/core['"]);/;
const ownImports = [
  ["import { useLinking } from './useLinking';", 'useLinking'],
  [
    'import { createComponentForStaticNavigation } from "./StaticNavigation.js";',
    'createComponentForStaticNavigation',
  ],
] as const;

export const navigatorsWithoutLinks: Plugin = {
  name: 'morvela:navigators-without-links',
  enforce: 'pre',
  transform(code, id) {
    const file = id.split('?')[0];
    if (!navigatorModule.test(file)) return null;
    const taken: string[] = [];
    let out = code.replace(coreImport, (whole, names: string, core: string) => {
      const list = names
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
      const kept = list.filter((name) => !linkHelpers.has(name));
      if (kept.length === list.length) return whole;
      taken.push(...list.filter((name) => linkHelpers.has(name)));
      return `import {${kept.join(', ')}} from ${core};`;
    });
    for (const [line, name] of ownImports) {
      if (!out.includes(line)) continue;
      out = out.replace(line, '');
      taken.push(name);
    }
    // As the library patches do, the build fails rather than quietly keep the links.
    if (file.endsWith('/NavigationContainer.js') && !taken.includes('useLinking')) {
      this.error('The navigation container no longer imports its link hook as expected');
    }
    if (taken.length === 0) return null;
    return {
      code: `import { ${taken.join(', ')} } from ${JSON.stringify(linkModule)};\n${out}`,
      map: null,
    };
  },
};

// The stack's keyboard helper asks the text field's focus record for the focused field, and with
// it brings the whole text field onto the first page. It asks the record itself (react-native-web
// names the call differently, so the helper's own call would fail on the web).
const keyboardHelper =
  /node_modules\/@react-navigation\/stack\/lib\/module\/utils\/useKeyboardManager\.js$/;
const textFieldImport = "import { Keyboard, Platform, TextInput } from 'react-native';";
const focusRecordImport = [
  "import { Keyboard, Platform } from 'react-native';",
  "import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';",
  'const TextInput = { State: { currentlyFocusedInput: () => TextInputState.currentlyFocusedField() } };',
].join('\n');

export const keyboardHelperWithoutTextField = libraryPatch(
  'keyboard-helper-without-text-field',
  keyboardHelper,
  [[textFieldImport, focusRecordImport]],
  "The stack's keyboard helper no longer imports the text field as expected",
);

// react-native-web compiles every style sheet into CSS rules as its module loads, screens no one
// has opened among them: a large share of the time the start scripts take to run. A sheet's style
// is compiled the first time something draws it. The rules' precedence comes from their
// property's group, not from when they were inserted, so the order of compiling changes nothing
// drawn.
const styleSheetModule = /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const compiledLookup =
  'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);';
const compiledOnFirstDraw =
  'const compiledStyle = compiledOf(style) ?? (style.$$css === true ? style : null);';
const eagerCompile = `\t\t\tlet compiledStyles;
\t\t\tconst rawIndex = key.indexOf("$raw");
\t\t\tif (rawIndex > -1) {
\t\t\t\tcompiledStyles = compileAndInsertReset(styleObj, key.slice(0, rawIndex));
\t\t\t} else {
\t\t\t\tif (process.env.NODE_ENV !== "production") {
\t\t\t\t\tvalidate(styleObj);
\t\t\t\t\tstylesMap[key] = Object.freeze(styleObj);
\t\t\t\t}
\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);
\t\t\t}
\t\t\tstaticStyleMap.set(styleObj, compiledStyles);`;
const lazyCompile = `\t\t\tif (process.env.NODE_ENV !== "production" && key.indexOf("$raw") < 0) {
\t\t\t\tvalidate(styleObj);
\t\t\t\tstylesMap[key] = Object.freeze(styleObj);
\t\t\t}
\t\t\tif (!staticStyleMap.has(stylesMap[key])) uncompiledStyles.set(stylesMap[key], key);`;
const compileOnDemand = `const uncompiledStyles = new WeakMap();
function compiledOf(style) {
\tlet compiled = staticStyleMap.get(style);
\tconst key = compiled == null ? uncompiledStyles.get(style) : undefined;
\tif (key == null) return compiled;
\tconst rawIndex = key.indexOf("$raw");
\tcompiled = rawIndex > -1 ? compileAndInsertReset(style, key.slice(0, rawIndex)) : compileAndInsertAtomic(style);
\tstaticStyleMap.set(style, compiled);
\tuncompiledStyles.delete(style);
\treturn compiled;
}
function createStyleq(isRTL) {`;

export const styleSheetOnFirstDraw = libraryPatch(
  'style-sheet-on-first-draw',
  styleSheetModule,
  [
    [compiledLookup, compiledOnFirstDraw],
    [eagerCompile, lazyCompile],
    ['function createStyleq(isRTL) {', compileOnDemand],
  ],
  'The style sheet no longer compiles its styles as expected',
);

// Most of the app's modules only declare and export values, yet through calls the bundler must
// assume do more (StyleSheet.create, createSlice, the picture helper). A module with no statement
// of its own at its top level is marked as such, so what a script does not use of it stays out.
// The galleries set things up. An endpoint family registers with the query layer as it loads, so
// one that no script uses is left out (the development tools, which run queries by name, take all).
const appModule = /\/src\/.+\.tsx?$/;
const setsUp = /\/gallery\.tsx?$/;
const topLevelStatement =
  /^(?!(import|export|const|let|var|function|async|type|interface|class|enum|declare|abstract)\b)[\w$(![]/m;

export const valueModules: Plugin = {
  name: 'morvela:value-modules',
  transform(code, id) {
    const file = id.split('?')[0];
    if (!appModule.test(file) || setsUp.test(file) || topLevelStatement.test(code)) return null;
    return { moduleSideEffects: false };
  },
};

dropTestData(process.env);

const sourcePath = (source: string) => fileURLToPath(new URL(source, import.meta.url));

// The modules the entry runs one after another, each in a task of its own (web/main.ts).
const START_STEPS = [
  ['errorReporting', 'src/services/errorReporting.ts'],
  ['store', 'src/shell/store/index.ts'],
  ['app', 'index.ts'],
] as const;

type OutputBundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

/** The built asset whose source path ends with `name`. */
const assetOf = (bundle: OutputBundle, name: string) =>
  Object.values(bundle).find(
    (item): item is Rolldown.OutputAsset =>
      item.type === 'asset' && item.originalFileNames.some((file) => file.endsWith(name)),
  );

/**
 * Names the file each module of the start pages goes to, from a bundle split as usual: one for
 * the entry, one for each step the entry runs, one for what both starts load (the navigators),
 * one for each start's own modules, and one for what the tabs share with the screens the way in
 * opens later, so that signing up never loads the tabs' file.
 */
function planStartFiles(bundle: OutputBundle): Map<string, string> {
  const { entry, steps, signedIn, signedOut } = startChunks(bundle);
  const plan = new Map<string, string>();
  const assign = (name: string, chunks: Iterable<Chunk>) => {
    for (const chunk of chunks)
      for (const id of chunk.moduleIds) if (!plan.has(id)) plan.set(id, name);
  };
  const byFile = new Map(Object.values(bundle).map((item) => [item.fileName, item]));
  const chunksOf = (files: readonly string[]) =>
    files.flatMap((file) => {
      const chunk = byFile.get(file);
      return chunk?.type === 'chunk' ? [chunk] : [];
    });
  const tabsOnly = new Set(signedIn.filter((chunk) => !signedOut.includes(chunk)));
  const sharedWithTabs = new Set<Chunk>();
  const share = (chunk: Chunk) => {
    if (sharedWithTabs.has(chunk)) return;
    sharedWithTabs.add(chunk);
    chunksOf(chunk.imports).forEach(share);
  };
  // Everything the way in may load, short of the tabs themselves.
  const reached = new Set<Chunk>();
  const reach = (chunk: Chunk) => {
    if (reached.has(chunk) || tabsOnly.has(chunk)) return;
    reached.add(chunk);
    chunksOf(chunk.imports)
      .filter((next) => tabsOnly.has(next))
      .forEach(share);
    chunksOf([...chunk.imports, ...chunk.dynamicImports]).forEach(reach);
  };
  signedOut.forEach(reach);

  assign('entry', entry);
  for (const [name, chunks] of steps) assign(name, chunks);
  assign(
    'navigation',
    signedOut.filter((chunk) => signedIn.includes(chunk)),
  );
  assign('tabsShared', sharedWithTabs);
  assign('wayIn', signedOut);
  assign('tabs', signedIn);
  return plan;
}

const startFileOf = new Map<string, string>();
const PLANNING = 'MORVELA_PLANNING_START_FILES';

/**
 * Gathers each start's scripts into a few files instead of many small shared ones: over HTTP/1.1
 * a browser fetches six files at a time from a host, so each further file of a start costs a
 * round trip. A first pass bundles as usual and shows what each start really loads (after tree
 * shaking, which the module graph alone does not tell); the build then groups it.
 */
export const startFiles: Plugin = {
  name: 'morvela:start-files',
  apply: 'build',
  async config(config, { mode }) {
    if (process.env[PLANNING]) return;
    process.env[PLANNING] = 'true';
    try {
      const result = await build({
        root: config.root,
        configFile: sourcePath('vite.config.ts'),
        mode,
        logLevel: 'silent',
        build: { write: false, sourcemap: false },
      });
      const outputs = (Array.isArray(result) ? result : [result]).flatMap((output) =>
        'output' in output ? output.output : [],
      );
      const bundle: OutputBundle = Object.fromEntries(outputs.map((item) => [item.fileName, item]));
      startFileOf.clear();
      planStartFiles(bundle).forEach((name, id) => startFileOf.set(id, name));
      startTextKeys = textKeysNamedIn(bundle, (id) => startFileOf.has(id));
    } finally {
      delete process.env[PLANNING];
    }
  },
};

const PHONE_ONLY_PICTURES = [
  '@react-navigation/elements/lib/module/assets/search-icon.png',
  '@react-navigation/elements/lib/module/assets/back-icon-mask.png',
];

// Fails the build when the kit no longer ships one of them as named, as the library patches do.
export const phoneOnlyPictures: Plugin = {
  name: 'morvela:phone-only-pictures',
  apply: 'build',
  generateBundle(_options, bundle) {
    for (const name of PHONE_ONLY_PICTURES) {
      if (!assetOf(bundle, name))
        this.error(`${name} is not in the build: update PHONE_ONLY_PICTURES`);
    }
  },
};

const startFileGroups = [
  'entry',
  ...START_STEPS.map(([name]) => name),
  'navigation',
  'tabsShared',
  'wayIn',
  'tabs',
].map((name) => ({ name, test: (id: string) => startFileOf.get(id) === name }));

// The English texts the start pages draw ship with them (the table's module holds only those);
// the others load with the first script that names one, which imports them before it runs.
// Every text is read by its key written out (`translations.next`, or a key in a list of them),
// so the keys written in the start pages' code are the texts those pages can draw. Another
// table names English texts too, so it takes them the same way.
const ENGLISH_TABLE = sourcePath('./src/localization/tables/en.ts');
const STRINGS_MODULE = sourcePath('./src/localization/strings.ts');
const LATER_TEXTS = 'virtual:morvela/later-english';
const laterTextsModule = `\0${LATER_TEXTS}`;
const textKeys = Object.keys(en) as (keyof typeof en)[];
let startTextKeys: ReadonlySet<string> | undefined;

const wordsOf = (code: string) => new Set(code.match(/[A-Za-z_$][\w$]*/g));

function textKeysNamedIn(bundle: OutputBundle, isStart: (id: string) => boolean): Set<string> {
  const words = new Set<string>();
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk') continue;
    for (const [id, module] of Object.entries(item.modules)) {
      if (id === ENGLISH_TABLE || id.includes('/node_modules/') || !isStart(id)) continue;
      wordsOf(module.code ?? '').forEach((word) => words.add(word));
    }
  }
  return new Set(textKeys.filter((key) => words.has(key)));
}

const textsWhere = (keep: (key: string) => boolean) =>
  JSON.stringify(Object.fromEntries(textKeys.filter(keep).map((key) => [key, en[key]])));

export const laterTexts: Plugin = {
  name: 'morvela:later-texts',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id) => (id === LATER_TEXTS ? laterTextsModule : null),
  load(id) {
    if (id !== laterTextsModule) return null;
    const later = textsWhere((key) => !startTextKeys?.has(key));
    return `import { translations } from ${JSON.stringify(STRINGS_MODULE)};\ntranslations.addEnglish(${later});\n`;
  },
  transform(code, id) {
    const keys = process.env[PLANNING] ? undefined : startTextKeys;
    const file = id.split('?')[0];
    if (!keys || !appModule.test(file)) return null;
    if (file === ENGLISH_TABLE) {
      return { code: `export const en = ${textsWhere((key) => keys.has(key))};\n`, map: null };
    }
    if (startFileOf.has(file)) return null;
    const words = wordsOf(code);
    if (!textKeys.some((key) => !keys.has(key) && words.has(key))) return null;
    return { code: `import ${JSON.stringify(LATER_TEXTS)};\n${code}`, map: null };
  },
};

/** The chunks the start page loads: the entry with its imports, and what each start adds. */
function startChunks(bundle: OutputBundle) {
  const chunks = Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (chunk: Chunk | undefined, found: Set<Chunk>): Set<Chunk> => {
    if (!chunk || found.has(chunk)) return found;
    found.add(chunk);
    chunk.imports.forEach((file) => withImports(byFile.get(file), found));
    return found;
  };
  const entry = withImports(
    chunks.find((chunk) => chunk.isEntry),
    new Set(),
  );
  const added = (modules: readonly string[]) => {
    const found = new Set<Chunk>();
    for (const source of modules) {
      const id = sourcePath(source);
      const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
      if (!chunk) throw new Error(`${source} is not in the build: update scripts/startScripts.mjs`);
      withImports(chunk, found);
    }
    return [...found].filter((chunk) => !entry.has(chunk));
  };
  const before = new Set<Chunk>();
  const steps = START_STEPS.map(([name, source]) => {
    const chunks = added([source]).filter((chunk) => !before.has(chunk));
    chunks.forEach((chunk) => before.add(chunk));
    return [name, chunks] as const;
  });
  return {
    entry: [...entry],
    steps,
    signedIn: added(STARTS['signed in']),
    signedOut: added(STARTS['signed out']),
  };
}

// The pictures of the picture folder are served under their own names, from a folder named for
// all their contents. A script builds a picture's address from its name (`picture` in
// src/assets/images/picture.ts), instead of carrying a table of every picture's hashed file.
// While developing and testing, they are the source files themselves.
const PICTURE_SOURCE = 'src/assets/images';
const pictureSource = fileURLToPath(new URL(`./${PICTURE_SOURCE}`, import.meta.url));
const pictureNames = readdirSync(pictureSource)
  .filter((name) => name.endsWith('.svg'))
  .sort();
const pictureFolderName = (() => {
  const hash = createHash('sha256');
  for (const name of pictureNames)
    hash.update(name).update(readFileSync(`${pictureSource}/${name}`));
  return `assets/pictures-${hash.digest('hex').slice(0, 10)}`;
})();
const SOURCE_PICTURE_FOLDER = `/${PICTURE_SOURCE}`;

export const pictureFolder: Plugin = {
  name: 'morvela:picture-folder',
  apply: 'build',
  config: () => ({ define: { __PICTURE_FOLDER__: JSON.stringify(`/${pictureFolderName}`) } }),
  generateBundle() {
    for (const name of pictureNames) {
      this.emitFile({
        type: 'asset',
        fileName: `${pictureFolderName}/${name}`,
        originalFileName: `${PICTURE_SOURCE}/${name}`,
        source: readFileSync(`${pictureSource}/${name}`),
      });
    }
  },
};

// The largest thing a signed-out start paints: the welcome carousel's first picture.
const WELCOME_PICTURE = `${PICTURE_SOURCE}/welcome_lqi.svg`;
// The Latin faces the first screens draw their texts in (an Arabic start draws its texts in the
// system's face instead).
const START_FONTS = ['400', '500', '600'].map((weight) => `/inter-latin-${weight}-normal.woff2`);

// The page itself asks for the scripts of the start it will most likely take (signed in when the
// identity library kept a user), so they download beside the entry instead of after it has run;
// a signed-out start asks for the welcome picture as well.
export const startPreloads: Plugin = {
  name: 'morvela:start-preloads',
  apply: 'build',
  transformIndexHtml(html, context) {
    if (!context.bundle) return html;
    const { signedIn, signedOut } = startChunks(context.bundle);
    const { bundle } = context;
    const picture = assetOf(bundle, WELCOME_PICTURE);
    if (!picture) throw new Error(`${WELCOME_PICTURE} is not in the build: update WELCOME_PICTURE`);
    const fonts = START_FONTS.map((name) => {
      const font = assetOf(bundle, name);
      if (!font) throw new Error(`${name} is not in the build: update START_FONTS`);
      return `/${font.fileName}`;
    });
    const files = (added: Chunk[]) => JSON.stringify(added.map((chunk) => `/${chunk.fileName}`));
    const link =
      "function(rel,href,as){var l=document.createElement('link');l.rel=rel;l.href=href;if(as)l.as=as;if(as!=='image')l.crossOrigin='';if(as==='font')l.type='font/woff2';if(as==='image')l.fetchPriority='high';document.head.appendChild(l)}";
    const arabic =
      "/^ar(-|$)/i.test((navigator.languages&&navigator.languages[0])||navigator.language||'')";
    const script = `(function(){var kept=false;try{for(var i=0;i<localStorage.length;i++){var k=localStorage.key(i)||'';if(k.indexOf('CognitoIdentityServiceProvider.')===0&&k.slice(-13)==='.LastAuthUser'){kept=true;break}}}catch(e){}var link=${link};(kept?${files(signedIn)}:${files(signedOut)}).forEach(function(href){link('modulepreload',href)});if(!kept)link('preload','/${picture.fileName}','image');if(!${arabic})requestAnimationFrame(function(){setTimeout(function(){${JSON.stringify(fonts)}.forEach(function(href){link('preload',href,'font')})})})})()`;
    return [{ tag: 'script', children: script, injectTo: 'head' }];
  },
};

// Libraries that load with their first use, never before the first screen (the identity library
// with a sign-in or the first refresh of a kept session).
const ON_DEMAND = [
  'axios',
  '@apollo/client',
  'graphql',
  'graphql-tag',
  'he',
  'libphonenumber-js',
  'amazon-cognito-identity-js',
  // Route parameters are checked with it when a push or link names a target.
  'zod',
];

/** Where the build lists the files of each start page, beside the bundler's manifest. */
const START_FILES = '.vite/starts.json';

/** What a start page may load before its first screen, in kB of gzip JavaScript. */
const FIRST_PAGE_LIMIT_KB = 350;
/** How many script files a start page may load before its first screen. */
const FIRST_PAGE_FILES_LIMIT = 10;

/**
 * Fails a build whose start page loads a library that should wait for its first use, or more
 * script than the first page may hold.
 */
export const startGuard: Plugin = {
  name: 'morvela:start-guard',
  apply: 'build',
  generateBundle(_options, bundle) {
    const { entry, signedIn, signedOut } = startChunks(bundle);
    // The size report reads each start's files from here.
    const files = (chunks: Chunk[]) => chunks.map((chunk) => chunk.fileName);
    this.emitFile({
      type: 'asset',
      fileName: START_FILES,
      source: JSON.stringify({
        entry: files(entry),
        'signed out': files(signedOut),
        'signed in': files(signedIn),
      }),
    });
    const check = (chunks: Chunk[], start: string, libraries: string[]) => {
      for (const chunk of chunks) {
        for (const id of Object.keys(chunk.modules)) {
          const library = libraries.find((name) => id.includes(`/node_modules/${name}/`));
          if (library) {
            this.error(
              `${library} is on the ${start} start page (${id} in ${chunk.fileName}): load it with its first use`,
            );
          }
        }
      }
    };
    check([...entry, ...signedIn], 'signed-in', ON_DEMAND);
    check([...entry, ...signedOut], 'signed-out', ON_DEMAND);
    // The lists come with the navigators' animations; on the entry they mean that react-native-web
    // was kept whole (a CommonJS require of react-native somewhere in the build).
    check(entry, 'entry', ['react-native-web/dist/vendor/react-native/VirtualizedList']);
    for (const [start, chunks] of [
      ['signed-in', [...entry, ...signedIn]],
      ['signed-out', [...entry, ...signedOut]],
    ] as const) {
      const bytes = chunks.reduce(
        (sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length,
        0,
      );
      // The planning pass splits as usual, into many files.
      if (!process.env[PLANNING] && chunks.length > FIRST_PAGE_FILES_LIMIT) {
        this.error(
          `The ${start} start page loads ${chunks.length} script files, above ${FIRST_PAGE_FILES_LIMIT}: gather them (startFiles)`,
        );
      }
      if (bytes / 1024 > FIRST_PAGE_LIMIT_KB) {
        this.error(
          `The ${start} start page holds ${(bytes / 1024).toFixed(1)} kB of gzip JavaScript, above ${FIRST_PAGE_LIMIT_KB} kB: load more of it on demand`,
        );
      }
    }
  },
};

// The page's style sheet only holds the app's font faces, which the page's splash does not use: it
// loads beside the scripts instead of holding back the splash's first paint. (Kept as a sheet
// link, so that the loader of lazy scripts sees it is there and does not ask for it again.)
export const pageStyles: Plugin = {
  name: 'morvela:page-styles',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html) =>
      html.replace(
        /<link rel="stylesheet"([^>]*)>/g,
        `<link rel="stylesheet"$1 media="print" onload="this.media='all'">`,
      ),
  },
};

const htmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The splash drawn in the page before any script runs carries the app splash's own line, in the
// face the app draws it with.
export const pageSplash: Plugin = {
  name: 'morvela:page-splash',
  transformIndexHtml: {
    order: 'post',
    handler(html, context) {
      const page = html.replace('<!--splash-line-->', htmlText(en.lifeQualityCompanion));
      const font = context.bundle && assetOf(context.bundle, '/inter-latin-400-normal.woff2');
      if (!font) return page;
      // Latin only, as the app's own faces: other script falls to the same system face as there.
      const face = `@font-face{font-family:'GeneralSans-Regular';font-weight:400;font-display:swap;src:url(/${font.fileName}) format('woff2');unicode-range:${LATIN};}`;
      return { html: page, tags: [{ tag: 'style', children: face, injectTo: 'head' }] };
    },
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
      // The navigators' colour helper, over the colour parser react-native-web ships.
      { find: /^color$/, replacement: fileURLToPath(new URL('./web/color.ts', import.meta.url)) },
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // Both ship compiled CommonJS that loads react-native itself; their sources import the web
      // variants through the aliases above.
      {
        find: /^@react-native-community\/slider$/,
        replacement: fileURLToPath(
          new URL('./node_modules/@react-native-community/slider/src/Slider.tsx', import.meta.url),
        ),
      },
      {
        find: /^@native-html\/render$/,
        replacement: fileURLToPath(
          new URL('./node_modules/@native-html/render/src/index.ts', import.meta.url),
        ),
      },
    ],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __PICTURE_FOLDER__: JSON.stringify(SOURCE_PICTURE_FOLDER),
  },
  envPrefix: ['MORVELA_'],
};

export default defineConfig({
  ...sharedConfig,
  plugins: [
    jsxInJs,
    sliderComponent,
    screensLibraryParts,
    svgSoundImport,
    stackCardValues,
    frameSizeFromObserver,
    animatedWithoutLists,
    lazyHeaderSearchBar,
    styleSheetOnFirstDraw,
    navigatorsWithoutLinks,
    keyboardHelperWithoutTextField,
    valueModules,
    react(),
    pageSplash,
    pageStyles,
    startFiles,
    startPreloads,
    startGuard,
    phoneOnlyPictures,
    pictureFolder,
    laterTexts,
  ],
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [jsxInJs, sliderComponent] },
  },
  server: { host: '127.0.0.1', port: Number(process.env.MORVELA_APP_PORT ?? 5173) },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    sourcemap: true,
    manifest: true,
    chunkSizeWarningLimit: 2000,
    // Pictures of the navigation kit that only the phones draw (the header's search button, the
    // masked back arrow) go out as files instead of inside the start pages' scripts.
    assetsInlineLimit: (file) =>
      PHONE_ONLY_PICTURES.some((name) => file.endsWith(name)) ? false : undefined,
    // The browsers the web build is for preload modules themselves (Safari since 17).
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The plan puts every module a start file needs before it in that file or an earlier one.
        codeSplitting: { includeDependenciesRecursively: false, groups: startFileGroups },
      },
    },
  },
});
