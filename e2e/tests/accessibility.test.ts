// What keyboard users and assistive technology meet: the tracker list reached and opened with the keyboard, and
// the accessibility engine over every route of the tour.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations, type Violation } from '../harness/axe.ts';
import { browserSuite } from '../harness/suite.ts';
import { TOUR_ROUTES, tourHost, visitRoute, waitForTourStart } from '../harness/tour.ts';

const suite = browserSuite();

/**
 * Each call starts its own fake server and build service, so no test sees another's trackers or
 * requests. Port 0 asks for a free port, and the page learns the real one from the query. The
 * returned page has already passed the start of the tour, so callers can press keys or change
 * route at once.
 */
async function openTour(width: number, config: Record<string, unknown> = {}): Promise<Page> {
  const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: () => undefined });
  const builds = await suite.startBuildService();
  const host = tourHost();
  // The overrides are spread last and win over the tour's own settings; openTour(1100, {
  // homeLayout: 'table' }) changes that one key and keeps the rest. The tour host must carry a
  // config.json, because a missing one would become the text "undefined" and JSON.parse would
  // throw.
  const settings = { ...JSON.parse(String(host.settings?.['config.json'])), ...config };
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { ...host, settings: { 'config.json': JSON.stringify(settings) } },
      buildService: builds,
      context: { viewport: { width, height: 800 } },
    }),
  );
  await waitForTourStart(page);
  return page;
}

describe('the keyboard on the home page', () => {
  it.each([
    ['cards', 'default', '[data-testid="tracker-card"] button'],
    ['table', 'table', '[data-testid="tracker-row-open"]'],
  ])('Tab reaches a tracker of the %s and Enter opens its page', async (_name, homeLayout, target) => {
    const page = await openTour(1100, { homeLayout });
    await page.locator(target).first().waitFor();
    let reached: string | null = null;
    // Stops at the first match, so the focus stays on that element for the Enter that follows. The
    // limit of 80 presses turns an unreachable tracker into a failed expectation instead of an
    // endless loop.
    for (let press = 0; press < 80 && reached === null; press++) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate((selector) => {
        const focused = document.activeElement;
        // The focused element itself must match, not something around or inside it. Focus
        // elsewhere, or a match outside a data-tracker element, gives null and the loop presses
        // Tab again.
        return focused?.matches(selector) ? (focused.closest('[data-tracker]')?.getAttribute('data-tracker') ?? null) : null;
      }, target);
    }
    expect(reached).not.toBeNull();
    await page.keyboard.press('Enter');
    // The attribute holds the tracker number before the device id, and the address keeps that
    // order: "0:1" must lead to #/tracker/0/1.
    const [trackerNum, deviceId] = reached!.split(':');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#/tracker/${trackerNum}/${deviceId}`);
  });
});

describe('the keyboard on the assignment page', () => {
  it('Tab reaches the chosen set of body parts and the arrow keys choose another, which the figure offers', async () => {
    const page = await openTour(1300);
    await visitRoute(page, '/onboarding/trackers-assign', 300);
    const sets = page.locator('[data-assign-options] input[type="radio"]');
    let reached: string | null = null;
    for (let press = 0; press < 40 && reached === null; press++) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(() => {
        const focused = document.activeElement;
        // Tab enters a radio group at its checked input, so the value returned here is the set
        // currently chosen and not simply the first in the list.
        return focused instanceof HTMLInputElement && focused.closest('[data-assign-options]') ? focused.value : null;
      });
    }
    expect(reached).toBe('all');
    // A function rather than a number, because the buttons are counted again after the choice
    // changes.
    const parts = () => page.locator('[data-body-interactions] [data-column] button').count();
    const before = await parts();
    // In a radio group an arrow key moves the focus and the check together, so no Space or Enter
    // is needed.
    await page.keyboard.press('ArrowUp');
    // Reads the live checked property; the checked attribute would only tell the initial state.
    await expect.poll(() => sets.evaluateAll((inputs) => inputs.find((input) => (input as HTMLInputElement).checked)?.getAttribute('value'))).toBe('full-body');
    await expect.poll(parts).toBeLessThan(before);
  });
});

describe('the accessibility engine over the tour', () => {
  it.each([799, 1300])('finds no serious or critical fault, nor an id given twice, on any route at %i px', async (width) => {
    const page = await openTour(width);
    // Findings are gathered per route and compared once at the end, so one failing route doesn't
    // hide those after it.
    const found: Record<string, Violation[]> = {};
    const twice: Record<string, string[]> = {};
    for (const route of TOUR_ROUTES) {
      await visitRoute(page, route, 500);
      const violations = await seriousViolations(page);
      if (violations.length > 0) found[route] = violations;
      // The engine checks only the ids that labels point at; a card and its figure point once shared one.
      const ids = await page.$$eval('[id]', (elements) => {
        // Counts every id on the page and keeps those above one: ids a, b, a give a=2 and b=1, so
        // the result is ['a'].
        const counts = new Map<string, number>();
        for (const element of elements) counts.set(element.id, (counts.get(element.id) ?? 0) + 1);
        return [...counts].filter(([, count]) => count > 1).map(([id]) => id);
      });
      if (ids.length > 0) twice[route] = ids;
    }
    expect({ found, twice }).toEqual({ found: {}, twice: {} });
  });

  it('finds none in the dialogs either, each named by its title or warning', async () => {
    const page = await openTour(1300);
    // Each entry is the route, the name used in the failure report, and the selector of the
    // element that opens the dialog. Where a selector matches several elements, the first is
    // clicked.
    const dialogs: [string, string, string][] = [
      ['/', 'the close question', 'button[aria-label="Close"]'],
      ['/onboarding/trackers-assign', 'the tracker menu of a body part', 'button#LEFT_HAND'],
      ['/onboarding/mounting/manual', 'the mounting menu', '[data-body-interactions] [data-column] button'],
      ['/tracker/0/0', "the tracker page's assignment menu", 'text=Change assignment'],
      ['/onboarding/body-proportions/manual', 'the proportions reset', 'button:has-text("Reset all proportions")'],
      ['/settings/trackers', 'the hands warning', 'label:has(input[name="trackers.rightHand"])'],
    ];
    const found: Record<string, Violation[]> = {};
    for (const [route, name, opener] of dialogs) {
      await visitRoute(page, route, 300);
      await page.locator(opener).first().click();
      await page.locator('.ReactModal__Content--after-open').waitFor();
      const violations = await seriousViolations(page);
      if (violations.length > 0) found[name] = violations;
      await page.keyboard.press('Escape');
      // The dialog must be gone before the next route is opened, or the next wait for an open
      // dialog could be met by this one.
      await page.locator('.ReactModal__Content').waitFor({ state: 'detached' });
    }
    expect(found).toEqual({});
  });
});
