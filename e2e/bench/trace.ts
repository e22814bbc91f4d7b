// Rendering trace of one benchmark case: npm run bench:trace -w e2e -- <case> [--throttle N] [--seconds N] [--out file]
// [--css TEXT]. Records the renderer's timeline and prints, for the frames that lay out (where numbers change) and
// for the others, the median time of each step of the frame (script, layout, pre-paint, paint, layers), what the
// layouts had to lay out, and which objects were invalidated, most often first. `--css` adds a style sheet to the
// page first, to try a rule before writing it.
import { writeFileSync } from 'node:fs';
import { recordCase } from './framework.ts';
import './cases/home.ts';
import './cases/preview.ts';

/**
 * ts and dur are in microseconds. An event with ph X is a complete one, carrying its own duration;
 * invalidation events are counted without looking at ph.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown> };
}

/**
 * The invalidationTracking category supplies the events behind the last lists of the report;
 * without it those lists are skipped as empty.
 */
const CATEGORIES = [
  'devtools.timeline',
  'blink',
  'cc',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.invalidationTracking',
];

// The steps of a frame, by the trace's event names.
const STEPS: [string, string][] = [
  ['script', 'FireAnimationFrame'],
  ['lifecycle', 'WebFrameWidgetImpl::UpdateLifecycle'],
  ['style', 'UpdateLayoutTree'],
  ['layout', 'Layout'],
  ['compositing inputs', 'Blink.CompositingInputs.UpdateTime'],
  ['pre-paint', 'Blink.PrePaint.UpdateTime'],
  ['intersections', 'IntersectionObserverController::computeIntersections'],
  ['paint', 'Blink.Paint.UpdateTime'],
  ['layers', 'Layerize'],
];

function parseArgs(argv: string[]) {
  let name = '';
  let throttle = 4;
  let seconds = 3;
  let out = '';
  let css = '';
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--throttle') throttle = Number(argv[++i]);
    else if (argv[i] === '--seconds') seconds = Number(argv[++i]);
    else if (argv[i] === '--out') out = argv[++i]!;
    else if (argv[i] === '--css') css = argv[++i]!;
    else name = argv[i]!;
  }
  return { name, throttle, seconds, out, css };
}

function top<K>(table: Map<K, number>, count: number): [K, number][] {
  return [...table].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/**
 * Sorts a copy. With an even count it takes the upper of the two middle values, so 1, 2, 3, 4
 * gives 3; an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (us: number) => (us / 1000).toFixed(2);

function report(events: TraceEvent[]): void {
  const frames = events.filter((e) => e.name === 'ProxyMain::BeginMainFrame' && e.ph === 'X' && e.dur !== undefined);
  if (frames.length === 0) throw new Error('no frames in the trace');
  // The renderer's main thread: where its frames begin.
  const { tid, pid } = frames[0]!;
  // Both ids are compared, since a thread is identified here together with its process. The sort
  // by start time is needed by the forward-only cursor below.
  const onMain = events.filter((e) => e.tid === tid && e.pid === pid && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts);
  const kinds = new Map<string, { frame: number; steps: Map<string, number> }[]>();
  let from = 0;
  for (const frame of frames.sort((a, b) => a.ts - b.ts)) {
    const end = frame.ts + frame.dur!;
    // Frames are in start order too, so events before this frame cannot belong to a later one and
    // the cursor never has to go back.
    while (from < onMain.length && onMain[from]!.ts < frame.ts) from++;
    const steps = new Map<string, number>();
    // An event belongs to the frame if it starts within it, both ends included. The inner index
    // leaves the cursor alone.
    for (let i = from; i < onMain.length && onMain[i]!.ts <= end; i++) {
      const step = STEPS.find(([, event]) => event === onMain[i]!.name)?.[0];
      // Repeated events add up: layouts of 1200 and 300 microseconds in one frame make 1500,
      // printed as 1.50. An event nested in another counts in both steps, so the steps need not
      // sum to the frame's time.
      if (step) steps.set(step, (steps.get(step) ?? 0) + onMain[i]!.dur!);
    }
    // A single Layout event, however short, puts the frame in the first group.
    const kind = steps.has('layout') ? 'frames that lay out' : 'other frames';
    kinds.set(kind, [...(kinds.get(kind) ?? []), { frame: frame.dur!, steps }]);
  }
  for (const [kind, list] of kinds) {
    console.log(`\n${kind}: ${list.length}, median ms: frame ${ms(median(list.map((f) => f.frame)))}`);
    // A frame without a step counts as 0 for it, so a step found in fewer than half of the group's
    // frames shows 0.00. Each median is taken on its own and may come from a different frame.
    console.log(`  ${STEPS.map(([step]) => `${step} ${ms(median(list.map((f) => f.steps.get(step) ?? 0)))}`).join(', ')}`);
  }
  // Counts layouts across the whole trace, whether or not they started inside a frame, grouped by
  // identical text such as "12 of 840 objects, partial".
  const dirty = new Map<string, number>();
  for (const e of events) {
    if (e.name !== 'Layout' || e.ph !== 'X') continue;
    const begin = e.args?.beginData as { dirtyObjects?: number; totalObjects?: number; partialLayout?: boolean } | undefined;
    const key = `${begin?.dirtyObjects} of ${begin?.totalObjects} objects${begin?.partialLayout ? ', partial' : ''}`;
    dirty.set(key, (dirty.get(key) ?? 0) + 1);
  }
  console.log('\nLayouts by what they laid out:');
  for (const [key, count] of top(dirty, 10)) console.log(`  ${String(count).padStart(5)}x  ${key}`);
  for (const kind of ['LayoutInvalidationTracking', 'PaintInvalidationTracking', 'StyleRecalcInvalidationTracking', 'StyleInvalidatorInvalidationTracking']) {
    const table = new Map<string, number>();
    for (const e of events) {
      if (e.name !== kind) continue;
      const data = e.args?.data as { nodeName?: string; reason?: string } | undefined;
      // Reason and node name together form the key, so the same node invalidated for two reasons
      // takes two lines.
      const key = `${data?.reason ?? ''} | ${data?.nodeName ?? ''}`;
      table.set(key, (table.get(key) ?? 0) + 1);
    }
    if (table.size === 0) continue;
    console.log(`\n${kind}:`);
    for (const [key, count] of top(table, 15)) console.log(`  ${String(count).padStart(6)}x  ${key}`);
  }
}

async function main(): Promise<void> {
  const { name, throttle, seconds, out, css } = parseArgs(process.argv.slice(2));
  await recordCase(
    name,
    throttle,
    async (run, _cdp, harness) => {
      await harness.browser.startTracing(run.page, { categories: CATEGORIES });
      await run.page.waitForTimeout(seconds * 1000);
      const buffer = await harness.browser.stopTracing();
      // The raw trace is saved before it is parsed, so it is still there if the report finds no
      // frames and throws.
      if (out) writeFileSync(out, buffer);
      const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
      console.log(`${name}, CPU ${throttle}x, ${seconds} s`);
      report(traceEvents);
    },
    async (run) => {
      // With no --css the text is empty and the page keeps its own styles.
      if (css) await run.page.addStyleTag({ content: css });
    },
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
