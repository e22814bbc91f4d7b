/*
 * Asks the server for its data feeds whenever the window is connected, and sends what comes back
 * into jotai atoms that the views read. The provider runs one hook, which sends the start from an
 * effect, registers the update handler, and runs the language, error-reporting and sound hooks on
 * the same config. Feed data never passes through the React context, which carries the firmware
 * release alone.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSetAtom } from 'jotai';
import { DataFeedMessage, StartDataFeedT, type DataFeedUpdateT } from '@quovix/protocol';
import { readConfig, readDevFlag } from '../config/config-readers';
import { bonesAtom, datafeedAtom, datafeedUpdatesAtom } from '../store/app-store';
import { useConfig } from '../config/config-context';
import type { FirmwareRelease } from '../firmware-release/firmware-release';
import { useCurrentFirmwareRelease } from '../firmware-release/use-current-firmware-release';
import { dataFeedsFor, useBonesDataFeedConfig, useDataFeedConfig } from '../datafeed/datafeed-config';
import { usePageHidden } from '../hooks/page-visibility';
import { routeDataFeedUpdate } from '../datafeed/datafeed-routing';
import { useErrorReportingSync } from '../error-reporting/use-error-reporting-sync';
import { useResetSounds } from '../sounds/use-reset-sounds';
import { useStartLanguage } from '../i18n/use-start-language';
import { useWebsocketAPI } from '../connection/websocket-api';

export interface AppContext {
  currentFirmwareRelease: FirmwareRelease | undefined;
}

export const AppContextC = createContext<AppContext | undefined>(undefined);

export function useProvideAppContext(): AppContext {
  const { isConnected, sendDataFeedPacket, useDataFeedPacket, useRPCPacket } = useWebsocketAPI();
  const { config } = useConfig();
  const { dataFeedConfig } = useDataFeedConfig();
  const bonesConfig = useBonesDataFeedConfig();
  const setDatafeed = useSetAtom(datafeedAtom);
  const setBones = useSetAtom(bonesAtom);
  const setUpdates = useSetAtom(datafeedUpdatesAtom);

  // Read at the moment of sending; the start follows the connection and the two settings only.
  const latest = useRef({ dataFeedConfig, bonesConfig, sendDataFeedPacket });
  // Written during render, so the effect below sees the values of the render that triggered it.
  // None of the three is a dependency, so a new identity of the send function does not restart the
  // feeds.
  latest.current = { dataFeedConfig, bonesConfig, sendDataFeedPacket };

  // The strict comparison turns a missing or non-boolean setting into false. The effect lists this
  // value and the next only as triggers; its body reads neither.
  const debug = readConfig(config, 'debug') === true;
  const fastDataFeed = readDevFlag(config, 'fastDataFeed');
  const hidden = usePageHidden();

  // Every new connection starts both feeds; so does a change of the settings the feeds follow. A hidden window
  // asks only for what it still needs, and for both feeds again the moment it shows.
  useEffect(() => {
    if (!isConnected) return;
    const { dataFeedConfig: main, bonesConfig: bones, sendDataFeedPacket: send } = latest.current;
    send(DataFeedMessage.StartDataFeed, new StartDataFeedT(dataFeedsFor(hidden, main, bones)));
  }, [isConnected, debug, fastDataFeed, hidden]);

  // Adds to the previous count instead of writing a total, so updates arriving between two renders
  // are not lost.
  const onUpdate = useCallback(
    (update: DataFeedUpdateT, updates: number) =>
      routeDataFeedUpdate(update, setDatafeed, setBones, (n) => setUpdates((count) => count + n), updates),
    [setDatafeed, setBones, setUpdates],
  );
  useDataFeedPacket(DataFeedMessage.DataFeedUpdate, onUpdate);

  useStartLanguage(config);
  useErrorReportingSync(config);
  useResetSounds(config, useRPCPacket);
  const currentFirmwareRelease = useCurrentFirmwareRelease(readConfig(config, 'uuid'));

  // Keeps one object until the release changes, so consumers don't render again on each config
  // change.
  return useMemo(() => ({ currentFirmwareRelease }), [currentFirmwareRelease]);
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  const value = useProvideAppContext();
  return <AppContextC.Provider value={value}>{children}</AppContextC.Provider>;
}

export function useAppContext(): AppContext {
  const context = useContext(AppContextC);
  if (!context) throw new Error('useAppContext must be within a AppContext Provider');
  return context;
}
