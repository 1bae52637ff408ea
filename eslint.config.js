/*
 * Sets up linting: the recommended JavaScript and TypeScript rules, the hook checks, a ban on
 * colour texts in the app's source, and a ban on reaching into feature folders. For a file that
 * several entries match, a later entry replaces the options an earlier one gave the same rule. The
 * order therefore counts: the general import ban comes first, each feature's own version after it,
 * and the exception for the cache last.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Hex and rgb()/hsl() colour texts; colours elsewhere come from the design tokens.
const colourText = '/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\\()/';
const colourMessage = 'Take colours from the design tokens (`palette` or `colors` of @/design).';

// A feature folder is reached through its entry file alone (`@/account`, `@/v3/checkin`, …).
const featureFolders = [
  'v3/checkin',
  'v3/recommendations',
  'v3/calendar',
  'v3/intro_v2',
  'insights',
  'account',
  'community',
  'shop',
];
const featureInsides = (except) =>
  featureFolders
    .filter((folder) => folder !== except)
    .map((folder) => ({
      group: [`@/${folder}/*`],
      message: `Import what ${folder} shares from its entry file, @/${folder}.`,
    }));

/**
 * An entry with nothing but `ignores` takes those paths out of linting altogether. Next to
 * `files`, as in the colour entry, `ignores` only narrows that one entry, so the design folder is
 * still checked by the other rules.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      '.cognito/**',
      '.bench/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colourText}]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=${colourText}]`, message: colourMessage },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'mock-services/**/*.ts', 'test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: featureInsides(null) }] },
  },
  ...featureFolders.map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: featureInsides(folder) }] },
  })),
  {
    // The cache's transcript mirror stores chat messages: it reads their model itself.
    files: ['src/state/cache/cacheSlice.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
