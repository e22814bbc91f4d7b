import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'gui',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    globalSetup: ['../tools/test-home.ts'],
    setupFiles: ['./src/test-support/setup.ts'],
    // Rendering in jsdom takes long on a loaded machine; no test here measures time.
    testTimeout: 30_000,
    // Through Vite like the window's own code, so that the reporter's route hooks find the same router.
    server: { deps: { inline: ['@sentry/react'] } },
  },
});
