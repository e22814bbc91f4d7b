// The firmware sources the simulated service offers: one entry per source and version, as the sources reply lists them.
import { BOARDS, boardConfig, familyOf, schemaOf } from './boards.js';
import type { BoardDefaults, FirmwareSource } from './records.js';

export const OFFICIAL_SOURCE = 'Quovix/Quovix-Tracker-ESP';
/** The developer branch of the official source whose board defaults are being reworked. */
export const DEV_BRANCH = 'fwdev/board-defaults';

const ALL = Object.keys(BOARDS);
const without = (...boards: string[]) => ALL.filter((b) => !boards.includes(b));

const FIXTURE: FirmwareSource[] = [
  { source: OFFICIAL_SOURCE, official: true, version: 'v0.7.0-rc.1', availableBoards: ALL },
  { source: OFFICIAL_SOURCE, official: true, version: 'v0.6.1', availableBoards: ALL },
  { source: OFFICIAL_SOURCE, official: true, version: 'v0.6.0', availableBoards: without('BOARD_ESP32S3_SUPERMINI') },
  // Older than the v1.2 board: choosing that board shows this version disabled.
  {
    source: OFFICIAL_SOURCE,
    official: true,
    version: 'v0.5.4',
    availableBoards: ['BOARD_QUOVIX', 'BOARD_WEMOSD1MINI', 'BOARD_NODEMCU', 'BOARD_WROOM32', 'BOARD_ESP32C3DEVKITM1'],
  },
  { source: OFFICIAL_SOURCE, official: true, version: 'main', availableBoards: ALL },
  { source: OFFICIAL_SOURCE, official: true, version: DEV_BRANCH, availableBoards: ALL },
  // A pull request, built from its head.
  { source: OFFICIAL_SOURCE, official: true, version: 'pull/412', availableBoards: ['BOARD_QUOVIX_V1_2', 'BOARD_QUOVIX_DEV'] },
  { source: 'hexbyte/Quovix-Tracker-ESP', official: false, version: 'main', availableBoards: ['BOARD_WROOM32', 'BOARD_ESP32C3DEVKITM1', 'BOARD_WEMOSD1MINI'] },
  { source: 'hexbyte/Quovix-Tracker-ESP', official: false, version: 'feature/icm45686-fifo', availableBoards: ['BOARD_ESP32C3DEVKITM1'] },
  { source: 'nightly', official: false, version: '2025.06.01', availableBoards: ['BOARD_WROOM32', 'BOARD_ESP32S3_SUPERMINI'] },
];

export function firmwareSources(): FirmwareSource[] {
  return structuredClone(FIXTURE);
}

export function findSource(source: string, version: string): FirmwareSource | undefined {
  return FIXTURE.find((s) => s.source === source && s.version === version);
}

/**
 * The board-defaults reply for a choice: the schema of the board's chip family and the defaults of every board of
 * that source version sharing it. Undefined when the source version does not offer the board.
 */
export function boardDefaults(source: string, version: string, board: string): BoardDefaults | undefined {
  const entry = findSource(source, version);
  const family = familyOf(board);
  if (!entry || !family || !entry.availableBoards.includes(board)) return undefined;
  const defaults: BoardDefaults['data']['defaults'] = {};
  for (const name of entry.availableBoards) if (familyOf(name) === family) defaults[name] = boardConfig(name);
  return { schema: schemaOf(family), data: { defaults } };
}
