import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'fake-server',
    include: ['test/**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
    globalSetup: ['../../tools/test-home.ts', './test/global-setup.ts'],
    // Real sockets and real timers: a reset counts down for 3 s.
    testTimeout: 30_000,
  },
});
