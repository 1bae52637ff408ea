import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { jsxInJs, requiresToImports, sharedConfig, sliderComponent } from './vite.config.ts';

// The calendar's list helper is CommonJS that requires `react-native`. Node would load that
// require itself, past the web alias; as imports, it goes through the test runner instead.
const listHelperRequires: Plugin = {
  name: 'morvela:list-helper-requires',
  enforce: 'pre',
  transform(code, id) {
    if (!/node_modules\/recyclerlistview\/.*\.js$/.test(id.split('?')[0])) return null;
    return { code: requiresToImports(code), map: null };
  },
};

export default defineConfig({
  ...sharedConfig,
  plugins: [jsxInJs, sliderComponent, listHelperRequires, react()],
  resolve: { ...sharedConfig.resolve, mainFields: ['module', 'browser', 'main'] },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock-services/**/*.test.{ts,tsx}',
      'test/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    server: {
      deps: {
        inline: [
          /react-native/,
          /@react-navigation/,
          /@react-native/,
          /recyclerlistview/,
          /@native-html/,
        ],
      },
    },
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    testTimeout: 15000,
    // Half the cores: several checkouts and the browser tests often share one machine.
    maxWorkers: '50%',
  },
});
