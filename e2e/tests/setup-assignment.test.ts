/*
 * Drives the tracker assignment page in a browser window against a fake server and judges it by
 * what is on screen and by the requests the server recorded. Each test opens its own window
 * through openWizard, then acts through the page or lets the fake push settings, taps and tracker
 * updates. Two helpers condense the recorded requests into short lists, which are compared whole,
 * so order and surplus messages both matter. Those lists keep growing during a test, so a later
 * expectation repeats the earlier entries before the new ones.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { FakeServer } from '@quovix/fake-server';
import { BodyPart } from '@quovix/protocol';
import { browserSuite } from '../harness/suite.ts';
import { goTo, hash, IDENTITY, openWizard, sent, trackerDevice } from '../harness/wizard-window.ts';

const suite = browserSuite();

interface TapSettings {
  fullResetTaps?: number;
  setupMode?: boolean | null;
  numberTrackersOverThreshold?: number | null;
}
/**
 * The index signature lets tapPairs look through every settings group of a change without naming
 * them.
 */
interface Change {
  tapDetectionSettings: TapSettings | null;
  [group: string]: unknown;
}
interface Assign {
  trackerId: { deviceId: { id: number } | null; trackerNum: number };
  bodyPosition: BodyPart;
  mountingOrientation: unknown;
  displayName: string | null;
  allowDriftCompensation: boolean;
}

const PATH = '/onboarding/trackers-assign';
// Every part of the figure offered.
const config = { assignMode: 'all' };
/** Visible text without the isolation marks around placeables. */
const text = async (locator: Locator) => (await locator.innerText()).replace(/[\u2068\u2069]/g, '').trim();

/** [set-up mode, full reset taps] of every change sent; each carries the tap group alone. */
function tapPairs(fake: FakeServer): Array<[boolean | null | undefined, number | undefined]> {
  // A change with setupMode true, three full reset taps and all other groups null becomes [true,
  // 3]. Any other group that is filled in fails the inner expectation, so the page cannot
  // overwrite unrelated settings unnoticed.
  return sent<Change>(fake, 'ChangeSettingsRequest').map((change) => {
    const groups = Object.entries(change).filter(([, group]) => group !== null && group !== undefined).map(([name]) => name);
    expect(groups).toEqual(['tapDetectionSettings']);
    return [change.tapDetectionSettings!.setupMode, change.tapDetectionSettings!.fullResetTaps];
  });
}

/** The assignments sent, as "device:part" (the part a member name), with their mounting sent or not. */
const assignments = (fake: FakeServer) =>
  sent<Assign>(fake, 'AssignTrackerRequest').map((request) => {
    // These two checks apply to every request that passes through, whichever test asks. An absent
    // display name and a null one are treated alike.
    expect(request.allowDriftCompensation).toBe(false);
    expect(request.displayName ?? null).toBeNull();
    // BodyPart is indexed by number to get the member name. Device 2 put on the left foot gives
    // "2:LEFT_FOOT:mounted" when an orientation is sent and "2:LEFT_FOOT" when it is not; any
    // orientation object counts, whatever its values.
    return `${request.trackerId.deviceId?.id}:${BodyPart[request.bodyPosition]}${request.mountingOrientation ? ':mounted' : ''}`;
  });

/**
 * Clicks the card whose id is the part name and returns once the menu is there, so callers can
 * query it at once.
 */
async function openMenu(page: Page, part: string) {
  await page.click(`[data-testid="trackers-assign"] [data-part-card]#${part}`);
  await page.locator('[data-testid="selection_menu"]').waitFor();
}

// Runs before the window's code: counts the notes the xylophone starts.
function countNotes(): void {
  // Playwright sends this function to the page as source text, so it can use only browser globals
  // and its own variables, nothing from this module. The count is kept on window, where notes()
  // reads it.
  const counter = window as unknown as { __notes: number };
  counter.__notes = 0;
  const start = OscillatorNode.prototype.start;
  // A plain function rather than an arrow, because "this" must be the oscillator being started.
  // The saved method is still called with the same arguments, so notes play as before.
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: Parameters<OscillatorNode['start']>) {
    counter.__notes += 1;
    return start.apply(this, args);
  };
}
const notes = (page: Page) => page.evaluate(() => (window as unknown as { __notes: number }).__notes);

describe('tracker assignment page', () => {
  it('switches tap set-up mode on with the received values, over on newer ones, not again on the same, and off on leaving', async () => {
    const { page, fake } = await openWizard(suite, { parts: ['CHEST'], path: PATH, config });
    await page.locator('[data-testid="trackers-assign"][data-variant="onboarding"]').waitFor();
    // Opening the page sends exactly one change, which carries the tap count along with the mode.
    await expect.poll(() => tapPairs(fake)).toEqual([[true, 3]]);
    const on = sent<Change>(fake, 'ChangeSettingsRequest')[0]!.tapDetectionSettings!;
    expect(on.numberTrackersOverThreshold ?? null).toBeNull();

    // The server's settings again (another screen asked): nothing.
    fake.push('SettingsResponse', { tapDetectionSettings: { ...fakeTaps(fake), setupMode: true } });
    // Newer values: off with the old ones, then on with the new ones.
    fake.push('SettingsResponse', { tapDetectionSettings: { ...fakeTaps(fake), fullResetTaps: 4 } });
    // Two pushes add only two pairs, both from the second one: [false, 3] closes the mode with the
    // old count and [true, 4] opens it with the new one.
    await expect.poll(() => tapPairs(fake)).toEqual([[true, 3], [false, 3], [true, 4]]);

    await goTo(page, '/');
    // Leaving writes the latest count, 4, and not the 3 the page started with; otherwise the newer
    // setting would be undone.
    await expect.poll(() => tapPairs(fake)).toEqual([[true, 3], [false, 3], [true, 4], [false, 4]]);
    // Off is written, not left out as a default.
    expect(sent<Change>(fake, 'ChangeSettingsRequest').at(-1)!.tapDetectionSettings!.setupMode).toBe(false);
    // The poll above stops at its first match, so this pause gives a surplus message time to
    // arrive before the final count.
    await page.waitForTimeout(200);
    expect(tapPairs(fake)).toHaveLength(4);
  });

  it('clears every holder of the role first (with its mounting), then assigns the chosen tracker', async () => {
    // The position in the list is the device id: 0 and 1 share the left foot, 2 is free, and 3 is
    // on the chest.
    const { page, fake } = await openWizard(suite, { parts: ['LEFT_FOOT', 'LEFT_FOOT', 'NONE', 'CHEST'], path: PATH, config });
    await openMenu(page, 'LEFT_FOOT');
    const menu = page.locator('[data-testid="selection_menu"]');
    // C is unassigned; A and B hold the role and are outlined.
    expect(await menu.locator('[data-testid="selection-unassigned"] [data-testid="tracker-card"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-tracker')))).toEqual(['2:0']);
    await menu.locator('[data-tracker="2:0"]').click();
    await menu.waitFor({ state: 'detached' });
    // Both holders are set to NONE before device 2 gets the role, so the foot is not held twice in
    // between. Device 3 has another role and gets no request.
    await expect.poll(() => assignments(fake)).toEqual(['0:NONE:mounted', '1:NONE:mounted', '2:LEFT_FOOT:mounted']);
  });

  it('"Unassign" clears the role only; a tracker of another role simply moves', async () => {
    const { page, fake } = await openWizard(suite, { parts: ['HIP', 'CHEST'], path: PATH, config });
    await openMenu(page, 'HIP');
    await page.getByRole('button', { name: 'Unassign', exact: true }).click();
    // A single request: the part is cleared, the mounting goes along, and no other tracker takes
    // the place.
    await expect.poll(() => assignments(fake)).toEqual(['0:NONE:mounted']);
    await expect.poll(() => page.locator('[data-testid="selection_menu"]').count()).toBe(0);

    await openMenu(page, 'WAIST');
    await page.locator('[data-testid="selection_menu"] [data-tracker="1:0"]').click();
    // Nobody holds WAIST, so device 1 goes there from CHEST in one request, with no NONE in
    // between. The first entry is still the one from "Unassign".
    await expect.poll(() => assignments(fake)).toEqual(['0:NONE:mounted', '1:WAIST:mounted']);
  });

  it('a double tap with the menu open assigns the tracker without mounting and chimes; with the menu closed nothing', async () => {
    const { page, fake } = await openWizard(suite, {
      devices: [trackerDevice(0, 'LEFT_FOOT'), trackerDevice(1, 'NONE', IDENTITY)],
      path: PATH,
      config,
      beforeLoad: async (p) => {
        await p.addInitScript(countNotes);
      },
    });
    // The tap is sent only after the page has switched set-up mode on.
    await expect.poll(() => tapPairs(fake)).toEqual([[true, 3]]);
    await openMenu(page, 'LEFT_FOOT');
    expect(fake.tap({ deviceId: 1, trackerNum: 0 })).toBeTruthy();
    await page.locator('[data-testid="selection_menu"]').waitFor({ state: 'detached' });
    // The former holder is cleared with its mounting, as after a click, but the tapped tracker has
    // no ":mounted" suffix because its request carries no orientation.
    await expect.poll(() => assignments(fake)).toEqual(['0:NONE:mounted', '1:LEFT_FOOT']);
    await expect.poll(() => notes(page)).toBeGreaterThan(0);
    const chimed = await notes(page);

    fake.tap({ deviceId: 1, trackerNum: 0 });
    // Nothing is expected to happen, so there is no condition to wait for; a fixed pause leaves
    // time for an unwanted request or note.
    await page.waitForTimeout(300);
    expect(assignments(fake)).toHaveLength(2);
    expect(await notes(page)).toBe(chimed);
  });

  // Each row lists the assigned roles, the expected warning as role and text (null for none), and
  // the parts that must be ringed. At most one warning shows. The rings can go beyond the text: a
  // lone LEFT_FOOT rings six parts, UPPER_CHEST among them, although the sentence names only
  // chest, hip or waist.
  it.each([
    { parts: ['HIP'], warning: null, highlighted: [] },
    { parts: ['HIP', 'LEFT_UPPER_LEG'], warning: ['HIP', 'Hip is assigned but you need the chest to be assigned too!'], highlighted: ['CHEST'] },
    {
      parts: ['LEFT_FOOT', 'LEFT_LOWER_LEG', 'CHEST'],
      warning: ['LEFT_LOWER_LEG', 'Left ankle is assigned but you need the left thigh to be assigned too!'],
      highlighted: ['LEFT_UPPER_LEG'],
    },
    {
      parts: ['LEFT_FOOT'],
      warning: ['LEFT_FOOT', 'Left foot is assigned but you need the left ankle, left thigh and either the chest, hip or waist to be assigned too!'],
      highlighted: ['CHEST', 'HIP', 'LEFT_LOWER_LEG', 'LEFT_UPPER_LEG', 'UPPER_CHEST', 'WAIST'],
    },
    { parts: ['UPPER_CHEST', 'RIGHT_UPPER_LEG'], warning: null, highlighted: [] },
    { parts: ['UPPER_CHEST', 'WAIST', 'RIGHT_UPPER_LEG'], warning: ['WAIST', 'Waist is assigned but you need the chest to be assigned too!'], highlighted: ['CHEST'] },
  ])('roles $parts: warning $warning', async ({ parts, warning, highlighted }) => {
    const { page } = await openWizard(suite, { parts, path: PATH, config });
    await page.locator(`[data-testid="trackers-assign"] [data-part-card]#${parts[0]}`).waitFor();
    // Every tracker in a row has a role, so both numbers are equal: "1 of 1 tracker assigned" for
    // one, "2 of 2 trackers assigned" for two. Waiting for it first means the assignments have
    // reached the page before a missing warning is taken as a result.
    await expect.poll(() => text(page.locator('[data-testid="assigned-count"]'))).toBe(`${parts.length} of ${parts.length === 1 ? '1 tracker' : `${parts.length} trackers`} assigned`);
    const box = page.locator('[data-testid="role-warning"]');
    if (warning) {
      await box.waitFor();
      expect([await box.getAttribute('data-role'), await text(box)]).toEqual(warning);
    } else {
      expect(await box.count()).toBe(0);
    }
    // The names are sorted here, so the highlighted lists in the table must be alphabetical,
    // whatever the order of the dots in the figure.
    const rings = await page.$$eval('[data-testid="trackers-assign"] [data-dot]', (dots) =>
      dots.filter((dot) => dot.querySelector('[data-highlight]')).map((dot) => (dot as HTMLElement).dataset.dot!).sort(),
    );
    expect(rings).toEqual(highlighted);
  });

  it('onboarding: "Continue" waits for an assigned tracker, "Previous step" goes back to the Wi-Fi page', async () => {
    const { page, fake } = await openWizard(suite, { parts: ['NONE', 'NONE'], path: PATH, config });
    const next = page.getByRole('button', { name: 'Continue' });
    await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's wait for a usable button, so the click is really made while the
    // button is marked disabled, and the route must stay the same.
    await next.click({ force: true });
    expect(await hash(page)).toBe(`#${PATH}`);
    fake.updateTracker({ id: { deviceId: 1, trackerNum: 0 }, info: { bodyPart: 'CHEST' } });
    // The attribute is removed once a tracker has a part, not set to "false", hence the check for
    // null.
    await expect.poll(() => next.getAttribute('aria-disabled')).toBeNull();
    expect(await page.getByRole('button', { name: 'Unassign all trackers' }).count()).toBe(0);
    await next.click();
    await expect.poll(() => hash(page)).toBe('#/onboarding/mounting/choose');
    await goTo(page, PATH);
    await page.getByRole('button', { name: 'Previous step' }).click();
    await expect.poll(() => hash(page)).toBe('#/onboarding/wifi-creds');
  });

  it('on its own, in the main layout: "Unassign all trackers" clears each assigned tracker with defaults', async () => {
    const { page, fake } = await openWizard(suite, { parts: ['CHEST', 'NONE', 'LEFT_FOOT'], path: PATH, alone: true, config });
    await page.locator('[data-testid="main-layout"] [data-testid="trackers-assign"][data-variant="alone"]').waitFor();
    expect(await page.getByRole('button', { name: 'Continue' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Unassign all trackers' }).click();
    // Device 1 was already on NONE and gets no request. Unlike "Unassign" in the menu, these
    // requests carry no mounting.
    await expect.poll(() => assignments(fake)).toEqual(['0:NONE', '2:NONE']);
  });
});

/** The fake server's current tap settings. */
function fakeTaps(fake: FakeServer): Record<string, unknown> {
  // The values come from the first settings change the window sent, so this is useful only after
  // that change has arrived; before it the result is an empty object. Later changes do not alter
  // it: it still gives three full reset taps after the page has moved to four.
  const response = fake.received('ChangeSettingsRequest')[0]?.message as Change | undefined;
  // These two fields are taken out because they belong to the page's request; a caller that wants
  // setupMode in its push adds it itself.
  const { setupMode: _, numberTrackersOverThreshold: __, ...values } = (response?.tapDetectionSettings ?? {}) as Record<string, unknown>;
  return values;
}
