// Opening a body-calibration page against a fake server, in the set-up or on its own.
import type { Page } from 'playwright-core';
import type { FakeServer, ReceivedMessage } from '@quovix/fake-server';
import { hostStore } from './fake-host.ts';
import { waitForState } from './browser.ts';
import type { BrowserSuite } from './suite.ts';

export interface CalibrationOptions {
  /** The route, after "#". */
  path: string;
  /** Inside the main layout, as the navigation bar opens it. */
  alone?: boolean;
  scenario?: string;
  /** Options of the fake server's scenario. */
  options?: Record<string, unknown>;
  clock?: 'real' | 'manual';
  /** Stored configuration fields beside a finished set-up. */
  config?: Record<string, unknown>;
  width?: number;
  beforeLoad?: (page: Page) => void | Promise<void>;
}

export async function openCalibration(
  suite: BrowserSuite,
  { path, alone = false, scenario = 'one-tracker', options, clock, config, width = 1100, beforeLoad }: CalibrationOptions,
): Promise<{ page: Page; fake: FakeServer }> {
  const fake = await suite.startServer({ port: 0, scenario, log: () => undefined, ...(clock ? { clock } : {}) });
  if (options) fake.setState({ options });
  const stored = { uuid: 'calibration-test', useTray: false, doneOnboarding: true, ...config };
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify(stored) } },
      context: { viewport: { width, height: 800 } },
      beforeLoad,
    }),
  );
  await waitForState(page, 'connected');
  await page.evaluate(
    ({ hash, alone }) => {
      window.history.pushState({ usr: alone ? { alonePage: true } : null, key: 'calibration', idx: 1 }, '', hash);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    { hash: `#${path}`, alone },
  );
  return { page, fake };
}

export async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  const raw = (await hostStore(page, 'settings'))['config.json'];
  return typeof raw === 'string' ? (JSON.parse(raw) as Record<string, unknown>) : {};
}

/** The messages received after `seq`, as [type, message] pairs of the given types. */
export function receivedSince(fake: FakeServer, seq: number, types: readonly string[]): Array<[string, Record<string, unknown>]> {
  return fake
    .received()
    .filter((m: ReceivedMessage) => m.seq > seq && types.includes(m.type))
    .map((m) => [m.type, m.message as Record<string, unknown>]);
}

/** The sequence number of the last message received so far. */
export const lastSeq = (fake: FakeServer) => fake.received().at(-1)?.seq ?? 0;
