// CPU profile of one benchmark case: npm run bench:profile -w e2e -- <case> [--throttle N] [--seconds N] [--out file]
// Records the page's main thread for the given time and prints where it goes (self time by function, resolved
// through the build's source maps, and by source file), so that a slow case is fixed where its time is spent.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { GUI_DIST } from '../harness/static-server.ts';
import { recordCase } from './framework.ts';
import './cases/home.ts';
import './cases/preview.ts';

/**
 * V8 counts a call frame's lines and columns from zero, so a function on the first line of a
 * bundle has lineNumber 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * samples and timeDeltas run in parallel: samples[i] is the id of the node that was executing,
 * timeDeltas[i] the microseconds charged to it.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

function parseArgs(argv: string[]) {
  let name = '';
  let throttle = 4;
  let seconds = 5;
  let out = '';
  for (let i = 0; i < argv.length; i++) {
    // The ++i steps over the flag's value, which would otherwise land in the last branch and
    // replace the case name.
    if (argv[i] === '--throttle') throttle = Number(argv[++i]);
    else if (argv[i] === '--seconds') seconds = Number(argv[++i]);
    else if (argv[i] === '--out') out = argv[++i]!;
    else name = argv[i]!;
  }
  return { name, throttle, seconds, out };
}

/**
 * Parsed maps by built file. A null records a map that could not be read or parsed, so the attempt
 * is not repeated for every node of that file.
 */
const maps = new Map<string, SourceMapConsumer | null>();

function mapOf(url: string): SourceMapConsumer | null {
  const file = url.match(/\/(assets\/[^/?#]+\.js)/)?.[1];
  if (!file) return null;
  if (!maps.has(file)) {
    try {
      maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(GUI_DIST, `${file}.map`), 'utf8'))));
    } catch {
      maps.set(file, null);
    }
  }
  return maps.get(file) ?? null;
}

function place(frame: ProfileNode['callFrame']): { fn: string; file: string } {
  const map = mapOf(frame.url);
  if (!map) return { fn: frame.functionName || '(anonymous)', file: frame.url || '(native)' };
  // The consumer counts lines from 1 but columns from 0, so only the line is shifted.
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  // Cuts whatever precedes the earliest known folder: ../../gui/src/a.ts becomes gui/src/a.ts. A
  // path without such a folder stays whole.
  const file = (at.source ?? frame.url).replace(/^.*?(node_modules\/|gui\/src\/|protocol\/)/, '$1');
  return { fn: `${at.name ?? frame.functionName ?? '(anonymous)'} ${file}:${at.line}`, file };
}

function report(profile: Profile, top = 40): void {
  const self = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i]!;
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
  }
  const total = profile.endTime - profile.startTime;
  const byFn = new Map<string, number>();
  const byFile = new Map<string, number>();
  for (const node of profile.nodes) {
    const us = self.get(node.id) ?? 0;
    if (us === 0) continue;
    const { fn, file } = place(node.callFrame);
    // One function has a separate node for each call path that reaches it; the sum here merges
    // them under one key.
    byFn.set(fn, (byFn.get(fn) ?? 0) + us);
    byFile.set(file, (byFile.get(file) ?? 0) + us);
  }
  const print = (title: string, table: Map<string, number>) => {
    console.log(`\n${title}`);
    for (const [key, us] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      // Times are microseconds: 250000 of a 5000000 recording prints as 5.0 % and 250 ms.
      console.log(`  ${((us / total) * 100).toFixed(1).padStart(5)} %  ${(us / 1000).toFixed(0).padStart(6)} ms  ${key}`);
    }
  };
  print('Self time by function:', byFn);
  print('Self time by file:', byFile);
}

async function main(): Promise<void> {
  const { name, throttle, seconds, out } = parseArgs(process.argv.slice(2));
  await recordCase(name, throttle, async (run, cdp) => {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await run.page.waitForTimeout(seconds * 1000);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    // Written before the report, so the raw profile is kept even if resolving names throws.
    if (out) writeFileSync(out, JSON.stringify(profile));
    console.log(`${name}, CPU ${throttle}x, ${seconds} s`);
    report(profile);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
