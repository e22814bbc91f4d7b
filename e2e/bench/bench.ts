// Browser benchmarks: npm run bench -w e2e [-- case ...] [--seconds N] [--rounds N]
// Builds the window when stale, prints its script sizes and what it downloads before its first paint (`startup`),
// then measures every case (or those named) at normal speed and at 4x CPU throttling, then what each hostile input
// costs the window ("hostile" names them all); the case `rest` (the host's window shown, hidden and the floor,
// rest.ts) measures whole processes instead, 30 s each unless --seconds says otherwise.
import { buildIfStale, GUI_OUTPUT, GUI_PAGE_SOURCES, PROTOCOL_OUTPUT, PROTOCOL_SOURCES } from '../../tools/build-if-stale.mjs';
import { startHarness } from '../harness/browser.ts';
import { GUI_DIST } from '../harness/static-server.ts';
import { scriptSizes, kb } from './build-sizes.ts';
import { measure, registeredCases, type BenchCase } from './framework.ts';
import { decodeBundle } from '@quovix/protocol';
import { FEED_LIMITS } from '../../gui/src/datafeed/feed-limits.ts';
import { hostileCases, runHostile, type HostileCase } from './hostile.ts';
import { runRest } from './rest.ts';
import { measureStartup } from './startup.ts';
import './cases/home.ts';
import './cases/preview.ts';

const THROTTLES = [1, 4];

const REST = 'rest';
const STARTUP = 'startup';
const REST_SECONDS = 30;

function parseArgs(argv: string[]): { names: string[]; seconds?: number; rounds: number } {
  const names: string[] = [];
  let seconds: number | undefined;
  let rounds = 2;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--seconds') seconds = Number(argv[++i]);
    else if (argv[i] === '--rounds') rounds = Number(argv[++i]);
    else names.push(argv[i]!);
  }
  return { names, seconds, rounds };
}

function printSizes(): void {
  const { initial, lazy } = scriptSizes(GUI_DIST);
  const initialGzip = initial.reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log('Scripts of the build (gzip):');
  console.log(`  initial: ${kb(initialGzip)} in ${initial.length} files`);
  for (const chunk of [...lazy].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  lazy ${chunk.file}: ${kb(chunk.gzip)} (${kb(chunk.bytes)} raw)`);
  }
}

async function main(): Promise<void> {
  const { names, seconds: given, rounds } = parseArgs(process.argv.slice(2));
  const seconds = given ?? 10;
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);
  printSizes();
  const cases = registeredCases().filter((c) => names.length === 0 || names.includes(c.name));
  // The window decodes a feed update as far as it keeps it: what it accepts is what this decoding accepts.
  const accepts = (bytes: Uint8Array) => {
    try {
      decodeBundle(bytes, { feedLimits: FEED_LIMITS });
      return true;
    } catch {
      return false;
    }
  };
  const hostile = hostileCases(accepts).filter((c) => names.length === 0 || names.includes(c.name) || names.includes('hostile'));
  const rest = names.length === 0 || names.includes(REST);
  const startup = names.length === 0 || names.includes(STARTUP);
  if (cases.length === 0 && hostile.length === 0 && !rest && !startup) throw new Error(`no such case: ${names.join(', ')}`);
  if (cases.length > 0 || hostile.length > 0 || startup) await runCases(cases, hostile, seconds, startup);
  if (rest) await runRest({ seconds: given ?? REST_SECONDS, rounds });
}

async function runCases(
  cases: readonly BenchCase[],
  hostile: readonly HostileCase[],
  seconds: number,
  startup: boolean,
): Promise<void> {
  const harness = await startHarness();
  try {
    if (startup) await measureStartup(harness);
    for (const benchCase of cases) {
      console.log(`\n${benchCase.name}: ${benchCase.description}, ${seconds} s each`);
      for (const throttle of THROTTLES) {
        const run = await benchCase.open(harness);
        try {
          const figures = await measure(run, { seconds, throttle });
          const extra = Object.entries(figures.extra).map(([key, value]) => `, ${key} ${value}`).join('');
          console.log(
            `  CPU ${throttle}x: ${figures.fps.toFixed(1)} fps, main thread busy ${(figures.busyShare * 100).toFixed(1)} %, ` +
              `longest frame gap ${figures.longestGapMs.toFixed(1)} ms${extra}`,
          );
        } finally {
          await run.stop();
        }
      }
    }
    if (hostile.length > 0) await runHostile(harness, hostile);
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
