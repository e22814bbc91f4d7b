// The VRChat configuration warnings page against the fake server's check.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
// A loaded machine may take seconds for what takes milliseconds alone.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
const quiet = () => undefined;
const PAGE = '[data-testid="vrc-warnings"]';

/**
 * Builds a server answer with two invalid settings, the user height and the spine mode. The
 * validity flags are fixed and not worked out from the values: a height of 1.75 would still count
 * as invalid. A given muted list replaces the default, so it must name spineModeOk again to keep
 * that muted.
 */
function check(changes: { userHeight?: number; muted?: string[] } = {}) {
  return {
    isSupported: true,
    validity: {
      legacyModeOk: true,
      shoulderTrackingOk: true,
      userHeightOk: false,
      calibrationRangeOk: true,
      calibrationVisualsOk: true,
      trackerModelOk: true,
      spineModeOk: false,
      avatarMeasurementTypeOk: true,
      shoulderWidthCompensationOk: true,
    },
    state: {
      legacyMode: false,
      shoulderTrackingDisabled: true,
      userHeight: changes.userHeight ?? 1.6,
      calibrationRange: 0.2,
      calibrationVisuals: true,
      trackerModel: 'AXIS',
      spineMode: 'LOCK_HEAD',
      avatarMeasurementType: 'HEIGHT',
      shoulderWidthCompensation: true,
    },
    recommended: {
      legacyMode: false,
      shoulderTrackingDisabled: true,
      userHeight: 1.75,
      calibrationRange: 0.2,
      calibrationVisuals: true,
      trackerModel: 'SYSTEM',
      spineMode: ['LOCK_HIP', 'LOCK_BOTH'],
      avatarMeasurementType: 'HEIGHT',
      shoulderWidthCompensation: true,
    },
    muted: changes.muted ?? ['spineModeOk'],
  };
}

async function openWarnings(fake: FakeServer): Promise<Page> {
  return suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'vrc-test', doneOnboarding: true }) } },
      async beforeLoad(page) {
        await page.setViewportSize({ width: 1280, height: 900 });
        // The route is set before the page's scripts run, so the window starts on the warnings
        // page.
        await page.addInitScript(() => history.replaceState(null, '', '#/vrc-warnings'));
      },
    }),
  );
}

/** Each row as "key icon colour | name | recommended | current | button"; "lit" is the warning triangle's colour. */
async function rows(page: Page, table: string): Promise<string[]> {
  return page.$$eval(`[data-testid="vrc-table-${table}"] tbody tr`, (all) => {
    // The reference colour comes from the first triangle anywhere on the page, so at least one
    // setting must be invalid in either table, or this throws.
    const warning = getComputedStyle(document.querySelector('svg.text-status-warning')!).color;
    return all.map((row) => {
      const icon = row.querySelector('[data-testid="vrc-row-status"] svg');
      const mark = !icon ? 'none' : icon.classList.contains('text-status-warning') ? 'triangle' : 'check';
      const value = row.querySelector('[data-testid="vrc-row-current"] > span')!;
      // Compares the colours as drawn and not the class names, so a style that has no effect would
      // be noticed.
      const colour = getComputedStyle(value).color === warning ? 'lit' : 'plain';
      const cells = Array.from(row.querySelectorAll('td'), (cell) => cell.textContent?.trim());
      return `${row.getAttribute('data-key')} ${mark} ${colour} | ${cells.join(' | ')}`;
    });
  });
}

describe('VRChat warnings page', () => {
  it('lays out both tables from the answer, and a mute changes the row only when the server says so', async () => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: quiet });
    // Set before the window opens, so its first answer is this one. With answers to mute requests
    // turned off, the mute state changes only when the test sets it.
    fake.setState({ vrcConfig: check(), options: { answerVRCMuteToggles: false } });
    const page = await openWarnings(fake);
    await page.waitForSelector(PAGE);
    // The tracker model has a check although System is recommended and Axis is set: the icon
    // follows the server's validity flag, not a comparison of the two values.
    expect(await rows(page, 'big_menu')).toEqual([
      'userHeightOk triangle lit | User Real Height | 1.75 m | 1.6 m | Mute',
      'legacyModeOk check plain | Use Legacy IK Solving | Off | Off | Mute',
      'shoulderTrackingOk check plain | Disable Shoulder Tracking | On | On | Mute',
      'shoulderWidthCompensationOk check plain | Shoulder Width Compensation | On | On | Mute',
      'calibrationVisualsOk check plain | Display Calibration Visuals | On | On | Mute',
      'calibrationRangeOk check plain | Calibration Range | 0.2 m | 0.2 m | Mute',
      'trackerModelOk check plain | FBT Tracker Model | System | Axis | Mute',
    ]);
    // Invalid but muted: the triangle stays, the value is not lit.
    expect(await rows(page, 'wrist_menu')).toEqual([
      'spineModeOk triangle plain | FBT Spine Mode | Lock Hip, Lock Both | Lock Head | Unmute',
      'avatarMeasurementTypeOk check plain | Avatar Measurement | Height | Height | Mute',
    ]);

    await page.click('tr[data-key="userHeightOk"] button');
    await poll(() => fake.received('VRCConfigSettingToggleMute').map((m) => m.message)).toEqual([{ key: 'userHeightOk' }]);
    // A later answer that still lists it unmuted leaves the button as it was.
    fake.setState({ vrcConfig: check({ userHeight: 1.62 }) });
    // The new height of 1.62 m proves that the later answer has been drawn. Without a visible
    // change, an unchanged "Mute" could just be the old row.
    await poll(async () => (await rows(page, 'big_menu'))[0]).toBe('userHeightOk triangle lit | User Real Height | 1.75 m | 1.62 m | Mute');
    fake.setState({ vrcConfig: check({ userHeight: 1.62, muted: ['spineModeOk', 'userHeightOk'] }) });
    // Now the server lists the key as muted: the value loses its colour and the button turns to
    // "Unmute", but the triangle remains because the height is still invalid.
    await poll(async () => (await rows(page, 'big_menu'))[0])
      .toBe('userHeightOk triangle plain | User Real Height | 1.75 m | 1.62 m | Unmute');
    // Two more answers have arrived since the click, and neither made the page send the request
    // again.
    expect(fake.received('VRCConfigSettingToggleMute')).toHaveLength(1);

    // The check stops working: the page empties.
    fake.setState({ vrcConfig: { ...check(), isSupported: false } });
    await page.waitForSelector(PAGE, { state: 'detached' });
  });
});
