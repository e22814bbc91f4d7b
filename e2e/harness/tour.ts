// The screenshot tour's routes and the stand-in host's answers it needs, shared with the browser tests that walk
// the same routes.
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
