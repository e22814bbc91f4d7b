/*
 * Checks what the source step's three columns offer, in which order, and under which label and
 * badge. One shared list of entries, each a source in one version with the boards it offers, feeds
 * the column tests; the functions build new arrays from it, so the tests can run in any order.
 * Labels and badges are checked on plain names.
 */
import { describe, expect, it } from 'vitest';
import { boardLabel, boardsOf, boardTag, sourceLabel, sourcesOf, versionsOf, versionTag } from './source-lists';
import type { FirmwareSource } from './firmware-tool-records';

const entry = (source: string, official: boolean, version: string, availableBoards: string[]): FirmwareSource => ({ source, official, version, availableBoards });
/**
 * Out of order on purpose: the official source is spread over four entries that must merge into
 * one, "v1.2.0" comes before "v1.10.0", and "Official" has no slash, so its label is the whole
 * name.
 */
const LIST = [
  entry('nightly', false, '2025.06.01', ['BOARD_WROOM32']),
  entry('zeta/Fork', false, 'main', ['BOARD_X']),
  entry('Quovix/Quovix-Tracker-ESP', true, 'v1.2.0', ['BOARD_QUOVIX_DEV', 'BOARD_QUOVIX']),
  entry('Quovix/Quovix-Tracker-ESP', true, 'beta', ['BOARD_QUOVIX']),
  entry('Quovix/Quovix-Tracker-ESP', true, 'main', ['BOARD_QUOVIX_V1_2', 'BOARD_WROOM32', 'BOARD_ESP32C3DEVKITM1']),
  entry('Quovix/Quovix-Tracker-ESP', true, 'v1.10.0', ['BOARD_QUOVIX']),
  entry('alpha/Fork', false, 'main', ['BOARD_X']),
  entry('Official', true, 'v1.0.0', []),
];

describe('the source lists', () => {
  it('puts official sources first, each group by name, and labels them', () => {
    const sources = sourcesOf(LIST);
    expect(sources.map((s) => [sourceLabel(s), s.official])).toEqual([
      ['Official', true],
      ['Quovix-Tracker-ESP', true],
      ['alpha/Fork', false],
      ['nightly', false],
      ['zeta/Fork', false],
    ]);
  });

  it("gathers a source's boards over all its versions, the maker's own first and their dev board last among them", () => {
    // The maker's boards rank 0, their dev board 1 and the others 2, with names deciding inside a
    // rank. By name alone BOARD_QUOVIX_DEV would come before BOARD_QUOVIX_V1_2. BOARD_X is absent
    // because only the forks offer it.
    expect(boardsOf(LIST, 'Quovix/Quovix-Tracker-ESP')).toEqual(['BOARD_QUOVIX', 'BOARD_QUOVIX_V1_2', 'BOARD_QUOVIX_DEV', 'BOARD_ESP32C3DEVKITM1', 'BOARD_WROOM32']);
    expect(boardsOf(LIST, undefined)).toEqual([]);
  });

  it.each([
    [undefined, [true, true, true, true]],
    ['BOARD_QUOVIX', [false, false, true, false]],
    ['BOARD_WROOM32', [true, true, false, true]],
  ])('sorts versions newest first, then main, then by name, disabled without board %s', (board, disabled) => {
    const versions = versionsOf(LIST, 'Quovix/Quovix-Tracker-ESP', board);
    // Compared as versions, 1.10.0 is newer than 1.2.0, though plain text order would judge the
    // digits 1 and 2. "main" precedes "beta" by its own rule, against the alphabet.
    expect(versions.map((v) => v.name)).toEqual(['v1.10.0', 'v1.2.0', 'main', 'beta']);
    expect(versions.map((v) => v.disabled)).toEqual(disabled);
  });

  it('keeps "main" first among other names whichever side it is compared on', () => {
    // None of these names is a semantic version, so the "main" rule decides; the reversed list
    // makes the comparison meet "main" as its other argument.
    const names = ['a', 'main', 'b'].map((version) => entry('s', false, version, []));
    expect(versionsOf(names, 's', undefined).map((v) => v.name)).toEqual(['main', 'a', 'b']);
    expect(versionsOf([...names].reverse(), 's', undefined).map((v) => v.name)).toEqual(['main', 'a', 'b']);
  });

  it.each([
    ['BOARD_QUOVIX_V1_2', 'Quovix v1.2', 'official'],
    ['BOARD_QUOVIX_DEV', 'Quovix dev board', 'dev'],
    ['BOARD_CUSTOM_THING_2', 'CUSTOM THING 2', undefined],
  ])('labels board %s', (board, label, tag) => {
    // The third board has no message, so its label is made from the name: "BOARD_" is cut off and
    // the underscores become blanks.
    const messages: Record<string, string> = { 'board_type-QUOVIX_V1_2': 'Quovix v1.2', 'board_type-QUOVIX_DEV': 'Quovix dev board' };
    expect(boardLabel(board, (id) => messages[id] ?? null)).toBe(label);
    expect(boardTag(board)).toBe(tag);
  });

  // "fwdev" is the default owner, so the first row holds as long as the build settings name no
  // other. The last row has the right version, but its source does not start with "Quovix/".
  it.each([
    ['Quovix/Quovix-Tracker-ESP', 'fwdev/board-defaults', 'dev'],
    ['Quovix/Quovix-Tracker-ESP', 'other/board-defaults', undefined],
    ['hexbyte/Quovix-Tracker-ESP', 'fwdev/board-defaults', undefined],
  ])('marks the developer branch of %s %s', (source, version, tag) => {
    expect(versionTag(source, version)).toBe(tag);
  });
});
