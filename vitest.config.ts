import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

export default defineConfig({
  ...sharedConfig,
  plugins: [react()],
  resolve: { ...sharedConfig.resolve, mainFields: ['module', 'browser', 'main'] },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock-services/**/*.test.{ts,tsx}',
      'test/**/*.test.{ts,tsx}',
    ],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    testTimeout: 15000,
  },
});
