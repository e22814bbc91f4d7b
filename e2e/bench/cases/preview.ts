// The window with the skeleton preview shown, its 52 bones moving at 100 updates per second; and the same window
// with the preview switched off, as the reference measured in the same run.
import type { Page } from 'playwright-core';
import { BoneT, DataFeedUpdateT, QuatT, Vec3fT } from '@quovix/protocol';
import { startFakeServer } from '@quovix/fake-server';
import type { Harness } from '../../harness/browser.ts';
import { registerCase, type BenchCase, type CaseRun } from '../framework.ts';

const BONES_HZ = 100;

interface Probe {
  __previewFrameTimes: number[];
}

// Runs in the page before its code: the preview reports each drawn frame's cost into this list.
function installProbe(): void {
  (window as unknown as Probe).__previewFrameTimes = [];
}

async function previewFigures(page: Page): Promise<Record<string, string>> {
  const times = await page.evaluate(() => [...(window as unknown as Probe).__previewFrameTimes]);
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / Math.max(1, times.length);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  return { 'preview frames': String(times.length), 'preview ms/frame': `${mean.toFixed(2)} (p95 ${p95.toFixed(2)})` };
}

async function openWindow(harness: Harness, shown: boolean): Promise<CaseRun> {
  const server = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
  // The sidebar shows the preview while the checklist panel is folded, as it is for a complete checklist.
  server.setState({ checklist: { steps: [], ignoredSteps: [] } });
  const page = await harness.open({
    host: { settings: { 'config.json': JSON.stringify({ uuid: 'bench', doneOnboarding: true, skeletonPreview: shown }) } },
    query: { port: String(server.wsPort) },
    beforeLoad: async (p) => {
      await p.addInitScript(installProbe);
    },
  });
  await page.setViewportSize({ width: 1300, height: 800 });
  if (shown) await page.waitForFunction(() => (window as unknown as Probe).__previewFrameTimes?.length > 0, null, { timeout: 30_000 });
  else await page.waitForSelector('[data-testid="skeleton-disabled-badge"]');

  // The window's own bones feed runs at 20 Hz; these updates come on top, turning the whole figure.
  const standing = server.state.bones;
  const started = performance.now();
  const timer = setInterval(() => {
    const angle = ((performance.now() - started) / 1000) * 0.8;
    const [s, c] = [Math.sin(angle / 2), Math.cos(angle / 2)];
    const bones = standing.map((bone) => {
      const h = bone.headPositionG;
      const r = bone.rotationG ?? new QuatT(0, 0, 0, 1);
      const head = h
        ? new Vec3fT(h.x * Math.cos(angle) + h.z * Math.sin(angle), h.y, -h.x * Math.sin(angle) + h.z * Math.cos(angle))
        : null;
      // The turn about y, then the bone's own rotation.
      const rotation = new QuatT(c * r.x + s * r.z, c * r.y + s * r.w, c * r.z - s * r.x, c * r.w - s * r.y);
      return new BoneT(bone.bodyPart, rotation, bone.boneLength, head);
    });
    server.push('DataFeedUpdate', new DataFeedUpdateT([], [], bones, null, 1, null), 'dataFeed');
  }, 1000 / BONES_HZ);

  return {
    page,
    beforeMeasure: () => page.evaluate(() => void ((window as unknown as Probe).__previewFrameTimes.length = 0)),
    extra: shown ? previewFigures : undefined,
    async stop() {
      clearInterval(timer);
      await page.context().close();
      await server.stop();
    },
  };
}

const cases: BenchCase[] = [
  {
    name: 'preview',
    description: `skeleton preview shown, 52 bones at ${BONES_HZ} Hz`,
    open: (harness) => openWindow(harness, true),
  },
  {
    name: 'preview-off',
    description: 'the same window and feeds, the preview switched off (reference)',
    open: (harness) => openWindow(harness, false),
  },
];
for (const benchCase of cases) registerCase(benchCase);
