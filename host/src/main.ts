#!/usr/bin/env node
// The host's executable: real process, real signals, the desktop shell (or the fake one for tests).
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { hostBridgeFactories } from './bridge/services/host-bridge.js';
import { runHost } from './host.js';
import { DEV_URL_VARIABLE, createMainWindowController } from './window/main-window.js';
import type { Logger } from './logger.js';
import type { Shell } from './shell/shell.js';

async function makeShell(logger: Logger): Promise<Shell> {
  if (process.env.QUOVIX_SHELL === 'fake') {
    const { createFakeShell } = await import('./shell/fake/fake-shell.js');
    return createFakeShell({ keepAlive: true, recordFile: process.env.QUOVIX_FAKE_SHELL_RECORD || undefined });
  }
  const { ChromiumShell } = await import('./shell/chromium/chromium-shell.js');
  return new ChromiumShell({ log: logger });
}

// Only a development run (sources beside the built files) may load another page address.
function developmentUrl(): string | undefined {
  const hostRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
  if (!existsSync(path.join(hostRoot, 'src'))) return undefined;
  return process.env[DEV_URL_VARIABLE] || undefined;
}

const bridge = hostBridgeFactories();

runHost({
  argv: process.argv.slice(2),
  env: process.env,
  nodePlatform: process.platform,
  homeDir: os.homedir(),
  cwd: process.cwd(),
  executablePath: fileURLToPath(import.meta.url),
  makeShell,
  exit: (code) => process.exit(code),
  writeOut: (text) => process.stdout.write(text),
  writeErr: (text) => process.stderr.write(text),
  handleSignals: true,
  makeMainWindow: (deps) => createMainWindowController({ ...deps, devUrl: developmentUrl() }),
  makePresence: bridge.makePresence,
  makeServices: bridge.makeServices,
});
