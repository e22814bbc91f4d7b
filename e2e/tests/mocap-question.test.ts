/*
 * Walks through the motion-capture question of the set-up quiz. The first test answers it from the
 * usage question onwards and follows the answers into the settings change, the hand proportion and
 * the stored configuration. The second opens the question directly and checks which answers
 * survive when the head tracker is denied.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openCalibration, storedConfig } from '../harness/calibration-window.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

/**
 * The bone number expected in the skeleton change that closes the motion-capture path.
 */
const HAND_Z = 19;
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface EndOfSetup {
  modelSettings: { toggles: { selfLocalization: boolean } };
  resetsSettings: { resetHmdPitch: boolean };
  vrcOsc: { oscSettings: { enabled: boolean } };
}

describe('motion-capture question', () => {
  it('ends the set-up from the usage question: the answers as settings, the hand proportion, then home', async () => {
    const { page, fake } = await openCalibration(suite, { path: '/onboarding/quiz/usage', config: { doneOnboarding: false } });
    // The page has asked for its settings by now, so the answers are given to a window that has
    // finished its first exchange with the server.
    await fake.waitForReceived('SettingsRequest');
    await tile(page, 'Mocap and VTubing').click();
    await page.locator('[data-testid="quiz-mocap-pos"]').waitFor({ timeout: 15_000 });
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    expect(await continueButton.isDisabled()).toBe(true);
    await tile(page, 'Standing').click();
    // One answer is not enough: Continue stays disabled until both the playspace and the tracker's
    // location are chosen.
    expect(await continueButton.isDisabled()).toBe(true);
    await tile(page, 'Forehead').click();
    await continueButton.click();

    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/');
    // The model upload's own request (only its group) comes first, when the page shows.
    const settings = (await fake.waitForReceived('ChangeSettingsRequest', (m) => (m.message as EndOfSetup).modelSettings !== null))
      .message as EndOfSetup;
    expect(settings.modelSettings.toggles.selfLocalization).toBe(true);
    expect(settings.resetsSettings.resetHmdPitch).toBe(true);
    // The runtime was never asked: VRChat OSC stays off.
    expect(settings.vrcOsc.oscSettings.enabled).toBe(false);
    const hand = await fake.waitForReceived('ChangeSkeletonConfigRequest');
    // The zero is sent as a real value. A change without a value would fail this comparison.
    expect(hand.message).toEqual({ bone: HAND_Z, value: 0 });
    await expect.poll(async () => (await storedConfig(page)).doneOnboarding).toBe(true);
  });

  it('hides the playspace and location without a head tracker, clearing the location', async () => {
    const { page } = await openCalibration(suite, { path: '/onboarding/quiz/mocap-pos' });
    await page.locator('[data-testid="quiz-mocap-pos"]').waitFor({ timeout: 15_000 });
    await tile(page, 'Standing').click();
    await tile(page, 'Face').click();
    await tile(page, 'No').click();
    // Counted without waiting, as the click on "No" is expected to have taken both questions off
    // the page already.
    expect(await page.locator('[data-testid="quiz-mocap-location"]').count()).toBe(0);
    expect(await page.locator('[data-testid="quiz-mocap-playspace"]').count()).toBe(0);
    // Bringing the questions back is what makes the kept and cleared answers visible again.
    await tile(page, 'Yes').click();
    // The location was cleared, the playspace kept.
    expect(await tile(page, 'Face').getAttribute('data-active')).toBe('false');
    expect(await tile(page, 'Standing').getAttribute('data-active')).toBe('true');
    // The model upload sends its own request as soon as it shows.
    await page.locator('[data-testid="quiz-mocap-vrm"]').waitFor();
  });
});
