/*
 * Exercises the manual body proportions page against a fake server: moving a value, export and
 * import, reset, the fine-tuning limit and the grouped or linear view. Tests that look at traffic
 * note the last sequence number, act on the page, wait, and then compare the proportion messages
 * received since. That mark keeps the requests made while the page was opening out of the
 * comparison. Saved files are caught in the page by a replaced save picker, and imports go through
 * the real file chooser.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SkeletonBone } from '@quovix/protocol';
import { hostCalls } from '../harness/fake-host.ts';
import { lastSeq, openCalibration, receivedSince, storedConfig } from '../harness/calibration-window.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

// SkeletonBone numbers of the torso group.
const CHEST = 3;
const WAIST = 5;
const HIP = 6;
const UPPER_CHEST = 21;
/**
 * The message types that count in the order checks. Other traffic can fall between them without
 * upsetting a comparison.
 */
const PROPORTION_TYPES = ['ChangeSkeletonConfigRequest', 'SkeletonConfigRequest', 'SkeletonResetAllRequest'] as const;

const row = (page: Page, label: string) => page.locator(`[data-testid="proportion-row"][data-label="${label}"]`);

/**
 * The caller's options are spread last, so they can replace the path as well. Waiting for the
 * first row means the proportions have arrived before a test clicks or takes its sequence mark.
 */
async function openManual(options: Partial<Parameters<typeof openCalibration>[1]> = {}) {
  const opened = await openCalibration(suite, { path: '/onboarding/body-proportions/manual', ...options });
  await opened.page.locator('[data-testid="proportion-row"]').first().waitFor({ timeout: 15_000 });
  return opened;
}

/** Saving goes to a stand-in for the browser's save dialog that keeps what was written. */
async function keepSavedFiles(page: Page) {
  // An init script runs before the page's own scripts, so the replaced picker is in place when the
  // page first looks for it. It has to be registered through beforeLoad for that reason.
  await page.addInitScript(() => {
    const w = window as unknown as { __saved: Array<{ name: string; text: string }>; showSaveFilePicker: unknown };
    w.__saved = [];
    w.showSaveFilePicker = async ({ suggestedName }: { suggestedName: string }) => ({
      // A file enters __saved on close, not on write. A test that sees an entry there therefore
      // has the complete text, even if it was written in several parts.
      createWritable: async () => {
        const parts: Blob[] = [];
        return {
          write: async (data: Blob) => void parts.push(data),
          close: async () => void w.__saved.push({ name: suggestedName, text: await new Blob(parts).text() }),
        };
      },
    });
  });
}
const savedFiles = (page: Page) => page.evaluate(() => (window as unknown as { __saved: Array<{ name: string; text: string }> }).__saved);

async function importText(page: Page, text: string) {
  // The wait starts before the click, because the event could otherwise fire with nobody
  // listening. It is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="import-proportions"] button').click();
  await (await chooser).setFiles({ name: 'body-proportions.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

describe('manual proportions page', () => {
  it('moves a torso member by one percent of the group: four changes, then one read, and "manual" stored', async () => {
    const { page, fake } = await openManual();
    await row(page, 'skeleton_bone-torso_group').locator('span', { hasText: 'Torso length' }).click();
    const chest = row(page, 'skeleton_bone-CHEST');
    await chest.waitFor();
    const before = lastSeq(fake);
    // The chest starts at 0.16 m of the group's 0.56 m, a share of 28.57 %. One step up makes it
    // 0.1656 m, or 29.57 %, which the row shows as 29.5%.
    await chest.getByRole('button', { name: '+1', exact: true }).click();
    await fake.waitForReceived('SkeletonConfigRequest', (m) => m.seq > before);

    const sent = receivedSince(fake, before, PROPORTION_TYPES);
    // The torso is 0.56 m: +1 % gives the chest 5.6 mm, taken evenly from the three others.
    const expected: Array<[number, number]> = [
      [CHEST, 0.1656],
      [UPPER_CHEST, 0.16 - 0.0056 / 3],
      [HIP, 0.04 - 0.0056 / 3],
      [WAIST, 0.2 - 0.0056 / 3],
    ];
    // The read has to come last, so that its answer already contains the four changes. Their sum
    // leaves the torso at 0.56 m: 0.0056 m is added to the chest and a third of that, about
    // 0.00187 m, is taken from each of the others.
    expect(sent.map(([type]) => type)).toEqual([...Array(4).fill('ChangeSkeletonConfigRequest'), 'SkeletonConfigRequest']);
    sent.slice(0, 4).forEach(([, message], index) => {
      expect(message.bone).toBe(expected[index][0]);
      // Compared with a tolerance, since the values are worked out in floating point and need not
      // match to the last digit.
      expect(message.value as number).toBeCloseTo(expected[index][1], 6);
    });
    await expect.poll(async () => (await storedConfig(page)).lastUsedProportions).toBe('manual');
    // The shares follow the server's answer.
    await expect.poll(() => chest.locator('[data-testid="proportion-value"]').innerText()).toContain('29.5%');
  });

  it('exports the proportions, and importing the file again sends them back in order, then one read; the button shows success for 2 s', async () => {
    const { page, fake } = await openManual({ beforeLoad: keepSavedFiles });
    await page.locator('[data-testid="export-proportions"] button').click();
    // Saving runs asynchronously after the click, so the count is polled until the closed file
    // appears.
    await expect.poll(async () => (await savedFiles(page)).length).toBe(1);
    const [file] = await savedFiles(page);
    expect(file.name).toBe('body-proportions.json');
    const exported = JSON.parse(file.text) as { skeletonParts: Array<{ bone: string; value: number }>; userHeight: number; version: number };
    // The exported number is the 32-bit float nearest to 0.1, which differs from the 64-bit 0.1.
    // Without Math.fround the exact comparison would fail.
    expect(exported.skeletonParts[0]).toEqual({ bone: 'HEAD', value: Math.fround(0.1) });
    expect(exported.version).toBe(1);
    expect(exported.userHeight).toBe(Math.fround(1.64));

    // Time stands still from here, so that the success colour's 2 s are counted by the test.
    await page.clock.install();
    // The clock can be moved forward but not back, so it is paused at a moment one second ahead.
    await page.clock.pauseAt(Date.now() + 1000);
    const before = lastSeq(fake);
    await importText(page, file.text);
    const status = page.locator('[data-testid="import-proportions"]');
    await expect.poll(() => status.getAttribute('data-status')).toBe('SUCCESS');
    await fake.waitForReceived('SkeletonConfigRequest', (m) => m.seq > before);
    const sent = receivedSince(fake, before, PROPORTION_TYPES);
    // Changes are reduced to bone and value, and other messages to their type name, so one list
    // checks content and order together. The file names bones by text while the messages carry
    // numbers, hence the lookup in SkeletonBone.
    expect(sent.map(([type, message]) => (type === 'ChangeSkeletonConfigRequest' ? [message.bone, message.value] : type))).toEqual([
      ...exported.skeletonParts.map((part) => [SkeletonBone[part.bone as keyof typeof SkeletonBone], part.value]),
      'SkeletonConfigRequest',
    ]);

    // 1990 ms is just short of the 2 s and the button must still show success. The next 20 ms
    // bring it to 2010 ms, past the limit.
    await page.clock.runFor(1990);
    expect(await status.getAttribute('data-status')).toBe('SUCCESS');
    await page.clock.runFor(20);
    await expect.poll(() => status.getAttribute('data-status')).toBe('OK');
    // Imported proportions are the user's own: the height page must ask before replacing them.
    await page.clock.resume();
    await expect.poll(async () => (await storedConfig(page)).lastUsedProportions).toBe('manual');
  });

  // A row gives the name, the file's text and the reason expected in the log. The files with an
  // unknown or repeated bone begin with a valid entry, so they also show that a file is checked
  // whole before anything is sent. The last one comes to 84,019 bytes against a limit of 65,536;
  // it repeats HEAD as well, yet the size must be reported.
  it.each([
    ['not JSON', '{"skeletonParts": [', /not JSON/],
    ['a value that is text', '{"skeletonParts":[{"bone":"HEAD","value":"0.1"}]}', /of HEAD is not a number/],
    ['an unknown bone', '{"skeletonParts":[{"bone":"HEAD","value":0.1},{"bone":"ELBOW","value":0.1}]}', /ELBOW is not a valid bone/],
    ['a bone given twice', '{"skeletonParts":[{"bone":"HEAD","value":0.1},{"bone":"HEAD","value":0.2}]}', /HEAD is given more than once/],
    [
      'larger than 64 KiB',
      `{"skeletonParts":[${Array.from({ length: 3000 }, () => '{"bone":"HEAD","value":0.1}').join(',')}]}`,
      /the file is larger than 64 KiB/,
    ],
  ])('refuses a file that is %s: FAILED, the reason logged, nothing sent', async (_name, text, reason) => {
    const { page, fake } = await openManual();
    const before = lastSeq(fake);
    await importText(page, text);
    await expect.poll(() => page.locator('[data-testid="import-proportions"]').getAttribute('data-status')).toBe('FAILED');
    const errors = (await hostCalls(page, 'log')).filter((call) => call.args[0] === 'error').map((call) => String(call.args[1]));
    expect(errors.some((line) => reason.test(line))).toBe(true);
    // That nothing is sent cannot be waited for, so a late message gets 200 ms to turn up before
    // the list is compared.
    await page.waitForTimeout(200);
    expect(receivedSince(fake, before, PROPORTION_TYPES)).toEqual([]);
  });

  it('resets all proportions after the warning and reads them back', async () => {
    const { page, fake } = await openManual();
    await page.getByRole('button', { name: 'Reset all proportions' }).click();
    const dialog = page.locator('[data-testid="proportions-reset-modal"]');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Taken after the cancelled round, so the list below covers the confirmed reset alone.
    const before = lastSeq(fake);
    await page.getByRole('button', { name: 'Reset all proportions' }).click();
    await dialog.getByRole('button', { name: 'Reset proportions' }).click();
    await fake.waitForReceived('SkeletonConfigRequest', (m) => m.seq > before);
    expect(receivedSince(fake, before, PROPORTION_TYPES).map(([type]) => type)).toEqual(['SkeletonResetAllRequest', 'SkeletonConfigRequest']);
  });

  it('offers fine tuning only while the headset is at least 0.4 m high', async () => {
    const { page, fake } = await openManual();
    const fineTuning = page.locator('[data-testid="fine-tuning"]');
    const headsetAt = (y: number) => fake.updateTracker({ id: { trackerNum: 1 }, position: { x: 0, y, z: 0 } });
    await expect.poll(() => fineTuning.getAttribute('data-enabled')).toBe('true');
    // One millimetre under the limit switches the button off, and exactly 0.4 m below switches it
    // on again: the limit itself counts as high enough.
    headsetAt(0.399);
    await expect.poll(() => fineTuning.getAttribute('data-enabled')).toBe('false');
    expect(await fineTuning.locator('button').isDisabled()).toBe(true);
    headsetAt(0.4);
    await expect.poll(() => fineTuning.getAttribute('data-enabled')).toBe('true');
    await fineTuning.locator('button').click();
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/onboarding/body-proportions/auto');
  });

  it('opens grouped unless the stored mode is "false", and stores every switch', async () => {
    const { page } = await openManual({
      // The stored mode must be there before the page's scripts read it, so it is written by an
      // init script and not after opening.
      beforeLoad: async (p) => {
        await p.addInitScript(() => window.localStorage.setItem('ratioMode', 'false'));
      },
    });
    const list = page.locator('[data-testid="body-proportions"]');
    await expect.poll(() => list.getAttribute('data-mode')).toBe('linear');
    await page.getByRole('button', { name: 'All proportions', exact: true }).click();
    await expect.poll(() => list.getAttribute('data-mode')).toBe('ratio');
    // The stored value is the text "true", not a boolean, because localStorage keeps strings.
    expect(await page.evaluate(() => window.localStorage.getItem('ratioMode'))).toBe('true');
  });
});
