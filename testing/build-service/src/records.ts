// The records the build service sends and receives, as the window reads and writes them.

export const BUILDING_STATUSES = [
  'QUEUED',
  'CREATING_BUILD_FOLDER',
  'DOWNLOADING_SOURCE',
  'EXTRACTING_SOURCE',
  'BUILDING',
  'SAVING',
] as const;

export type BuildingStatus = (typeof BUILDING_STATUSES)[number];
export type FinalStatus = 'DONE' | 'ERROR';
export type BuildStatusName = BuildingStatus | FinalStatus;

export function isBuildStatusName(value: unknown): value is BuildStatusName {
  return value === 'DONE' || value === 'ERROR' || (BUILDING_STATUSES as readonly unknown[]).includes(value);
}

export interface FirmwareSource {
  source: string;
  official: boolean;
  version: string;
  availableBoards: string[];
}

export interface FlashingRules {
  needManualReboot: boolean;
  shouldOnlyUseDefaults: boolean;
  needBootPress: boolean;
}

export interface BoardConfig {
  values: Record<string, unknown>;
  flashingRules: FlashingRules;
}

export type JsonSchema = Record<string, unknown>;

export interface BoardDefaults {
  schema: JsonSchema;
  data: { defaults: Record<string, BoardConfig> };
}

export interface BuildRequest {
  source: string;
  board: string;
  version: string;
  values: BoardConfig;
}

export interface BuildFile {
  isFirmware: boolean;
  firmwareId: string;
  /** Path inside the artefact storage, without a leading "/". */
  filePath: string;
  /** "sha256:" and the hex digest of the stored bytes. */
  digest: string;
  /** Flash address at which serial flashing writes the file. */
  offset: number;
}

export interface BuildStatus {
  id: string;
  status: BuildStatusName;
  /** With DONE. */
  files?: BuildFile[];
  /** With ERROR: what went wrong, for people reading the stream. */
  message?: string;
}
