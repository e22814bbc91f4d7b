// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { FluentBundle, FluentResource } from '@fluent/bundle';
import { LocalizationProvider, ReactLocalization } from '@fluent/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  type RecordBVHRequestT,
  RecordBVHStatusT,
  RpcMessage,
  type SetPauseTrackingRequestT,
  SkeletonConfigResponseT,
  TrackingPauseStateResponseT,
  type RpcRecord,
} from '@quovix/protocol';
import { defaultConfig, type Config } from '../../../config/config';
import * as logging from '../../../utils/logging';
import { ConfigContextC } from '../../../config/config-context';
import { createRegistries } from '../../../connection/dispatch';
import { WebSocketApiContext, type WebSocketApi } from '../../../connection/websocket-api';
import { HostContextC, type HostContext } from '../../../host/host-context';
import type { HostAPI } from '../../../host/host-bridge';
import { LangContext } from '../../../i18n/localization';
import { restartAndPlay, trackingPauseSound, trackingPlaySound } from '../../../sounds/sounds';
import { useBHV } from './use-bvh';
import { useHeightText } from './use-height-text';
import { usePauseTracking } from './use-pause-tracking';

// Vitest hoists this above the imports, so the pause hook gets these stubs and no audio is played.
// The two sounds are plain objects with different names, which lets a test tell which one was
// passed.
vi.mock('../../../sounds/sounds', () => ({
  restartAndPlay: vi.fn(),
  trackingPauseSound: { name: 'pause' },
  trackingPlaySound: { name: 'play' },
}));

interface Options {
  config?: Partial<Config>;
  /**
   * Giving a dialog also makes the host a hosted one; without it the hook runs as in a plain
   * browser.
   */
  saveDialog?: HostAPI['saveDialog'];
  locales?: string[];
}

/**
 * Renders one hook inside the providers it reads, with a fake connection: outgoing requests
 * collect in `sent`, and `answer` plays the server. Each call builds its own registries and list,
 * so no packets carry over between tests.
 */
function setup<T>(hook: () => T, { config = {}, saveDialog, locales = ['en'] }: Options = {}) {
  const registries = createRegistries();
  const sent: Array<[RpcMessage, RpcRecord]> = [];
  const api = {
    isConnected: true,
    sendRPCPacket: (type: RpcMessage, record: RpcRecord) => sent.push([type, record]),
    // Registers again whenever the callback changes and hands the result of `add` to React as the
    // effect's cleanup.
    useRPCPacket: (type: number, callback: (record: never) => void) =>
      useEffect(() => registries.rpc.add(type, callback as never), [type, callback]),
  } as unknown as WebSocketApi;
  const host: HostContext = saveDialog
    ? { isHosted: true, api: { saveDialog } as unknown as HostAPI, data: () => ({ os: { type: 'linux' } }) }
    : { isHosted: false };
  const bundle = new FluentBundle('en');
  bundle.addResource(new FluentResource('bvh-save_title = Save the BVH recording\n'));
  const l10n = new ReactLocalization([bundle]);
  // The wrapper reads the locales from this object on each render, so a test can replace them and
  // rerender to switch the language.
  const state = { locales };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationProvider l10n={l10n}>
      <LangContext.Provider value={{ currentLocales: state.locales, changeLocales: async () => undefined }}>
        <HostContextC.Provider value={host}>
          <ConfigContextC.Provider
            value={{ config: { ...defaultConfig, ...config }, setConfig: async () => undefined, saveConfig: async () => undefined }}
          >
            <WebSocketApiContext.Provider value={api}>{children}</WebSocketApiContext.Provider>
          </ConfigContextC.Provider>
        </HostContextC.Provider>
      </LangContext.Provider>
    </LocalizationProvider>
  );
  const rendered = renderHook(hook, { wrapper });
  // Picks the sent records of one type in sending order; the cast to `R` is unchecked, so the
  // caller must name the type that fits the message.
  const of = <R,>(type: RpcMessage) => sent.filter(([t]) => t === type).map(([, record]) => record as R);
  // Dispatching inside `act` flushes the state updates, so the next expectation sees the new
  // result.
  const answer = (type: RpcMessage, record: unknown) => act(() => registries.rpc.dispatch(type, record as never));
  return { rendered, sent, of, answer, state };
}

/**
 * Reduces the records to plain objects with the two fields that matter, to be compared with
 * literals.
 */
const requests = (list: RecordBVHRequestT[]) => list.map((r) => ({ stop: r.stop, path: r.path }));

describe('BVH recording', () => {
  // Each row holds the test name, the setup options, the requests expected after one toggle, and
  // whether the save dialog should have opened.
  it.each<[string, Options, { stop: boolean; path: string | null }[], boolean]>([
    ['without a host: a start without path', {}, [{ stop: false, path: null }], false],
    [
      'a configured folder is the path, no dialog',
      { config: { bvhDirectory: '/rec' }, saveDialog: vi.fn() },
      [{ stop: false, path: '/rec' }],
      false,
    ],
    [
      'no folder: the chosen file is the path',
      { saveDialog: vi.fn(async () => ({ canceled: false, filePath: '/home/u/take.bvh' })) },
      [{ stop: false, path: '/home/u/take.bvh' }],
      true,
    ],
    ['a cancelled dialog sends nothing', { saveDialog: vi.fn(async () => ({ canceled: true, filePath: '' })) }, [], true],
    ['a failed dialog sends nothing', { saveDialog: vi.fn(async () => Promise.reject(new Error('no zenity'))) }, [], true],
  ])('%s', async (name, options, expected, dialog) => {
    // Silences the logger and records its calls, because the hook catches a rejected dialog and
    // logs the error instead of letting `toggle` reject.
    const errors = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const { rendered, of } = setup(() => useBHV(), options);
    // `toggle` resolves only after the dialog has settled, so awaiting it covers the whole path up
    // to the request.
    await act(() => rendered.result.current.toggle());
    // A dialog that fails is logged; nothing else is.
    expect(errors.mock.calls.map(([error]) => (error as Error).message)).toEqual(name === 'a failed dialog sends nothing' ? ['no zenity'] : []);
    errors.mockRestore();
    expect(requests(of<RecordBVHRequestT>(RpcMessage.RecordBVHRequest))).toEqual(expected);
    if (options.saveDialog) {
      expect(vi.mocked(options.saveDialog).mock.calls.map(([o]) => o)).toEqual(
        dialog
          ? [{ title: 'Save the BVH recording', filters: [{ name: 'BVH', extensions: ['bvh'] }], defaultPath: 'bvh-recording.bvh' }]
          : [],
      );
    }
    // No status report was dispatched, so even a start that went out leaves the state idle, and a
    // dialog that was cancelled or failed has given up "saving".
    expect(rendered.result.current.state).toBe('idle');
  });

  it('follows the server: the look changes with its report only, and a stop carries no path', async () => {
    const saveDialog = vi.fn();
    const { rendered, of, answer } = setup(() => useBHV(), { config: { bvhDirectory: '/rec' }, saveDialog });
    expect(of(RpcMessage.RecordBVHStatusRequest)).toHaveLength(1);
    await act(() => rendered.result.current.toggle());
    // The start has been sent, but the hook doesn't assume that it worked.
    expect(rendered.result.current.state).toBe('idle');
    answer(RpcMessage.RecordBVHStatus, new RecordBVHStatusT(true));
    expect(rendered.result.current.state).toBe('recording');
    // Now the state is "recording", so the branch that picks a path is skipped: the second request
    // has `stop` true and a null path despite the configured folder.
    await act(() => rendered.result.current.toggle());
    expect(requests(of<RecordBVHRequestT>(RpcMessage.RecordBVHRequest))).toEqual([
      { stop: false, path: '/rec' },
      { stop: true, path: null },
    ]);
    answer(RpcMessage.RecordBVHStatus, new RecordBVHStatusT(false));
    expect(rendered.result.current.state).toBe('idle');
  });

  it('ignores toggles while the save dialog is open, so no start goes out without its file', async () => {
    // Filled with the promise's resolver once the dialog opens, so the test decides when the user
    // has chosen a file.
    let choose: (path: string) => void = () => undefined;
    const saveDialog = vi.fn(
      () => new Promise<{ canceled: boolean; filePath: string }>((resolve) => (choose = (filePath) => resolve({ canceled: false, filePath }))),
    );
    const { rendered, of } = setup(() => useBHV(), { saveDialog });
    let first: Promise<void> = Promise.resolve();
    // The promise is stored rather than awaited, since it can't settle before `choose` is called.
    // The part of `toggle` up to its first await has already run by then and set "saving".
    act(() => {
      first = rendered.result.current.toggle();
    });
    expect(rendered.result.current.state).toBe('saving');
    await act(() => rendered.result.current.toggle());
    await act(() => rendered.result.current.toggle());
    expect(of(RpcMessage.RecordBVHRequest)).toEqual([]);
    // Resolving the dialog and waiting for the first toggle belong in one `act`, so that the
    // return to idle and the sent request are both done before the checks.
    await act(async () => {
      choose('/tmp/a.bvh');
      await first;
    });
    expect(saveDialog).toHaveBeenCalledTimes(1);
    expect(requests(of<RecordBVHRequestT>(RpcMessage.RecordBVHRequest))).toEqual([{ stop: false, path: '/tmp/a.bvh' }]);
  });
});

describe('tracking pause', () => {
  // The sound switch is off here while the volume is 0.3, so the recorded calls show that only the
  // volume is used.
  it('asks, toggles by the server’s answer only, and plays its sound whatever the sound switch says', () => {
    const { rendered, of, answer } = setup(() => usePauseTracking(), {
      config: { feedbackSound: false, feedbackSoundVolume: 0.3 },
    });
    expect(of(RpcMessage.TrackingPauseStateRequest)).toHaveLength(1);
    act(() => rendered.result.current.toggle());
    // A second click before the answer asks the same again.
    act(() => rendered.result.current.toggle());
    expect(rendered.result.current.paused).toBe(false);
    // Both clicks saw `paused` as false and so asked for true; had the hook flipped its state by
    // itself, the second would have asked for false.
    expect(of<SetPauseTrackingRequestT>(RpcMessage.SetPauseTrackingRequest).map((r) => r.pauseTracking)).toEqual([true, true]);
    expect(vi.mocked(restartAndPlay).mock.calls).toEqual([
      [trackingPauseSound, 0.3],
      [trackingPauseSound, 0.3],
    ]);
    answer(RpcMessage.TrackingPauseStateResponse, new TrackingPauseStateResponseT(true));
    expect(rendered.result.current.paused).toBe(true);
    // With the pause confirmed, the same toggle asks for false and picks the play sound.
    act(() => rendered.result.current.toggle());
    expect(of<SetPauseTrackingRequestT>(RpcMessage.SetPauseTrackingRequest).at(-1)!.pauseTracking).toBe(false);
    expect(vi.mocked(restartAndPlay).mock.calls.at(-1)).toEqual([trackingPlaySound, 0.3]);
  });
});

describe('height text', () => {
  it.each([
    ['English', ['en'], '170.9 cm'],
    ['German', ['de'], '170,9 cm'],
  ])('an eye height of 1.6 m in %s, and a later 0 leaves it', (_name, locales, text) => {
    const { rendered, answer, of } = setup(() => useHeightText(), { locales });
    expect(of(RpcMessage.SkeletonConfigRequest)).toHaveLength(1);
    expect(rendered.result.current).toBe('');
    // 1.6 m is 160 cm of eye height; divided by the eye height ratio, which must be about 0.936 to
    // give this result, it makes 170.9 cm of full height.
    answer(RpcMessage.SkeletonConfigResponse, new SkeletonConfigResponseT([], 1.6));
    expect(rendered.result.current).toBe(text);
    // The hook skips a height of 0, so the earlier text must survive.
    answer(RpcMessage.SkeletonConfigResponse, new SkeletonConfigResponseT([], 0));
    expect(rendered.result.current).toBe(text);
  });

  it('follows a change of language', () => {
    const { rendered, answer, state } = setup(() => useHeightText());
    answer(RpcMessage.SkeletonConfigResponse, new SkeletonConfigResponseT([], 1.7));
    expect(rendered.result.current).toBe('181.6 cm');
    // A new array is assigned because the hook memoises its formatter on the array's identity;
    // changing the old one in place would keep the English format. No further answer is sent: the
    // stored eye height is simply formatted again.
    state.locales = ['fr'];
    rendered.rerender();
    // French puts a no-break space of its own kind before the unit.
    expect(rendered.result.current).toMatch(/^181,6\scm$/);
  });
});
