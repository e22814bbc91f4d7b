// The source step's three columns: what each offers, in which order, under which label and badge.
import semver from 'semver';
import { boardDefaultsDevOwner } from './firmware-tool-settings';
import type { FirmwareSource } from './firmware-tool-records';

export type EntryTag = 'official' | 'dev';

export interface SourceEntry {
  name: string;
  official: boolean;
}

export interface VersionEntry {
  name: string;
  disabled: boolean;
}

const OWN_BOARDS = 'BOARD_QUOVIX';
const OWN_DEV_BOARD = 'BOARD_QUOVIX_DEV';

const byName = (a: string, b: string) => a.localeCompare(b);

/** Official sources first, then by name. */
export function compareSources(a: SourceEntry, b: SourceEntry): number {
  if (a.official !== b.official) return a.official ? -1 : 1;
  return byName(a.name, b.name);
}

/** The maker's own boards first, their development board last among them; otherwise by name. */
export function compareBoards(a: string, b: string): number {
  const rank = (board: string) => (!board.startsWith(OWN_BOARDS) ? 2 : board === OWN_DEV_BOARD ? 1 : 0);
  return rank(a) - rank(b) || byName(a, b);
}

/** Semantic versions first, newest first; then "main"; then the other names. */
export function compareVersions(a: string, b: string): number {
  const semA = semver.valid(a);
  const semB = semver.valid(b);
  if (semA && semB) return semver.rcompare(semA, semB);
  if (semA || semB) return semA ? -1 : 1;
  if (a === 'main' || b === 'main') return a === b ? 0 : a === 'main' ? -1 : 1;
  return byName(a, b);
}

export function sourcesOf(list: readonly FirmwareSource[]): SourceEntry[] {
  const seen = new Map<string, SourceEntry>();
  for (const entry of list) if (!seen.has(entry.source)) seen.set(entry.source, { name: entry.source, official: entry.official === true });
  return [...seen.values()].sort(compareSources);
}

export function boardsOf(list: readonly FirmwareSource[], source: string | undefined): string[] {
  if (source === undefined) return [];
  const boards = new Set<string>();
  for (const entry of list) if (entry.source === source) for (const board of entry.availableBoards ?? []) boards.add(board);
  return [...boards].sort(compareBoards);
}

/** The source's versions; each disabled until a board is chosen, and then when it does not offer that board. */
export function versionsOf(list: readonly FirmwareSource[], source: string | undefined, board: string | undefined): VersionEntry[] {
  if (source === undefined) return [];
  const seen = new Map<string, VersionEntry>();
  for (const entry of list) {
    if (entry.source !== source || seen.has(entry.version)) continue;
    seen.set(entry.version, { name: entry.version, disabled: board === undefined || !(entry.availableBoards ?? []).includes(board) });
  }
  return [...seen.values()].sort((a, b) => compareVersions(a.name, b.name));
}

/** An official source shows its repository part only. */
export function sourceLabel(entry: SourceEntry): string {
  const slash = entry.name.indexOf('/');
  return entry.official && slash >= 0 ? entry.name.slice(slash + 1) : entry.name;
}

/** The board's message when there is one, else its name without "BOARD_" and with blanks for underscores. */
export function boardLabel(board: string, getStringOrNull: (id: string) => string | null): string {
  const short = board.replace('BOARD_', '');
  return getStringOrNull(`board_type-${short}`) ?? short.replaceAll('_', ' ');
}

export function boardTag(board: string): EntryTag | undefined {
  if (!board.startsWith(OWN_BOARDS)) return undefined;
  return board === OWN_DEV_BOARD ? 'dev' : 'official';
}

export function versionTag(source: string, version: string): EntryTag | undefined {
  return source.startsWith('Quovix/') && version === `${boardDefaultsDevOwner}/board-defaults` ? 'dev' : undefined;
}
