// npm run demo: the fake server with the full-body scenario on 21110, the simulated firmware build service on 21120
// and the built window served locally. With --desktop, the desktop host opens the window against them instead.
// The served window is a build of its own (gui/dist-demo) whose firmware tool talks to the local build service;
// gui/dist keeps the service's real addresses, which the browser tests use.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildService } from '@quovix/build-service';
import type { StaticServer } from '../e2e/harness/static-server.ts';
import { buildApp, buildIfStale, GUI_PAGE_SOURCES, PROTOCOL_OUTPUT, PROTOCOL_SOURCES, ROOT } from './build-if-stale.mjs';
import { runHost } from './host-process.mjs';

const desktop = process.argv.includes('--desktop');
// Only what is stale is built; the servers load the protocol's build, so they are imported after it.
if (desktop) {
  buildApp();
} else {
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
}
const { startBuildService } = await import('@quovix/build-service');
const { startFakeServer } = await import('@quovix/fake-server');
const { serveStatic } = await import('../e2e/harness/static-server.ts');
const DEMO_DIST = join(ROOT, 'gui', 'dist-demo');

const WS_PORT = 21110;
const BUILD_SERVICE_PORT = 21120;
const HTTP_PORT = Number(process.env.DEMO_HTTP_PORT ?? 5180);

/** The demo window's build, pointed at this run's build service; built again when stale or its addresses moved. */
function buildDemoWindow(service: BuildService): void {
  const stamp = join(DEMO_DIST, 'build-service.json');
  const addresses = JSON.stringify({ api: service.apiUrl, storage: service.storageUrl });
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== addresses) rmSync(join(DEMO_DIST, 'index.html'), { force: true });
  process.env.VITE_FIRMWARE_TOOL_BASE_URL = service.apiUrl;
  process.env.VITE_FIRMWARE_TOOL_S3_BASE_URL = service.storageUrl;
  buildIfStale('gui', GUI_PAGE_SOURCES, 'gui/dist-demo/index.html', 'build:demo');
  writeFileSync(stamp, addresses);
}

async function serveWindow(): Promise<StaticServer> {
  try {
    return await serveStatic(DEMO_DIST, HTTP_PORT);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return serveStatic(DEMO_DIST, 0);
  }
}

async function startBuilds(): Promise<BuildService> {
  try {
    return await startBuildService({ port: BUILD_SERVICE_PORT, controlPort: BUILD_SERVICE_PORT + 1, plan: { stepMs: 400 } });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startBuildService({ port: 0, controlPort: 0, plan: { stepMs: 400 } });
  }
}

// Sequences at the real server's pace, so that a reset counts down as it would.
const server = await startFakeServer({ port: WS_PORT, scenario: 'full-body', timeScale: 1 });
const builds = await startBuilds();
const stopServers = () => Promise.allSettled([server.stop(), builds.stop()]);

if (desktop) {
  process.stdout.write(
    `Fake server (full-body) on ws://127.0.0.1:${server.wsPort}, control on ${server.controlUrl}\n` +
      `Firmware build service on ${builds.apiUrl} (files under ${builds.storageUrl}), control on ${builds.controlUrl}\n` +
      'The desktop window opens now; closing it (or Ctrl+C) stops them all.\n',
  );
  // The host's own quit sequence runs; the servers go when it has ended.
  runHost([]).once('exit', (code) => void stopServers().then(() => process.exit(code ?? 0)));
} else {
  buildDemoWindow(builds);
  const files = await serveWindow();
  process.stdout.write(
    `Fake server (full-body) on ws://127.0.0.1:${server.wsPort}, control on ${server.controlUrl}\n` +
      `Firmware build service on ${builds.apiUrl} (files under ${builds.storageUrl}), control on ${builds.controlUrl}\n` +
      `Open the window: ${files.url}?port=${server.wsPort}\n` +
      'Ctrl+C stops them all.\n',
  );
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([stopServers(), files.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
