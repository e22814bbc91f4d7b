// A small framework for browser benchmarks: named cases, each opening the built window in its own state, measured
// the same way at normal speed and under CPU throttling. Figures are printed, never asserted.
import type { CDPSession, Page } from 'playwright-core';
import { startHarness, type Harness } from '../harness/browser.ts';

export interface CaseRun {
  page: Page;
  /** Called right before counting starts, to clear what the case collects itself. */
  beforeMeasure?: () => Promise<void>;
  /** Named figures of the case's own, read in the page after the measurement (ms, counts...). */
  extra?: (page: Page) => Promise<Record<string, string>>;
  /** Called once the measurement is over; stops what the case started. */
  stop: () => Promise<void>;
}

export interface BenchCase {
  name: string;
  description: string;
  /** Opens the window ready to measure: connected, its subject on screen, its feeds running. */
  open: (harness: Harness) => Promise<CaseRun>;
}

const cases: BenchCase[] = [];

export function registerCase(benchCase: BenchCase): void {
  if (cases.some((c) => c.name === benchCase.name)) throw new Error(`case ${benchCase.name} registered twice`);
  cases.push(benchCase);
}

export function registeredCases(): readonly BenchCase[] {
  return cases;
}

export interface Figures {
  fps: number;
  busyShare: number;
  longestGapMs: number;
  extra: Record<string, string>;
}

interface FrameCount {
  frames: number;
  longest: number;
}

// Runs in the page: counts animation frames and the longest gap between two of them until stopped.
function startFrameCounter(): void {
  const state = { frames: 0, longest: 0, last: 0, running: true };
  (window as unknown as { __benchFrames: typeof state }).__benchFrames = state;
  const tick = (time: number) => {
    if (!state.running) return;
    if (state.last > 0) state.longest = Math.max(state.longest, time - state.last);
    state.last = time;
    state.frames++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function stopFrameCounter(): FrameCount {
  const state = (window as unknown as { __benchFrames: { frames: number; longest: number; running: boolean } }).__benchFrames;
  state.running = false;
  return { frames: state.frames, longest: state.longest };
}

async function metric(cdp: CDPSession): Promise<{ task: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: read('TaskDuration'), at: read('Timestamp') };
}

/** Frames per second, the main thread's busy share and the longest frame gap over `seconds`. */
export async function measure(run: CaseRun, { seconds, throttle }: { seconds: number; throttle: number }): Promise<Figures> {
  const { page } = run;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Let the throttled page settle before counting.
    await page.waitForTimeout(1000);
    await run.beforeMeasure?.();
    await page.evaluate(startFrameCounter);
    const before = await metric(cdp);
    await page.waitForTimeout(seconds * 1000);
    const frames = await page.evaluate(stopFrameCounter);
    const after = await metric(cdp);
    const elapsed = after.at - before.at;
    const extra = (await run.extra?.(page)) ?? {};
    return {
      fps: frames.frames / elapsed,
      busyShare: (after.task - before.task) / elapsed,
      longestGapMs: frames.longest,
      extra,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * Opens one named case in a harness of its own, throttles its CPU, lets it settle for a second and hands it to
 * `record` (the profile and trace tools); `prepare` runs on the opened case before the throttling.
 */
export async function recordCase<T>(
  name: string,
  throttle: number,
  record: (run: CaseRun, cdp: CDPSession, harness: Harness) => Promise<T>,
  prepare?: (run: CaseRun) => Promise<void>,
): Promise<T> {
  const benchCase = registeredCases().find((c) => c.name === name);
  if (!benchCase) throw new Error(`no such case: ${name} (cases: ${registeredCases().map((c) => c.name).join(', ')})`);
  const harness = await startHarness();
  try {
    const run = await benchCase.open(harness);
    try {
      await prepare?.(run);
      const cdp = await run.page.context().newCDPSession(run.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await run.page.waitForTimeout(1000);
      try {
        return await record(run, cdp, harness);
      } finally {
        await cdp.detach().catch(() => undefined);
      }
    } finally {
      await run.stop();
    }
  } finally {
    await harness.close();
  }
}
