import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadScenario, type FakeServer } from '@quovix/fake-server';
import { waitForState } from '../harness/browser.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite();
let fake: FakeServer | undefined;

/** The shown steps as "ID:status", the first required one marked with "*". */
async function shownSteps(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="checklist-steps"] [data-step]', (items) =>
    items.map((item) => `${item.getAttribute('data-step')}:${item.getAttribute('data-status')}${item.getAttribute('data-first') === 'true' ? '*' : ''}`),
  );
}

describe('tracking checklist', () => {
  it("shows the server's steps, and the new server's steps after a reconnect", async () => {
    fake = await suite.startServer({ port: 0, scenario: 'one-tracker', log: () => undefined });
    const page = await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'checklist-test', doneOnboarding: true }) } },
    });
    suite.track(page);
    await waitForState(page, 'connected');
    await expect.poll(() => shownSteps(page), { timeout: 10_000 }).toContain('FULL_RESET:invalid*');
    const first = await shownSteps(page);
    expect(first).toContain('TRACKERS_REST_CALIBRATION:complete');
    expect(first).toContain('MOUNTING_CALIBRATION:blocked');
    expect(first.some((step) => step.startsWith('UNASSIGNED_HMD'))).toBe(false);
    // The label is the step's message.
    expect(await page.textContent('[data-step="FULL_RESET"]')).not.toBe('');
    // The mascot comes with the answer: only the picture of its mood is fetched (and the connection screen's).
    const mascots = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('-morbel.gif'))
          .sort(),
      );
    await expect.poll(mascots, { timeout: 10_000 }).toEqual(['/images/curious-morbel.gif', '/images/jumping-morbel.gif']);

    // The server goes away and comes back with another set-up: a full reset is done, nothing else asked.
    const stopped = fake.stopAccepting();
    fake.dropConnections();
    await stopped;
    await waitForState(page, 'lost');
    const scenario = loadScenario('one-tracker');
    const listed = (scenario.checklist as { steps: Array<Record<string, unknown>> }).steps;
    const steps = listed.map((step) => ({ ...step, valid: true }));
    fake.setScenario({ ...scenario, checklist: { steps, ignoredSteps: [] } });
    await fake.startAccepting();
    await waitForState(page, 'connected', 15_000);

    await expect.poll(() => shownSteps(page), { timeout: 10_000 }).not.toContain('FULL_RESET:invalid*');
    expect((await shownSteps(page)).every((step) => step.endsWith(':complete'))).toBe(true);
    expect(await page.getAttribute('[data-testid="checklist-steps"]', 'data-completion')).toBe('complete');
    // Asked on each connection, not only when the provider first mounted.
    await expect
      .poll(() => new Set(fake!.received('TrackingChecklistRequest').map((m) => m.connection)).size, { timeout: 10_000 })
      .toBe(2);
  });
});
