// The firmware tool's first steps against the simulated build service: its checks, choosing a source, the board
// settings form and the build followed to its end.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boardDefaults, ManualTimers, type BuildService, type StartOptions } from '@quovix/build-service';
import { browserSuite } from '../harness/suite.ts';

/**
 * Each openTool call in this file takes its service, server and page from this one suite.
 */
const suite = browserSuite();
// A loaded machine may take seconds for what takes milliseconds alone.
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });
/**
 * The name by which the service knows the official source. The list shows it shortened to
 * 'Quovix-Tracker-ESP', so clicks use that text while requests are compared with this one.
 */
const OFFICIAL = 'Quovix/Quovix-Tracker-ESP';
const TOOL = '[data-testid="firmware-tool"]';

/** The tool in the settings frame; `prepare` bends the service before the window first asks it. */
async function openTool(options: StartOptions = {}, prepare: (service: BuildService) => void = () => undefined): Promise<{ page: Page; service: BuildService }> {
  // With `stepMs` null a build stays at its status until the test calls `service.advance()`. The
  // options are spread last, so a caller's `plan` replaces this one as a whole, while passing just
  // `timers` leaves it in place.
  const service = await suite.startBuildService({ plan: { stepMs: null }, ...options });
  prepare(service);
  // The tests do not use this server themselves, so it is not returned; it is there for the page,
  // which is given its port.
  const fake = await suite.startServer({ port: 0, scenario: 'one-tracker', log: () => undefined });
  const page = suite.track(
    await suite.harness.open({
      query: { port: String(fake.wsPort) },
      host: { settings: { 'config.json': JSON.stringify({ uuid: 'firmware-tool-test', doneOnboarding: true }) } },
      buildService: service,
      async beforeLoad(page) {
        await page.setViewportSize({ width: 1300, height: 800 });
        // Sets the route before the app's own scripts run, so that the tool is the first thing
        // shown.
        await page.addInitScript(() => history.replaceState(null, '', '#/settings/firmware-tool'));
      },
    }),
  );
  return { page, service };
}

/**
 * The first item is the state of the tool itself, followed by that of each look drawn inside it.
 * The wizard draws none and gives ['wizard'], while a failed health check gives ['unavailable',
 * 'firmware_tool-not_available']. `$eval` does not wait and throws while the tool is absent, so
 * call this through `poll`.
 */
const look = (page: Page) => page.$eval(TOOL, (tool) => [tool.getAttribute('data-look'), ...Array.from(tool.querySelectorAll('[data-testid="firmware-tool-look"]'), (l) => l.getAttribute('data-look'))]);
const column = (page: Page, name: 'sources' | 'boards' | 'versions') => page.locator(`[data-testid="firmware-${name}"]`);
/**
 * Turns each entry into one line, so that order, tag and state can be compared together: name,
 * then the tag in brackets, then the disabled mark, as in 'fwdev/board-defaults [Dev] (disabled)'.
 */
const entries = (page: Page, name: 'sources' | 'boards' | 'versions') =>
  column(page, name).evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid="firmware-selector"]'), (entry) => {
      const tag = entry.querySelector('[data-testid="firmware-selector-tag"]')?.textContent;
      return `${entry.firstElementChild?.textContent}${tag ? ` [${tag}]` : ''}${entry.getAttribute('data-disabled') === 'true' ? ' (disabled)' : ''}`;
    }),
  );
/**
 * The replacement puts a backslash before each character with a meaning in patterns, so 'v0.6.1'
 * becomes 'v0\.6\.1' and its dots match dots alone. The text is tied to the start of the entry but
 * may be just its beginning; the first such entry is clicked.
 */
const pick = (page: Page, name: 'sources' | 'boards' | 'versions', text: string) =>
  column(page, name).locator('[data-testid="firmware-selector"]', { hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).first().click();
const button = (page: Page, name: string) => page.locator('[data-current="true"]').getByRole('button', { name, exact: true });
/**
 * Reads at once and throws if no step is current, so it needs `poll` right after a click that
 * moves the wizard.
 */
const currentStep = (page: Page) => page.$eval('li[data-current="true"]', (step) => step.getAttribute('data-step'));
/**
 * Searches the whole page rather than the current step, which lets a test read the result of a
 * build after the wizard has moved on to step 3.
 */
const buildStatus = (page: Page) => page.$eval('[data-testid="build-status"]', (status) => [status.getAttribute('data-status'), status.textContent]);
/**
 * Takes the input's live `value`, which follows typing; the attribute of that name would still
 * hold the initial one.
 */
const fieldValue = (page: Page, path: string) => page.$eval(`[data-path="${path}"] input`, (input) => (input as HTMLInputElement).value);
const disabled = (page: Page, name: string) => button(page, name).isDisabled();

/**
 * Picks a board whose settings can be edited, so that Next Step leads to the settings form at step
 * 1 and not straight to the build.
 */
async function chooseWroom(page: Page, version = 'v0.6.1') {
  await pick(page, 'sources', 'Quovix-Tracker-ESP');
  await pick(page, 'boards', 'ESP32 WROOM');
  await pick(page, 'versions', version);
  await poll(() => disabled(page, 'Next Step')).toBe(false);
}

describe('the firmware tool', () => {
  it('shows the sad mascot while the service is down, and Retry asks for its health alone', async () => {
    // The cache tries a failed read once more before its error look.
    const { page, service } = await openTool({}, (s) => s.script('health', { reply: { status: 503 }, times: 2 }));
    await poll(() => look(page)).toEqual(['unavailable', 'firmware_tool-not_available']);
    expect(await page.locator(TOOL).getByText('Oops, the firmware tool is not available at the moment. Come back later!').isVisible()).toBe(true);
    // Counted before the click so that the checks below see what Retry alone asked for: one more
    // health request and no new compatibility request.
    const before = { health: service.requests('health').length, compatibility: service.requests('compatibility').length };
    await page.locator(TOOL).getByRole('button', { name: 'Retry' }).click();
    await poll(() => look(page)).toEqual(['wizard']);
    expect(service.requests('health').length).toBe(before.health + 1);
    expect(service.requests('compatibility').length).toBe(before.compatibility);
    expect(service.requests('compatibility').at(-1)!.path).toBe('/is-compatible/v21.1.0');
    expect(await currentStep(page)).toBe('0');
  });

  it('shows the loading look until a slow compatibility answer, and holds the wizard back when not compatible', async () => {
    // The service's delays run on these timers, so the 5000 ms pass when the test says so. The
    // loading look cannot vanish before it has been seen, and the test does not have to sit
    // through the delay.
    const timers = new ManualTimers();
    const { page, service } = await openTool({ timers }, (s) => s.script('compatibility', { delayMs: 5000, reply: { status: 200, body: { success: false } } }));
    await poll(() => look(page)).toEqual(['loading', 'firmware_tool-loading']);
    // The request has to reach the service before the timers move. Advanced too early, they would
    // have no reply to release, and the delay would begin only afterwards.
    await poll(() => service.requests('compatibility').length).toBeGreaterThan(0);
    timers.advance(5000);
    await poll(() => look(page)).toEqual(['incompatible', 'firmware_tool-not_compatible']);
  });

  it('lists sources, boards and versions in order, and reads the defaults of the latest choice only', async () => {
    const timers = new ManualTimers();
    const { page, service } = await openTool({ timers });
    await poll(() => entries(page, 'sources')).toEqual(['Quovix-Tracker-ESP [Official]', 'hexbyte/Quovix-Tracker-ESP', 'nightly']);
    await pick(page, 'sources', 'Quovix-Tracker-ESP');
    expect((await entries(page, 'boards')).slice(0, 3)).toEqual(['Quovix [Official]', 'Quovix v1.2 [Official]', 'Quovix dev board [Dev]']);
    // Before a board is chosen, every version is disabled.
    expect(await entries(page, 'versions')).toEqual([
      'v0.7.0-rc.1 (disabled)',
      'v0.6.1 (disabled)',
      'v0.6.0 (disabled)',
      'v0.5.4 (disabled)',
      'main (disabled)',
      'fwdev/board-defaults [Dev] (disabled)',
      'pull/412 (disabled)',
    ]);
    await pick(page, 'boards', 'Quovix v1.2');
    // Choosing a board frees the versions it can use; v0.5.4 stays disabled for this one.
    expect(await entries(page, 'versions')).toContain('v0.5.4 (disabled)');

    // A slow reply for a first version, then a quick one for a second: only the second counts.
    const stale = boardDefaults(OFFICIAL, 'v0.6.1', 'BOARD_QUOVIX_V1_2')!;
    (stale.data.defaults.BOARD_QUOVIX_V1_2.values as Record<string, unknown>).hostname = 'stale-reply';
    stale.data.defaults.BOARD_QUOVIX_V1_2.flashingRules.shouldOnlyUseDefaults = false;
    // `times: 1` limits the delay to the first request; the second one gets the service's usual
    // reply straight away.
    service.script('boardDefaults', { delayMs: 3000, reply: { status: 200, body: stale }, times: 1 });
    await pick(page, 'versions', 'v0.6.1');
    // The first request must have arrived before the second version is picked, because the URL
    // checks rely on the order of the requests.
    await poll(() => service.requests('boardDefaults').length).toBe(1);
    // Slashes inside a query value are sent as %2F, in the source name here and in the version
    // 'fwdev/board-defaults' below.
    expect(service.requests('boardDefaults')[0].url).toBe('/firmware/board-defaults?board=BOARD_QUOVIX_V1_2&source=Quovix%2FQuovix-Tracker-ESP&version=v0.6.1');
    await pick(page, 'versions', 'fwdev/board-defaults');
    await poll(() => disabled(page, 'Next Step')).toBe(false);
    expect(service.requests('boardDefaults')[1].url).toBe('/firmware/board-defaults?board=BOARD_QUOVIX_V1_2&source=Quovix%2FQuovix-Tracker-ESP&version=fwdev%2Fboard-defaults');
    // Lets the held-back first reply go, now that the second choice has been settled.
    timers.advance(3000);
    // Both replies have reached the page (a resource entry is made once its reply is complete).
    await poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/firmware/board-defaults')).length)).toBe(2);
    // This board only takes its defaults: Next goes straight to the build, and the build is of the second choice.
    await button(page, 'Next Step').click();
    // Step 2 means that the form at step 1 was skipped, as the second reply asks. Had the late one
    // taken over, step 1 would be open here.
    await poll(() => currentStep(page)).toBe('2');
    const build = await service.waitForRequest((request) => request.endpoint === 'build');
    // `toMatchObject` compares the named fields alone. The host name is the telling one:
    // 'quovix-tracker' is from the second reply, 'stale-reply' would be from the first.
    expect(build.body).toMatchObject({ source: OFFICIAL, board: 'BOARD_QUOVIX_V1_2', version: 'fwdev/board-defaults', values: { values: { hostname: 'quovix-tracker' } } });
  });

  it("keeps Looks good disabled while another board's data is invalid", async () => {
    const { page, service } = await openTool();
    const reply = boardDefaults(OFFICIAL, 'v0.6.1', 'BOARD_WROOM32')!;
    // The reply holds the defaults of several boards under their names. The bad host name goes to
    // a board other than the chosen one, so the form shows 'wroom32' and no error message.
    (reply.data.defaults.BOARD_QUOVIX_DEV.values as Record<string, unknown>).hostname = '---';
    service.script('boardDefaults', { reply: { status: 200, body: reply } });
    await chooseWroom(page);
    await button(page, 'Next Step').click();
    await poll(() => currentStep(page)).toBe('1');
    expect(await fieldValue(page, 'hostname')).toBe('wroom32');
    // Nothing on the shown board is wrong, yet the whole data fails its schema.
    expect(await page.locator('[data-current="true"]').getByText('Invalid format').count()).toBe(0);
    expect(await disabled(page, 'Looks good')).toBe(true);
  });

  it('builds the accepted settings, and Reset returns to them rather than to the service defaults', async () => {
    const { page, service } = await openTool();
    // The build waits at QUEUED until it is advanced and then fails, which opens the way back to
    // the settings.
    service.setBuildPlan({ statuses: ['QUEUED'], end: 'ERROR', stepMs: null });
    await chooseWroom(page);
    await button(page, 'Next Step').click();
    // A locator finds its element anew at each use, so this one still works after the wizard has
    // left the form and come back to it.
    const hostname = page.locator('[data-current="true"] [data-path="hostname"] input');
    await hostname.fill('');
    await poll(() => page.locator('[data-current="true"] [data-path="hostname"]').textContent()).toContain('Required field');
    expect(await disabled(page, 'Looks good')).toBe(true);
    await hostname.fill('accepted');
    await page.locator('[data-current="true"] [data-path="imus.0.rotation"] input').fill('-45.5');
    await poll(() => disabled(page, 'Looks good')).toBe(false);
    await button(page, 'Looks good').click();

    const build = await service.waitForRequest((request) => request.endpoint === 'build');
    // The expected body is the service's own defaults plus the two edits. Since `toEqual` compares
    // everything, it also shows that the form left all other settings as they were.
    const expected = boardDefaults(OFFICIAL, 'v0.6.1', 'BOARD_WROOM32')!.data.defaults.BOARD_WROOM32;
    (expected.values as Record<string, unknown>).hostname = 'accepted';
    // The field was filled with the text '-45.5', but the request has to carry a number.
    ((expected.values as { imus: Array<Record<string, unknown>> }).imus[0]).rotation = -45.5;
    expect(build.body).toEqual({ source: OFFICIAL, board: 'BOARD_WROOM32', version: 'v0.6.1', values: expected });

    await poll(() => buildStatus(page)).toEqual(['QUEUED', 'Waiting to build....']);
    // There is no way back while the build is running; the button opens again once it has ended in
    // ERROR.
    expect(await disabled(page, 'Previous Step')).toBe(true);
    service.advance();
    await poll(() => buildStatus(page)).toEqual(['ERROR', 'Unable to build the firmware']);
    await button(page, 'Previous Step').click();
    await poll(() => currentStep(page)).toBe('1');
    expect(await fieldValue(page, 'hostname')).toBe('accepted');
    // Three host names are in play: the service's 'wroom32', the accepted 'accepted' and this
    // unsaved edit. Reset has to bring back the second.
    await hostname.fill('edited again');
    await button(page, 'Reset to Default').click();
    await poll(() => fieldValue(page, 'hostname')).toBe('accepted');
    expect(await fieldValue(page, 'imus.0.rotation')).toBe('-45.5');
  });

  it('shows each streamed status, and a finished build opens the next step', async () => {
    const { page, service } = await openTool();
    await chooseWroom(page);
    await button(page, 'Next Step').click();
    await button(page, 'Looks good').click();
    const titles = [
      ['QUEUED', 'Waiting to build....'],
      ['CREATING_BUILD_FOLDER', 'Creating the build folder'],
      ['DOWNLOADING_SOURCE', 'Downloading the source code'],
      ['EXTRACTING_SOURCE', 'Extracting the source code'],
      ['BUILDING', 'Building the firmware'],
      ['SAVING', 'Saving the build'],
    ];
    for (const [index, title] of titles.entries()) {
      await poll(() => buildStatus(page)).toEqual(title);
      // Makes sure the page is listening to the status stream before the first `advance`, so that
      // the following statuses reach it.
      if (index === 0) await poll(() => service.status().openStreams).toBe(1);
      expect(await disabled(page, 'Retry')).toBe(true);
      // Each call moves the build on by one status; the sixth, made at SAVING, ends it.
      service.advance();
    }
    // No button is clicked here: the finished build moves the wizard on to step 3 by itself.
    await poll(() => currentStep(page)).toBe('3');
    await poll(() => service.status().openStreams).toBe(0);
    expect(await buildStatus(page)).toEqual(['DONE', 'Build Complete']);
  });

  // Two ways for a build to go wrong: the request itself is refused once, or the stream ends after
  // BUILDING without a final status. The first item of each pair fills the `%s` in the test's
  // name, the second sets up the failure.
  it.each<[string, (service: BuildService) => void]>([
    ['an HTTP 500', (service) => service.script('build', { reply: { status: 500, kind: 'text' }, times: 1 })],
    ['a stream closed early', (service) => service.setBuildPlan({ statuses: ['QUEUED', 'BUILDING'], end: 'close', stepMs: 50 })],
  ])('ends the build in ERROR on %s, and Retry builds again', async (_, spoil) => {
    const { page, service } = await openTool();
    // Runs after openTool, whose starting plan would otherwise hold the build still. That is early
    // enough, as no build is requested before Looks good is clicked.
    spoil(service);
    await chooseWroom(page);
    await button(page, 'Next Step').click();
    await button(page, 'Looks good').click();
    await poll(() => buildStatus(page)).toEqual(['ERROR', 'Unable to build the firmware']);
    expect(await disabled(page, 'Previous Step')).toBe(false);
    // Has to be set before Retry: the refused case still has the plan that waits for `advance`,
    // and its second build would not finish.
    service.setBuildPlan({ immediate: true });
    const builds = service.requests('build').length;
    await button(page, 'Retry').click();
    await poll(() => currentStep(page)).toBe('3');
    // One click on Retry makes exactly one new build request, with no trip back through the
    // settings.
    expect(service.requests('build').length).toBe(builds + 1);
  });

  it('closes the status stream when the tool is left during a build', async () => {
    const { page, service } = await openTool();
    // A build that does not end by itself: on a busy machine one of the default pace could be over, its stream
    // closed, before the open stream is seen.
    service.setBuildPlan({ stepMs: null });
    await chooseWroom(page);
    await button(page, 'Next Step').click();
    await button(page, 'Looks good').click();
    await poll(() => service.status().openStreams).toBe(1);
    await page.evaluate(() => (location.hash = '#/settings/serial'));
    // The plan keeps the build from ending, so a count of zero means that the page closed the
    // stream on leaving.
    await poll(() => service.status().openStreams).toBe(0);
  });
});
