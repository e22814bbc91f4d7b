// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { setEventSourceFactoryForTests } from './build-stream';
import { BuildStep } from './BuildStep';
import type { BuildFile, BuildStatus } from './firmware-tool-records';
import { firmwareToolBaseUrl } from './firmware-tool-settings';
import { FirmwareToolContextC, boardConfigOf, type FirmwareToolContext, type SelectedSource } from './firmware-tool-state';
import { BUILD_SILENCE_MS } from './use-build';

/**
 * The titles and button labels asserted below come from the real English translation file, so
 * rewording those messages there makes these tests fail.
 */
const ENGLISH = readFileSync(join(import.meta.dirname, '../../../../i18n/en/translation.ftl'), 'utf8');

/**
 * Plays the part of the browser's EventSource without any connection: a test pushes statuses with
 * `send` and errors with `fail`. `readyState` uses the platform's numbers, 0 for connecting and 2
 * for closed, and stays 0 until `close` or `fail` changes it.
 */
class FakeEventSource {
  /**
   * Holds the streams in the order they were opened. `beforeEach` empties it, so index 0 is the
   * first stream of the current test.
   */
  static opened: FakeEventSource[] = [];
  readyState = 0;
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.readyState = 2;
  }
  /**
   * Delivers even after `close`, which lets a test push a late status from an abandoned build.
   * `act` applies the resulting state updates before the next assertion.
   */
  send(status: Partial<BuildStatus>) {
    act(() => this.onmessage?.({ data: JSON.stringify(status) } as MessageEvent<string>));
  }
  fail(readyState: number) {
    // Set before the handler runs, so that a handler reading `readyState` can tell a reconnect (0)
    // from a closed stream (2).
    this.readyState = readyState;
    act(() => this.onerror?.(new Event('error')));
  }
}

/**
 * Passes through JSON on its way to the component, so the assertions on it compare by content, not
 * by identity.
 */
const FILES: BuildFile[] = [{ isFirmware: true, firmwareId: 'b', filePath: 'builds/b/firmware.bin', digest: 'sha256:00', offset: 0x10000 }];
/**
 * The key under `defaults` has to equal `source.board`, because the entry found there is what the
 * build request must carry.
 */
const SOURCE: SelectedSource = {
  source: { source: 'Quovix/Quovix-Tracker-ESP', board: 'BOARD_WROOM32', version: 'v0.6.1' },
  default: { schema: {}, data: { defaults: { BOARD_WROOM32: { values: { hostname: 'x' }, flashingRules: { needBootPress: false } } } } },
};

/** Build replies in order; each a promise the test settles. */
function stubBuilds() {
  // Gets one entry per `fetch` call, in call order and during the call itself, so `builds[1]` is
  // the second request as soon as it is made.
  const pending: Array<{ body: unknown; resolve: (status: Partial<BuildStatus>) => void; reject: (status: number) => void }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve) => {
          pending.push({
            body: JSON.parse(String(init.body)),
            resolve: (status) => resolve(new Response(JSON.stringify(status), { status: 200, headers: { 'Content-Type': 'application/json' } })),
            // Resolves with a failing HTTP status instead of rejecting, as the real `fetch` does
            // when a server answers with an error.
            reject: (code) => resolve(new Response('oops', { status: code })),
          });
        }),
    ),
  );
  return pending;
}

/**
 * The clock is faked, so advancing it by 0 ms is what lets the promise chain behind a reply run to
 * its end, inside `act`, before the test looks at the screen.
 */
async function settle(reply: () => void) {
  await act(async () => {
    reply();
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * No source is asked for with null, because passing undefined would bring in the default `SOURCE`.
 */
function renderStep(chosen: SelectedSource | null = SOURCE) {
  const selectedSource = chosen ?? undefined;
  const { Messages } = testLocalization(['en', ENGLISH]);
  const setFiles = vi.fn();
  const nextStep = vi.fn();
  const prevStep = vi.fn();
  const goTo = vi.fn();
  // Built once per test, so the context value and its mocks keep their identity when `setActive`
  // renders again; only `isActive` changes.
  const tool: FirmwareToolContext = {
    selectedSource,
    setSelectedSource: vi.fn(),
    files: undefined,
    setFiles,
    selectedDevices: null,
    selectDevices: vi.fn(),
    selectedDefault: boardConfigOf(selectedSource),
  };
  const view = (isActive: boolean) => (
    <Messages>
      <FirmwareToolContextC.Provider value={tool}>
        <BuildStep isActive={isActive} nextStep={nextStep} prevStep={prevStep} goTo={goTo} />
      </FirmwareToolContextC.Provider>
    </Messages>
  );
  const result = render(view(true));
  // `setActive` renders the same tree again, so the step stays mounted and keeps its state, unlike
  // after `unmount`.
  return { ...result, setFiles, nextStep, prevStep, goTo, setActive: (active: boolean) => result.rerender(view(active)) };
}

const shown = () => screen.getByTestId('build-status').dataset.status;
const title = () => screen.getByTestId('build-status').textContent;
const buttons = () => screen.getAllByRole('button').map((button) => [button.textContent, (button as HTMLButtonElement).disabled]);

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  FakeEventSource.opened = [];
  setEventSourceFactoryForTests((url) => new FakeEventSource(url) as unknown as EventSource);
  // Keeps expected failures out of the test output, and lets the last test check what was logged.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setEventSourceFactoryForTests(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  errors.mockRestore();
});

describe('the build step', () => {
  it("sends the chosen board's whole configuration, follows the stream and moves on with the files when done", async () => {
    const builds = stubBuilds();
    const step = renderStep();
    // The board's whole entry, `flashingRules` included, goes under `values`, so the body holds
    // `values.values.hostname` and not `values.hostname`.
    expect(builds[0].body).toEqual({ ...SOURCE.source, values: SOURCE.default.data.defaults.BOARD_WROOM32 });
    // No reply has come yet, so the build is pending and both buttons are disabled.
    expect(buttons()).toEqual([
      ['Previous Step', true],
      ['Retry', true],
    ]);
    await settle(() => builds[0].resolve({ id: 'a/b c', status: 'QUEUED' }));
    const [stream] = FakeEventSource.opened;
    // The id holds a slash and a space on purpose: unencoded, the slash would split it into two
    // path segments.
    expect(stream.url).toBe(`${firmwareToolBaseUrl}/firmware/build-status/a%2Fb%20c`);
    stream.send({ id: 'a/b c', status: 'BUILDING' });
    expect(title()).toBe('Building the firmware');
    expect(step.nextStep).not.toHaveBeenCalled();
    stream.send({ id: 'a/b c', status: 'DONE', files: FILES });
    // An EventSource left open would go on reconnecting, so the final status has to close it.
    expect(stream.readyState).toBe(2);
    expect(step.setFiles).toHaveBeenCalledWith(FILES);
    expect(step.nextStep).toHaveBeenCalledTimes(1);
  });

  it('moves on at once, without a stream, when the first reply is already done', async () => {
    const builds = stubBuilds();
    const step = renderStep();
    await settle(() => builds[0].resolve({ id: 'x', status: 'DONE', files: FILES }));
    expect(FakeEventSource.opened).toHaveLength(0);
    expect(step.setFiles).toHaveBeenCalledWith(FILES);
    expect(step.nextStep).toHaveBeenCalledTimes(1);
  });

  // Each row names a failure and brings it about; the shared body then expects the same end state
  // from all of them.
  it.each<[string, (builds: ReturnType<typeof stubBuilds>) => Promise<unknown>]>([
    ['a refused build request', (builds) => settle(() => builds[0].reject(500))],
    [
      'a stream the platform gave up on',
      async (builds) => {
        await settle(() => builds[0].resolve({ id: 'x', status: 'QUEUED' }));
        // Reconnecting is the platform's; only a closed stream ends the build.
        FakeEventSource.opened[0].fail(0);
        expect(shown()).toBe('QUEUED');
        FakeEventSource.opened[0].fail(2);
      },
    ],
    [
      'a stream silent for too long',
      async (builds) => {
        await settle(() => builds[0].resolve({ id: 'x', status: 'QUEUED' }));
        // With S for the limit, the message at S - 1000 starts the silence count again. At 2S -
        // 2000 the build is still running, and at 2S - 1000, a full S after that message, it ends.
        await act(() => vi.advanceTimersByTimeAsync(BUILD_SILENCE_MS - 1000));
        FakeEventSource.opened[0].send({ id: 'x', status: 'BUILDING' });
        await act(() => vi.advanceTimersByTimeAsync(BUILD_SILENCE_MS - 1000));
        expect(shown()).toBe('BUILDING');
        await act(() => vi.advanceTimersByTimeAsync(1000));
        // Giving up also closes the stream, so it cannot reconnect behind the error.
        expect(FakeEventSource.opened[0].readyState).toBe(2);
      },
    ],
    ['a build request that never answers', () => act(() => vi.advanceTimersByTimeAsync(BUILD_SILENCE_MS))],
  ])('ends in ERROR, with Previous and Retry enabled, on %s', async (_, happen) => {
    const builds = stubBuilds();
    renderStep();
    await happen(builds);
    expect(shown()).toBe('ERROR');
    expect(title()).toBe('Unable to build the firmware');
    expect(buttons()).toEqual([
      ['Previous Step', false],
      ['Retry', false],
    ]);
  });

  it('follows only the latest build: a reply to an earlier Retry is dropped and its stream never opened', async () => {
    const builds = stubBuilds();
    renderStep();
    await settle(() => builds[0].reject(500));
    // This press makes request `builds[1]` and the next one `builds[2]`, both unanswered at first.
    fireEvent.click(screen.getByText('Retry'));
    // The error title stays until the service answers, so Retry can be pressed again.
    expect(shown()).toBe('ERROR');
    fireEvent.click(screen.getByText('Retry'));
    // The newest request is answered first and the older one afterwards, the order in which a
    // stale reply could take over.
    await settle(() => builds[2].resolve({ id: 'third', status: 'QUEUED' }));
    await settle(() => builds[1].resolve({ id: 'second', status: 'SAVING' }));
    // The last path segment of a stream's address is the build id.
    expect(FakeEventSource.opened.map((stream) => stream.url.split('/').pop())).toEqual(['third']);
    expect(shown()).toBe('QUEUED');
  });

  it('closes the stream when a new build starts and when the step goes away', async () => {
    const builds = stubBuilds();
    const step = renderStep();
    await settle(() => builds[0].resolve({ id: 'one', status: 'QUEUED' }));
    step.setActive(false);
    // Opening the step again sends the second request, `builds[1]`; by then the first build's
    // stream must be closed.
    step.setActive(true);
    expect(FakeEventSource.opened[0].readyState).toBe(2);
    await settle(() => builds[1].resolve({ id: 'two', status: 'QUEUED' }));
    // A status of the abandoned build reaches nobody.
    FakeEventSource.opened[0].send({ id: 'one', status: 'DONE', files: FILES });
    expect(step.nextStep).not.toHaveBeenCalled();
    // The second stream is still open here, so unmounting alone has to close it.
    step.unmount();
    expect(FakeEventSource.opened[1].readyState).toBe(2);
  });

  it('starts afresh when opened again after a finished build, instead of moving on with the old files', async () => {
    const builds = stubBuilds();
    const step = renderStep();
    await settle(() => builds[0].resolve({ id: 'x', status: 'DONE', files: FILES }));
    step.setActive(false);
    step.setActive(true);
    // The finished build left DONE behind; reopening must put the status back at once, before the
    // new request is answered.
    expect(shown()).toBe('QUEUED');
    expect(builds).toHaveLength(2);
    // The single call is the one made by the first build.
    expect(step.nextStep).toHaveBeenCalledTimes(1);
  });

  it('goes back to the source step from a board that only takes its defaults', async () => {
    const builds = stubBuilds();
    // Cloned because `SOURCE` is shared by the tests, and setting the flag on it would change the
    // later ones.
    const onlyDefaults = structuredClone(SOURCE);
    onlyDefaults.default.data.defaults.BOARD_WROOM32.flashingRules.shouldOnlyUseDefaults = true;
    const step = renderStep(onlyDefaults);
    // Previous is disabled while a build is pending, so the build has to fail before the click can
    // do anything.
    await settle(() => builds[0].reject(500));
    fireEvent.click(screen.getByText('Previous Step'));
    expect(step.goTo).toHaveBeenCalledWith('SelectSource');
    expect(step.prevStep).not.toHaveBeenCalled();
  });

  it('sends nothing without a chosen source', () => {
    const builds = stubBuilds();
    renderStep(null);
    expect(builds).toHaveLength(0);
    // Errors are compared by message here, so the text must match exactly.
    expect(errors).toHaveBeenCalledWith(new Error('invalid state - no source'));
  });
});
