import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'gui',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    setupFiles: ['./src/test-support/setup.ts'],
  },
});
