// Opening the set-up wizards against a fake server whose trackers a test lays out, in either variant.
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { waitForState } from './browser.ts';
import type { BrowserSuite } from './suite.ts';

type Quat = { x: number; y: number; z: number; w: number };

export const IDENTITY: Quat = { x: 0, y: 0, z: 0, w: 1 };

/** One device with one IMU tracker on `bodyPart` (a member name); its tracker id is {deviceId: id, trackerNum: 0}. */
export function trackerDevice(id: number, bodyPart: string, mountingOrientation: Quat | null = IDENTITY) {
  const name = `Tracker ${String.fromCharCode(65 + id)}`;
  return {
    id,
    hardwareInfo: {
      displayName: name,
      model: 'Quovix Tracker',
      officialBoardType: 'QUOVIX',
      hardwareIdentifier: `4C:75:25:30:00:${String(id).padStart(2, '0')}`,
      firmwareVersion: '0.6.0',
    },
    hardwareStatus: { ping: 6, rssi: -42, batteryPctEstimate: 80, batteryVoltage: 4 },
    trackers: [
      {
        trackerNum: 0,
        info: {
          bodyPart,
          ...(mountingOrientation ? { mountingOrientation } : {}),
          isImu: true,
          editable: true,
          displayName: name,
          imuType: 'ICM45686',
          dataSupport: 'ROTATION',
        },
        status: 'OK',
        motion: 0,
      },
    ],
  };
}

export interface WizardOptions {
  /** Body parts of the trackers, one device each (device ids 0, 1, ...). */
  parts?: string[];
  /** Devices as `trackerDevice` builds them, instead of `parts`. */
  devices?: ReturnType<typeof trackerDevice>[];
  /** Scenario members beside the devices. */
  scenario?: Record<string, unknown>;
  /** The wizard's route, after "#". */
  path: string;
  /** Inside the main layout, as the navigation bar opens it. */
  alone?: boolean;
  width?: number;
  /** Stored configuration fields. */
  config?: Record<string, unknown>;
  clock?: 'real' | 'manual';
  /** Changes the server's state before the window opens. */
  prepare?: (fake: FakeServer) => void;
  beforeLoad?: (page: Page) => void | Promise<void>;
}

export async function openWizard(suite: BrowserSuite, options: WizardOptions): Promise<{ page: Page; fake: FakeServer }> {
  const { parts = [], alone = false, width = 1100, config = {}, clock = 'real' } = options;
  const devices = options.devices ?? parts.map((part, id) => trackerDevice(id, part));
  const fake = await suite.startServer({
    port: 0,
    scenario: { base: 'one-tracker', devices, ...options.scenario },
    log: () => undefined,
    clock,
  });
  options.prepare?.(fake);
  const settings = { 'config.json': JSON.stringify({ uuid: 'wizard-test', useTray: false, doneOnboarding: alone, ...config }) };
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings },
      context: { viewport: { width, height: 900 } },
      beforeLoad: options.beforeLoad,
    }),
  );
  await waitForState(page, 'connected');
  // A set-up not done yet first lands on the welcome page; the wizard is opened from there.
  if (!alone) await page.locator('[data-testid="onboarding-home"]').waitFor();
  await goTo(page, options.path, alone ? { alonePage: true } : undefined);
  return { page, fake };
}

/** Moves the window's router to a route, with a route state as a link would give it. */
export async function goTo(page: Page, path: string, state?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ path, state }) => {
      window.history.pushState({ usr: state ?? null, key: `t${Date.now()}`, idx: (window.history.state?.idx ?? 0) + 1 }, '', `#${path}`);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    { path, state },
  );
}

export const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** The route state of the current history entry. */
export const routeState = (page: Page) => page.evaluate(() => (window.history.state?.usr ?? null) as Record<string, unknown> | null);

/** The decoded messages of one type the window sent, in order. */
export function sent<T = Record<string, unknown>>(fake: FakeServer, type: string): T[] {
  return fake.received(type).map((entry) => entry.message as T);
}
