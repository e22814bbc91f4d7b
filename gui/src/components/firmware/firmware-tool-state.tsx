import { createContext, useContext, useMemo, useState } from 'react';
import type { SelectedDevice } from './flashing-requests';
import type { BoardConfig, BoardDefaults, BuildFile } from './firmware-tool-records';

/** The chosen source, board and version with the service's defaults for them (edited after the defaults step). */
export interface SelectedSource {
  source: { source: string; board: string; version: string };
  default: BoardDefaults;
}

export interface FirmwareToolContext {
  selectedSource: SelectedSource | undefined;
  setSelectedSource: (source: SelectedSource | undefined) => void;
  files: BuildFile[] | undefined;
  setFiles: (files: BuildFile[] | undefined) => void;
  selectedDevices: SelectedDevice[] | null;
  selectDevices: (devices: SelectedDevice[] | null) => void;
  /** The chosen board's entry of the defaults data; null without one. */
  selectedDefault: BoardConfig | null;
}

export const FirmwareToolContextC = createContext<FirmwareToolContext | undefined>(undefined);

/** The chosen board's configuration in a chosen source, when its data has one. */
export function boardConfigOf(selected: SelectedSource | undefined): BoardConfig | null {
  if (!selected?.source.board) return null;
  const defaults = selected.default?.data?.defaults;
  if (!defaults || !Object.hasOwn(defaults, selected.source.board)) return null;
  return defaults[selected.source.board] ?? null;
}

/** The tool's shared state, kept in memory for the life of the screen that creates it. */
export function useProvideFirmwareTool(): FirmwareToolContext {
  const [selectedSource, setSelectedSource] = useState<SelectedSource | undefined>(undefined);
  const [files, setFiles] = useState<BuildFile[] | undefined>(undefined);
  const [selectedDevices, selectDevices] = useState<SelectedDevice[] | null>(null);
  const selectedDefault = useMemo(() => boardConfigOf(selectedSource), [selectedSource]);
  return useMemo(
    () => ({ selectedSource, setSelectedSource, files, setFiles, selectedDevices, selectDevices, selectedDefault }),
    [selectedSource, files, selectedDevices, selectedDefault],
  );
}

export function useFirmwareTool(): FirmwareToolContext {
  const context = useContext(FirmwareToolContextC);
  if (!context) throw new Error('useFirmwareTool must be within a FirmwareToolContext Provider');
  return context;
}
