/*
 * Checks the home page against a fake server: the tracker lists as cards and as a table, the reset
 * tiles and the tracking checklist. Each test describes the server's data with scenario, starts a
 * server on it and opens a connected window of a chosen width and configuration. It then reads the
 * page, changes the server's data or clock while the window is live, or inspects the requests the
 * window sent. The assertions lean on the three default devices, so changing those changes the
 * expected counts, cells and tooltips.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadScenario, type FakeServer, type Scenario } from '@quovix/fake-server';
import { ResetType } from '@quovix/protocol';
import { waitForState } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();

/**
 * Loaded once for all the tests. The scenario helper spreads it into a new object, but nested
 * parts that are not replaced stay shared and should not be modified.
 */
const base = loadScenario('one-tracker');

/**
 * Builds a device with a single tracker numbered 0, so device 1 appears in the page as "1:0". The
 * address is left out entirely when none is given, and a temperature of 0 is kept, since only a
 * missing one falls back to 31.5. The id must be one digit to fit the hardware address.
 */
function device(id: number, bodyPart: string, extra: { ipAddress?: string; temp?: number } = {}) {
  return {
    id,
    hardwareInfo: {
      manufacturer: 'Quovix',
      displayName: `Tracker ${id}`,
      firmwareVersion: '0.6.0',
      officialBoardType: 'QUOVIX',
      hardwareIdentifier: `4C:75:25:30:00:0${id}`,
      ...(extra.ipAddress ? { ipAddress: extra.ipAddress } : {}),
    },
    hardwareStatus: { ping: 6, rssi: -50, batteryVoltage: 4.1, batteryPctEstimate: 80, batteryRuntimeEstimate: '5400000000' },
    trackers: [
      {
        trackerNum: 0,
        info: { bodyPart, displayName: `Tracker ${id}`, isImu: true, editable: true },
        status: 'OK',
        temp: extra.temp ?? 31.5,
        tps: 100,
      },
    ],
  };
}

type Step = Record<string, unknown>;
/**
 * By default a step is still to be done, required and not ignorable; the given fields are spread
 * last and win.
 */
const step = (id: string, fields: Step = {}): Step => ({
  id,
  valid: false,
  enabled: true,
  visibility: 'ALWAYS',
  optional: false,
  ignorable: false,
  ...fields,
});

/**
 * Two trackers are assigned and the third, with "NONE", is not. The hip device has no address and
 * a temperature of 0, which the table test relies on. Fields replace whole top-level entries:
 * passing a checklist drops the default one, including its finished step.
 */
function scenario(fields: Partial<Scenario>): Scenario {
  return {
    ...base,
    devices: [device(0, 'CHEST', { ipAddress: '192.168.1.100' }), device(1, 'HIP', { temp: 0 }), device(2, 'NONE')],
    checklist: { steps: [step('TRACKERS_REST_CALIBRATION', { valid: true })], ignoredSteps: [] },
    ...fields,
  } as Scenario;
}

/**
 * Returns once the window is connected. The width is set before that wait, so the tests start from
 * the layout meant for it.
 */
async function open(fake: FakeServer, { width = 1300, config = {} }: { width?: number; config?: Record<string, unknown> } = {}): Promise<Page> {
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'home-test', doneOnboarding: true, ...config }) } },
    }),
  );
  await page.setViewportSize({ width, height: 900 });
  await waitForState(page, 'connected');
  return page;
}

/**
 * With the manual clock the server's time moves only through advanceClock, which the reset
 * countdown needs.
 */
const server = (s: Scenario, options: { clock?: 'manual' } = {}) =>
  suite.startServer({ port: 0, scenario: s, log: () => undefined, ...options });

/** The number of columns a grid lays out. */
const columns = (page: Page, selector: string) =>
  page.$eval(selector, (grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);

// Without the marks that keep placed values apart from the text around them.
const plain = (text: string | null) => (text ?? '').replace(/[\u2068\u2069]/g, '').replace(/\s+/g, ' ').trim();

/** Hovers an element and reads the texts of the tooltips then shown. */
async function tooltipsOf(page: Page, selector: string): Promise<string[]> {
  // The force option skips Playwright's actionability checks, so the hover does not wait on the
  // state of a tile that is marked as disabled.
  await page.hover(selector, { force: true });
  const tips = page.locator('[role="tooltip"]:visible');
  await tips.first().waitFor({ state: 'visible', timeout: 5000 });
  const texts = (await tips.allTextContents()).map(plain);
  // Moves the pointer off the element, so its tooltip does not linger under the pointer when the
  // next one is read.
  await page.mouse.move(0, 0);
  return texts;
}

describe('home screen', () => {
  it('lists assigned and unassigned trackers in their sections, one column below 1100 px, and opens a tracker page', async () => {
    const fake = await server(scenario({}));
    // One pixel under the limit; the same window is later widened to exactly 1100, which must
    // already give two columns.
    const page = await open(fake, { width: 1099 });
    await page.waitForSelector('[data-testid="tracker-card"]');
    const headings = (await page.locator('[data-testid="home-heading"]').allTextContents()).map(plain);
    // Chest and hip count as assigned, and the tracker with body part "NONE" as the unassigned
    // one.
    expect(headings).toEqual(['2 trackers assigned', '1 tracker unassigned']);
    expect(await page.locator('[data-testid="tracker-grid"]').first().locator('[data-testid="tracker-card"]').count()).toBe(2);
    expect(await columns(page, '[data-testid="tracker-grid"]')).toBe(1);
    await page.setViewportSize({ width: 1100, height: 900 });
    await expect.poll(() => columns(page, '[data-testid="tracker-grid"]')).toBe(2);

    await page.click('[data-testid="tracker-card"][data-tracker="1:0"] > button');
    // The order turns round: the card is marked device first, "1:0", while the route puts the
    // tracker number first, then the device.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tracker/0/1');
  });

  it('shows the table with 7 columns, 11 with more info, the address of a device without one and no zero temperature', async () => {
    const fake = await server(scenario({}));
    const page = await open(fake, { config: { homeLayout: 'table' } });
    await page.waitForSelector('[data-testid="tracker-row"]');
    const headings = page.locator('[data-testid="table-headings"]').first().locator('[role="columnheader"]');
    expect(await headings.count()).toBe(7);
    const hipCells = page.locator('[data-testid="tracker-row"][data-tracker="1:0"] [role="cell"]');
    expect(await hipCells.count()).toBe(7);
    // The seventh cell is the temperature. The hip tracker's 0 leaves it blank, while the chest
    // tracker's 31.5 is written with two decimals.
    expect((await hipCells.nth(6).textContent())?.trim()).toBe('');
    expect((await page.locator('[data-testid="tracker-row"][data-tracker="0:0"] [role="cell"]').nth(6).textContent())?.trim()).toBe('31.50');

    // One window at a time: three live tables at once are slow to connect on a loaded machine.
    await page.context().close();

    // A stored developer record without the flag reads as without more info, in the rows as in the headings.
    const partial = await open(fake, { config: { homeLayout: 'table', devSettings: { fastDataFeed: true } } });
    await partial.waitForSelector('[data-testid="tracker-row"]');
    expect(await partial.locator('[data-testid="table-headings"]').first().locator('[role="columnheader"]').count()).toBe(7);
    expect(await partial.locator('[data-testid="tracker-row"][data-tracker="0:0"] [role="cell"]').count()).toBe(7);
    await partial.context().close();

    const more = await open(fake, { config: { homeLayout: 'table', devSettings: { moreInfo: true } } });
    await more.waitForSelector('[data-testid="tracker-row"]');
    expect(await more.locator('[data-testid="table-headings"]').first().locator('[role="columnheader"]').count()).toBe(11);
    const cells = more.locator('[data-testid="tracker-row"][data-tracker="1:0"] [role="cell"]');
    // The hip device was built without an address, so the last of the 11 cells shows the all-zero
    // one instead of staying empty.
    expect(await cells.nth(10).textContent()).toBe('udp://0.0.0.0');
    expect(await more.locator('[data-testid="tracker-row"][data-tracker="0:0"] [role="cell"]').nth(10).textContent()).toBe('udp://192.168.1.100');
    // Live values are written by the page as the feed moves: the rotation cell is never empty.
    await expect.poll(async () => (await cells.nth(5).textContent())?.split(' / ').length).toBe(3);
    // And they can be seen: each takes the width of its cell.
    for (const column of [5, 7, 8]) {
      const [cell, text] = await Promise.all([cells.nth(column).boundingBox(), cells.nth(column).locator('.tabular-nums').boundingBox()]);
      // Text squeezed to no width would still pass a check of its content, so its box is measured
      // against the cell.
      expect(text!.width).toBeGreaterThan(cell!.width / 2);
    }
  });
});

describe('reset toolbar', () => {
  it('offers only the full reset before the server allows more, and the feet and finger tiles by assignment', async () => {
    // Mounting and yaw resets are refused by the server here, and none of the default trackers is
    // on a foot or a finger. The tiles can therefore be disabled for different reasons, which the
    // tooltips must tell apart.
    const fake = await server(scenario({ serverGuards: { canDoMounting: false, canDoYawReset: false, canDoUserHeightCalibration: true } }));
    const page = await open(fake);
    const tile = (name: string) => `[data-testid="reset-tile"][data-reset="${name}"]`;
    await page.waitForSelector(tile('reset-full'));
    expect(await page.getAttribute(tile('reset-full'), 'aria-disabled')).toBe('false');
    expect(await page.getAttribute(tile('reset-yaw'), 'aria-disabled')).toBe('true');
    expect(await page.getAttribute(tile('reset-mounting'), 'aria-disabled')).toBe('true');
    expect(await page.getAttribute(tile('reset-mounting-feet'), 'aria-disabled')).toBe('true');
    expect(await tooltipsOf(page, tile('reset-yaw'))).toContain('Do a full reset before a yaw reset');
    expect(await tooltipsOf(page, tile('reset-mounting'))).toContain('Do a full reset before the mounting calibration');
    // The missing foot tracker is named as the reason, even though the server does not allow
    // mounting resets either.
    expect(await tooltipsOf(page, tile('reset-mounting-feet'))).toContain('No foot tracker is assigned');
    // Unlike the feet tile, which is shown disabled, the fingers tile is not there at all without
    // a finger tracker.
    expect(await page.locator(tile('reset-mounting-fingers')).count()).toBe(0);

    // A finger tracker brings the fingers tile and a third column.
    fake.updateTracker({ id: { deviceId: 2, trackerNum: 0 }, info: { bodyPart: 'LEFT_INDEX_PROXIMAL' } });
    // Device 2 was the unassigned one. It changes while the window is connected, so the toolbar
    // must follow live data, not only what it read at the start.
    await page.waitForSelector(tile('reset-mounting-fingers'));
    expect(await page.getAttribute('[data-columns]', 'data-columns')).toBe('3');
  });

  it('sends a full reset and counts down until the server finishes it', async () => {
    // On a manual clock the countdown stands at "3s" until the test moves it, however slow the
    // machine is.
    const fake = await server(scenario({}), { clock: 'manual' });
    const page = await open(fake);
    const full = '[data-testid="reset-tile"][data-reset="reset-full"]';
    await page.click(full);
    const request = await fake.waitForReceived('ResetRequest');
    // An empty list has to match exactly here, so a request naming particular body parts would
    // fail.
    expect(request.message).toMatchObject({ resetType: ResetType.Full, bodyParts: [] });

    await page.waitForSelector(`${full}[data-status="counting"]`);
    expect(await page.textContent(`${full} [data-testid="reset-timer"]`)).toBe('3s');
    fake.advanceClock(1000);
    await expect.poll(() => page.textContent(`${full} [data-testid="reset-timer"]`)).toBe('2s');
    const fill = await page.$eval(`${full} [data-testid="reset-progress"]`, (bar) => bar.style.width);
    // One of three seconds has passed, so the bar should be about 33.3 wide; with precision 0 the
    // check allows a difference of less than 0.5.
    expect(Number.parseFloat(fill)).toBeCloseTo(100 / 3, 0);
    // Together with the first second this makes the full 3000 ms, at which the server finishes the
    // reset.
    fake.advanceClock(2000);
    await page.waitForSelector(`${full}[data-status="finished"]`);
  });
});

describe('tracking checklist', () => {
  // The first step is already done, so the second is the one to do, and the third stays blocked
  // until that is fixed or ignored.
  const steps = [
    step('TRACKERS_REST_CALIBRATION', { valid: true }),
    step('VRCHAT_SETTINGS', { ignorable: true }),
    step('MOUNTING_CALIBRATION'),
  ];

  it('opens the first required step by itself, not a blocked one, and ignoring a step hides it', async () => {
    const fake = await server(scenario({ checklist: { steps, ignoredSteps: [] } }));
    const page = await open(fake);
    const vrc = '[data-testid="checklist-panel"] [data-step="VRCHAT_SETTINGS"]';
    const mounting = '[data-testid="checklist-panel"] [data-step="MOUNTING_CALIBRATION"]';
    await page.waitForSelector(`${vrc}[data-open="true"]`);
    expect(await page.getAttribute(mounting, 'data-status')).toBe('blocked');
    // Clicking the header of a blocked step must leave it closed.
    await page.click(`${mounting} [data-testid="step-header"]`);
    expect(await page.getAttribute(mounting, 'data-open')).toBe('false');

    // Requests of this kind may have arrived before the click, so only one beyond this count
    // proves that ignoring was sent.
    const before = fake.received('TrackingChecklistRequest').length;
    await page.click(`${vrc} button:has-text("Ignore")`);
    await fake.waitForReceived('TrackingChecklistRequest', () => fake.received('TrackingChecklistRequest').length > before);
    await page.waitForSelector(vrc, { state: 'detached' });
    // The next step is now the one to do.
    await page.waitForSelector(`${mounting}[data-open="true"]`);
  });

  it('stands as a banner on narrow windows, leading to the checklist page', async () => {
    const fake = await server(scenario({ checklist: { steps, ignoredSteps: [] } }));
    // One pixel below 800, so the banner must stand in place of the panel, not beside it.
    const page = await open(fake, { width: 799 });
    const banner = page.locator('[data-testid="checklist-banner"]');
    await banner.waitFor();
    // The banner names the same step that the panel opens by itself: the first required one that
    // is not done.
    expect(plain(await banner.textContent())).toBe("Required: Fix VRChat's settings");
    expect(await page.locator('[data-testid="checklist-panel"]').count()).toBe(0);
    await banner.click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/checklist');
    await page.waitForSelector('[data-testid="checklist-panel"]');
  });

  it("keeps the SteamVR hands button disabled until the server's tracker switches are known, then keeps them", async () => {
    const hands = [step('STEAMVR_HANDS_ENABLED')];
    // With empty settings the server has no tracker switches to give, so the request alone does
    // not enable the button.
    const fake = await server(scenario({ checklist: { steps: hands, ignoredSteps: [] }, settings: {} }));
    const page = await open(fake);
    const button = '[data-testid="checklist-panel"] [data-step="STEAMVR_HANDS_ENABLED"] button';
    await page.waitForSelector(button);
    // Waits until the window has asked, so the disabled button is seen while the switches are
    // being waited for and not merely before the question.
    await fake.waitForReceived('SettingsRequest');
    expect(await page.isDisabled(button)).toBe(true);

    // The values are mixed on purpose of the comparison below: switches filled in with one fixed
    // value, instead of being copied, would not match.
    const switches = { waist: true, chest: false, automaticTrackerToggle: true, leftFoot: true, rightFoot: true, leftKnee: false, rightKnee: true, leftElbow: true, rightElbow: false, leftHand: true, rightHand: true };
    fake.push('SettingsResponse', { steamVrTrackers: switches });
    await expect.poll(() => page.isDisabled(button)).toBe(false);
    await page.click(button);
    const change = await fake.waitForReceived('ChangeSettingsRequest');
    // The change carries the whole set of switches, with both hands turned off and the others as
    // the server reported them.
    expect((change.message as { steamVrTrackers: unknown }).steamVrTrackers).toEqual({ ...switches, leftHand: false, rightHand: false });
  });
});
