/*
 * Checks the stay-aligned set-up wizard by the order of the messages it sends and by which of its
 * steps 0 to 6 is current. Opening it switches stay-aligned off, the steps then go through the
 * resets and three poses, and finishing switches it on. The switch messages are compared as one
 * growing list, so each test first has to account for the two "off" entries from opening. Leaving
 * before the end must restore the state from before.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { StayAlignedRelaxedPose } from '@quovix/protocol';
import { browserSuite } from '../harness/suite.ts';
import { goTo, hash, openWizard, routeState } from '../harness/wizard-window.ts';

const suite = browserSuite();

const PATH = '/onboarding/stay-aligned';
/**
 * The position is the device id, so RIGHT_LOWER_LEG is device 4; the first test relies on that
 * when it assigns the missing tracker.
 */
const FIVE = ['CHEST', 'LEFT_UPPER_LEG', 'RIGHT_UPPER_LEG', 'LEFT_LOWER_LEG', 'RIGHT_LOWER_LEG'];
const STAY_ALIGNED = ['EnableStayAlignedRequest', 'DetectStayAlignedRelaxedPoseRequest', 'ResetStayAlignedRelaxedPoseRequest'];

/** The wizard's stay-aligned messages in order: "on", "off", "detect STANDING", "reset FLAT". */
const switches = (fake: FakeServer) =>
  fake
    .received()
    .filter((entry) => STAY_ALIGNED.includes(entry.type))
    .map(({ type, message }) => {
      // Only the field that belongs to the message type is filled, so both are optional. A switch
      // message without "enable" reads as "off", and a detect message for the standing pose reads
      // as "detect STANDING".
      const record = message as { enable?: boolean; pose?: StayAlignedRelaxedPose };
      if (type === 'EnableStayAlignedRequest') return record.enable ? 'on' : 'off';
      return `${type.startsWith('Detect') ? 'detect' : 'reset'} ${StayAlignedRelaxedPose[record.pose!]}`;
    });

const current = (page: Page) => page.locator('[data-testid="stay-aligned-setup"] li[data-step][data-current="true"]').getAttribute('data-step');
const step = (page: Page, index: number) => page.locator(`[data-testid="stay-aligned-setup"] li[data-step="${index}"]`);

/**
 * Takes a freshly opened wizard from step 0 to step 3, the first pose, with real clicks on both
 * resets. Waiting after each click keeps the next one from coming before its step is current.
 */
async function throughMounting(page: Page) {
  await step(page, 0).getByRole('button', { name: 'I have all my trackers on' }).click();
  await expect.poll(() => current(page)).toBe('1');
  await step(page, 1).locator('[data-testid="reset-button"] button').click();
  await expect.poll(() => current(page)).toBe('2');
  await step(page, 2).locator('[data-testid="reset-button"] button:not([disabled])').click();
  await expect.poll(() => current(page)).toBe('3');
}

/**
 * Returns a callback for openWizard's "prepare", which sets the server's earlier state that the
 * wizard has to restore.
 */
const withStayAligned = (enabled: boolean) => (fake: FakeServer) => fake.setState({ settings: { stayAligned: { enabled } } });

describe('stay-aligned set-up wizard', () => {
  it('switches stay-aligned off twice on opening; the first step waits for five assigned trackers', async () => {
    // Five trackers but only four with a part, which is one short of what the first step asks for.
    const { page, fake } = await openWizard(suite, { parts: FIVE.slice(0, 4).concat('NONE'), path: PATH, alone: true });
    await page.locator('[data-testid="main-layout"] [data-testid="stay-aligned-setup"]').waitFor();
    await expect.poll(() => switches(fake)).toEqual(['off', 'off']);
    const next = step(page, 0).getByRole('button', { name: 'I have all my trackers on' });
    expect(await next.isDisabled()).toBe(true);
    expect(await page.locator('[data-testid="stay-aligned-trackers-warning"]').count()).toBe(1);

    fake.updateTracker({ id: { deviceId: 4, trackerNum: 0 }, info: { bodyPart: 'RIGHT_LOWER_LEG' } });
    await expect.poll(() => next.isDisabled()).toBe(false);
    expect(await page.locator('[data-testid="stay-aligned-trackers-warning"]').count()).toBe(0);
  });

  it('moves on from the preparation only on a full reset while it is current; the manual-mounting dialog\'s "Done" skips the mounting reset', async () => {
    const { page, fake } = await openWizard(suite, { parts: FIVE, path: PATH, alone: true });
    await expect.poll(() => switches(fake)).toEqual(['off', 'off']);
    // The same message is pushed twice in this test: here, at step 0, it must do nothing; after
    // the button has led to step 1 it moves the wizard to 2.
    fake.push('ResetResponse', { resetType: 'Full', status: 'FINISHED', bodyParts: [], progress: 0, duration: 3000 });
    await page.waitForTimeout(400);
    expect(await current(page)).toBe('0');

    await step(page, 0).getByRole('button', { name: 'I have all my trackers on' }).click();
    fake.push('ResetResponse', { resetType: 'Full', status: 'FINISHED', bodyParts: [], progress: 0, duration: 3000 });
    await expect.poll(() => current(page)).toBe('2');
    await step(page, 2).getByRole('button', { name: 'Manual mounting' }).click();
    const dialog = page.locator('[data-testid="stay-aligned-manual-mounting"]');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => current(page)).toBe('3');
    // The full resets came from the server and the dialog took the place of the mounting reset, so
    // the window itself asked for none.
    expect(fake.received('ResetRequest').length).toBe(0);
  });

  it('skipping the three poses clears them and then switches on; "Done" opens the tracker settings at the stay-aligned pane', async () => {
    const { page, fake } = await openWizard(suite, { parts: FIVE, path: PATH, alone: true });
    await throughMounting(page);
    await step(page, 3).getByRole('button', { name: 'Save pose' }).click();
    await expect.poll(() => current(page)).toBe('4');
    // Going back sends nothing, so a pose saved before stays in place until "Skip" resets it.
    await step(page, 4).getByRole('button', { name: 'Previous' }).click();
    await expect.poll(() => current(page)).toBe('3');
    // Steps 3, 4 and 5 are standing, sitting and flat. Waiting for the next index makes sure each
    // skip is done before the following one.
    for (const index of [3, 4, 5]) {
      await step(page, index).getByRole('button', { name: 'Skip' }).click();
      await expect.poll(() => current(page)).toBe(String(index + 1));
    }
    // "detect STANDING" comes from the saved pose and "reset STANDING" from skipping the same step
    // afterwards. "on" must be last, so that stay-aligned does not start with a pose that is about
    // to be cleared.
    expect(switches(fake)).toEqual(['off', 'off', 'detect STANDING', 'reset STANDING', 'reset SITTING', 'reset FLAT', 'on']);

    await step(page, 6).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => hash(page)).toBe('#/settings/trackers');
    expect(await routeState(page)).toEqual({ scrollTo: 'stayaligned' });
    // Finished: leaving switches nothing more.
    await page.waitForTimeout(200);
    expect(switches(fake).at(-1)).toBe('on');
    // Seven entries, as before "Done": a finished wizard must not treat leaving as giving up and
    // restore the old state.
    expect(switches(fake)).toHaveLength(7);
  });

  it('"Restart" switches off again and returns to the first step', async () => {
    const { page, fake } = await openWizard(suite, { parts: FIVE, path: PATH, alone: true });
    await throughMounting(page);
    for (const index of [3, 4, 5]) await step(page, index).getByRole('button', { name: 'Save pose' }).click();
    await expect.poll(() => current(page)).toBe('6');
    await step(page, 6).getByRole('button', { name: 'Restart' }).click();
    await expect.poll(() => current(page)).toBe('0');
    // Saving sends one detect for each pose and no reset. Restarting adds a single "off", unlike
    // the two on opening.
    expect(switches(fake)).toEqual(['off', 'off', 'detect STANDING', 'detect SITTING', 'detect FLAT', 'on', 'off']);
  });

  // The first value is the state before the wizard and the second the full list after leaving:
  // "on" is added only if stay-aligned was on before.
  it.each([
    [true, ['off', 'off', 'on']],
    [false, ['off', 'off']],
  ])('leaving early with stay-aligned %s before puts it back as it was', async (enabled, expected) => {
    const { page, fake } = await openWizard(suite, { parts: FIVE, path: PATH, alone: true, prepare: withStayAligned(enabled) });
    await expect.poll(() => switches(fake)).toEqual(['off', 'off']);
    await step(page, 0).getByRole('button', { name: 'I have all my trackers on' }).click();
    await goTo(page, '/');
    await page.locator('[data-testid="stay-aligned-setup"]').waitFor({ state: 'detached' });
    await expect.poll(() => switches(fake)).toEqual(expected);
    await page.waitForTimeout(200);
    // With false, the expected list already matches before the page is left, so this second look
    // after a pause is what would catch a late "on".
    expect(switches(fake)).toEqual(expected);
  });
});
