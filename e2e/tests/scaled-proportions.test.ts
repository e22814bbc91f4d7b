/*
 * Drives the scaled proportions page in a browser against a fake server and checks both ends: the
 * text the page shows and the messages the server received. Each test opens the page through
 * openScaled, so it starts from a shown height of 1.75 m. Tests that compare messages first take a
 * sequence number with lastSeq, so that traffic from loading the page is not counted. Two clocks
 * are at work: fake.advanceClock moves the server's calibration stages on, while page.clock moves
 * the window's own timers.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastSeq, openCalibration, receivedSince, storedConfig } from '../harness/calibration-window.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

/**
 * The filter given to receivedSince. An empty result means that none of these three types was
 * sent, not that the page sent nothing at all.
 */
const HEIGHT_TYPES = ['ChangeSettingsRequest', 'SkeletonResetAllRequest', 'StartUserHeightCalibration'] as const;
const PATH = '/onboarding/body-proportions/scaled';

/**
 * Reads the text once and does not wait for a particular value. Wrap it in expect.poll when a
 * change is due; a plain await suits a height that must not have moved.
 */
const shown = (page: Page) => page.locator('[data-testid="height-value"]').innerText();
const step = (page: Page, name: string) => page.locator(`[data-testid="height-input"] [data-step="${name}"]`);

/**
 * Returns only after the height has arrived from the server and is displayed, so a step pressed
 * next has a value to start from. The options are spread after the path and may therefore replace
 * it.
 */
async function openScaled(options: Partial<Parameters<typeof openCalibration>[1]> = {}) {
  const opened = await openCalibration(suite, { path: PATH, ...options });
  // The server's eye height 1.64 m is a full height of 1.75 m.
  await expect.poll(() => shown(opened.page), { timeout: 15_000 }).toBe('1.75 m');
  return opened;
}

describe('scaled proportions page', () => {
  it('applies a step at once on a fresh configuration: the height with a zero floor, then a reset of all proportions', async () => {
    const { page, fake } = await openScaled({ config: { lastUsedProportions: null } });
    const before = lastSeq(fake);
    await step(page, '1cm').click();
    // The reset is the last of the two messages, so once it is here the settings request must be
    // in the list read next.
    await fake.waitForReceived('SkeletonResetAllRequest', (m) => m.seq > before);
    const sent = receivedSince(fake, before, HEIGHT_TYPES);
    expect(sent.map(([type]) => type)).toEqual(['ChangeSettingsRequest', 'SkeletonResetAllRequest']);
    const settings = sent[0][1] as { modelSettings: { skeletonHeight: { hmdHeight: number; floorHeight: number | null } } };
    expect(Object.keys(settings).filter((group) => settings[group as keyof typeof settings] !== null)).toEqual(['modelSettings']);
    // The step raises the full height by 1 cm but the eye height only from 1.64 m to 1.6494 m,
    // because the request carries the headset's height and not the one on display.
    expect(settings.modelSettings.skeletonHeight.hmdHeight).toBeCloseTo(1.6494, 5);
    // Sent, not left out: a server that reads the field finds the floor at 0.
    expect(settings.modelSettings.skeletonHeight.floorHeight).toBe(0);
    expect(await page.locator('[data-testid="proportions-reset-modal"]').count()).toBe(0);
    await expect.poll(() => shown(page)).toBe('1.76 m');
    await expect.poll(async () => (await storedConfig(page)).lastUsedProportions).toBe('scaled');
  });

  it('asks first when the proportions were set by hand: Cancel sends nothing and keeps the height, accepting applies it', async () => {
    const { page, fake } = await openScaled({ config: { lastUsedProportions: 'manual' } });
    const dialog = page.locator('[data-testid="proportions-reset-modal"]');
    const before = lastSeq(fake);
    await step(page, '-10cm').click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // There is no event to wait for when nothing should be sent, so a stray message gets 200 ms to
    // arrive before the list is read.
    await page.waitForTimeout(200);
    expect(receivedSince(fake, before, HEIGHT_TYPES)).toEqual([]);
    expect(await shown(page)).toBe('1.75 m');

    await page.getByRole('button', { name: 'Calculate my height automatically' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The sequence number still dates from before the first Cancel, so this covers the cancelled
    // step and the cancelled calibration together.
    expect(receivedSince(fake, before, HEIGHT_TYPES)).toEqual([]);

    await step(page, '-10cm').click();
    await dialog.getByRole('button', { name: 'Reset proportions' }).click();
    await fake.waitForReceived('SkeletonResetAllRequest', (m) => m.seq > before);
    expect(receivedSince(fake, before, HEIGHT_TYPES).map(([type]) => type)).toEqual(['ChangeSettingsRequest', 'SkeletonResetAllRequest']);
    await expect.poll(() => shown(page)).toBe('1.65 m');
    await expect.poll(async () => (await storedConfig(page)).lastUsedProportions).toBe('scaled');
  });

  // 1.75 m is 68.9 inches, which rounds to 69 and reads 5′ 9″. Going to feet and back must leave
  // the height at 1.75 m, as the unit only changes the display.
  it('switches to feet and inches without proposing a height', async () => {
    const { page, fake } = await openScaled();
    const before = lastSeq(fake);
    await page.getByRole('button', { name: 'Foot', exact: true }).click();
    await expect.poll(() => shown(page)).toBe('5′ 9″');
    expect(await step(page, '1inch').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Meter', exact: true }).click();
    await expect.poll(() => shown(page)).toBe('1.75 m');
    await page.waitForTimeout(200);
    expect(receivedSince(fake, before, HEIGHT_TYPES)).toEqual([]);
  });

  it('cancels the calibration when left, even when none was started', async () => {
    const { page, fake } = await openScaled();
    expect(fake.received('CancelUserHeightCalibration')).toHaveLength(0);
    // Changing the hash leaves the route without reloading the document, so the request has to
    // come from the page's own handling of the change.
    await page.evaluate(() => (window.location.hash = '#/onboarding/body-proportions/manual'));
    await fake.waitForReceived('CancelUserHeightCalibration');
  });

  it('offers the calibration only while the server allows it', async () => {
    const { page, fake } = await openScaled();
    const calculate = page.getByRole('button', { name: 'Calculate my height automatically' });
    await expect.poll(() => calculate.isEnabled()).toBe(true);
    fake.setState({ serverGuards: { canDoUserHeightCalibration: false } });
    await expect.poll(() => calculate.isDisabled()).toBe(true);
    await page.locator('[data-testid="calculate-height"]').hover();
    await page.getByText('A headset and controllers with positional tracking are required to perform the calibration.').waitFor();
  });
});

describe('height calibration on the scaled proportions page', () => {
  // The panel stays in the document while hidden, so the tests read its data-shown attribute,
  // 'true' or 'false', and do not look for the element to go away.
  const panel = (page: Page) => page.locator('[data-testid="calibration-panel"]');
  const stepper = (page: Page) => page.locator('[data-testid="calibration-stepper"]');

  it('shows each stage as the server reports it, then returns to the manual view 2 s after success and reads the height', async () => {
    const { page, fake } = await openScaled({ clock: 'manual' });
    await page.getByRole('button', { name: 'Calculate my height automatically' }).click();
    await fake.waitForReceived('StartUserHeightCalibration');
    const stages: Array<[string, string]> = [
      ['RECORDING_FLOOR', 'Touch the floor with the tip of your controller'],
      ['WAITING_FOR_CONTROLLER_PITCH', 'Make sure the controller is pointing down'],
      ['WAITING_FOR_RISE', 'Stand back up'],
      ['WAITING_FOR_FW_LOOK', 'Stand back up and look forward'],
      ['RECORDING_HEIGHT', 'Stand back up and stand still!'],
    ];
    for (const [index, [status, text]] of stages.entries()) {
      // The first stage comes with the start request; each later one needs 600 ms on the server's
      // clock. Four advances reach RECORDING_HEIGHT, and the one after the loop reaches DONE.
      if (index > 0) fake.advanceClock(600);
      await expect.poll(() => stepper(page).getAttribute('data-status')).toBe(status);
      expect(await stepper(page).innerText()).toContain(text);
      expect(await page.locator('[data-testid="calibration-badge"]').innerText()).toBe(String(index + 1));
    }
    expect(await panel(page).getAttribute('data-shown')).toBe('true');

    // The page's clock must be under control before DONE arrives. Otherwise the 2 s timer would
    // start on real time and the checks at 1990 ms and 2010 ms would mean nothing.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    const before = lastSeq(fake);
    fake.advanceClock(600);
    await expect.poll(() => stepper(page).getAttribute('data-status')).toBe('DONE');
    // The measured eye height 1.62 m shows at once.
    await expect.poll(() => shown(page)).toBe('1.73 m');
    await page.clock.runFor(1990);
    expect(await panel(page).getAttribute('data-shown')).toBe('true');
    // The height is read again only when the panel closes, so no request may be out 10 ms before
    // the 2 s are over.
    expect(fake.received('SkeletonConfigRequest').filter((m) => m.seq > before)).toHaveLength(0);
    await page.clock.runFor(20);
    await expect.poll(() => panel(page).getAttribute('data-shown')).toBe('false');
    await fake.waitForReceived('SkeletonConfigRequest', (m) => m.seq > before);
    await page.clock.resume();
    await expect.poll(async () => (await storedConfig(page)).lastUsedProportions).toBe('scaled');
  });

  it.each([
    ['ERROR_TIMEOUT', 'Calibration timed out, try again.'],
    ['ERROR_TOO_HIGH', 'The detected user height is too high, try again.'],
    ['ERROR_TOO_SMALL', 'The detected user height is too small.'],
  ])('shows %s for 10 s with a full critical bar', async (status, text) => {
    // With afterMs at 0 the error follows the first stage without the test moving the server's
    // clock.
    const { page, fake } = await openScaled({ options: { heightSequence: ['RECORDING_FLOOR', { status, afterMs: 0 }] } });
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: 'Calculate my height automatically' }).click();
    await expect.poll(() => stepper(page).getAttribute('data-status')).toBe(status);
    expect(await stepper(page).innerText()).toContain(text);
    expect(await stepper(page).locator('[role="progressbar"]').getAttribute('aria-valuenow')).toBe('1');
    const before = lastSeq(fake);
    // Stops 10 ms short of the 10 s; the 20 ms run below then crosses the limit, to 10,010 ms.
    await page.clock.runFor(9990);
    expect(await panel(page).getAttribute('data-shown')).toBe('true');
    await page.clock.runFor(20);
    await expect.poll(() => panel(page).getAttribute('data-shown')).toBe('false');
    await fake.waitForReceived('SkeletonConfigRequest', (m) => m.seq > before);
  });

  it('hides the panel for a step during a calibration, without cancelling it', async () => {
    // The server reports the headset's height live while it measures.
    const { page, fake } = await openScaled({
      clock: 'manual',
      config: { lastUsedProportions: 'scaled' },
      options: {
        heightSequence: [
          { status: 'RECORDING_FLOOR', hmdHeight: 1.64 },
          { status: 'WAITING_FOR_CONTROLLER_PITCH', hmdHeight: 1.6 },
        ],
      },
    });
    await page.getByRole('button', { name: 'Calculate my height automatically' }).click();
    await expect.poll(() => panel(page).getAttribute('data-shown')).toBe('true');
    // The proportions were last 'scaled', so the step applies without a dialog to answer first.
    await step(page, '1cm').click();
    await expect.poll(() => panel(page).getAttribute('data-shown')).toBe('false');
    expect(fake.received('CancelUserHeightCalibration')).toHaveLength(0);
    // The next stage report brings the panel back, which shows that the calibration went on. Its
    // eye height of 1.6 m, scaled by 1.75 / 1.64, gives 1.707 m and so 1.71 m on the page.
    fake.advanceClock(600);
    await expect.poll(() => panel(page).getAttribute('data-shown')).toBe('true');
    await expect.poll(() => shown(page)).toBe('1.71 m');
  });
});
