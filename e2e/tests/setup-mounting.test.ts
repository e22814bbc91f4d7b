/*
 * Checks the automatic mounting wizard and the manual mounting page in a browser window with a
 * fake server behind it. The automatic wizard is followed through its steps 0 to 3, where finished
 * resets, clicked here or pushed by the fake, may move it on only from the step that waits for
 * them. The manual page is judged by the assignment requests it sends after a direction is chosen.
 * Both are also followed to where their last buttons lead, which for the wizard differs between
 * onboarding and use on its own.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BodyPart, ResetType } from '@quovix/protocol';
import { browserSuite } from '../harness/suite.ts';
import { goTo, hash, IDENTITY, openWizard, routeState, sent, trackerDevice } from '../harness/wizard-window.ts';

const suite = browserSuite();

const AUTO = '/onboarding/mounting/auto';
const currentStep = (page: Page) => page.locator('[data-testid="automatic-mounting"] [data-step][data-active="true"]').getAttribute('data-step');
/**
 * Finds a step by its zero-based index whether or not it is current, so button lookups stay inside
 * one step.
 */
const inStep = (page: Page, index: number) => page.locator(`[data-testid="automatic-mounting"] [data-step="${index}"]`);

interface Reset {
  resetType: ResetType;
  bodyParts: BodyPart[] | null;
}
/**
 * Gives "Full[]" for a full reset without body parts; null and an empty list look the same, and
 * listed parts would appear as their enum numbers.
 */
const resets = (fake: Parameters<typeof sent>[0]) =>
  sent<Reset>(fake, 'ResetRequest').map((reset) => `${ResetType[reset.resetType]}[${(reset.bodyParts ?? []).join(',')}]`);

describe('automatic mounting wizard', () => {
  it('onboarding: trackers on, a full reset, then a mounting reset move it on; "Try again" starts over; "Next step" leads on', async () => {
    const { page, fake } = await openWizard(suite, { parts: ['CHEST', 'HIP', 'LEFT_FOOT'], path: AUTO });
    await page.locator('[data-testid="automatic-mounting"][data-variant="onboarding"]').waitFor();
    expect(await currentStep(page)).toBe('0');
    await inStep(page, 0).getByRole('button', { name: 'I have all my trackers on' }).click();
    await expect.poll(() => currentStep(page)).toBe('1');

    await inStep(page, 1).locator('[data-testid="reset-button"] button').click();
    await expect.poll(() => currentStep(page)).toBe('2');
    // The selector matches only an enabled button, so the click waits until the mounting reset can
    // be started.
    await inStep(page, 2).locator('[data-testid="reset-button"] button:not([disabled])').click();
    await expect.poll(() => currentStep(page)).toBe('3');
    // One request for each click, in step order, and neither is limited to certain body parts.
    expect(resets(fake)).toEqual(['Full[]', 'Mounting[]']);

    await inStep(page, 3).getByRole('button', { name: 'Try again' }).click();
    // "Try again" goes back to the very first step, so the second run has to repeat both resets
    // and not only the mounting one.
    await expect.poll(() => currentStep(page)).toBe('0');
    await inStep(page, 0).getByRole('button', { name: 'I have all my trackers on' }).click();
    await inStep(page, 1).locator('[data-testid="reset-button"] button').click();
    await inStep(page, 2).locator('[data-testid="reset-button"] button:not([disabled])').click();
    await expect.poll(() => currentStep(page)).toBe('3');
    await inStep(page, 3).getByRole('button', { name: 'Next step' }).click();
    await expect.poll(() => hash(page)).toBe('#/onboarding/body-proportions/scaled');
  });

  it('a reset finished while another step is current does not move the wizard', async () => {
    const { page, fake } = await openWizard(suite, { parts: ['CHEST', 'HIP'], path: AUTO, alone: true });
    await page.locator('[data-testid="automatic-mounting"][data-variant="alone"]').waitFor();
    // A full reset by gesture or key while the trackers are being put on.
    fake.push('ResetResponse', { resetType: 'Full', status: 'FINISHED', bodyParts: [], progress: 0, duration: 3000 });
    fake.push('ResetResponse', { resetType: 'Mounting', status: 'FINISHED', bodyParts: [], progress: 0, duration: 3000 });
    // The step should stay as it is, so there is nothing to poll for; the pause gives a wrong move
    // time to show.
    await page.waitForTimeout(400);
    expect(await currentStep(page)).toBe('0');

    await inStep(page, 0).getByRole('button', { name: 'I have all my trackers on' }).click();
    await inStep(page, 1).locator('[data-testid="reset-button"] button').click();
    // The mounting reset pushed earlier is not remembered: after this full reset the wizard stands
    // at 2 and does not run on to 3.
    await expect.poll(() => currentStep(page)).toBe('2');
    // On the mounting step another full reset does not skip it.
    fake.push('ResetResponse', { resetType: 'Full', status: 'FINISHED', bodyParts: [], progress: 0, duration: 3000 });
    await page.waitForTimeout(400);
    expect(await currentStep(page)).toBe('2');
  });

  it('on its own: "Done" leads home, and "Previous step" of the first step returns to the choice page on its own', async () => {
    const { page } = await openWizard(suite, { parts: ['CHEST'], path: AUTO, alone: true });
    await inStep(page, 0).getByRole('button', { name: 'I have all my trackers on' }).click();
    await inStep(page, 1).locator('[data-testid="reset-button"] button').click();
    await inStep(page, 2).locator('[data-testid="reset-button"] button:not([disabled])').click();
    await expect.poll(() => currentStep(page)).toBe('3');
    // On its own the last step ends with "Done" in place of "Next step", as there is no onboarding
    // to continue.
    expect(await inStep(page, 3).getByRole('button', { name: 'Next step' }).count()).toBe(0);
    await inStep(page, 3).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => hash(page)).toBe('#/');
    // The wizard must be gone before it is opened again, or the check for step 0 could read the
    // old one, which stood at step 3.
    await page.locator('[data-testid="automatic-mounting"]').waitFor({ state: 'detached' });

    // Opened again, it starts over.
    await goTo(page, AUTO, { alonePage: true });
    await expect.poll(() => currentStep(page)).toBe('0');
    await inStep(page, 0).getByRole('button', { name: 'Previous step' }).click();
    await page.locator('[data-testid="main-layout"] [data-testid="mounting-choose"][data-variant="alone"]').waitFor();
    // The choice page gets the same route state, which is what keeps it in the main layout and
    // without a "Previous step" of its own.
    expect(await routeState(page)).toEqual({ alonePage: true });
    expect(await page.getByRole('button', { name: 'Previous step' }).count()).toBe(0);
  });
});

describe('manual mounting', () => {
  interface Assign {
    trackerId: { deviceId: { id: number } | null };
    bodyPosition: BodyPart;
    mountingOrientation: { x: number; y: number; z: number; w: number } | null;
    displayName: string | null;
    allowDriftCompensation: boolean;
  }
  // A quaternion for half a turn about the y axis: w = cos(90°) = 0 and y = sin(90°) = 1.
  const BACK = { x: 0, y: 1, z: 0, w: 0 };

  it('gives every tracker of the chosen part the slice\'s direction, keeping its part', async () => {
    const { page, fake } = await openWizard(suite, {
      devices: [trackerDevice(0, 'LEFT_FOOT'), trackerDevice(1, 'CHEST'), trackerDevice(2, 'LEFT_FOOT')],
      path: '/onboarding/mounting/manual',
    });
    await page.click('[data-testid="manual-mounting"] [data-part-card]#LEFT_FOOT');
    const menu = page.locator('[data-testid="mounting-menu"]');
    await menu.waitFor();
    // Both face the front: that slice is marked.
    expect(await menu.locator('[data-current="true"]').getAttribute('data-slice')).toBe('tracker-rotation-front');
    await menu.locator('[data-slice="tracker-rotation-back"]').click();
    await menu.waitFor({ state: 'detached' });
    // Waits for both requests before reading them, since they are compared as a complete list just
    // below.
    await expect.poll(() => sent<Assign>(fake, 'AssignTrackerRequest').length).toBe(2);
    const requests = sent<Assign>(fake, 'AssignTrackerRequest');
    // Devices 0 and 2 share the left foot and both get the direction; device 1 on the chest gets
    // no request. The part is sent again with the orientation, so the trackers keep it.
    expect(requests.map((r) => [r.trackerId.deviceId?.id, BodyPart[r.bodyPosition], r.allowDriftCompensation, r.displayName ?? null])).toEqual([
      [0, 'LEFT_FOOT', false, null],
      [2, 'LEFT_FOOT', false, null],
    ]);
    for (const { mountingOrientation } of requests) {
      // A quaternion and its negative describe the same rotation, so (0, -1, 0, 0) is as good as
      // BACK. Comparing absolute values accepts both, and five decimals allow for float rounding.
      for (const axis of ['x', 'y', 'z', 'w'] as const) expect(Math.abs(mountingOrientation![axis])).toBeCloseTo(BACK[axis], 5);
    }
  });

  it('trackers of one part facing different ways mark no slice; the onboarding variant leads on to the proportions', async () => {
    const { page } = await openWizard(suite, {
      devices: [trackerDevice(0, 'HIP', IDENTITY), trackerDevice(1, 'HIP', BACK)],
      path: '/onboarding/mounting/manual',
    });
    await page.click('[data-testid="manual-mounting"] [data-part-card]#HIP');
    await page.locator('[data-testid="mounting-menu"]').waitFor();
    expect(await page.locator('[data-testid="mounting-menu"] [data-current="true"]').count()).toBe(0);
    // Closes the menu without choosing, so the trackers keep their directions and the page button
    // can be reached.
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="mounting-menu"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Next step' }).click();
    await expect.poll(() => hash(page)).toBe('#/onboarding/body-proportions/scaled');
  });
});
