import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { TrackerStatus } from '@quovix/protocol';
import { useConfig } from '../../config/config-context';
import { readConfig } from '../../config/config-readers';
import { useHost } from '../../host/host-context';
import { useTrayAvailable, useTrayWatch } from '../../host/tray-state';
import { connectedIMUTrackersAtom } from '../../store/app-store';
import { logError } from '../../utils/logging';

export interface CloseFlow {
  /** The close button. */
  requestClose: () => void;
  trayQuestionOpen: boolean;
  /** The tray question's answer: true hides to the tray from now on, false exits. */
  acceptTray: (useTray: boolean) => Promise<void>;
  cancelTray: () => void;
  warningOpen: boolean;
  confirmWarning: () => Promise<void>;
  cancelWarning: () => void;
}

/**
 * What the close button does: ask tray or exit once, hide to the tray, or warn about trackers still on. Without
 * a tray nothing is asked and close exits, whatever was chosen before: a hidden window could not be found again.
 */
export function useCloseFlow(): CloseFlow {
  const host = useHost();
  const tray = useTrayWatch();
  const trayAvailable = useTrayAvailable();
  const { config, setConfig, saveConfig } = useConfig();
  // Read when the close button is pressed: following the trackers here would draw the top bar at the feed's rate.
  const store = useStore();
  const [trayQuestionOpen, setTrayQuestionOpen] = useState(false);
  const [warningOpen, setWarningOpen] = useState(false);
  // The steps after the tray question run after an await: they must see the trackers and settings of then.
  const current = useRef({ config, saveConfig, trayAvailable });
  current.current = { config, saveConfig, trayAvailable };
  const api = host.isHosted ? host.api : undefined;

  const hide = useCallback(() => {
    api?.hide().catch((error: unknown) => logError(error));
  }, [api]);

  const closeNow = useCallback(async () => {
    if (!api) return;
    try {
      // Writes a change made just before and the store's file; a failed save leaves the window open.
      await current.current.saveConfig();
    } catch {
      return;
    }
    await api.close().catch((error: unknown) => logError(error));
  }, [api]);

  const exitOrWarn = useCallback(async () => {
    const { config: now } = current.current;
    const on = store.get(connectedIMUTrackersAtom);
    const warn = readConfig(now, 'connectedTrackersWarning') ?? true;
    if (warn && on.some(({ tracker }) => tracker.status !== TrackerStatus.TIMED_OUT)) setWarningOpen(true);
    else await closeNow();
  }, [closeNow, store]);

  const decideClose = useCallback(() => {
    const useTray = tray.available() ? (readConfig(current.current.config, 'useTray') ?? null) : false;
    if (useTray === null) setTrayQuestionOpen(true);
    else if (useTray) hide();
    else void exitOrWarn();
  }, [tray, hide, exitOrWarn]);

  // A close pressed before the host has told of its tray waits for it: exiting where hiding was chosen cannot be
  // undone.
  const requestClose = useCallback(() => {
    if (tray.told()) decideClose();
    else void tray.whenTold().then(decideClose);
  }, [tray, decideClose]);

  const acceptTray = useCallback(
    async (useTray: boolean) => {
      await setConfig({ useTray });
      setTrayQuestionOpen(false);
      // The tray may have gone while the question was open.
      if (useTray && current.current.trayAvailable) hide();
      else await exitOrWarn();
    },
    [setConfig, hide, exitOrWarn],
  );

  const cancelTray = useCallback(() => setTrayQuestionOpen(false), []);
  const cancelWarning = useCallback(() => setWarningOpen(false), []);
  const confirmWarning = useCallback(async () => {
    setWarningOpen(false);
    await closeNow();
  }, [closeNow]);

  return {
    requestClose,
    trayQuestionOpen: trayQuestionOpen && trayAvailable,
    acceptTray,
    cancelTray,
    warningOpen,
    confirmWarning,
    cancelWarning,
  };
}
