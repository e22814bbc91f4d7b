import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'host',
    include: ['**/*.test.ts'],
    // The desktop tests are a project of their own (vitest.desktop.config.ts).
    exclude: ['**/node_modules/**', '**/dist/**', 'test/desktop/**'],
    globalSetup: ['../tools/test-home.ts', './test/global-setup.ts'],
    // Child processes on a loaded machine: generous limits, conditions are awaited, never slept on.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // A poll gives up only after a loaded machine has had its chance; a passing one ends at its first match.
    expect: { poll: { timeout: 15_000 } },
  },
});
