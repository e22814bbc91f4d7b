/*
 * Drives the automatic proportions wizard in a real page against a fake server that plays the
 * recording and the processing. The active step's index is the state the tests follow: clicks go
 * to the active step, and the index is polled until the wizard has moved. One run goes through to
 * the stored result, one fails while recording, and one receives a reset it never asked for.
 * Messages received by the fake server confirm what the page sent, and messages pushed from it try
 * what the page must ignore.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastSeq, openCalibration, storedConfig } from '../harness/calibration-window.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

const PATH = '/onboarding/body-proportions/auto';
// AutoBoneProcessType numbers.
const RECORD = 1;
const PROCESS = 3;

/**
 * A locator is resolved anew at each use, so this one follows the wizard from step to step without
 * being rebuilt.
 */
const currentStep = (page: Page) => page.locator('[data-testid="automatic-proportions"] [data-step][data-active="true"]');
const stepIndex = async (page: Page) => Number(await currentStep(page).getAttribute('data-step'));
/**
 * Looks only inside the active step, since another step may hold a button of the same name. The
 * exact match keeps a longer label from being taken for a shorter one.
 */
const click = (page: Page, name: string) => currentStep(page).getByRole('button', { name, exact: true }).click();

/** From the first step to the started recording, through the full reset. */
async function startRecording(page: Page) {
  await click(page, 'I have all my trackers on');
  // Each click is followed by a wait for the next index, so a step that is skipped or stuck fails
  // here and not in a later click that finds no button.
  await expect.poll(() => stepIndex(page)).toBe(1);
  await click(page, 'I have read the requirements');
  await expect.poll(() => stepIndex(page)).toBe(2);
  await currentStep(page).getByRole('button', { name: /reset/i }).click();
  // No click leads from step 2 to step 3 apart from the reset button itself; the wizard moves once
  // the reset is through.
  await expect.poll(() => stepIndex(page)).toBe(3);
  await click(page, 'Start Recording');
}

describe('automatic proportions wizard', () => {
  it('records, processes, shows the estimate and applies it', async () => {
    const { page, fake } = await openCalibration(suite, { path: PATH });
    await currentStep(page).waitFor({ timeout: 15_000 });
    await startRecording(page);
    await fake.waitForReceived('AutoBoneProcessRequest', (m) => (m.message as { processType: number }).processType === RECORD);
    // The processing follows the recording by itself; the wizard moves on when both succeeded.
    await fake.waitForReceived('AutoBoneProcessRequest', (m) => (m.message as { processType: number }).processType === PROCESS);
    // The last click was made on step 3, so reaching step 5 shows that the wizard advanced without
    // further input.
    await expect.poll(() => stepIndex(page), { timeout: 15_000 }).toBe(5);
    const results = page.locator('[data-testid="autobone-results"]');
    await expect.poll(() => results.innerText()).toMatch(/Upper leg length\s+\d+\.\d\d CM/);

    // Taken before the click, so that only an apply request with a higher sequence number counts
    // as the answer to it.
    const before = lastSeq(fake);
    await click(page, "They're correct");
    await fake.waitForReceived('AutoBoneApplyRequest', (m) => m.seq > before);
    await expect.poll(() => stepIndex(page)).toBe(6);
    // The choice must reach the stored configuration too, and it is polled because the write may
    // come after the step change.
    await expect.poll(async () => (await storedConfig(page)).lastUsedProportions).toBe('autobone');
    await currentStep(page).getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/onboarding/quiz/usage');
  });

  it('shows the error dialog when the recording fails, returns to the first step, and a later successful processing moves nothing', async () => {
    // This outcome makes the fake server fail the recording; the steps up to the start are the
    // same as in the successful run.
    const { page, fake } = await openCalibration(suite, { path: PATH, options: { autoBoneOutcome: 'record-failure' } });
    await currentStep(page).waitFor({ timeout: 15_000 });
    await startRecording(page);
    const dialog = page.locator('[data-testid="autobone-error-modal"]');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Understood!' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => stepIndex(page)).toBe(0);
    // The server reports a processing that succeeded after all: the failed recording still holds the wizard.
    fake.push('AutoBoneProcessStatusResponse', { processType: 'PROCESS', current: 10, total: 10, completed: true, success: true, eta: 0 });
    // A fixed wait is needed because nothing is expected to happen. Polling for index 0 would pass
    // at once, before the pushed message had any effect.
    await page.waitForTimeout(300);
    expect(await stepIndex(page)).toBe(0);
  });

  it('moves on after a full reset only from the step that asks for it', async () => {
    const { page, fake } = await openCalibration(suite, { path: PATH, alone: true });
    await currentStep(page).waitFor({ timeout: 15_000 });
    // Reports a finished full reset while the wizard stands on step 0. Only step 2 may take it as
    // its cue, so the index must stay 0.
    fake.push('ResetResponse', { resetType: 'Full', status: 'FINISHED', bodyParts: [], progress: 0, duration: 3000 });
    await page.waitForTimeout(300);
    expect(await stepIndex(page)).toBe(0);
    // On its own page the backward buttons are the quieter kind and the last step has no button.
    expect(await page.locator('[data-testid="automatic-proportions"]').getAttribute('data-variant')).toBe('alone');
  });
});
