import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'protocol',
    include: ['**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
    globalSetup: ['../tools/test-home.ts'],
    // Sweeps over many frames take long on a loaded machine; no test here measures time.
    testTimeout: 60_000,
  },
});
