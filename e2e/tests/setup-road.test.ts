/*
 * Walks through the whole first set-up in one window, from the welcome page to the home page,
 * against a fake server. Each action is followed by a wait for the next route, so a step that
 * leads elsewhere fails where it happens. At the end the stored config and the settings changes
 * recorded by the server show whether the answers given on the way took effect.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForState } from '../harness/browser.ts';
import { storedConfig } from '../harness/calibration-window.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

const hash = (page: Page) => page.evaluate(() => window.location.hash);
/**
 * Waits up to 15 seconds for the route, so it serves both as the check and as the pause before the
 * next click.
 */
const at = (page: Page, path: string) => expect.poll(() => hash(page), { timeout: 15_000 }).toBe(`#${path}`);
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * The same click as press; in both, the name must match the button's whole accessible name.
 */
const follow = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

interface Settings {
  modelSettings: { toggles: { selfLocalization: boolean } | null; skeletonHeight: { hmdHeight: number } | null } | null;
  vrcOsc: { oscSettings: { enabled: boolean } } | null;
}

describe('set-up road', () => {
  it('takes a new user from the welcome page through trackers, mounting and height to a working set-up', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: () => undefined });
    const page = suite.track(
      await suite.harness.open({
        query: { port: String(fake.wsPort) },
        host: { settings: { 'config.json': JSON.stringify({ uuid: 'road-test', useTray: false }) } },
        context: { viewport: { width: 1100, height: 800 } },
      }),
    );
    await waitForState(page, 'connected');
    await at(page, '/onboarding/home');

    await follow(page, "Let's get set up!");
    await at(page, '/onboarding/quiz/morbel-set');
    await press(page, 'Regular Morbel');
    await at(page, '/onboarding/wifi-creds');
    await page.getByPlaceholder('Enter Wi-Fi name').fill('Home network');
    await page.getByPlaceholder('Enter password').fill('a long secret');
    await press(page, 'Submit!');
    await at(page, '/onboarding/connect-trackers');
    // Makes sure the Wi-Fi details have led to a provisioning request before the page is left.
    await fake.waitForReceived('StartWifiProvisioningRequest');
    await press(page, 'I connected all my trackers');
    // A second, differently worded button confirms the first; only then does the route change.
    await press(page, 'I have connected all my trackers');

    await at(page, '/onboarding/trackers-assign');
    await follow(page, 'Continue');
    await at(page, '/onboarding/mounting/choose');
    await follow(page, 'Automatic mounting');
    await at(page, '/onboarding/mounting/auto');
    const mounting = (index: number) => page.locator(`[data-testid="automatic-mounting"] [data-step="${index}"]`);
    await mounting(0).getByRole('button', { name: 'I have all my trackers on' }).click();
    await mounting(1).locator('[data-testid="reset-button"] button').click();
    await mounting(2).locator('[data-testid="reset-button"] button:not([disabled])').click();
    await mounting(3).getByRole('button', { name: 'Next step' }).click();

    await at(page, '/onboarding/body-proportions/scaled');
    // "--" stands in the field until a height is known, and the 1 cm step needs a number to start
    // from.
    await expect.poll(() => page.locator('[data-testid="height-value"]').innerText(), { timeout: 15_000 }).not.toBe('--');
    await page.locator('[data-testid="height-input"] [data-step="1cm"]').click();
    await fake.waitForReceived('SkeletonResetAllRequest');
    await follow(page, 'Continue and save');

    await at(page, '/onboarding/quiz/usage');
    await press(page, 'VR Gaming (e.g. VRChat)');
    await at(page, '/onboarding/quiz/runtime');
    await press(page, 'Standalone');

    await at(page, '/');
    await page.locator('[data-testid="main-layout"][data-full="true"]').waitFor();
    // Polled because the config may be saved a little after the home page appears.
    await expect.poll(async () => (await storedConfig(page)).doneOnboarding).toBe(true);
    expect((await storedConfig(page)).lastUsedProportions).toBe('scaled');
    const changes = fake.received('ChangeSettingsRequest').map((m) => m.message as Settings);
    // The height step, then the answers: standalone games turn VRChat OSC on.
    expect(changes.some((change) => change.modelSettings?.skeletonHeight?.hmdHeight)).toBe(true);
    expect(changes.at(-1)?.vrcOsc?.oscSettings.enabled).toBe(true);
    // The value must be an explicit false: a missing group or toggle would give undefined and
    // fail.
    expect(changes.at(-1)?.modelSettings?.toggles?.selfLocalization).toBe(false);
  });
});
