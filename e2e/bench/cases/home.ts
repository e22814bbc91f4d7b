// The home screen with the 64 trackers of the `large` scenario, as cards and as the table, with the main feed
// (the fast data feed) and the bones feed both at 100 updates per second. The skeleton preview is switched off,
// so the figures are the home screen's own (the preview has its case).
import { BoneT, DataFeedUpdateT } from '@quovix/protocol';
import { startFakeServer } from '@quovix/fake-server';
import { registerCase, type CaseRun } from '../framework.ts';
import type { Harness } from '../../harness/browser.ts';

const BONES_HZ = 100;
const TRACKERS = 64;

async function openHome(harness: Harness, layout: 'default' | 'table' | 'none'): Promise<CaseRun> {
  const server = await startFakeServer({ port: 0, scenario: 'large', log: () => undefined });
  const config = { uuid: 'bench', doneOnboarding: true, homeLayout: layout, skeletonPreview: false, devSettings: { fastDataFeed: true } };
  const page = await harness.open({
    host: { settings: { 'config.json': JSON.stringify(config) } },
    query: { port: String(server.wsPort) },
  });
  await page.setViewportSize({ width: 1300, height: 800 });
  if (layout === 'none') {
    await page.waitForSelector(`[data-testid="tracker-count"][data-count="${TRACKERS}"]`, { state: 'attached', timeout: 30_000 });
  } else {
    const item = layout === 'table' ? '[data-testid="tracker-row"]' : '[data-testid="tracker-card"]';
    await page.waitForFunction(
      ({ selector, count }) => document.querySelectorAll(selector).length >= count,
      { selector: item, count: TRACKERS },
      { timeout: 30_000 },
    );
  }
  // The window's own bones feed runs at 20 Hz; these updates bring it to the pace of the main feed.
  const bones = server.state.bones;
  const timer = setInterval(() => {
    const update = new DataFeedUpdateT([], [], bones.map((bone) => new BoneT(bone.bodyPart, bone.rotationG, bone.boneLength, bone.headPositionG)), null, 1, null);
    server.push('DataFeedUpdate', update, 'dataFeed');
  }, 1000 / BONES_HZ);
  return {
    page,
    async stop() {
      clearInterval(timer);
      await page.context().close();
      await server.stop();
    },
  };
}

// The reference: the same window and feeds, with a layout value that draws neither cards nor table.
registerCase({
  name: 'home-reference',
  description: `home screen without its lists (reference), ${TRACKERS} trackers, main and bones feeds at 100 Hz`,
  open: (harness) => openHome(harness, 'none'),
});

for (const layout of ['default', 'table'] as const) {
  registerCase({
    name: layout === 'default' ? 'home-cards' : 'home-table',
    description: `home screen, ${TRACKERS} trackers as ${layout === 'default' ? 'cards' : 'the table'}, main and bones feeds at 100 Hz`,
    open: (harness) => openHome(harness, layout),
  });
}
