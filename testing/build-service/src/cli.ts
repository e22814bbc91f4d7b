// npm run build-service -- [--port 21120] [--control-port 21121] [--step-ms 400]
import { parseArgs } from 'node:util';
import { startBuildService } from './server.js';

/**
 * Values stay text here and number() converts them. parseArgs is strict by default, so an unknown
 * option throws.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '21120' },
    'control-port': { type: 'string', default: '21121' },
    'step-ms': { type: 'string', default: '400' },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

if (values.help) {
  process.stdout.write('Usage: npm run build-service -- [--port N] [--control-port N] [--step-ms MS]\n');
  process.exit(0);
}

/**
 * Accepts whole numbers from 0 to max. Bad input ends the process with code 2, while a failed
 * start gives 1.
 */
function number(text: string, name: string, max: number): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > max) {
    process.stderr.write(`--${name}: not a number from 0 to ${max}: ${text}\n`);
    process.exit(2);
  }
  return n;
}

try {
  const service = await startBuildService({
    port: number(values.port, 'port', 65535),
    controlPort: number(values['control-port'], 'control-port', 65535),
    plan: { stepMs: number(values['step-ms'], 'step-ms', 600_000) },
  });
  process.stderr.write(`[build-service] API on ${service.apiUrl}, storage on ${service.storageUrl}, control on ${service.controlUrl}\n`);
  // Exits after the ports are closed. Each signal is handled once, so a second Ctrl+C during a
  // slow stop ends the process at once.
  const stop = () => {
    void service.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  process.stderr.write(`[build-service] ${(error as Error).message}\n`);
  process.exit(1);
}
