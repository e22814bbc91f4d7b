// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  TrackerDataT,
  TrackerIdT,
  TrackerInfoT,
  TrackerStatus,
} from '@quovix/protocol';
import { defaultConfig, type Config } from '../../config/config';
import { ConfigContextC } from '../../config/config-context';
import { HostContextC, type HostContext } from '../../host/host-context';
import type { HostAPI } from '../../host/host-bridge';
import { datafeedAtom } from '../../store/app-store';
import { useCloseFlow } from './use-close-flow';

/**
 * Every tracker shares device id 1, the id of the one device that setup builds, so num alone keeps
 * their ids apart. The info is marked isImu because the hook takes its trackers from
 * connectedIMUTrackersAtom.
 */
function imuTracker(num: number, status: TrackerStatus): TrackerDataT {
  const tracker = new TrackerDataT();
  tracker.trackerId = new TrackerIdT(new DeviceIdT(1), num);
  tracker.status = status;
  tracker.info = Object.assign(new TrackerInfoT(), { isImu: true });
  return tracker;
}

/**
 * Mounts the hook over a fake host, a real jotai store and a config kept in a local variable. Host
 * and config write to one shared log, calls, so comparing it checks order as well as presence:
 * ['save', 'close'] holds only if the save came first.
 */
function setup(
  config: Partial<Config>,
  statuses: TrackerStatus[],
  { saveFails = false, tray = true, trayAnswer }: { saveFails?: boolean; tray?: boolean; trayAnswer?: Promise<boolean> } = {},
) {
  const calls: string[] = [];
  const store = createStore();
  const device = Object.assign(new DeviceDataT(), { id: new DeviceIdT(1), trackers: statuses.map((s, i) => imuTracker(i, s)) });
  store.set(datafeedAtom, new DataFeedUpdateT([device]));
  let current: Config = { ...defaultConfig, ...config };
  // Does nothing until the code under test subscribes through onTrayChange, which puts its own
  // callback here.
  let trayChange: (state: { available: boolean }) => void = () => undefined;
  const api = {
    hide: async () => void calls.push('hide'),
    close: async () => void calls.push('close'),
    // With trayAnswer the host stays silent until the test resolves that promise; without it the
    // answer is tray, still delivered asynchronously after mounting.
    trayState: async () => ({ available: trayAnswer ? await trayAnswer : tray }),
    onTrayChange: (callback: typeof trayChange) => {
      trayChange = callback;
      return () => undefined;
    },
  } as unknown as HostAPI;
  const host: HostContext = { isHosted: true, api, data: () => ({ os: { type: 'linux' } }) };
  const value = {
    // A getter, so a read gives the fields set last. The context value stays the same object, so
    // setting fields does not by itself render the hook again; it picks them up at its next
    // render.
    get config() {
      return current;
    },
    setConfig: async (fields: Partial<Config>) => {
      current = { ...current, ...fields };
      calls.push(`set ${JSON.stringify(fields)}`);
    },
    saveConfig: async () => {
      // Logged before the throw, so a failed save still shows up in calls as an attempt.
      calls.push('save');
      if (saveFails) throw new Error('not saved');
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <HostContextC.Provider value={host}>
        <ConfigContextC.Provider value={value}>{children}</ConfigContextC.Provider>
      </HostContextC.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useCloseFlow(), { wrapper });
  // The arrow reads trayChange when it is called, by which time the subscription has replaced the
  // placeholder. Wrapped in act so the new tray state is rendered before the next expect.
  return { result, calls, setTray: (available: boolean) => act(() => trayChange({ available })) };
}

const { OK, TIMED_OUT, DISCONNECTED, BUSY } = TrackerStatus;

describe('useCloseFlow', () => {
  // Columns: name, config over the defaults, tracker statuses, answers given in turn, the expected
  // log, and whether the warning is open at the end. With [BUSY, TIMED_OUT] the busy tracker is
  // enough to warn. The hook itself excludes only TIMED_OUT, so the row with DISCONNECTED also
  // relies on the atom leaving that tracker out.
  it.each([
    ['tray chosen before: hides', { useTray: true }, [OK], [], ['hide'], false],
    ['exit, warning on, a tracker on: warns', { useTray: false }, [OK], [], [], true],
    ['exit, warning on, a busy tracker: warns', { useTray: false }, [BUSY, TIMED_OUT], [], [], true],
    ['exit, every tracker timed out or off: closes', { useTray: false }, [TIMED_OUT, DISCONNECTED], [], ['save', 'close'], false],
    ['exit, warning off: closes', { useTray: false, connectedTrackersWarning: false }, [OK], [], ['save', 'close'], false],
    ['exit, warning on, confirmed: closes', { useTray: false }, [OK], ['confirm'], ['save', 'close'], false],
    ['exit, warning on, cancelled: stays', { useTray: false }, [OK], ['cancel'], [], false],
    ['not asked yet, exit chosen, a tracker on: stores, then warns', { useTray: null }, [OK], ['exit'], ['set {"useTray":false}'], true],
    ['not asked yet, tray chosen: stores, then hides', { useTray: null }, [OK], ['tray'], ['set {"useTray":true}', 'hide'], false],
    ['not asked yet, cancelled: nothing', { useTray: null }, [OK], ['cancelTray'], [], false],
  ] as const)('%s', async (_name, config, statuses, answers, expected, warning) => {
    const { result, calls } = setup(config, [...statuses]);
    // Lets the host's tray answer arrive first, so the close below is decided at once instead of
    // waiting for it.
    await act(async () => undefined);
    await act(async () => result.current.requestClose());
    expect(result.current.trayQuestionOpen).toBe(config.useTray === null);
    // Each answer gets its own act, and result.current is read anew inside it, so a later answer
    // works on the state the earlier one left.
    for (const answer of answers) {
      await act(async () => {
        if (answer === 'exit' || answer === 'tray') await result.current.acceptTray(answer === 'tray');
        else if (answer === 'cancelTray') result.current.cancelTray();
        else if (answer === 'confirm') await result.current.confirmWarning();
        else result.current.cancelWarning();
      });
    }
    expect(calls).toEqual(expected);
    expect(result.current.warningOpen).toBe(warning);
    if (answers.length > 0) expect(result.current.trayQuestionOpen).toBe(false);
  });

  // Without a tray, a window hidden to it could not be found again: nothing is asked and close exits.
  it.each([
    ['tray chosen before, a tracker on: warns', { useTray: true }, [OK], [], true],
    ['tray chosen before, every tracker off: closes', { useTray: true }, [DISCONNECTED], ['save', 'close'], false],
    ['not asked yet: no question, closes', { useTray: null }, [], ['save', 'close'], false],
    ['not asked yet, a tracker on: warns', { useTray: null }, [OK], [], true],
    ['exit chosen before: closes', { useTray: false, connectedTrackersWarning: false }, [OK], ['save', 'close'], false],
  ] as const)('no tray, %s', async (_name, config, statuses, expected, warning) => {
    // With tray false the hook treats the choice as exit whatever is stored, so useTray true with
    // a tracker on ends in the warning and an empty log, not in hide.
    const { result, calls } = setup(config, [...statuses], { tray: false });
    await act(async () => undefined);
    await act(async () => result.current.requestClose());
    expect(result.current.trayQuestionOpen).toBe(false);
    expect(calls).toEqual(expected);
    expect(result.current.warningOpen).toBe(warning);
  });

  it('the tray question goes with the tray, and comes back with it', async () => {
    // No trackers, so the exit path has nothing to warn about and goes straight to save and close.
    const { result, calls, setTray } = setup({ useTray: null }, []);
    await act(async () => undefined);
    await act(async () => result.current.requestClose());
    expect(result.current.trayQuestionOpen).toBe(true);
    // The hook shows the question only while its own flag and the tray's availability are both
    // true. Losing the tray hides the question without clearing the flag.
    setTray(false);
    expect(result.current.trayQuestionOpen).toBe(false);
    // Chosen just as the tray went: stored, but the window exits instead of hiding.
    await act(async () => result.current.acceptTray(true));
    expect(calls).toEqual(['set {"useTray":true}', 'save', 'close']);
    // The choice stored above is now true, so with the tray back the next close hides without
    // asking. Only the last entry is checked, as the log still holds the earlier exit.
    setTray(true);
    await act(async () => result.current.requestClose());
    expect(calls.at(-1)).toBe('hide');
  });

  it('a close pressed before the host told of its tray waits for the answer, then hides as chosen', async () => {
    // Replaced at once on the next line: a promise runs its executor synchronously, so answer is
    // the real resolve before setup is called.
    let answer: (available: boolean) => void = () => undefined;
    const trayAnswer = new Promise<boolean>((resolve) => (answer = resolve));
    const { result, calls } = setup({ useTray: true }, [OK], { trayAnswer });
    // No settling act before this press: the tray answer is still pending. The tracker is on, so
    // taking an unknown tray for a missing one would open the warning, which the checks below rule
    // out.
    await act(async () => result.current.requestClose());
    expect(calls).toEqual([]);
    expect(result.current.warningOpen).toBe(false);
    await act(async () => answer(true));
    expect(calls).toEqual(['hide']);
  });

  it('a failed save leaves the window open', async () => {
    // The warning is off and there are no trackers, so the close goes directly to saving, the step
    // that fails here.
    const { result, calls } = setup({ useTray: false, connectedTrackersWarning: false }, [], { saveFails: true });
    await act(async () => result.current.requestClose());
    // No 'close' after 'save': the hook returns when the save rejects, before it reaches the
    // host's close.
    expect(calls).toEqual(['save']);
  });
});
