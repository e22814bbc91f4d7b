// The screenshot tour's routes, the stand-in host it runs against and the way it walks them, shared with the
// browser tests that walk the same routes.
import type { Page } from 'playwright-core';
import type { FakeHostOptions } from './fake-host.ts';

/** The route table's paths, with sample values for its parameters, and one path that matches no page. */
export const TOUR_ROUTES: readonly string[] = [
  '/',
  '/firmware-update',
  '/vr-mode',
  '/checklist',
  '/tracker/0/0',
  '/vrc-warnings',
  '/settings/firmware-tool',
  '/settings/trackers',
  '/settings/serial',
  '/settings/osc/router',
  '/settings/osc/vrchat',
  '/settings/osc/vmc',
  '/settings/interface',
  '/settings/interface/home',
  '/settings/advanced',
  '/onboarding/home',
  '/onboarding/error-collecting-consent',
  '/onboarding/wifi-creds',
  '/onboarding/quiz/morbel-set',
  '/onboarding/quiz/usage',
  '/onboarding/quiz/runtime',
  '/onboarding/quiz/mocap-pos',
  '/onboarding/dongle',
  '/onboarding/firmware-tool',
  '/onboarding/connect-trackers',
  '/onboarding/trackers-assign',
  '/onboarding/mounting/choose',
  '/onboarding/mounting/auto',
  '/onboarding/mounting/manual',
  '/onboarding/body-proportions/auto',
  '/onboarding/body-proportions/manual',
  '/onboarding/body-proportions/scaled',
  '/onboarding/stay-aligned',
  '/no-such-page',
];

const DOWNLOAD = 'https://github.com/Quovix/Quovix-Tracker-ESP/releases/download/v0.6.0';
const DIGEST = `sha256:${'5e'.repeat(32)}`;
/** A firmware release newer than the simulated trackers' firmware, open to every device since long ago. */
export const OFFERED_RELEASE: FakeHostOptions = {
  ghGet: {
    'fw-releases': [
      {
        tag_name: 'v0.6.0',
        name: 'Quovix firmware v0.6.0',
        body: '## Changes\n\n- steadier yaw\n- faster pairing',
        prerelease: false,
        assets: [
          ...['BOARD_QUOVIX', 'BOARD_QUOVIX_V1_2'].map((board) => ({ name: `${board}-firmware.bin`, browser_download_url: `${DOWNLOAD}/${board}-firmware.bin`, digest: DIGEST })),
          { name: 'deploy.json', browser_download_url: `${DOWNLOAD}/deploy.json`, digest: null },
        ],
      },
    ],
  },
  ghAssets: { [`${DOWNLOAD}/deploy.json`]: { 1: '2024-01-01T00:00:00Z' } },
};

/**
 * The stand-in host of the tour: a finished onboarding, so every route shows its own page rather than the start of
 * the set-up, the language given, and the offered release.
 */
export function tourHost(lang = 'en'): FakeHostOptions {
  const config = { doneOnboarding: true, useTray: false, errorTracking: false, lang };
  return { settings: { 'config.json': JSON.stringify(config) }, ...OFFERED_RELEASE };
}

/** Waits until the window is connected and, with the stand-in host, knows the offered release. */
export async function waitForTourStart(page: Page, { release = true } = {}): Promise<void> {
  await page.waitForSelector('[data-testid="connection-state"][data-state="connected"]', { timeout: 20_000 });
  // The update page leads home until the release is known, which the home screen's badges show.
  if (release) await page.waitForSelector('[data-testid="update-badge"]', { timeout: 20_000 });
}

/**
 * Opens a route as a user arriving there would see it: through a page of no frame, so that the route's frame
 * starts afresh (a frame kept from the route before keeps what it showed first, such as the settings selector),
 * then waits for the feed, the 3D views and the panels' own motion to settle.
 */
export async function visitRoute(page: Page, route: string, settleMs: number): Promise<void> {
  await page.evaluate(() => {
    window.location.hash = '/no-such-page';
  });
  await page.waitForTimeout(100);
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, route);
  await page.waitForTimeout(settleMs);
}
