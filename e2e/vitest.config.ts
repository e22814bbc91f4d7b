import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    include: ['**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
    globalSetup: ['../tools/test-home.ts', './harness/global-setup.ts'],
    // Real browsers, real sockets and the window's own 3 s and 10 s timers.
    testTimeout: 90_000,
    hookTimeout: 60_000,
    // A poll gives up only after a loaded machine has had its chance; a passing one ends at its first match.
    expect: { poll: { timeout: 15_000 } },
  },
});
