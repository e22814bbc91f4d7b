/*
 * Joins the projects into one run; 'default' is listed because setting reporters replaces Vitest's
 * built-in choice.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    reporters: ['default', './tools/vitest-summary-reporter.ts'],
    projects: ['protocol', 'testing/fake-server', 'testing/build-service', 'host', 'host/vitest.desktop.config.ts', 'gui', 'e2e'],
  },
});
