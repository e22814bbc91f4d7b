/*
 * Drives the tracker settings page in a browser window against a fake server and checks both what
 * the controls show and which requests reach the server. A test starts a server with chosen
 * settings, opens the window on it, acts on the page and compares the messages the server has
 * recorded. A request that must not be sent can't be waited for, so the helpers send a marker
 * message after an action and count once it has arrived. The tests share one suite object but
 * start their own server, so message counts begin at zero in each test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import type { ChangeSettingsRequestT } from '@quovix/protocol';
import { browserSuite } from '../harness/suite.ts';
import { messageText } from '../harness/messages.ts';

const suite = browserSuite();
// A loaded machine may take seconds for what takes milliseconds alone.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

type Json = Record<string, unknown>;
/** A decoded record as the server received it, read by path in the assertions. */
type Present<T> = T extends (...args: never[]) => unknown ? T : T extends object ? { [K in keyof T]-?: Present<NonNullable<T[K]>> } : T;
/**
 * Drops null and undefined from the nested fields so that assertions can read paths without
 * checks. This holds for the types alone: at run time a field may still be null, as skeletonHeight
 * is.
 */
type Change = Present<ChangeSettingsRequestT>;

// The server's settings the page opens on: in range where a control must work both ways, at or beyond the
// bounds where the steppers are tested, a tap tracker (HEAD) the dropdown does not offer.
const FIXTURE = {
  steamVrTrackers: { automaticTrackerToggle: false, chest: true, waist: true, leftHand: false, rightHand: false },
  filtering: { type: 'SMOOTHING', amount: 0.1 },
  modelSettings: {
    toggles: { floorClip: true, footPlant: true, usePosition: true, enforceConstraints: true, correctConstraints: true, extendedSpine: true },
    ratios: {
      imputeWaistFromChestHip: 0.3,
      imputeWaistFromChestLegs: 0.2,
      imputeHipFromChestLegs: 0.45,
      imputeHipFromWaistLegs: 0.4,
      interpHipLegs: 0.25,
      interpKneeTrackerAnkle: 0.85,
      interpKneeAnkle: 0.05,
    },
    legTweaks: { correctionStrength: 0.05 },
  },
  tapDetectionSettings: {
    yawResetDelay: 0.2,
    fullResetDelay: 5,
    mountingResetDelay: 1,
    yawResetTaps: 2,
    fullResetTaps: 3,
    mountingResetTaps: 10,
    numberTrackersOverThreshold: 1,
    yawResetTracker: 3,
    fullResetTracker: 1,
    mountingResetTracker: 7,
  },
  resetsSettings: { armsMountingResetMode: 'BACK', yawResetSmoothTime: 0.5 },
  stayAligned: { setupComplete: true, standingFootAngle: -3.5 },
  hidSettings: { trackersOverHid: false },
  velocitySettings: { sendDerivedVelocity: false },
};

/**
 * Kept in alphabetical order, because presentGroups sorts its result and the comparison is
 * sensitive to order.
 */
const EDITED_GROUPS = [
  'filtering',
  'hidSettings',
  'modelSettings',
  'resetsSettings',
  'stayAligned',
  'steamVrTrackers',
  'tapDetectionSettings',
  'velocitySettings',
];

interface Fixture {
  settings?: object;
  scenario?: Json;
  options?: Json;
}

/**
 * A given settings object replaces FIXTURE whole, so a test that wants one field different has to
 * spread FIXTURE itself. Settings and options are written after the scenario's own keys and win
 * over them, while a base in the scenario replaces 'full-body'.
 */
function startServer({ settings = FIXTURE, scenario = {}, options = {} }: Fixture = {}): Promise<FakeServer> {
  return suite.startServer({ port: 0, log: () => undefined, scenario: { base: 'full-body', ...scenario, settings, options } as never });
}

interface OpenOptions {
  config?: Json;
  /**
   * Runs after the start route has been registered and before the page loads, the moment to
   * replace browser objects the page will use.
   */
  beforeLoad?: (page: Page) => Promise<void>;
  width?: number;
}

/** The window opened straight on the tracker settings page, once its form holds the server's settings. */
async function openPage(server: FakeServer, { config = {}, beforeLoad, width = 1100 }: OpenOptions = {}): Promise<Page> {
  // Taken before the window opens, so a second window on the same server is counted from there:
  // with 2 requests already received, the wait at the end is for 4.
  const asked = count(server, 'SettingsRequest');
  const page = suite.track(
    await suite.harness.open({
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'tracker-settings-test', doneOnboarding: true, ...config }) } },
      query: { port: String(server.wsPort) },
      context: { viewport: { width, height: 900 } },
      beforeLoad: async (p) => {
        // Init scripts run again on each load of the page. The route is set only while the address
        // has no hash, so a reload would keep the route the page had reached.
        await p.addInitScript(() => {
          if (location.hash === '') history.replaceState(null, '', '#/settings/trackers');
        });
        await beforeLoad?.(p);
      },
    }),
  );
  await page.waitForSelector('[data-testid="tracker-settings"][data-ready="true"]');
  // The set-up state reads the settings too whenever the connection opens: one request besides the page's.
  await poll(() => count(server, 'SettingsRequest')).toBe(asked + 2);
  return page;
}

/**
 * Requests in the order they were received; oneChange relies on new ones being added at the end.
 */
const changes = (server: FakeServer) => server.received('ChangeSettingsRequest').map((m) => m.message as Change);
const count = (server: FakeServer, type: string) => server.received(type).length;
/**
 * A group counts as present unless it is null or undefined, so a group whose fields are all false
 * is still listed.
 */
const presentGroups = (change: object) =>
  Object.entries(change)
    .filter(([, group]) => group !== null && group !== undefined)
    .map(([name]) => name)
    .sort();

/**
 * Clicks go to the label around the input, while the state is read from the input itself.
 */
const toggle = (page: Page, field: string) => page.locator(`label:has(input[name="${field}"])`);
const checked = (page: Page, field: string) => page.locator(`input[name="${field}"]`).isChecked();
const stepper = (page: Page, field: string, button: 'up' | 'down' | 'value') =>
  page.locator(`[data-field="${field}"] [data-testid="number-selector-${button}"]`);

/**
 * Every request of a user action goes out while the window handles that action, so once a later message of
 * another kind (the magnetometer switch) has arrived, nothing of the action is still on its way.
 */
async function settle(page: Page, server: FakeServer): Promise<void> {
  // Counted anew on each call, so a test can settle several times. Each call also flips the
  // magnetometer switch, which travels in its own request and leaves the count of change requests
  // alone.
  const before = count(server, 'ChangeMagToggleRequest');
  await page.locator('label:has(input[name="magToggle"])').click();
  await poll(() => count(server, 'ChangeMagToggleRequest')).toBe(before + 1);
}

/** Runs a user action and returns the one change request it caused. */
async function oneChange(page: Page, server: FakeServer, action: () => Promise<void>): Promise<Change> {
  const before = changes(server).length;
  await action();
  // Waits for more than before, not for exactly one more: if the action sent two requests, an
  // exact wait could run into its timeout. The strict count comes after settle, when a second
  // request would have arrived too.
  await poll(() => changes(server).length).toBeGreaterThan(before);
  await settle(page, server);
  expect(changes(server).length).toBe(before + 1);
  // The old length is the index of the first new request: with 2 received before, the new one is
  // at index 2.
  return changes(server)[before]!;
}

describe('tracker settings page', () => {
  it('opening asks once for the settings and the magnetometer, fills the controls and sends nothing by itself', async () => {
    const server = await startServer();
    const page = await openPage(server);
    expect([count(server, 'SettingsRequest'), count(server, 'MagToggleRequest')]).toEqual([2, 1]);

    expect(await checked(page, 'toggles.floorClip')).toBe(true);
    expect(await checked(page, 'trackers.chest')).toBe(true);
    // The fixture names the filter SMOOTHING and the radio button carries its number, 1.
    // "Prediction" is 2 in the same numbering.
    expect(await page.locator('input[name="filtering.type"][value="1"]').isChecked()).toBe(true);
    expect(await page.getByTestId('dropdown-tapDetection.mountingResetTracker').textContent()).toBe('Right thigh');
    // HEAD is not offered: the dropdown shows nothing, the value stays.
    expect(await page.getByTestId('dropdown-tapDetection.fullResetTracker').textContent()).toBe('');
    expect(await stepper(page, 'tapDetection.yawResetDelay', 'value').textContent()).toBe('0.2s');

    // The first change request is the user's, so the filling sent none; HEAD goes back unchanged.
    const change = await oneChange(page, server, () => toggle(page, 'toggles.toeSnap').click());
    // oneChange compares with its own starting count and would not notice an earlier request; this
    // total counts from the start of the server.
    expect(changes(server)).toHaveLength(1);
    expect(change.tapDetectionSettings.fullResetTracker).toBe(1);
    // The fixture doesn't set toeSnap, so the switch starts off and the click turns it on.
    expect(change.modelSettings.toggles.toeSnap).toBe(true);
  });

  // Each row holds the action's name for the title, the action, a function that picks the affected
  // field from the request, and the value expected there.
  it.each<[string, (page: Page) => Promise<void>, (change: Change) => unknown, unknown]>([
    ['"T-pose (up)"', (page) => page.getByRole('radio', { name: /^T-pose \(up\)/ }).click(), (c) => c.resetsSettings.armsMountingResetMode, 2],
    ['"Prediction"', (page) => page.getByRole('radio', { name: /^Prediction/ }).click(), (c) => c.filtering.type, 2],
    [
      '"Left ankle" for the mounting calibration',
      async (page) => {
        // The options can be clicked only once the dropdown is open. The fixture starts at 7,
        // "Right thigh", and "Left ankle" is 8.
        await page.getByTestId('dropdown-tapDetection.mountingResetTracker').click();
        await page.getByRole('option', { name: 'Left ankle' }).click();
      },
      (c) => c.tapDetectionSettings.mountingResetTracker,
      8,
    ],
    ['yaw reset delay "+"', (page) => stepper(page, 'tapDetection.yawResetDelay', 'up').click(), (c) => Math.round(c.tapDetectionSettings.yawResetDelay * 1e6) / 1e6, 0.4],
    ['"Floor clip" off', (page) => toggle(page, 'toggles.floorClip').click(), (c) => c.modelSettings.toggles.floorClip, false],
  ])('%s sends one request with the eight groups whole', async (_action, act, pick, expected) => {
    const server = await startServer();
    const page = await openPage(server);
    const change = await oneChange(page, server, () => act(page));
    // The comparison is exact, which is why the delay row rounds to six decimals first: 0.4000001
    // would become 0.4.
    expect(pick(change)).toBe(expected);
    // One edited field still sends all eight groups, so the values the user did not touch have to
    // be carried along correctly.
    expect(presentGroups(change)).toEqual(EDITED_GROUPS);
    expect(change.modelSettings.skeletonHeight).toBeNull();
    expect(change.tapDetectionSettings.setupMode).toBe(false);
    // The server said the set-up is complete; the window never says so.
    expect(change.stayAligned.setupComplete).toBe(false);
    // No row touches this angle; it must come back as the server gave it. A window that sent 0
    // here would wipe a recorded pose.
    expect(change.stayAligned.standingFootAngle).toBe(-3.5);
  });

  it('steppers stop at their bounds; a value beyond them leaves only the way back', async () => {
    const server = await startServer();
    const page = await openPage(server);
    // The table is both input and expectation: the loop takes the field from it and builds rows of
    // the same shape. For example, an amount of 0.1 reads 10% and leaves only "+", while a full
    // reset delay of 5 leaves only "-".
    const cases: Array<[string, string, boolean, boolean]> = [
      // field, shown, "-" enabled, "+" enabled
      ['filtering.amount', '10%', false, true],
      ['resetsSettings.yawResetSmoothTime', '0.5s', true, false],
      ['tapDetection.yawResetTaps', '2 taps', false, true],
      ['tapDetection.mountingResetTaps', '10 taps', true, false],
      ['tapDetection.numberTrackersOverThreshold', '1 tracker', false, true],
      ['tapDetection.fullResetDelay', '5s', true, false],
      ['legTweaks.correctionStrength', '5%', false, true],
    ];
    // Rows are collected and compared at the end, so a failure shows the state of all steppers at
    // once instead of stopping at the first wrong one.
    const seen = [];
    for (const [field] of cases) {
      seen.push([
        field,
        // Without the isolation marks the message files put around a placed number.
        (await stepper(page, field, 'value').textContent())?.replace(/[\u2068\u2069]/g, ''),
        await stepper(page, field, 'down').isEnabled(),
        await stepper(page, field, 'up').isEnabled(),
      ]);
    }
    expect(seen).toEqual(cases);
    const change = await oneChange(page, server, () => stepper(page, 'tapDetection.fullResetDelay', 'down').click());
    // One step is 0.2 seconds, so 5 becomes 4.8. The fraction may not arrive exactly, hence the
    // comparison to five decimals.
    expect(change.tapDetectionSettings.fullResetDelay).toBeCloseTo(4.8, 5);
  });

  it('in developer mode shows the skeleton toggles and ratios, and sends a ratio of 0% as -1', async () => {
    const server = await startServer();
    // Opened without the debug setting to show that these controls are absent by default. The
    // second window uses the same server and differs in its config alone.
    const plain = await openPage(server);
    expect(await plain.locator('[data-field^="ratios."]').count()).toBe(0);
    expect(await plain.locator('input[name="toggles.extendedSpine"]').count()).toBe(0);

    const page = await openPage(server, { config: { debug: true } });
    // Seven is the number of ratios in the fixture.
    expect(await page.locator('[data-field^="ratios."]').count()).toBe(7);
    expect(await page.locator('input[name^="toggles.extended"]').count()).toBe(3);
    const change = await oneChange(page, server, () => stepper(page, 'ratios.interpKneeAnkle', 'down').click());
    expect(await stepper(page, 'ratios.interpKneeAnkle', 'value').textContent()).toBe('0%');
    // The ratio starts at 0.05 and one step down shows 0%, but the request must carry -1 in place
    // of 0. The ratio checked next was not touched and keeps its plain value.
    expect(change.modelSettings.ratios.interpKneeAnkle).toBe(-1);
    expect(change.modelSettings.ratios.interpHipLegs).toBeCloseTo(0.25, 5);
  });

  it('a pane link of the settings sidebar brings the pane\'s title to the top of the content area', async () => {
    const server = await startServer();
    const page = await openPage(server);
    // Measures the title against the content area and not the window, in whole pixels, so whatever
    // stands above the content area doesn't count.
    const titleTop = () =>
      page.evaluate(() => {
        const content = document.querySelector('[data-testid="settings_content"]')!.getBoundingClientRect();
        const title = document.querySelector('#gestureControl .text-main-title')!.getBoundingClientRect();
        return Math.round(title.top - content.top);
      });
    // The window is 900 pixels high, so the title starts out of sight. Without this check the test
    // could pass with a link that scrolls nothing.
    expect(await titleTop()).toBeGreaterThan(900);
    await page.locator('[data-testid="settings_sidebar"]').getByRole('link', { name: 'Gesture control', exact: true }).click();
    // Below the pane's margin and its padding, well inside the first screen.
    await poll(titleTop).toBeLessThan(100);
    // A negative distance would mean the page scrolled too far and the title is cut off above the
    // content area.
    expect(await titleTop()).toBeGreaterThanOrEqual(0);
  });

  describe('hand trackers', () => {
    const warning = (page: Page) => page.getByTestId('hands-warning');
    const hands = (change: Change) => [change.steamVrTrackers.leftHand, change.steamVrTrackers.rightHand];

    it('ask first: Escape keeps both off and sends nothing more, "Yes" sends the hand', async () => {
      const server = await startServer();
      const page = await openPage(server);
      await toggle(page, 'trackers.rightHand').click();
      await warning(page).waitFor();
      // Tapping the switch already sends a request while the warning is open, and it must still
      // report both hands off.
      await poll(() => changes(server).length).toBe(1);
      expect(hands(changes(server)[0]!)).toEqual([false, false]);
      await page.keyboard.press('Escape');
      await warning(page).waitFor({ state: 'detached' });
      expect(await checked(page, 'trackers.rightHand')).toBe(false);
      // Without this wait, a request caused by Escape could still be on its way when the count is
      // read.
      await settle(page, server);
      expect(changes(server)).toHaveLength(1);

      await toggle(page, 'trackers.leftHand').click();
      await warning(page).waitFor();
      const accepted = await oneChange(page, server, () => page.getByRole('button', { name: 'Yes' }).click());
      expect(hands(accepted)).toEqual([true, false]);
      // The three are the tap on the right hand, the tap on the left hand and the "Yes". The first
      // two carry both hands off.
      expect(changes(server)).toHaveLength(3);
      expect(await checked(page, 'trackers.leftHand')).toBe(true);
    });

    it('with a hand already on at the server, no warning', async () => {
      // The nested spread makes new objects, so FIXTURE stays unchanged for the other tests.
      const server = await startServer({ settings: { ...FIXTURE, steamVrTrackers: { ...FIXTURE.steamVrTrackers, leftHand: true } } });
      const page = await openPage(server);
      const change = await oneChange(page, server, () => toggle(page, 'trackers.rightHand').click());
      // The single request already has both hands on, so there was no earlier one with the right
      // hand held back.
      expect(hands(change)).toEqual([true, true]);
      expect(await warning(page).count()).toBe(0);
    });
  });

  describe('stay aligned', () => {
    // Many nested divs contain both the input and a "Save pose" button. Matches come in document
    // order with outer elements first, so the last one is the innermost, which is the row itself.
    const poseRow = (page: Page, field: string) => page.locator('div', { has: page.locator(`input[name="${field}"]`) }).filter({ has: page.getByRole('button', { name: 'Save pose' }) }).last();

    it('enables its switches by the set-up and the recorded poses', async () => {
      const server = await startServer({ options: { echoSettingsChanges: true } });
      const page = await openPage(server);
      // Reads all the controls into one object, so that the poll retries until the whole picture
      // fits and not just one control.
      const state = async () => ({
        general: [await page.locator('input[name="stayAligned.enabled"]').isEnabled(), await page.locator('input[name="stayAligned.hideYawCorrection"]').isEnabled()],
        toggles: await Promise.all(['standing', 'sitting', 'flat'].map((pose) => page.locator(`input[name="stayAligned.${pose}Enabled"]`).isEnabled())),
        save: await Promise.all(
          ['standing', 'sitting', 'flat'].map((pose) => poseRow(page, `stayAligned.${pose}Enabled`).getByRole('button', { name: 'Save pose' }).isEnabled()),
        ),
        setup: await page.getByRole('link', { name: 'Setup Stay Aligned' }).getAttribute('aria-disabled'),
        report: await page.getByRole('button', { name: 'Copy settings to clipboard' }).isEnabled(),
      });
      // The rows build on each other: each is a partial update on top of the state left by the one
      // before, so their order matters. A pose switch is usable if one angle differs from zero or
      // if it is already on, as sitting is without any angle. Without a completed set-up all of
      // them are disabled, while the set-up link and the report stay available.
      const table: Array<[Json, Awaited<ReturnType<typeof state>>]> = [
        // Set-up complete; standing recorded by one angle alone; sitting switched on; flat never recorded.
        [
          { setupComplete: true, standingFootAngle: -3.5, sittingEnabled: true, flatEnabled: false, flatUpperLegAngle: 0, flatLowerLegAngle: 0, flatFootAngle: 0 },
          { general: [true, true], toggles: [true, true, false], save: [true, true, true], setup: null, report: true },
        ],
        [{ flatLowerLegAngle: 2 }, { general: [true, true], toggles: [true, true, true], save: [true, true, true], setup: null, report: true }],
        [{ setupComplete: false }, { general: [false, false], toggles: [false, false, false], save: [false, false, false], setup: null, report: true }],
      ];
      for (const [stayAligned, expected] of table) {
        // Changes the server's settings while the window is open; the controls must follow without
        // a reload.
        server.setState({ settings: { stayAligned } });
        await poll(state).toEqual(expected);
      }
    });

    it('"Save pose" records the pose, then asks for the settings, so the next change keeps the new angles', async () => {
      const server = await startServer({ scenario: { stayAlignedPose: { upperLegAngleInDeg: 4.5, lowerLegAngleInDeg: -2, footAngleInDeg: 1.5 } } });
      const page = await openPage(server);
      const modal = page.getByTestId('relaxed-pose-modal');
      expect(await page.locator('input[name="stayAligned.sittingEnabled"]').isEnabled()).toBe(false);

      await poseRow(page, 'stayAligned.sittingEnabled').getByRole('button', { name: 'Save pose' }).click();
      // The button in the row only opens the dialog. The one inside it has the same name, so it is
      // looked up within the dialog.
      await modal.getByRole('button', { name: 'Save pose' }).click();
      await modal.waitFor({ state: 'detached' });
      // Two requests come from opening the page and the third follows the recording.
      await poll(() => count(server, 'SettingsRequest')).toBe(3);
      const [detect] = server.received('DetectStayAlignedRelaxedPoseRequest');
      const request = server.received('SettingsRequest')[2]!;
      // Counts alone don't show the order between two kinds of message, so the sequence numbers
      // are compared. Settings asked for before the recording would bring back the old angles.
      expect([detect!.message, request.seq > detect!.seq]).toEqual([{ pose: 1 }, true]);
      await poll(() => page.locator('input[name="stayAligned.sittingEnabled"]').isEnabled()).toBe(true);

      const change = await oneChange(page, server, () => toggle(page, 'stayAligned.enabled').click());
      // Stale angles in the form would overwrite the pose just recorded, since a change request
      // carries the whole group.
      expect([change.stayAligned.sittingUpperLegAngle, change.stayAligned.sittingLowerLegAngle, change.stayAligned.sittingFootAngle]).toEqual([4.5, -2, 1.5]);

      // Reset clears it the same way; Close and Escape send nothing.
      await poseRow(page, 'stayAligned.sittingEnabled').getByRole('button', { name: 'Save pose' }).click();
      await modal.getByRole('button', { name: 'Reset pose' }).click();
      await poll(() => count(server, 'SettingsRequest')).toBe(4);
      expect(server.received('ResetStayAlignedRelaxedPoseRequest').map((m) => m.message)).toEqual([{ pose: 1 }]);
      await poll(() => page.locator('input[name="stayAligned.sittingEnabled"]').isEnabled()).toBe(false);
      for (const close of [() => modal.getByRole('button', { name: 'Close' }).click(), () => page.keyboard.press('Escape')]) {
        await poseRow(page, 'stayAligned.flatEnabled').getByRole('button', { name: 'Save pose' }).click();
        // Escape is a key press for the whole page and doesn't wait for a target, so the dialog
        // must be open first.
        await modal.waitFor();
        await close();
        await modal.waitFor({ state: 'detached' });
      }
      await settle(page, server);
      // Still one recording, one reset and four settings requests, so neither way of closing the
      // dialog sent anything.
      expect([count(server, 'DetectStayAlignedRelaxedPoseRequest'), count(server, 'ResetStayAlignedRelaxedPoseRequest'), count(server, 'SettingsRequest')]).toEqual([1, 1, 4]);
    });

    it('copies the debug report with the connected IMU trackers, in the locale\'s numbers', async () => {
      const tracker = (deviceId: number, bodyPart: string, stayAligned: Json) => ({
        id: deviceId,
        hardwareInfo: { displayName: `Tracker ${deviceId}` },
        hardwareStatus: {},
        trackers: [{ trackerNum: 0, info: { bodyPart, isImu: true, displayName: `Tracker ${deviceId}` }, status: 'OK', stayAligned }],
      });
      const server = await startServer({
        settings: { ...FIXTURE, stayAligned: { enabled: true, setupComplete: true, sittingEnabled: true, sittingUpperLegAngle: 0.5, sittingLowerLegAngle: -12, sittingFootAngle: 3 } },
        scenario: {
          devices: [
            tracker(0, 'LEFT_UPPER_LEG', { yawCorrectionInDeg: 0.5, lockedErrorInDeg: 1.25, centerErrorInDeg: 2, neighborErrorInDeg: -3, locked: true }),
            tracker(1, 'CHEST', { yawCorrectionInDeg: -4, lockedErrorInDeg: 9, centerErrorInDeg: 0, neighborErrorInDeg: 0, locked: false }),
          ],
        },
      });
      const page = await openPage(server, {
        config: { lang: 'de' },
        // The clipboard is replaced before the page's own scripts run. Copied texts collect in an
        // array on the window, where the test can read them without the system clipboard.
        beforeLoad: async (p) => {
          await p.addInitScript(() => {
            const copied: string[] = [];
            (window as unknown as { __copied: string[] }).__copied = copied;
            Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => void copied.push(text) } });
          });
        },
      });
      // The window runs in German, so the button is found by its German text. The report's own
      // labels stay English and only its decimal sign follows the language.
      await page.getByRole('button', { name: messageText('de', 'settings-stay_aligned-debug-copy-label') }).click();
      const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
      expect(copied).toHaveLength(1);
      const lines = copied[0]!.split('\n');
      expect(lines.slice(0, 9)).toEqual(['', 'Stay Aligned', '', 'GENERAL', '=======', 'Enabled: true', 'Extra yaw correction: false', 'Setup complete: true', '']);
      // Numbers have one decimal place even when whole: 0.5 becomes 0,5 and -12 becomes -12,0.
      expect(lines).toContain('Sitting: Enabled (upper_leg=0,5, lower_leg=-12,0, foot=3,0)');
      const trackers = lines.indexOf('TRACKERS');
      // The locked error of 1.25 is rounded to 1,3. The chest tracker also has one, 9, but it is
      // not locked and its line leaves the value out.
      expect(lines.slice(trackers, trackers + 5)).toEqual([
        'TRACKERS',
        '========',
        'LEFT UPPER LEG: correction=0,5 locked=true locked_error=1,3 center_error=2,0 neighbor_error=-3,0',
        'CHEST: correction=-4,0 locked=false center_error=0,0 neighbor_error=0,0',
        '',
      ]);
      // The last entry is empty because the report ends with a line break.
      expect(lines.slice(-5)).toEqual(['=====', 'Filtering: type=1 amount=0,1', 'Enforce constraints: true', 'Skating correction: false', '']);
    });
  });
});
