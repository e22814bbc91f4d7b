#!/usr/bin/env node
// The host's executable: real process, real signals, the desktop shell (or the fake one for tests).
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { runHost } from './host.js';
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
});
