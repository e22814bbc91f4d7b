import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vitest.config.ts';

// The real host on private X displays: these run after every other project, so that a loaded machine's browser
// tests do not starve the window managers and browsers they drive.
export default mergeConfig(
  { ...base, test: { ...base.test, include: [], exclude: [] } },
  defineConfig({
    test: {
      name: 'host-desktop',
      include: ['test/desktop/**/*.test.ts'],
      exclude: ['**/node_modules/**', '**/dist/**'],
      sequence: { groupOrder: 1 },
    },
  }),
);
