// The lifecycle most browser test files share: one browser for the file, and the pages and fake servers a
// test opened closed after it.
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Page } from 'playwright-core';
import { startBuildService, type BuildService } from '@quovix/build-service';
import { startFakeServer, type FakeServer } from '@quovix/fake-server';
import { startHarness, type Harness, type HarnessOptions } from './browser.ts';

export interface BrowserSuite {
  readonly harness: Harness;
  /** Closes the page's context after the test. */
  track(page: Page): Page;
  /** A fake server stopped after the test. */
  startServer(options: Parameters<typeof startFakeServer>[0]): Promise<FakeServer>;
  /** A simulated build service (silent unless given a log) stopped after the test. */
  startBuildService(options?: Parameters<typeof startBuildService>[0]): Promise<BuildService>;
}

export function browserSuite(options: HarnessOptions = {}): BrowserSuite {
  let harness: Harness | undefined;
  const pages: Page[] = [];
  const servers: FakeServer[] = [];
  const buildServices: BuildService[] = [];

  beforeAll(async () => {
    harness = await startHarness(options);
  });
  afterEach(async () => {
    while (pages.length > 0) await pages.pop()!.context().close().catch(() => undefined);
    while (servers.length > 0) await servers.pop()!.stop();
    while (buildServices.length > 0) await buildServices.pop()!.stop();
  });
  afterAll(async () => {
    await harness?.close();
  });

  return {
    get harness() {
      if (!harness) throw new Error('The browser is not started yet');
      return harness;
    },
    track(page) {
      pages.push(page);
      return page;
    },
    async startServer(options) {
      const server = await startFakeServer(options);
      servers.push(server);
      return server;
    },
    async startBuildService(options = {}) {
      const service = await startBuildService({ log: () => undefined, ...options });
      buildServices.push(service);
      return service;
    },
  };
}
