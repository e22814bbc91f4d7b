// npm run fake-server -- [--port 21110] [--scenario full-body] [--control-port 21111] [--record frames.jsonl]
//                        [--time-scale 1] [--manual-clock]
import { parseArgs } from 'node:util';
import { startFakeServer } from './server.js';

/**
 * The numeric options arrive as text and are converted and checked below.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '21110' },
    scenario: { type: 'string', default: 'full-body' },
    'control-port': { type: 'string', default: '21111' },
    record: { type: 'string' },
    'time-scale': { type: 'string', default: '1' },
    'manual-clock': { type: 'boolean', default: false },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

if (values.help) {
  process.stdout.write(
    'Usage: npm run fake-server -- [--port N] [--scenario NAME|FILE.json] [--control-port N] [--record FILE]\n' +
      '                              [--time-scale F] [--manual-clock]\n',
  );
  process.exit(0);
}

/**
 * Accepts whole numbers from 0 to 65535, where 0 lets the system choose a free port. Anything else
 * ends the process with code 2, so callers only ever receive a valid port.
 */
function port(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    process.stderr.write(`--${name}: not a port number: ${text}\n`);
    process.exit(2);
  }
  return n;
}

const timeScale = Number(values['time-scale']);
// Comparisons with NaN are false, so the negated test refuses both `fast` and `-1`; Infinity
// passes it and needs the second test. Zero is allowed.
if (!(timeScale >= 0) || !Number.isFinite(timeScale)) {
  process.stderr.write(`--time-scale: not a number of 0 or more: ${values['time-scale']}\n`);
  process.exit(2);
}

try {
  const server = await startFakeServer({
    timeScale,
    clock: values['manual-clock'] ? 'manual' : 'real',
    port: port(values.port, 'port'),
    controlPort: port(values['control-port'], 'control-port'),
    scenario: values.scenario,
    recordFile: values.record,
  });
  // The addresses come from the running server, so they show the real ports even when 0 was asked
  // for.
  process.stderr.write(
    `[fake-server] scenario ${server.state.name} on ws://127.0.0.1:${server.wsPort}, control on ${server.controlUrl}\n`,
  );
  // Exits only after the server has stopped. Each handler runs once, so repeating the same signal
  // during a slow stop ends the process at once.
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  // A failed start prints just its message and exits with 1, which sets it apart from the 2 for
  // bad arguments.
  process.stderr.write(`[fake-server] ${(error as Error).message}\n`);
  process.exit(1);
}
