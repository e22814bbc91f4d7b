/*
 * Selects the build service's tests and gives each thirty seconds by default.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'build-service',
    include: ['test/**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
    testTimeout: 30_000,
  },
});
