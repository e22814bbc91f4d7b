import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'fake-server',
    include: ['**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
  },
});
