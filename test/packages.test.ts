/*
 * Compares the packages declared in package.json, runtime and development alike, with those the
 * source text imports, in both directions. importedPackages scans the files as text and reduces
 * each specifier with packageOf. Both sets are built once, while the suite is collected, and the
 * two checks share them. A last table pins packageOf itself.
 */
import { builtinModules } from 'node:module';
import { filesUnder, readRepoFile } from './sourceTree';

const folders = ['src', 'mock-services', 'e2e', 'scripts', 'test', 'web'];
/**
 * The repo root is not walked as the folders are, so a root file is scanned only when listed here.
 */
const rootFiles = [
  'index.ts',
  'vite.config.ts',
  'vitest.config.ts',
  'playwright.config.ts',
  'eslint.config.js',
];

// Packages nothing imports that are still needed: peers of what is imported, type packages,
// and tools run by name from the scripts.
const usedWithoutImport = new Set([
  'graphql',
  'rxjs',
  'react-dom',
  'react-native-gesture-handler',
  '@testing-library/dom',
  '@types/he',
  '@types/lodash-es',
  '@types/node',
  '@types/react',
  '@types/react-dom',
  'cognito-local',
  'eslint',
  'jsdom',
  'madge',
  'prettier',
  'tsx',
  'typescript',
]);

/** The package a bare module name belongs to, or null for relative, aliased and built-in ones. */
function packageOf(specifier: string): string | null {
  if (/^(\.|\/|@\/|node:|virtual:)/.test(specifier)) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
  return builtinModules.includes(name) ? null : name;
}

function importedPackages(): Map<string, string> {
  const files = [
    ...folders.flatMap(filesUnder).filter((file) => /\.(ts|tsx|js|mjs|cjs|jsx)$/.test(file)),
    ...rootFiles,
  ];
  const pattern =
    /(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+|\brequire\s*\(\s*)['"]([^'"]+)['"]/gm;
  const comments = /\/\*[\s\S]*?\*\/|(^|\s)\/\/.*$/gm;
  const found = new Map<string, string>();
  for (const file of files) {
    const code = readRepoFile(file).replace(comments, '$1');
    for (const [, specifier] of code.matchAll(pattern)) {
      const name = packageOf(specifier!);
      // The first file found is kept, to name one place in the failure message.
      if (name && !found.has(name)) found.set(name, file);
    }
  }
  return found;
}

describe('declared packages', () => {
  const manifest = JSON.parse(readRepoFile('package.json')) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  const declared = new Set([
    ...Object.keys(manifest.dependencies),
    ...Object.keys(manifest.devDependencies),
  ]);
  const imported = importedPackages();

  it('name every package the code imports', () => {
    const undeclared = [...imported].filter(([name]) => !declared.has(name));
    expect(undeclared.map(([name, file]) => `${name} (imported by ${file})`)).toEqual([]);
  });

  it('hold nothing that nothing uses', () => {
    const unused = [...declared].filter(
      (name) => !imported.has(name) && !usedWithoutImport.has(name),
    );
    expect(unused).toEqual([]);
  });

  it.each([
    ['@reduxjs/toolkit/query/react', '@reduxjs/toolkit'],
    ['dayjs/plugin/utc', 'dayjs'],
    ['./local', null],
    ['@/design', null],
    ['node:fs', null],
    ['path', null],
  ])('reads %s as the package %s', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });
});
