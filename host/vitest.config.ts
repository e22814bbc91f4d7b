import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'host',
    include: ['**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
  },
});
