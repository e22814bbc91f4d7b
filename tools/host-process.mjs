// Runs the built host as a child that gets each quit signal exactly once. The host runs in a process group of
// its own: Ctrl+C in a terminal reaches npm and this script at the same moment, and npm passes it on once more; a
// second quit request would end the host at once, without saving.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { HOST_OUTPUT, ROOT } from './build-if-stale.mjs';

// Signals closer together than this are one request.
const SAME_REQUEST_MS = 300;

export function runHost(args) {
  const host = spawn(process.execPath, [join(ROOT, HOST_OUTPUT), ...args], { stdio: 'inherit', detached: true });
  let lastForwarded = 0;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      const now = Date.now();
      if (now - lastForwarded < SAME_REQUEST_MS) return;
      lastForwarded = now;
      if (host.exitCode === null && host.signalCode === null) host.kill(signal);
    });
  }
  return host;
}
