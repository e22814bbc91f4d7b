#!/usr/bin/env node
// The host's executable: real process, real signals, the desktop shell (or the fake one for tests). What it
// imports here is what the browser's start needs; the rest is imported where it is used, once the browser starts.
import { appendFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addressesFromEnvironment } from './addresses.js';
import { runHost, type StartupMark } from './host.js';
import { once } from './once.js';
import { contentSecurityPolicy, ERROR_REPORTING_URL_VARIABLE } from './window/content-policy.js';
import type { Logger } from './logger.js';
import type { ShellPhase } from './shell/chromium/chromium-shell.js';
import type { Shell } from './shell/shell.js';

/** Development runs only: a file that gets one JSON line per moment of the start (the start-up benchmark). */
const STARTUP_TRACE_VARIABLE = 'QUOVIX_STARTUP_TRACE';
/**
 * Set by `npm run app`, which runs the host in its own process: Ctrl+C reaches it from the terminal and once more
 * from npm, which passes it on. Signals this close together are then one request.
 */
const LAUNCHER_VARIABLE = 'QUOVIX_LAUNCHER';
const REPEATED_SIGNAL_MS = 300;

const executablePath = fileURLToPath(import.meta.url);
const hostRoot = path.dirname(path.dirname(executablePath));
const isDevelopmentRun = existsSync(path.join(hostRoot, 'src'));
const traceFile = isDevelopmentRun ? process.env[STARTUP_TRACE_VARIABLE] || undefined : undefined;
const underNpm = isDevelopmentRun && process.env[LAUNCHER_VARIABLE] === 'npm';
// Not handed on to the server and the browser.
delete process.env[LAUNCHER_VARIABLE];

function trace(mark: StartupMark | ShellPhase | 'modules', at = performance.timeOrigin + performance.now()): void {
  if (traceFile) appendFileSync(traceFile, `${JSON.stringify({ mark, at })}\n`);
}

trace('modules');

async function makeShell(logger: Logger): Promise<Shell> {
  if (process.env.QUOVIX_SHELL === 'fake') {
    const { createFakeShell } = await import('./shell/fake/fake-shell.js');
    return createFakeShell({ keepAlive: true, recordFile: process.env.QUOVIX_FAKE_SHELL_RECORD || undefined });
  }
  const { ChromiumShell } = await import('./shell/chromium/chromium-shell.js');
  const contentPolicy = contentSecurityPolicy(addressesFromEnvironment(process.env), {
    errorReportingUrl: process.env[ERROR_REPORTING_URL_VARIABLE] || undefined,
  });
  return new ChromiumShell({ log: logger, compileCache: true, contentPolicy, ...(traceFile ? { onPhase: trace } : {}) });
}

// Only a development run (sources beside the built files) may load another page address.
function developmentUrl(variable: string): string | undefined {
  return isDevelopmentRun ? process.env[variable] || undefined : undefined;
}

// Loaded once asked for, which is after the browser's start.
const bridge = once(async () => (await import('./bridge/services/host-bridge.js')).hostBridgeFactories());

runHost({
  argv: process.argv.slice(2),
  env: process.env,
  nodePlatform: process.platform,
  homeDir: os.homedir(),
  cwd: process.cwd(),
  executablePath,
  makeShell,
  exit: (code) => process.exit(code),
  writeOut: (text) => process.stdout.write(text),
  writeErr: (text) => process.stderr.write(text),
  handleSignals: true,
  ...(underNpm ? { signalRepeatMs: REPEATED_SIGNAL_MS } : {}),
  makeMainWindow: async (deps) => {
    const { createMainWindowController, DEV_URL_VARIABLE } = await import('./window/main-window.js');
    return createMainWindowController({ ...deps, devUrl: developmentUrl(DEV_URL_VARIABLE) });
  },
  makePresence: async (ctx) => (await bridge()).makePresence(ctx),
  makeServices: async (ctx) => (await bridge()).makeServices(ctx),
  ...(traceFile ? { onMark: trace } : {}),
});
