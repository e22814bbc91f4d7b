// The window with the skeleton preview shown, its 52 bones moving at 100 updates per second.
import { BoneT, DataFeedUpdateT, QuatT, Vec3fT } from '@quovix/protocol';
import { startFakeServer } from '@quovix/fake-server';
import { registerCase } from '../framework.ts';

const BONES_HZ = 100;

interface Probe {
  __previewFrameTimes: number[];
}

// Runs in the page before its code: the preview reports each drawn frame's cost into this list.
function installProbe(): void {
  (window as unknown as Probe).__previewFrameTimes = [];
}

registerCase({
  name: 'preview',
  description: `skeleton preview shown, 52 bones at ${BONES_HZ} Hz`,
  async open(harness) {
    const server = await startFakeServer({ port: 0, scenario: 'full-body', log: () => undefined });
    // The sidebar shows the preview while the checklist panel is folded, as it is for a complete checklist.
    server.setState({ checklist: { steps: [], ignoredSteps: [] } });
    const page = await harness.open({
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'bench', doneOnboarding: true, skeletonPreview: true }) } },
      query: { port: String(server.wsPort) },
      beforeLoad: async (p) => {
        await p.addInitScript(installProbe);
      },
    });
    await page.setViewportSize({ width: 1300, height: 800 });
    await page.waitForFunction(() => (window as unknown as Probe).__previewFrameTimes?.length > 0, null, { timeout: 30_000 });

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
      async extra(p) {
        const times = await p.evaluate(() => [...(window as unknown as Probe).__previewFrameTimes]);
        const sorted = [...times].sort((a, b) => a - b);
        const mean = times.reduce((sum, t) => sum + t, 0) / Math.max(1, times.length);
        const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
        return {
          'preview frames': String(times.length),
          'preview ms/frame': `${mean.toFixed(2)} (p95 ${p95.toFixed(2)})`,
        };
      },
      async stop() {
        clearInterval(timer);
        await page.context().close();
        await server.stop();
      },
    };
  },
});
