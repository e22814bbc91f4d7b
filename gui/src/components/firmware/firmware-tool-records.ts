// The build service's records, with the members the tool reads or writes; other members pass untouched.

export interface FlashingRules {
  needManualReboot?: boolean;
  shouldOnlyUseDefaults?: boolean;
  needBootPress?: boolean;
  [member: string]: unknown;
}

export interface BoardConfig {
  values: Record<string, unknown>;
  flashingRules: FlashingRules;
  [member: string]: unknown;
}

/** A JSON Schema document or one of its nodes, as sent. */
export type JsonSchema = Record<string, unknown>;

export interface BoardDefaults {
  schema: JsonSchema;
  data: { defaults: Record<string, BoardConfig>; [member: string]: unknown };
  [member: string]: unknown;
}

export interface FirmwareSource {
  /** An official source is named owner "/" repository. */
  source: string;
  official: boolean;
  /** A release tag or a branch name. */
  version: string;
  availableBoards: string[];
  [member: string]: unknown;
}

export interface CompatibilityReply {
  success: boolean;
  [member: string]: unknown;
}

export const BUILD_STATUSES = [
  'QUEUED',
  'CREATING_BUILD_FOLDER',
  'DOWNLOADING_SOURCE',
  'EXTRACTING_SOURCE',
  'BUILDING',
  'SAVING',
  'DONE',
  'ERROR',
] as const;

export type BuildStatusName = (typeof BUILD_STATUSES)[number];

export interface BuildFile {
  /** The main firmware image. */
  isFirmware: boolean;
  firmwareId: string;
  /** Inside the file storage, without a leading "/". */
  filePath: string;
  digest: string;
  /** Where serial flashing writes the file. */
  offset: number;
  [member: string]: unknown;
}

export interface BuildStatus {
  id: string;
  status: BuildStatusName;
  files?: BuildFile[];
  [member: string]: unknown;
}

export interface BuildRequest {
  source: string;
  board: string;
  version: string;
  /** The chosen board's whole configuration as edited: settings and flashing rules. */
  values: BoardConfig;
}

export function isFinalStatus(status: string): boolean {
  return status === 'DONE' || status === 'ERROR';
}
