// Runs the built host as a child that gets each quit signal exactly once. The host runs in a process group of
// its own: Ctrl+C in a terminal reaches npm, tsx and this script at the same moment, and a second quit request
// would end the host at once, without saving.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { buildIfStale, GUI_OUTPUT, GUI_PAGE_SOURCES, HOST_OUTPUT, HOST_SOURCES, PROTOCOL_OUTPUT, PROTOCOL_SOURCES, ROOT } from './build-if-stale.ts';

// Signals closer together than this are one request.
const SAME_REQUEST_MS = 300;

/** Builds what is stale of the protocol, the window and the host. */
export function buildApp(): void {
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);
  buildIfStale('host', HOST_SOURCES, HOST_OUTPUT);
}

export function runHost(args: readonly string[]): ChildProcess {
  const host = spawn(process.execPath, [join(ROOT, HOST_OUTPUT), ...args], { stdio: 'inherit', detached: true });
  let lastForwarded = 0;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      const now = Date.now();
      if (now - lastForwarded < SAME_REQUEST_MS) return;
      lastForwarded = now;
      if (host.exitCode === null && host.signalCode === null) host.kill(signal);
    });
  }
  return host;
}
